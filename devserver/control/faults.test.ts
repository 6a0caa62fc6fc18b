/*
 * Tests fault switches at two levels. The first group calls parseFault and FaultSwitches directly,
 * for the checks on input and the rules of matching, counting and replacing. The second sets
 * faults over HTTP on a running server and looks at what a client then receives, mainly through
 * one signed-in feed request. There a fault is always set before the request it should hit, since
 * it is looked up when the request arrives.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { describeStandIn } from '../testing/harness';
import { FaultError, FaultSwitches, parseFault } from './faults';

/**
 * Written without a query: the feed request below carries one and is still matched, so faults are
 * compared with the path alone.
 */
const FEED = '/api/v1/post/getTaggedPostsV2';

describe('fault definitions', () => {
  // Each input breaks one rule and is otherwise valid, so the FaultError can only come from the
  // rule in its name.
  const invalid: [string, Record<string, unknown>][] = [
    ['a path not starting with "/"', { path: 'post/x', kind: 'status' }],
    ['an unknown kind', { path: '/x', kind: 'explode' }],
    ['a status outside HTTP', { path: '/x', kind: 'status', status: 42 }],
    ['slow without a delay', { path: '/x', kind: 'slow' }],
    ['json without a body', { path: '/x', kind: 'json' }],
    ['zero times', { path: '/x', kind: 'drop', times: 0 }],
    ['a body that is not JSON', { path: '/x', kind: 'json', body: '{oops' }],
    ['fields that are not texts', { path: '/x', kind: 'drop', fields: { SequenceNo: 2 } }],
  ];
  for (const [name, input] of invalid) {
    test(`refuses ${name}`, () => assert.throws(() => parseFault(input), FaultError));
  }

  test('takes query-string values as a GET gives them', () => {
    // The strict comparison also proves that options not given are left out, not set to undefined,
    // and that the number texts and the method were converted.
    assert.deepEqual(
      parseFault({
        path: FEED,
        kind: 'status',
        status: '503',
        times: '2',
        method: 'get',
        delayMs: '10',
      }),
      { path: FEED, kind: 'status', status: 503, times: 2, method: 'GET', delayMs: 10 },
    );
  });

  test('a counted fault is used up; paths match without case, "*" matches a prefix', () => {
    const switches = new FaultSwitches();
    switches.set({ path: '/API/v1/post/reaction', kind: 'drop', times: 2 });
    switches.set({ path: '/media/*', kind: 'status', method: 'GET' });
    assert.equal(switches.take('POST', '/api/v1/post/Reaction')?.kind, 'drop');
    assert.equal(switches.take('POST', '/api/v1/post/reaction')?.kind, 'drop');
    // The two takes above brought times from 2 to 0, which removed the fault, so the third finds
    // nothing. Their paths differ in case from the one set, and both still count.
    assert.equal(switches.take('POST', '/api/v1/post/reaction'), null);
    assert.equal(switches.take('GET', '/media/pictures/p01.png')?.kind, 'status');
    // HEAD is not treated as a kind of GET: the method must be the same.
    assert.equal(switches.take('HEAD', '/media/pictures/p01.png'), null);
  });

  test('a fault with fields takes only the requests whose body holds them', () => {
    const switches = new FaultSwitches();
    switches.set({
      path: '/api/v1/Ipfs/UploadMedia',
      kind: 'status',
      status: 500,
      times: 1,
      fields: { SequenceNo: '2', IsThumnail: 'true' },
    });
    const path = '/api/v1/Ipfs/UploadMedia';
    // With no body fields given, the fault cannot match. This miss and the next leave times at 1;
    // otherwise the full match after them would find the fault already used up.
    assert.equal(switches.take('POST', path), null);
    // The name 'sequenceno' matches without case, but every field has to fit, and IsThumnail has
    // another value.
    assert.equal(switches.take('POST', path, { sequenceno: '2', IsThumnail: 'false' }), null);
    assert.equal(switches.take('POST', path, { SequenceNo: '2', IsThumnail: 'true' })?.status, 500);
    assert.equal(switches.take('POST', path, { SequenceNo: '2', IsThumnail: 'true' }), null);
  });

  test('a new fault for the same path and method replaces the old one', () => {
    const switches = new FaultSwitches();
    switches.set({ path: FEED, kind: 'drop' });
    // Neither fault has a method, and the paths differ only in case, so set() sees them as the
    // same switch.
    switches.set({ path: FEED.toUpperCase(), kind: 'refuse' });
    assert.deepEqual(
      switches.list().map((f) => f.kind),
      ['refuse'],
    );
  });
});

const standIn = { signIn: { token: 'complete@standin.test' } };

