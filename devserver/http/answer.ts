/** What a handler gives back, and the server's answer envelope. */

export type ErrorRecord = { ErrorCode: string; ErrorMessage: string };

export type Envelope<T = unknown> = {
  Data: T | null;
  IsSuccess: boolean;
  Message: string;
  Error: ErrorRecord | null;
  [extra: string]: unknown;
};

export type Answer = {
  status: number;
  headers?: Record<string, string>;
  /** A record is sent as JSON; a string or a buffer as it is, with `contentType`. */
  body?: unknown;
  contentType?: string;
};

export const BLOCKED_MESSAGE = 'Your account is blocked';

export function ok<T>(data: T, message = '', extra: Record<string, unknown> = {}): Answer {
  const body: Envelope<T> = {
    Data: data,
    IsSuccess: true,
    Message: message,
    Error: null,
    ...extra,
  };
  return { status: 200, body };
}

/** An answer the server gives with a success status but `IsSuccess` false. */
export function refused(message: string, code = 'BadRequest', status = 200): Answer {
  const body: Envelope = {
    Data: null,
    IsSuccess: false,
    Message: message,
    Error: { ErrorCode: code, ErrorMessage: message },
  };
  return { status, body };
}

export function notFound(message: string): Answer {
  return refused(message, 'NotFound', 400);
}

export function blocked(): Answer {
  return refused(BLOCKED_MESSAGE, 'AccountBlocked', 403);
}

/** The framework's own answer to a body that fails model validation. */
export function validationProblem(errors: Record<string, string[]>): Answer {
  return {
    status: 400,
    body: {
      type: 'https://tools.ietf.org/html/rfc9110#section-15.5.1',
      title: 'One or more validation errors occurred.',
      status: 400,
      errors,
    },
  };
}

/** No token, or one the server does not know: an empty 401 as the framework sends it. */
export function unauthorized(invalidToken: boolean): Answer {
  return {
    status: 401,
    headers: {
      'WWW-Authenticate': invalidToken ? 'Bearer error="invalid_token"' : 'Bearer',
    },
    body: '',
  };
}

export const emptyStatus = (status: number): Answer => ({ status, body: '' });

const BIG = '\u0000bigint:';

/** JSON text of an answer body; a bigint (an id beyond 2^53) is written as its bare digits. */
export function jsonText(body: unknown): string {
  const text = JSON.stringify(body, (_key, value: unknown) =>
    typeof value === 'bigint' ? `${BIG}${value.toString()}` : value,
  );
  return text.replace(/"\\u0000bigint:(-?\d+)"/g, '$1');
}
