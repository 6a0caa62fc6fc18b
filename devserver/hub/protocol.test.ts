/*
 * Drives FrameReader and HubSession with plain strings, with no socket or server behind them. Text
 * goes in through push or receive, and arrays collect what the session sends, the reasons it
 * closes with and the calls it reports. Reader cases and refused handshakes run from tables, one
 * test a row. The invocation tests start from a session that has already passed its handshake,
 * because until then a frame is read as the handshake and not as a message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FrameReader, HubError, HubSession, RECORD_SEPARATOR as RS } from './protocol';

const HANDSHAKE = `{"protocol":"json","version":1}${RS}`;

/**
 * The events run synchronously inside receive, ping and close, so a test can compare the arrays
 * right after the call without awaiting anything.
 */
function session(methods: ConstructorParameters<typeof HubSession>[0] = {}) {
  const sent: unknown[] = [];
  const closed: (string | undefined)[] = [];
  const invoked: { target: string; args: unknown[] }[] = [];
  const s = new HubSession(methods, {
    send: (frame) => {
      assert.ok(frame.endsWith(RS), `frame without separator: ${frame}`);
      // The separator has to come off first: 0x1E is not JSON whitespace, so JSON.parse would
      // throw on it.
      sent.push(JSON.parse(frame.slice(0, -1)));
    },
    close: (error) => closed.push(error),
    invoke: (target, args) => invoked.push({ target, args }),
  });
  return { s, sent, closed, invoked };
}

describe('FrameReader', () => {
  // Each row holds a name, the chunks in order and what each push returns. In the last row the
  // first chunk is complete JSON but yields [], since only the separator ends a frame; the second
  // chunk releases it and keeps {"a" for the third.
  const cases: [string, string[], string[][]][] = [
    ['one whole frame', ['{"type":6}\x1e'], [['{"type":6}']]],
    ['two frames in one chunk', ['{"type":6}\x1e{"type":7}\x1e'], [['{"type":6}', '{"type":7}']]],
    ['a frame cut in two', ['{"ty', 'pe":6}\x1e'], [[], ['{"type":6}']]],
    [
      'a cut right before the separator',
      ['{"type":6}', '\x1e{"a"', ':1}\x1e'],
      [[], ['{"type":6}'], ['{"a":1}']],
    ],
  ];
  for (const [name, chunks, expected] of cases) {
    test(name, () => {
      const reader = new FrameReader();
      assert.deepEqual(
        chunks.map((c) => reader.push(c)),
        expected,
      );
      // Every row ends on a separator, so the split leaves an empty last piece and nothing stays
      // pending.
      assert.equal(reader.hasPartial, false);
    });
  }
});

describe('HubSession handshake', () => {
  test('a JSON version 1 handshake is answered with an empty record and opens the session', () => {
    const { s, sent } = session();
    s.receive(HANDSHAKE);
    assert.deepEqual(sent, [{}]);
    assert.equal(s.state, 'open');
  });

  const refusals: [string, string, RegExp][] = [
    [
      'another protocol',
      `{"protocol":"messagepack","version":1}${RS}`,
      /protocol 'messagepack' is not supported/,
    ],
    ['another version', `{"protocol":"json","version":2}${RS}`, /does not support version 2/],
    ['a handshake that is not JSON', `hello${RS}`, /not valid JSON/],
  ];
  for (const [name, frame, message] of refusals) {
    test(`${name} is refused with an error and the connection ends`, () => {
      const { s, sent, closed } = session();
      s.receive(frame);
      // Exactly one frame: a refused handshake sends its error record and finishes directly,
      // without the type 7 message that an open session sends on close.
      assert.equal(sent.length, 1);
      assert.match(String((sent[0] as { error: string }).error), message);
      assert.equal(s.state, 'closed');
      assert.equal(closed.length, 1);
    });
  }

  test('messages that follow the handshake in the same chunk are handled', () => {
    const { s, sent } = session({ Echo: ([v]) => v });
    // The state is checked again for each frame of a chunk, so the handshake opens the session
    // before the second frame is dispatched.
    s.receive(`${HANDSHAKE}{"type":1,"invocationId":"1","target":"Echo","arguments":["hi"]}${RS}`);
    assert.deepEqual(sent, [{}, { type: 3, invocationId: '1', result: 'hi' }]);
  });
});

