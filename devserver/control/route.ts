/** The /__standin/ route: the push stream, and the control endpoints of control.ts. */
import { BadBody, type Body, parseBody, queryValue, readRaw } from '../http/request';
import { reply, type Exchange } from '../http/send';
import type { StandIn } from '../server';

import { handleControl } from './control';
import { applyFault } from './faults';
import { describeFields, logExchange, type LoggedBody } from './requestLog';

/** Control paths that stand in for outside services, which faults may hit. */
const FAULTABLE_CONTROL = /^\/(identity\/(google|apple|firebase)|push\/token)$/;

/**
 * What the app itself asks of the stand-in here (the outside services above, the push stream,
 * the sign-in panel's identities and the ads): logged like the API, so a run can hold each one
 * against the fault sweep. The tests' own control calls stay out of the log they read.
 */
const APP_CALLS = /^\/(identity\/(google|apple|firebase|accounts)|push\/(token|stream)|ads\/.+)$/;

/** `path` is the path below /__standin, lower case. */
export async function serveControl(standIn: StandIn, ex: Exchange, path: string): Promise<void> {
  const { req, res, url, method } = ex;
  const logged = APP_CALLS.test(path);
  if (method === 'GET' && path === '/push/stream') {
    if (logged) logAppCall(standIn, ex, { bodyKind: 'empty', body: null, fault: null });
    const lastId = req.headers['last-event-id'] ?? queryValue(url.searchParams, 'after');
    const after = lastId === undefined ? null : Number(lastId);
    standIn.push.subscribe(req, res, Number.isFinite(after) ? after : null, ex.cors);
    return;
  }
  let body: Body;
  try {
    body = parseBody(await readRaw(req), req.headers['content-type']);
  } catch (error) {
    if (!(error instanceof BadBody)) throw error;
    if (logged) logAppCall(standIn, ex, { bodyKind: 'invalid', body: error.message, fault: null });
    reply(ex, { status: 400, body: { error: error.message } });
    return;
  }
  // The identity and push-token stand-ins can be made to fail like the real providers; the
  // control endpoints themselves never are.
  const fault = FAULTABLE_CONTROL.test(path) ? standIn.faults.take(method, url.pathname) : null;
  if (logged) {
    logAppCall(standIn, ex, {
      bodyKind: body.kind,
      body: describeFields(body.kind === 'text' ? body.value : body.fields),
      fault: fault?.kind ?? null,
    });
  }
  if (await applyFault(ex, fault, standIn.held)) return;
  const fields = { ...Object.fromEntries(url.searchParams), ...body.fields };
  const answer = handleControl(
    {
      world: () => standIn.world,
      reset: () => standIn.reset(),
      faults: standIn.faults,
      log: standIn.log,
      hub: standIn.hub,
      push: standIn.push,
      relayPeers: () => standIn.relay.list(),
      startedAt: standIn.startedAt,
      mediaOrigin: {
        get: () => standIn.mediaOrigin,
        set: (origin) => {
          standIn.mediaOrigin = origin;
        },
      },
    },
    { method, path, fields },
  );
  reply(
    ex,
    answer ?? { status: 404, body: { error: `no control endpoint ${method} ${url.pathname}` } },
  );
}

// No account: these stand in for services outside ours, which know none of our tokens.
const logAppCall = (standIn: StandIn, ex: Exchange, known: Omit<LoggedBody, 'accountId'>) =>
  logExchange(standIn.log, ex, { ...known, accountId: null });
