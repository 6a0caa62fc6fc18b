/** A server id as the answers carry it (a number; routes and links may hold its text). */
export type ServerId = number | string;

/** The JSON body of every REST answer. */
export type ResponseEnvelope<T = unknown> = {
  Data?: T | null;
  IsSuccess: boolean;
  Message?: string | null;
  Error?: { ErrorCode?: string | null; ErrorMessage?: string | null } | null;
  TotalItems?: number;
  /** Validation failures (status 400) list messages by field instead. */
  errors?: Record<string, string[]>;
};

/**
 * A failed REST call, through the HTTP client or a request cache: `status` is the HTTP status
 * (or a transport failure name) and `data` the parsed body; a failure without an answer has no
 * `data`.
 */
export type FailureRecord = {
  status: number | 'FETCH_ERROR' | 'PARSING_ERROR' | 'TIMEOUT_ERROR' | 'CUSTOM_ERROR';
  data?: unknown;
  error?: string;
};

export const isEnvelope = (value: unknown): value is ResponseEnvelope =>
  typeof value === 'object' && value !== null && 'IsSuccess' in value;

/** An answer that arrived but says the operation failed. */
export const isRefused = (value: unknown): boolean =>
  isEnvelope(value) && value.IsSuccess === false;

/**
 * Why a subscription has no answer to show: its failure (kept while it asks again), or a
 * refusal that it holds as its answer; undefined once an answer came.
 */
export const failureOf = (result: { error?: unknown; data?: unknown }): unknown =>
  result.error ?? (isRefused(result.data) ? result.data : undefined);