describe('HubSession invocations', () => {
  const open = (methods: ConstructorParameters<typeof HubSession>[0]) => {
    const h = session(methods);
    h.s.receive(HANDSHAKE);
    // Drops the handshake answer by emptying the array in place; the send callback holds this same
    // array, so a new one would stay empty.
    h.sent.length = 0;
    return h;
  };

  test('an invocation with an id gets a completion: a result, nothing for a void method', () => {
    const { s, sent, invoked } = open({
      Add: ([a, b]) => Number(a) + Number(b),
      Sub: () => undefined,
    });
    // The lower-case "add" finds Add, while the invoke event reports the target as the client
    // spelled it.
    s.receive(`{"type":1,"invocationId":"7","target":"add","arguments":[2,3]}${RS}`);
    s.receive(`{"type":1,"invocationId":"8","target":"Sub","arguments":["PK"]}${RS}`);
    // The strict deepEqual tells a missing key from an undefined one, so the second completion
    // must have no result key.
    assert.deepEqual(sent, [
      { type: 3, invocationId: '7', result: 5 },
      { type: 3, invocationId: '8' },
    ]);
    assert.deepEqual(invoked, [
      { target: 'add', args: [2, 3] },
      { target: 'Sub', args: ['PK'] },
    ]);
  });

  test('an invocation without an id gets no completion, even when it fails', () => {
    const { s, sent, invoked } = open({
      Fail: () => {
        throw new HubError('no');
      },
    });
    s.receive(
      `{"type":1,"target":"Fail","arguments":[]}${RS}{"type":1,"target":"Nope","arguments":[]}${RS}`,
    );
    assert.deepEqual(sent, []);
    // The invoke event fires before the method is looked up or called, so the failing call and the
    // unknown one both count.
    assert.equal(invoked.length, 2);
  });

  test('an unknown method and a failing one complete with an error', () => {
    const { s, sent } = open({
      Fail: () => {
        throw new HubError('bad argument');
      },
    });
    s.receive(`{"type":1,"invocationId":"1","target":"Nope","arguments":[]}${RS}`);
    s.receive(`{"type":1,"invocationId":"2","target":"Fail","arguments":[]}${RS}`);
    assert.deepEqual(sent, [
      { type: 3, invocationId: '1', error: "Unknown hub method 'Nope'" },
      {
        type: 3,
        invocationId: '2',
        error: "Failed to invoke 'Fail' due to an error on the server. HubException: bad argument",
      },
    ]);
  });

  test('a ping from the client needs no answer; the server pings with type 6', () => {
    const { s, sent } = open({});
    s.receive(`{"type":6}${RS}`);
    assert.deepEqual(sent, []);
    s.ping();
    s.sendInvocation('connected', ['abc']);
    assert.deepEqual(sent, [{ type: 6 }, { type: 1, target: 'connected', arguments: ['abc'] }]);
  });

  test('a close from the client ends the session and nothing after it is read', () => {
    const { s, sent, closed } = open({ Echo: ([v]) => v });
    // The close frame sets the state to closed, and the loop checks that before the invocation in
    // the same chunk.
    s.receive(`{"type":7}${RS}{"type":1,"invocationId":"1","target":"Echo","arguments":[1]}${RS}`);
    assert.equal(s.state, 'closed');
    assert.deepEqual(closed, [undefined]);
    assert.deepEqual(sent, []);
  });

  test('a close from the server sends type 7 with its error and reconnect flag', () => {
    const { s, sent, closed } = open({});
    s.close('Closed by the stand-in.', true);
    assert.deepEqual(sent, [{ type: 7, error: 'Closed by the stand-in.', allowReconnect: true }]);
    assert.deepEqual(closed, ['Closed by the stand-in.']);
    s.ping();
    assert.equal(sent.length, 1, 'nothing is sent once closed');
  });

  test('a frame that is not a message closes the connection with an error', () => {
    const { s, sent } = open({});
    // This is valid JSON and an object to typeof, but it has no numeric type, so it takes the same
    // path as text that does not parse.
    s.receive(`[1,2]${RS}`);
    assert.equal(s.state, 'closed');
    assert.equal((sent[0] as { type: number }).type, 7);
  });
});
