/** The flashes feed, asked by cursor. */
import { postView } from '../data/views';
import type { Post } from '../data/world';
import { ok, validationProblem } from '../http/answer';
import { wholeNumber } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { Reply, query } from './common';

/**
 * A creation time as the server writes it in the cursor: seven decimals and an offset, so the
 * value holds a "+" that a client must encode.
 */
export const cursorDate = (utc: string): string => {
  const ms = Date.parse(utc);
  return `${new Date(ms).toISOString().slice(0, 19)}.0000000+00:00`;
};

const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})?$/;

function idParam(ctx: Ctx, name: string): number | undefined {
  const raw = query(ctx, name);
  if (raw === undefined || raw === '') return undefined;
  if (!/^\d+$/.test(raw)) {
    throw new Reply(validationProblem({ [name]: [`The value '${raw}' is not valid.`] }));
  }
  return Number(raw);
}

function dateParam(ctx: Ctx, name: string): number | undefined {
  const raw = query(ctx, name);
  if (raw === undefined || raw === '') return undefined;
  // A "+" sent unencoded arrives as a blank and makes no date.
  if (!ISO_WITH_ZONE.test(raw) || Number.isNaN(Date.parse(raw))) {
    throw new Reply(validationProblem({ [name]: [`The value '${raw}' is not valid.`] }));
  }
  return Date.parse(raw);
}

/** The flashes newest first, from the newest the client saw first on, after its last one. */
function flashesAfter(all: Post[], latest?: number, last?: number, lastDate?: number): Post[] {
  let list = all;
  const top = latest === undefined ? -1 : list.findIndex((p) => p.PostId === latest);
  if (top > 0) list = list.slice(top);
  if (last !== undefined) {
    const at = list.findIndex((p) => p.PostId === last);
    if (at >= 0) return list.slice(at + 1);
  }
  if (lastDate !== undefined) return list.filter((p) => Date.parse(p.CreatedAt) < lastDate);
  return list;
}

function flashesViaCursor(ctx: Ctx) {
  const size = wholeNumber(query(ctx, 'PageSize'), 5);
  const last = idParam(ctx, 'LastID');
  const latest = idParam(ctx, 'LatestPost');
  const lastDate = dateParam(ctx, 'LastPostCreatedDate');
  const all = ctx.world.livePosts().filter((p) => p.IsFlashes);
  const page = flashesAfter(all, latest, last, lastDate).slice(0, size);
  const end = page.at(-1);
  return ok(
    page.map((p) => postView(ctx.world, p, ctx.account)),
    '',
    {
      // An empty page gives the cursor back as it came.
      LastId: end?.PostId ?? last ?? null,
      LatestId: latest ?? all[0]?.PostId ?? null,
      LastPostCreatedDate: end
        ? cursorDate(end.CreatedAt)
        : (query(ctx, 'LastPostCreatedDate') ?? null),
    },
  );
}

export const flashRoutes: Route[] = [
  {
    method: 'GET',
    path: '/post/GetFlashesViaCursorV2',
    auth: 'required',
    handle: flashesViaCursor,
  },
];
