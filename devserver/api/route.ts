/** The /api/v1 route: the request log, faults, the token and the endpoint tables of api/. */
import { applyFault } from '../control/faults';
import { describeFields, logExchange } from '../control/requestLog';
import type { Account } from '../data/world';
import { type Answer, blocked, emptyStatus, unauthorized, validationProblem } from '../http/answer';
import { BadBody, type Body, parseBody, readRaw } from '../http/request';
import { Router, bearerToken } from '../http/router';
import { reply, type Exchange } from '../http/send';
import type { StandIn } from '../server';

import { adsServiceRoutes } from './adsService';
import { BLOCKED_ALLOWED, authRoutes } from './auth';
import { chatRoutes } from './chat';
import { commentRoutes } from './comments';
import { communityRoutes } from './communities';
import { counsellingRoutes } from './counselling';
import { communityMemberRoutes } from './communityMembers';
import { communityPageRoutes } from './communityPage';
import { Reply } from './common';
import { flashRoutes } from './flashes';
import { homeRoutes } from './home';
import { ipfsPublishRoutes } from './ipfsPublish';
import { marketRoutes } from './markets';
import { miscRoutes } from './misc';
import { newsRoutes } from './news';
import { notificationRoutes } from './notifications';
import { postEditRoutes } from './postEdits';
import { postRoutes } from './posts';
import { profileRoutes } from './profiles';
import { publishRoutes } from './publish';
import { rewardRoutes } from './rewards';
import { safetyRoutes } from './safety';
import { searchRoutes } from './search';

/**
 * This prefix is cut off before the lookup, so the route tables hold paths such as
 * `/Auth/GetTransactions`.
 */
export const API_PREFIX = '/api/v1';

/**
 * The table is built once when the module loads and shared by all requests. Anything that changes
 * between requests lives in the StandIn handed to serveApi.
 */
const router = new Router().add(
  ...authRoutes,
  ...homeRoutes,
  ...postRoutes,
  ...postEditRoutes,
  ...publishRoutes,
  ...ipfsPublishRoutes,
  ...commentRoutes,
  ...flashRoutes,
  ...searchRoutes,
  ...counsellingRoutes,
  ...communityRoutes,
  ...communityMemberRoutes,
  ...communityPageRoutes,
  ...miscRoutes,
  ...marketRoutes,
  ...newsRoutes,
  ...rewardRoutes,
  ...profileRoutes,
  ...notificationRoutes,
  ...chatRoutes,
  ...safetyRoutes,
  ...adsServiceRoutes,
);

/**
 * The body is read and the account looked up before any routing, so the log entry can describe
 * both even when the request ends in a fault, a 404 or a 401.
 */
export async function serveApi(standIn: StandIn, ex: Exchange): Promise<void> {
  const { req, url, method } = ex;
  let body: Body | null = null;
  let bodyError: string | null = null;
  try {
    body = parseBody(await readRaw(req), req.headers['content-type']);
  } catch (error) {
    // Only a malformed body is turned into an answer. Any other failure while reading goes on to
    // the caller, and nothing is logged for it here.
    if (!(error instanceof BadBody)) throw error;
    // The message is kept instead of answered at once, so the request is still logged, as
    // `invalid`, and route can give a 404, 405 or 401 precedence over it.
    bodyError = error.message;
  }
  const token = bearerToken(req.headers.authorization);
  // An unknown token leaves the account null while the token itself stays set, and route uses that
  // difference when it refuses.
  const account = token ? (standIn.world.accountForToken(token) ?? null) : null;
  // The fault is picked before logging so that the entry can name it.
  const fault = standIn.faults.take(method, url.pathname, body?.fields);
  logExchange(standIn.log, ex, {
    bodyKind: body?.kind ?? 'invalid',
    body: body ? describeFields(body.kind === 'text' ? body.value : body.fields) : bodyError,
    accountId: account?.record.Id ?? null,
    fault: fault?.kind ?? null,
  });
  // A true result ends the exchange here, so no handler runs for it and a faulted write does not
  // happen through its handler.
  if (await applyFault(ex, fault, standIn.held)) return;

  reply(ex, route(standIn, ex, body, bodyError, token, account));
}

/**
 * The checks run in a fixed order: unknown path 404, wrong method 405, sign-in, blocked account,
 * unreadable body, then the handler. A broken body sent to an unknown path is therefore a 404.
 */
function route(
  standIn: StandIn,
  { method, url, req, origin }: Exchange,
  body: Body | null,
  bodyError: string | null,
  token: string | null,
  account: Account | null,
): Answer {
  // `/api/v1/Auth/current` becomes `/Auth/current`, and the bare prefix, which would leave an
  // empty string, becomes `/`.
  const subPath = url.pathname.slice(API_PREFIX.length) || '/';
  const found = router.find(method, subPath);
  if (!found) return emptyStatus(404);
  if ('methodNotAllowed' in found) return emptyStatus(405);
  const { route } = found;
  if (route.auth === 'required') {
    // The argument tells a token that was sent but not recognised (true) from no token at all
    // (false).
    if (!token || !account) return unauthorized(token !== null);
    // The path is lower-cased for this lookup, so entries of BLOCKED_ALLOWED must be in lower case
    // to match.
    if (account.state === 'blocked' && !BLOCKED_ALLOWED.has(subPath.toLowerCase()))
      return blocked();
  }
  // The error sits under an empty key because it concerns the whole body, not one field.
  if (!body) return validationProblem({ '': [bodyError ?? 'The request body is not valid.'] });
  try {
    // A route with auth `none` gets a null account even when the token is good, while the token is
    // still passed on. The call is not awaited, so the catch below sees only what a handler throws
    // synchronously.
    return route.handle({
      method,
      path: subPath,
      query: url.searchParams,
      headers: req.headers,
      body,
      world: standIn.world,
      hub: standIn.hub,
      origin,
      account: route.auth === 'none' ? null : account,
      token,
    });
  } catch (error) {
    // A thrown Reply carries a finished answer, which lets a helper deep inside a handler end the
    // request early.
    if (error instanceof Reply) return error.answer;
    console.error('stand-in: handler failed', error);
    return {
      status: 500,
      body: {
        Data: null,
        IsSuccess: false,
        Message: 'An unexpected error occurred.',
        Error: { ErrorCode: 'ServerError', ErrorMessage: 'An unexpected error occurred.' },
      },
    };
  }
}
