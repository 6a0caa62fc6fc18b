/**
 * The consultant list without React: its filter selection, its pages of 20, when it loads, and
 * what its cards, header and footer show.
 */
import { getExperienceString } from '@/config/AppConfig';
import type { ResponseEnvelope } from '@/services/envelope';
import { isRefused } from '@/services/envelope';
import { mergeUnseen } from '@/services/paging';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';
import { CONSULTANTS_PAGE_SIZE } from '@/services/consultation/calls';
import type {
  ConsultantFilterSelection,
  ConsultantRecord,
  ConsultantRouteParams,
  CounselingType,
  ReviewLabel,
} from '@/services/consultation/types';
import { truncateText } from '@/utils/helpers';
import { Listeners } from '@/utils/listeners';
import { trailingDebounce } from '@/utils/trailingDebounce';

import { createLoadSequence } from './loadSequence';

export const COUNSELING_TYPES: readonly CounselingType[] = [
  { Id: 1, Label: 'Psychologists' },
  { Id: 2, Label: 'Motivational Speaker' },
  { Id: 3, Label: 'Career Counselor' },
  { Id: 4, Label: 'Therapist' },
  { Id: 5, Label: 'Coaches' },
];

export const REVIEW_LABELS: readonly ReviewLabel[] = [
  '1 Star',
  '2 Star',
  '3 Star',
  '4 Star',
  '5 Star',
];

/** A non-empty search text reaches the server after this long without a further change. */
export const SEARCH_WAIT_MS = 500;

export const emptySelection = (): ConsultantFilterSelection => ({
  selectedCounselingTypes: [],
  selectedReviews: [],
  sessionFee: { start: '', end: '' },
  experience: { start: '', end: '' },
});

/** A chip press: a value present is removed, one absent is appended; the rest keep their order. */
export const toggleInOrder = <T>(list: readonly T[], value: T): T[] =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

// The list of pages

export type ConsultantListState = {
  consultants: ConsultantRecord[];
  /** The last page loaded, from 1. */
  page: number;
  /** Known to end only once a later page comes back empty. */
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  /** The latest load failed: the sentence to show with "Try again". */
  failure: string | null;
};

export const initialConsultantList: ConsultantListState = {
  consultants: [],
  page: 1,
  hasMore: true,
  loading: false,
  refreshing: false,
  failure: null,
};

export type ConsultantListAction =
  | { type: 'loadStarted'; page: number; refresh?: boolean }
  | { type: 'pageArrived'; page: number; data: ConsultantRecord[] | null | undefined }
  | { type: 'loadFailed'; message: string };

const BY_ID = { key: 'ConsultantId', loose: true } as const;

/**
 * Page 1 replaces the list (starting the paging again); a later page adds the consultants the
 * list does not hold yet, by `ConsultantId`; an empty later page ends the paging.
 */
export function consultantListReducer(
  state: ConsultantListState,
  action: ConsultantListAction,
): ConsultantListState {
  switch (action.type) {
    case 'loadStarted':
      return {
        ...state,
        loading: true,
        refreshing: state.refreshing || action.refresh === true,
        failure: null,
        ...(action.page === 1 ? { hasMore: true } : null),
      };
    case 'pageArrived': {
      const data = action.data ?? [];
      const settled = { loading: false, refreshing: false, failure: null, page: action.page };
      if (action.page === 1) {
        return { ...state, ...settled, consultants: mergeUnseen([], data, BY_ID) };
      }
      if (data.length === 0) return { ...state, ...settled, hasMore: false };
      return { ...state, ...settled, consultants: mergeUnseen(state.consultants, data, BY_ID) };
    }
    case 'loadFailed':
      return { ...state, loading: false, refreshing: false, failure: action.message };
  }
}

/** The spinner above the cards, or "No Results Found" for a search that found nobody. */
export function listHeaderSlot(
  state: ConsultantListState,
  search: string,
): 'spinner' | 'no-results' | null {
  const empty = state.consultants.length === 0;
  if (state.loading) return search !== '' || empty ? 'spinner' : null;
  return search !== '' && empty && state.failure === null ? 'no-results' : null;
}

/** The row below the cards: the next page's spinner, the failure, or the empty text. */
export function listFooterSlot(state: ConsultantListState): 'spinner' | 'failed' | 'empty' | null {
  if (state.loading) return state.consultants.length >= CONSULTANTS_PAGE_SIZE ? 'spinner' : null;
  if (state.failure !== null) return 'failed';
  return state.consultants.length === 0 ? 'empty' : null;
}

export const NO_RESULTS_TEXT = 'No Results Found';
export const NO_CONSULTANT_TEXT = 'No Consultant found ';

