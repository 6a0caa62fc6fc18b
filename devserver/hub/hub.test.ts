/*
 * Drives the hub at /chat over real WebSockets and checks the frames a client receives. A small
 * client buffers the frames, and each test waits for the ones it needs, while the harness's
 * control calls push events, list connections, cut them or set faults. The tests cover refusal of
 * a bad token, a whole session from handshake to close, a cut connection and a faulted upgrade.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { test } from 'node:test';

import { WebSocket } from 'ws';

import { describeStandIn } from '../testing/harness';
import { RECORD_SEPARATOR as RS } from './protocol';

type Frame = { type?: number; target?: string; arguments?: unknown[]; [key: string]: unknown };

/** A bare client speaking the JSON hub protocol, as the app's client does with skipNegotiation. */
function client(url: string) {
  const ws = new WebSocket(url);
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  let pending = '';
  ws.on('message', (data) => {
    pending += data.toString();
    const parts = pending.split(RS);
    // The piece after the last separator is an unfinished frame, or '' when the data ended on one;
    // it waits for the next message instead of being parsed.
    pending = parts.pop() ?? '';
    for (const part of parts) frames.push(JSON.parse(part));
    // Emptying the list while waking the waiters lets each one search again and queue itself anew
    // if its frame has not come.
    waiters.splice(0).forEach((w) => w());
  });
  const next = async (match: (f: Frame) => boolean, timeoutMs = 2000): Promise<Frame> => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const i = frames.findIndex(match);
      // The matched frame is taken out, so a later call cannot return it twice; frames passed over
      // stay for other matches.
      if (i >= 0) return frames.splice(i, 1)[0];
      if (Date.now() > deadline)
        throw new Error(`no matching frame; got ${JSON.stringify(frames)}`);
      await new Promise<void>((resolve) => {
        waiters.push(resolve);
        // The timer wakes the loop even when nothing arrives; without it a silent server would
        // leave the deadline unchecked.
        setTimeout(resolve, 50);
      });
    }
  };
  const send = (message: object) => ws.send(`${JSON.stringify(message)}${RS}`);
  return { ws, frames, next, send };
}

/**
 * Pings every 150 ms arrive well within the 2000 ms that `next` waits; at the hub's default of 15
 * s the ping step would time out.
 */
const standIn = {
  options: { hub: { keepAliveMs: 150, connectedDelayMs: 10 } },
  signIn: { token: 'complete@standin.test' },
};

describeStandIn('hub at /chat', standIn, (h) => {
  const hubUrl = (t: string) => `${h.base.replace('http', 'ws')}/chat?access_token=Bearer%20${t}`;

  test('an unknown token is refused before the WebSocket opens', async () => {
    const ws = new WebSocket(hubUrl('nope'));
    // The event passes the request and then the response, so the first item is skipped.
    const [, res] = (await once(ws, 'unexpected-response')) as [unknown, { statusCode: number }];
    assert.equal(res.statusCode, 401);
  });

  test('handshake, "connected", a subscription, an event for the country, pings, close', async () => {
    // The app's own address form: "Bearer " and the token in access_token.
    const c = client(hubUrl(h.token));
    await once(c.ws, 'open');
    c.ws.send(`{"protocol":"json","version":1}${RS}`);
    // The handshake must be answered first, with an empty object, before any hub event.
    assert.deepEqual(await c.next(() => true), {});
    const connected = await c.next((f) => f.target === 'connected');
    assert.equal(connected.type, 1);

    c.send({ type: 1, invocationId: '0', target: 'SubGlobalHub', arguments: ['pk'] });
    // Waiting for the completion frame ensures the group is joined before the connections are
    // listed.
    assert.deepEqual(await c.next((f) => f.type === 3), { type: 3, invocationId: '0' });
    const { connections } = (await (await h.control('/hub/connections')).json()) as {
      connections: { accountId: number; groups: string[] }[];
    };
    // 'pk' was sent, but globalGroup trims and upper-cases the code, giving 'global:PK'.
    assert.deepEqual(
      connections.map((x) => [x.accountId, x.groups]),
      [[1, ['global:PK']]],
    );

    const message = { _id: 'm1', text: 'hello', user: { _id: 5, name: 'Lena' }, to: 'PK' };
    const sent = await h.control('/hub/send', {
      target: 'ReceiveGlobalMessage',
      arguments: [message],
      countryCode: 'PK',
    });
    assert.deepEqual(await sent.json(), { delivered: 1 });
    const other = await h.control('/hub/send', {
      target: 'ReceiveGlobalMessage',
      arguments: [message],
      countryCode: 'DE',
    });
    // No connection is in 'global:DE', so the same event reaches nobody.
    assert.deepEqual(await other.json(), { delivered: 0 });
    assert.deepEqual(await c.next((f) => f.target === 'ReceiveGlobalMessage'), {
      type: 1,
      target: 'ReceiveGlobalMessage',
      arguments: [message],
    });

    await c.next((f) => f.type === 6);
    c.send({ type: 6 });

    const log = (await (await h.control('/log?method=HUB')).json()) as {
      entries: { body: { target: string; arguments: unknown[] } }[];
    };
    // Only the hub call is expected in the log, not the ping sent just before.
    assert.deepEqual(
      log.entries.map((e) => [e.body.target, e.body.arguments]),
      [['SubGlobalHub', ['pk']]],
    );

    await h.control('/hub/close', { how: 'close', allowReconnect: true });
    const close = await c.next((f) => f.type === 7);
    assert.equal(close.allowReconnect, true);
    await once(c.ws, 'close');
  });

  test('a dropped connection ends without a close message, as a lost network does', async () => {
    const c = client(hubUrl(h.token));
    await once(c.ws, 'open');
    c.ws.send(`{"protocol":"json","version":1}${RS}`);
    await c.next(() => true);
    await h.control('/hub/close', { how: 'drop' });
    await once(c.ws, 'close');
    // `next` leaves unmatched frames in the buffer, so a close message would still be found here.
    assert.equal(c.frames.filter((f) => f.type === 7).length, 0);
  });

  test('a fault on /chat refuses the upgrade', async () => {
    await h.control('/fault', { path: '/chat', kind: 'status', status: 503, times: 1 });
    // The token is the valid one from sign-in, so the 503 comes from the fault and not from a
    // refused token.
    const ws = new WebSocket(hubUrl(h.token));
    const [, res] = (await once(ws, 'unexpected-response')) as [unknown, { statusCode: number }];
    assert.equal(res.statusCode, 503);
  });
});
