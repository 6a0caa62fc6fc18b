/** Helpers shared by the endpoint groups. */
import type { Account } from '../data/world';
import type { Answer } from '../http/answer';
import { queryValue, wholeNumber } from '../http/request';
import type { Ctx } from '../http/router';

/** Thrown by a handler to answer at once (a 415, a validation problem...). */
export class Reply extends Error {
  constructor(readonly answer: Answer) {
    super(`reply ${answer.status}`);
  }
}

/** Fields of a form body ([FromForm]): a JSON body is refused as the framework refuses it. */
export function formFields(ctx: Ctx): Record<string, unknown> {
  if (ctx.body.kind === 'multipart' || ctx.body.kind === 'form') return ctx.body.fields;
  throw new Reply({ status: 415, body: unsupportedMediaType() });
}

/** Fields of a JSON body ([FromBody]). */
export function jsonFields(ctx: Ctx): Record<string, unknown> {
  if (ctx.body.kind === 'json') return ctx.body.fields;
  if (ctx.body.kind === 'empty') {
    throw new Reply({
      status: 400,
      body: {
        type: 'https://tools.ietf.org/html/rfc9110#section-15.5.1',
        title: 'One or more validation errors occurred.',
        status: 400,
        errors: { '': ['A non-empty request body is required.'] },
      },
    });
  }
  throw new Reply({ status: 415, body: unsupportedMediaType() });
}

const unsupportedMediaType = () => ({
  type: 'https://tools.ietf.org/html/rfc9110#section-15.5.16',
  title: 'Unsupported Media Type',
  status: 415,
});

export const query = (ctx: Ctx, name: string) => queryValue(ctx.query, name);

/** The signed-in account of a route that requires one. */
export const signedIn = (ctx: Ctx) => ctx.account as Account;

export function pageOf<T>(ctx: Ctx, items: T[], defaultSize: number): T[] {
  const size = wholeNumber(query(ctx, 'PageSize'), defaultSize);
  const page = wholeNumber(query(ctx, 'CurrentPage'), 1);
  return items.slice((page - 1) * size, page * size);
}

export const truthy = (value: unknown) => value === true || String(value).toLowerCase() === 'true';
