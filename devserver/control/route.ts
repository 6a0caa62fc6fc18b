/** The /__standin/ route: the push stream, and the control endpoints of control.ts. */
import { BadBody, type Body, parseBody, queryValue, readRaw } from '../http/request';
import { reply, type Exchange } from '../http/send';
import type { StandIn } from '../server';

import { handleControl } from './control';
import { applyFault } from './faults';

/** Control paths that stand in for outside services, which faults may hit. */
const FAULTABLE_CONTROL = /^\/(identity\/(google|apple|firebase)|push\/token)$/;

/** `path` is the path below /__standin, lower case. */
export async function serveControl(standIn: StandIn, ex: Exchange, path: string): Promise<void> {
  const { req, res, url, method } = ex;
  if (method === 'GET' && path === '/push/stream') {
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
    reply(ex, { status: 400, body: { error: error.message } });
    return;
  }
  // The identity and push-token stand-ins can be made to fail like the real providers; the
  // control endpoints themselves never are.
  if (FAULTABLE_CONTROL.test(path)) {
    if (await applyFault(ex, standIn.faults.take(method, url.pathname), standIn.held)) return;
  }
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
