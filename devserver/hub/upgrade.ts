/** The WebSocket upgrade at /chat: the token, faults and the log, then the hub takes it. */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { WebSocketServer } from 'ws';

import { redactHeaders, redactQuery } from '../control/requestLog';
import { bearerToken } from '../http/router';
import type { StandIn } from '../server';

/**
 * Settles the outcome first, logs it, then acts on it, so a delayed or dropped upgrade is logged
 * at once with its final status.
 */
export function upgradeHub(
  standIn: StandIn,
  wss: WebSocketServer,
  req: IncomingMessage,
  socket: Duplex,
  head: Buffer,
): void {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const refuse = (status: number, reason: string) => {
    // An upgrade comes with a bare socket and no response object, so the HTTP answer is written by
    // hand.
    socket.end(`HTTP/1.1 ${status} ${reason}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`);
  };
  if (url.pathname.toLowerCase() !== '/chat') {
    refuse(404, 'Not Found');
    return;
  }
  const candidates = [
    ...url.searchParams.getAll('access_token'),
    ...(typeof req.headers.authorization === 'string' ? [req.headers.authorization] : []),
  ].map((value) => bearerToken(value) ?? value.trim());
  // The first candidate that matches an account wins, so an unknown token in the query does not
  // hide a good one in the header.
  const account = candidates
    .map((t) => standIn.world.accountForToken(t))
    .find((a) => a !== undefined);
  const fault = standIn.faults.take('GET', url.pathname);
  // A fault other than 'slow' outranks the account checks. Status 0 marks a drop: it is logged as
  // null and destroys the socket without an answer.
  const refusal: [number, string] | null =
    fault?.kind === 'drop'
      ? [0, 'dropped']
      : fault && fault.kind !== 'slow'
        ? [fault.status ?? 503, 'Service Unavailable']
        : !account
          ? [401, 'Unauthorized']
          : account.state === 'blocked'
            ? [403, 'Forbidden']
            : null;
  standIn.log.add({
    method: 'GET',
    path: url.pathname,
    query: redactQuery(url.searchParams),
    headers: redactHeaders(req.headers),
    bodyKind: 'upgrade',
    body: null,
    accountId: account?.record.Id ?? null,
    status: refusal ? refusal[0] || null : 101,
    fault: fault?.kind ?? null,
  });
  const go = () => {
    if (refusal && refusal[0] === 0) socket.destroy();
    else if (refusal) refuse(refusal[0], refusal[1]);
    else if (account) {
      wss.handleUpgrade(req, socket, head, (ws) => standIn.hub.accept(ws, account.record.Id));
    }
  };
  // The delay applies to refusals and drops as well as to accepted connections.
  if (fault?.delayMs) setTimeout(go, fault.delayMs);
  else go();
}
