import type { AppRoutes } from '@/navigation/routes';
import { jsonId } from '@/services/answerJson';
import { SOMETHING_WENT_WRONG, actionAnswer } from '@/services/problems';
import { REPORTED_ALREADY, type ReportRequest } from '@/services/profile/types';
import { chosenReason, type ReasonSelection } from '@/utils/reasonSelection';
import { singleFlight } from '@/utils/singleFlight';
import { trailingDebounce } from '@/utils/trailingDebounce';

/** The kind of item reported, as the confirmation names it. */
export type ReportKind = 'User' | 'Post' | 'Community' | 'Channel';

/**
 * The parameters of "ReportUser": exactly one of the ids, and the kind in `message`. An account
 * is named by its numeric `Id` (a profile opened by hash id passes the loaded record's `Id`).
 */
export type ReportUserParams = NonNullable<AppRoutes['ReportUser']>;

/** The reasons in the order shown; the label is what is shown and sent. */
export const REPORT_REASONS = [
  { key: 'Posting inappropriate things', label: 'Posting inappropriate things' },
  { key: 'Harassment or bullying', label: 'Harassment or bullying' },
  { key: 'Pretending to be someone', label: 'Pretending to be someone' },
  { key: 'fakeAccount', label: 'Fake account' },
] as const;

export const REPORT_TEXTS = {
  title: 'Report',
  heading: 'Please select a problem',
  intro:
    'Your peace of mind is important. If you encounter any issues, take a breath and report them when you feel calm and collected.',
  somethingElse: 'Something Else',
  placeholder: 'Write here...',
  button: 'Report',
  noReason: 'Please select at least one reason',
  reported: 'Reported successfully',
  alreadyReported: 'Already Reported !',
  doneText:
    "We utilize your input to enhance our system's learning process when discrepancies arise.",
  done: 'Done',
} as const;

/** The title of the confirmation: "Post Reported", "User Reported"... */
export const reportDoneTitle = (message: string) => `${message} Reported`;

/** Presses of "Done" closer together than this are one; it leads on this long after the last. */
export const REPORT_DONE_WAIT_MS = 1000;

/** Where "Done" leads: the signed-in frame's Home tab. */
export const REPORT_DONE_ROUTE = {
  name: 'DrawerNavigation',
  params: { screen: 'Home', initial: false },
} as const;

/** "Done", pressed as often as the user likes: one navigation, a second after the last press. */
export const reportDonePress = (navigate: (route: typeof REPORT_DONE_ROUTE) => void) =>
  trailingDebounce(() => navigate(REPORT_DONE_ROUTE), REPORT_DONE_WAIT_MS);

const DIGITS = /^\d+$/;

/** A numeric id as the body writes it (long ids as bare digits); null for anything else. */
function numericId(value: number | string | undefined): number | bigint | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !DIGITS.test(value.trim())) return null;
  const id = jsonId(value.trim());
  return typeof id === 'string' ? Number(id) : id;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The body of a report: the reported item's id in its own field, 0 in the other two. Null when
 * the item is not named by an id the server can read (an account by its hash id, say).
 */
export function reportRequestOf(params: ReportUserParams, reason: string): ReportRequest | null {
  const body = { blockAccountId: 0, postId: 0, communityId: 0, reason } as Record<string, unknown>;
  if (given(params.postId)) {
    body.postId = String(params.postId);
  } else if (given(params.userId)) {
    body.blockAccountId = numericId(params.userId);
  } else if (given(params.communityId)) {
    body.communityId = numericId(params.communityId);
  } else {
    return null;
  }
  if (body.blockAccountId === null || body.communityId === null) return null;
  return body as ReportRequest;
}

/** The reported post's id as the `report` list keeps it; null for an account or a community. */
export const reportedPostId = (params: ReportUserParams): string | null =>
  given(params.postId) ? String(params.postId) : null;

export type ReportOutcome =
  /** Nothing chosen: the warning, nothing sent. */
  | { kind: 'no-reason' }
  /** A report is already on its way: the press does nothing. */
  | { kind: 'busy' }
  /** On to "ReportDone" with the toast. */
  | { kind: 'reported' }
  /** "Already Reported !" and a step back. */
  | { kind: 'already' }
  /** The server's message (or "Something went wrong"); the selection stays for another try. */
  | { kind: 'failed'; message: string };

export type ReportSteps = {
  /** The report request; an unwrapped mutation, which rejects on a refusal. */
  send: (body: ReportRequest) => Promise<unknown>;
  /** Records a reported post in the `report` list. */
  recordPost: (postId: string) => void;
};

/**
 * The "Report" press of one screen: one report at a time. A post's id is recorded only once the
 * server has taken the report or says it has it already, so a failed report hides nothing.
 */
export function createReportSender(steps: ReportSteps) {
  const flight = singleFlight(async (params: ReportUserParams, body: ReportRequest) => {
    const answer = await actionAnswer(() => steps.send(body));
    const postId = reportedPostId(params);
    if (answer.ok) {
      if (postId !== null) steps.recordPost(postId);
      return { kind: 'reported' } as const;
    }
    if (answer.errorMessage === REPORTED_ALREADY) {
      if (postId !== null) steps.recordPost(postId);
      return { kind: 'already' } as const;
    }
    return { kind: 'failed', message: answer.message } as const;
  });

  return (params: ReportUserParams, selection: ReasonSelection): Promise<ReportOutcome> => {
    const reason = chosenReason(selection, REPORT_REASONS);
    if (reason === null || reason === '') return Promise.resolve({ kind: 'no-reason' });
    const body = reportRequestOf(params, reason);
    if (!body) return Promise.resolve({ kind: 'failed', message: SOMETHING_WENT_WRONG });
    return flight(params, body) ?? Promise.resolve({ kind: 'busy' });
  };
}