export type ConsultantListDeps = {
  fetchPage(
    page: number,
    search: string,
    selection: ConsultantFilterSelection,
  ): Promise<ResponseEnvelope<ConsultantRecord[]>>;
  /** Where a failed load is written; the app's console is silent. */
  report?(message: string, failure: unknown): void;
  searchWaitMs?: number;
};

/**
 * The list screen's loads. Every load is numbered and only the answer to the latest is taken,
 * so a slow answer to an earlier search, chip or page never replaces a later one, and the
 * loading flag is cleared by the load it belongs to.
 */
export class ConsultantList {
  private state = initialConsultantList;
  private search = '';
  private selection = emptySelection();
  private readonly sequence = createLoadSequence();
  private readonly listeners = new Listeners();
  private readonly waitForSearch;
  private disposed = false;
  private failedPage = 1;

  constructor(private readonly deps: ConsultantListDeps) {
    this.waitForSearch = trailingDebounce(() => this.load(1), deps.searchWaitMs ?? SEARCH_WAIT_MS);
  }

  getState = (): ConsultantListState => this.state;
  getSelection = (): ConsultantFilterSelection => this.selection;
  getSearch = (): string => this.search;

  subscribe = this.listeners.subscribe;

  /** The screen first shows: page 1 without a search. */
  start(): void {
    this.load(1);
  }

  /** The search text was edited. */
  setSearch(text: string): void {
    if (text === this.search) return;
    this.search = text;
    this.reloadForChoice();
  }

  /**
   * The overlay edited the selection. A change of the counselling types reloads as a search
   * does; the fee, experience and review values wait for the overlay to close.
   */
  setSelection(next: ConsultantFilterSelection): void {
    const typesChanged =
      next.selectedCounselingTypes.join() !== this.selection.selectedCounselingTypes.join();
    this.selection = next;
    if (typesChanged) this.reloadForChoice();
  }

  /** The overlay opened or closed. */
  overlayToggled(): void {
    this.waitForSearch.cancel();
    this.load(1);
  }

  /** Pull-to-refresh. */
  refresh(): void {
    this.waitForSearch.cancel();
    this.load(1, true);
  }

  /** The end of the list came near. */
  endReached(): void {
    if (!this.state.loading && this.state.hasMore && this.state.failure === null) {
      this.load(this.state.page + 1);
    }
  }

  /** "Try again" after a failure: the page that failed. */
  retry(): void {
    this.load(this.failedPage);
  }

  dispose(): void {
    this.disposed = true;
    this.waitForSearch.cancel();
    this.listeners.clear();
  }

  // An empty search reloads at once (and drops a search still waiting); a text waits.
  private reloadForChoice(): void {
    if (this.search === '') {
      this.waitForSearch.cancel();
      this.load(1);
    } else {
      this.waitForSearch();
    }
  }

  private dispatch(action: ConsultantListAction): void {
    if (this.disposed) return;
    this.state = consultantListReducer(this.state, action);
    this.listeners.notify();
  }

  private load(page: number, refresh = false): void {
    const ticket = this.sequence.start();
    const { search, selection } = this;
    this.dispatch({ type: 'loadStarted', page, refresh });
    this.deps.fetchPage(page, search, selection).then(
      (answer) => {
        if (!this.sequence.isLatest(ticket)) return;
        if (isRefused(answer)) this.fail(page, answer);
        else this.dispatch({ type: 'pageArrived', page, data: answer?.Data });
      },
      (failure: unknown) => {
        if (this.sequence.isLatest(ticket)) this.fail(page, failure);
      },
    );
  }

  private fail(page: number, failure: unknown): void {
    this.failedPage = page;
    this.deps.report?.('Error fetching consultants', failure);
    this.dispatch({ type: 'loadFailed', message: failureMessage(failure, SOMETHING_WENT_WRONG) });
  }
}

// The card

const shown = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' || Number(value) === 0 ? null : value;

/** The texts of a consultant's card. */
export function consultantCard(consultant: ConsultantRecord) {
  const experience = shown(consultant.Experience);
  const fee = shown(consultant.SessionFee);
  const satisfied = shown(consultant.Satisfied);
  return {
    key: String(consultant.ConsultantId),
    name: consultant.Name ? truncateText(consultant.Name, 20) : '-',
    title: consultant.Title || '-',
    about: consultant.About ?? '',
    experience: experience === null ? '-' : getExperienceString(experience),
    fee: `$${fee ?? '-'}`,
    satisfied: satisfied === null ? '-' : `${satisfied}%`,
    banner: consultant.BannerImage || null,
    picture: consultant.ProfileImage || null,
  };
}

/** Where a card leads: the profile, by id, with the hash for its share link. */
export const profileParams = (consultant: ConsultantRecord): ConsultantRouteParams => ({
  id: consultant.ConsultantId,
  hashId: consultant.HashConsultantId ?? '',
});
