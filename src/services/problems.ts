import { isEnvelope } from './envelope';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const TIMED_OUT_MESSAGE = 'The server is taking too long to answer. Please try again.';

/** How a failed call failed, whatever the path it took (HTTP client, request cache, envelope). */
export type ProblemKind =
  | 'no-answer' // no network, dropped connection: the only kind that is the connection's fault
  | 'timeout' // the request's time-out ran out before an answer came
  | 'unauthorized' // 401 / 403
  | 'not-found' // the server's "NotFound" code, or 404
  | 'refused' // the server answered and said no (IsSuccess false, 4xx with an envelope)
  | 'server-error' // 5xx
  | 'bad-data'; // an answer that is not the JSON we expect (an HTML error page)

export type Problem = {
  kind: ProblemKind;
  status?: number;
  /** The server's own sentence for the user, when it gave one. */
  message?: string;
  errorCode?: string;
};

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function serverMessage(body: unknown): { message?: string; errorCode?: string } {
  if (!isEnvelope(body)) return {};
  return {
    message: nonEmpty(body.Message) ?? nonEmpty(body.Error?.ErrorMessage),
    errorCode: nonEmpty(body.Error?.ErrorCode),
  };
}

type Failed = { status?: unknown; data?: unknown; response?: { status?: unknown; data?: unknown } };

/** Reads any failure the app can meet: a cache failure record, a client rejection, an envelope. */
export function getProblem(failure: unknown): Problem {
  if (isEnvelope(failure)) {
    const { message, errorCode } = serverMessage(failure);
    return { kind: errorCode === 'NotFound' ? 'not-found' : 'refused', message, errorCode };
  }
  const f = (typeof failure === 'object' && failure !== null ? failure : {}) as Failed;
  const source = f.response ?? f;
  const status = source.status;
  const data = source.data;
  if (typeof status !== 'number') {
    const code = (f as { code?: string }).code;
    const name = (f as { name?: string }).name;
    if (
      status === 'TIMEOUT_ERROR' ||
      code === 'ETIMEDOUT' ||
      code === 'ECONNABORTED' ||
      // A fetch given up by its time-out signal (the uploads of files).
      name === 'TimeoutError'
    ) {
      return { kind: 'timeout', message: TIMED_OUT_MESSAGE };
    }
    if (status === 'PARSING_ERROR') return { kind: 'bad-data' };
    return { kind: 'no-answer' };
  }
  const { message, errorCode } = serverMessage(data);
  if (errorCode === 'NotFound' || status === 404) {
    return { kind: 'not-found', status, message, errorCode };
  }
  if (status === 401 || status === 403) return { kind: 'unauthorized', status, message, errorCode };
  if (!isEnvelope(data) && status >= 200 && status < 300) return { kind: 'bad-data', status };
  if (status >= 500) return { kind: 'server-error', status, message, errorCode };
  return { kind: isEnvelope(data) ? 'refused' : 'bad-data', status, message, errorCode };
}

/**
 * The sentence to show for a failure: the server's own (or the time-out's), else the caller's
 * fixed one. Only a failure with no answer at all may blame the connection (`noAnswer`): an
 * error status or an HTML page came from the server.
 */
export function failureMessage(
  failure: unknown,
  fallback: string = SOMETHING_WENT_WRONG,
  noAnswer: string = fallback,
): string {
  const problem = getProblem(failure);
  return problem.message ?? (problem.kind === 'no-answer' ? noAnswer : fallback);
}

/**
 * What a query's screen says once its latest request has failed (nothing while it is on its way
 * again or has not failed): the server's sentence, `noAnswer` when no answer came.
 */
export function queryFailure(
  query: { isError: boolean; isFetching: boolean; error?: unknown },
  noAnswer: string = SOMETHING_WENT_WRONG,
): string | null {
  return query.isError && !query.isFetching
    ? failureMessage(query.error, SOMETHING_WENT_WRONG, noAnswer)
    : null;
}

/**
 * The failure of an answer that came with a success status without what was asked for: a
 * refusal is read for its message, anything else is the server's bad answer (never the
 * connection's fault).
 */
export const unusableAnswer = (answer: unknown): unknown =>
  isEnvelope(answer) && answer.IsSuccess === false ? answer : { status: 200, data: null };

export const ACCOUNT_BLOCKED = 'Your account is blocked';

export const isAccountBlocked = (failure: unknown): boolean =>
  getProblem(failure).message === ACCOUNT_BLOCKED;

/** The `ErrorMessage` of the server's `Error` that a failure carries, if any. */
export function serverErrorText(failure: unknown): string | undefined {
  const f = (typeof failure === 'object' && failure !== null ? failure : {}) as Failed;
  const body = isEnvelope(failure) ? failure : (f.response ?? f).data;
  return isEnvelope(body) ? nonEmpty(body.Error?.ErrorMessage) : undefined;
}

export type ActionAnswer<T = unknown> =
  | { ok: true; data: T }
  | {
      ok: false;
      /** What to show: the server's own sentence, else the caller's fixed one. */
      message: string;
      /** The `ErrorMessage` of the server's `Error`, for answers a screen tells apart. */
      errorMessage?: string;
    };

/**
 * Runs an action (an unwrapped mutation, which rejects on a refusal as on an error status) and
 * says how it went: success only for an answer with `IsSuccess`; otherwise the server's message,
 * or `fallback`.
 */
export async function actionAnswer<T>(
  action: () => PromiseLike<T>,
  fallback: string = SOMETHING_WENT_WRONG,
): Promise<ActionAnswer<T>> {
  try {
    const data = await action();
    if (isEnvelope(data) && data.IsSuccess !== true) {
      return {
        ok: false,
        message: failureMessage(data, fallback),
        errorMessage: serverErrorText(data),
      };
    }
    return { ok: true, data };
  } catch (failure) {
    return {
      ok: false,
      message: failureMessage(failure, fallback),
      errorMessage: serverErrorText(failure),
    };
  }
}