describeStandIn('faults on a running stand-in', standIn, (h) => {
  // A page size of 3 is what the slow test counts on when it expects three posts.
  const feed = () => h.api('/post/getTaggedPostsV2?PageSize=3&CurrentPage=1', { token: h.token });

  test('status: the error status with a failure envelope', async () => {
    await h.control('/fault', { path: FEED, kind: 'status', status: 500, message: 'Boom' });
    const res = await feed();
    assert.equal(res.status, 500);
    assert.deepEqual(await res.json(), {
      Data: null,
      IsSuccess: false,
      Message: 'Boom',
      Error: { ErrorCode: '500', ErrorMessage: 'Boom' },
    });
  });

  test('html: an HTML page where JSON was expected', async () => {
    await h.control('/fault', { path: FEED, kind: 'html' });
    const res = await feed();
    // No status was given, so this is the default of the 'html' kind.
    assert.equal(res.status, 502);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await res.text(), /^<!DOCTYPE html>/);
  });

  test('refuse: a success status carrying IsSuccess false and the message', async () => {
    await h.control('/fault', { path: FEED, kind: 'refuse', message: 'Your account is blocked' });
    const res = await feed();
    // A refusal defaults to 200, so a client that looks only at the status would take it for a
    // success.
    assert.equal(res.status, 200);
    const body = (await res.json()) as { IsSuccess: boolean; Message: string };
    assert.equal(body.IsSuccess, false);
    assert.equal(body.Message, 'Your account is blocked');
  });

  test('json: any answer the test writes', async () => {
    await h.control('/fault', {
      path: '/api/v1/Auth/GetAppVersion',
      kind: 'json',
      body: { Data: [{ Version: 11 }] },
    });
    const res = await h.api('/Auth/GetAppVersion?request=user', { method: 'POST' });
    assert.deepEqual(await res.json(), { Data: [{ Version: 11 }] });
  });

  test('slow: the normal answer after the delay', async () => {
    await h.control('/fault', { path: FEED, kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const res = await feed();
    assert.equal(res.status, 200);
    // The limit is 20 ms below the delay, to allow for rounding in timers and clocks.
    assert.ok(Date.now() - started >= 280, 'answered too soon');
    // A slow fault has no answer of its own; after the wait the endpoint replies as usual, so the
    // real posts arrive.
    assert.equal(((await res.json()) as { Data: unknown[] }).Data.length, 3);
  });

  test('drop: the connection ends without an answer', async () => {
    await h.control('/fault', { path: FEED, kind: 'drop' });
    // The socket is destroyed before any response is sent, which fetch reports as a TypeError.
    await assert.rejects(feed(), TypeError);
  });

  test('hang: no answer comes until the client gives up; a reset lets held requests go', async () => {
    await h.control('/fault', { path: FEED, kind: 'hang' });
    await assert.rejects(
      h.api('/post/getTaggedPostsV2?PageSize=3&CurrentPage=1', {
        token: h.token,
        signal: AbortSignal.timeout(300),
      }),
      /abort|timeout/i,
    );
    // Left without await on purpose: this promise settles only once the reset below destroys its
    // connection.
    const held = feed();
    // Gives the request time to reach the server and be held. Without the pause the reset could
    // run first and find nothing to release.
    await new Promise((r) => setTimeout(r, 100));
    await h.control('/reset', {});
    await assert.rejects(held, TypeError);
  });

  test('set by a plain GET, only for the next request, then cleared', async () => {
    // A plain fetch, so that status and times arrive as query texts and go through the number
    // conversion in parseFault.
    const set = await fetch(
      `${h.base}/__standin/fault?path=${FEED}&kind=status&status=503&times=1`,
    );
    assert.equal(set.status, 200);
    assert.equal((await feed()).status, 503);
    assert.equal((await feed()).status, 200);

    // Without times the fault would stay for every later request, so the 200 below can only come
    // from the clearing.
    await h.control('/fault', { path: FEED, kind: 'status' });
    await fetch(`${h.base}/__standin/fault/clear`);
    assert.equal((await feed()).status, 200);
  });

  test('a bad fault is refused with the reason', async () => {
    const res = await h.control('/fault', { path: FEED, kind: 'nope' });
    assert.equal(res.status, 400);
    assert.match(((await res.json()) as { error: string }).error, /kind must be one of/);
  });

  test('a faulted request is still in the log, marked with its fault', async () => {
    await h.control('/fault', { path: FEED, kind: 'status', status: 500 });
    await feed();
    const log = (await (await h.control(`/log?path=${FEED}`)).json()) as {
      entries: { fault: string; status: number }[];
    };
    // A single entry also shows that the path filter keeps other requests out of the answer.
    assert.deepEqual(
      log.entries.map((e) => [e.fault, e.status]),
      [['status', 500]],
    );
  });

  test('the identity and push-token stand-ins fail like the providers; control paths never do', async () => {
    // No status is given, so the first exchange below gets the default 500.
    await h.control('/fault', { path: '/__standin/identity/firebase', kind: 'status', times: 1 });
    await h.control('/fault', { path: '/__standin/push/token', kind: 'drop' });
    // Fetched before the prefix fault is set, because that fault would block it and the exchange
    // further down needs a valid token.
    const google = (await (
      await h.control('/identity/google', { email: 'complete@standin.test' })
    ).json()) as { idToken: string };
    await h.control('/fault', { path: '/__standin/*', kind: 'status', status: 503 });
    assert.equal(
      (await h.control('/identity/google', { email: 'complete@standin.test' })).status,
      503,
      'a prefix fault reaches the identity stand-ins',
    );
    assert.equal((await h.control('/health')).status, 200, 'but not the control endpoints');
    // Clearing compares the path as plain text, not as a pattern, so only the prefix fault goes.
    // The firebase and push-token faults set earlier stay for the checks below.
    await h.control('/fault/clear', { path: '/__standin/*' });

    const exchange = () =>
      h.control('/identity/firebase', { provider: 'google', token: google.idToken });
    assert.equal((await exchange()).status, 500);
    assert.equal((await exchange()).status, 200, 'the counted fault is used up');
    // This fault has no times and was never cleared, so it is still in force here.
    await assert.rejects(fetch(`${h.base}/__standin/push/token`), TypeError);
  });
});
