/*
 * Drives the one-to-one room's controller without React and checks its state and the calls it
 * makes outward. All but the last test build it through setUp, whose fake send leaves a request
 * open until the test settles it, so the thread can be read between typing, request and answer. A
 * send starts only after some promise steps: tests await flush before reading what was sent, and
 * sendsDone before reading the final thread. Times are minutes after T0, and messages are expected
 * newest first. The last test uses the real calls over a test store and server.
 */
import { later, minutesIn as iso, sentAnswer, storedMessage, T0 } from '../../../test/chatMessages';
import { makeTestStore } from '../../../test/store';
import { refused, useTestServer } from '../../../test/testServer';

import { chatRoomCalls } from '@/services/chat/roomCalls';
import type { ChatMessage, OneToOneMessage, SendEnvelope } from '@/services/chat/types';

import { OneToOneThread, type OneToOneDeps } from './oneToOneThread';

const testServer = useTestServer();

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already chained have
 * run. The queue and the wait before a send are such callbacks, so right after sendText `sends` is
 * still empty.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const OWN = 1;
const PARTNER = 4;
const server = (id: number, minutes: number, from = PARTNER): ChatMessage =>
  storedMessage(id, minutes, { _id: from }, { From: from });

const answered = (id: number, minutes: number): SendEnvelope => sentAnswer(id, iso(minutes));

/**
 * Profile mode unless overridden; a key in `overrides` replaces the whole default, `callbacks`
 * included. Each call of `send` is recorded with a promise the test settles by hand, which shows
 * when the next request starts.
 */
function setUp(overrides: Partial<OneToOneDeps> = {}) {
  const sends: { body: OneToOneMessage; answer: ReturnType<typeof later<SendEnvelope>> }[] = [];
  const deps: OneToOneDeps = {
    partnerId: PARTNER,
    mode: 'profile',
    ownId: () => OWN,
    send: jest.fn((body: OneToOneMessage) => {
      const answer = later<SendEnvelope>();
      sends.push({ body, answer });
      return answer.promise;
    }),
    readMessages: jest.fn(async () => undefined),
    acceptRequest: jest.fn(async () => undefined),
    ignoreRequest: jest.fn(async () => undefined),
    deleteForMe: jest.fn(async () => undefined),
    callbacks: {
      setAllMessages: jest.fn(),
      countRefresher: jest.fn(),
      DeleteMessageSync: jest.fn(),
      convoDeleter: jest.fn(),
    },
    // Sixty minutes after T0: the time a picture gets, since sendPicture takes none from its
    // caller. Typed texts bring their own `createdAt`.
    now: () => T0 + 60 * 60_000,
    ...overrides,
  };
  const thread = new OneToOneThread(deps);
  const ids = () => thread.getState().messages.map((m) => m._id);
  return { deps, thread, sends, ids };
}

const typed = (id: string, text: string, minutes: number) => ({
  _id: id,
  text,
  createdAt: T0 + minutes * 60_000,
});

describe('sending', () => {
  test('three texts typed within a second all go, in order, one request at a time', async () => {
    const { thread, sends, ids, deps } = setUp({ mode: 'chatlist' });
    void thread.sendText(typed('a', 'one', 100));
    void thread.sendText(typed('b', 'two', 100.001));
    void thread.sendText(typed('c', 'three', 100.002));
    expect(ids()).toEqual(['c', 'b', 'a']);
    await flush();
    expect(sends.map((s) => s.body)).toEqual([{ MessageBody: 'one', To: '4' }]);

    sends[0].answer.resolve(answered(901, 100));
    await flush();
    expect(sends.map((s) => s.body.MessageBody)).toEqual(['one', 'two']);
    sends[1].answer.resolve(answered(902, 100.01));
    await flush();
    sends[2].answer.resolve(answered(903, 100.02));
    await thread.sendsDone();

    expect(ids()).toEqual([903, 902, 901]);
    expect(thread.getState().messages.some((m) => m.isPending)).toBe(false);
    // The list gets the own id as the text '1', though `ownId` gives a number, while the partner's
    // id stays the number 4.
    expect(
      (deps.callbacks!.setAllMessages as jest.Mock).mock.calls.map(([m, partner]) => [
        m._id,
        m.text,
        m.user,
        partner,
      ]),
    ).toEqual([
      [901, 'one', { _id: '1' }, PARTNER],
      [902, 'two', { _id: '1' }, PARTNER],
      [903, 'three', { _id: '1' }, PARTNER],
    ]);
  });

  // Each row settles the first send in its own way. The second row says IsSuccess but carries no
  // Data, so the flag alone must not count as sent.
  test.each([
    ['a refused request', (s: { reject: (r: unknown) => void }) => s.reject({ status: 500 })],
    [
      'an answer without an id',
      (s: { resolve: (v: SendEnvelope) => void }) =>
        s.resolve({ Data: null as never, IsSuccess: true, Message: '', Error: null }),
    ],
    [
      'a refusal envelope',
      (s: { resolve: (v: SendEnvelope) => void }) =>
        s.resolve({ Data: null as never, IsSuccess: false, Message: 'No', Error: null }),
    ],
  ])('%s marks the message pending, and the next one still goes', async (_name, fail) => {
    const { thread, sends } = setUp();
    void thread.sendText(typed('a', 'one', 100));
    void thread.sendText(typed('b', 'two', 101));
    await flush();
    fail(sends[0].answer as never);
    await flush();
    sends[1].answer.resolve(answered(902, 101));
    await thread.sendsDone();
    expect(thread.getState().messages.map((m) => [m._id, !!m.isPending])).toEqual([
      [902, false],
      ['a', true],
    ]);
  });

  test('a picture shows its spinner until answered, then its picture under the server id', async () => {
    const { thread, sends, deps } = setUp({ mode: 'profile' });
    void thread.sendPicture('uuid-1', '', 'https://store.example/m/1.png');
    expect(thread.getState().messages[0]).toMatchObject({
      _id: 'uuid-1',
      text: '',
      Attachments: ['https://store.example/m/1.png'],
      isAttaching: true,
    });
    await flush();
    expect(sends[0].body).toEqual({
      MessageBody: '',
      To: '4',
      Attachments: ['https://store.example/m/1.png'],
    });
    sends[0].answer.resolve(answered(950, 60));
    await thread.sendsDone();
    expect(thread.getState().messages[0]).toMatchObject({ _id: 950, isAttaching: false });
    // A room opened from a profile reports nothing to a list.
    expect(deps.callbacks!.setAllMessages).not.toHaveBeenCalled();
  });
});

describe('history', () => {
  test('an answer keeps what only the phone holds; a late send answer still finds its message', async () => {
    const { thread, sends, ids } = setUp({ mode: 'profile' });
    thread.historyAnswer([server(1, 1), server(2, 2)]);
    expect(ids()).toEqual([2, 1]);

    void thread.sendText(typed('in-flight', 'mine', 50));
    void thread.sendText(typed('will-fail', 'mine too', 51));
    // The first send is open and the second waits in the queue. Rejecting the first lets
    // 'will-fail' go out, and that one is still unanswered when the next history comes.
    await flush();
    sends[0].answer.reject(new Error('down'));
    await flush();
    thread.receive({ ...hub(7, 40) });
    // Deleted elsewhere: 1 is gone from the server's page.
    thread.historyAnswer([server(2, 2)]);
    // By time: 51, 50, 40, 2. The server's page holds just 2; the typed texts and the live 7 stay
    // because no page has held them, whereas 1 came from an earlier page and goes.
    expect(ids()).toEqual(['will-fail', 'in-flight', 7, 2]);

    sends[1].answer.resolve(answered(903, 51));
    await thread.sendsDone();
    expect(ids()).toEqual([903, 'in-flight', 7, 2]);
    expect(thread.getState().messages[1].isPending).toBe(true);
  });

  test('an answer that already holds the sent message leaves one copy when the send is answered', async () => {
    const { thread, sends, ids } = setUp({ mode: 'request' });
    void thread.sendText(typed('tmp', 'hello', 50));
    await flush();
    // The page already has the sent text as 903 while the thread still shows it as 'tmp'. Giving
    // 'tmp' the id 903 afterwards must not leave two messages with one id.
    thread.historyAnswer([{ ...server(903, 50, OWN), text: 'hello' }]);
    sends[0].answer.resolve(answered(903, 50));
    await thread.sendsDone();
    expect(ids()).toEqual([903]);
  });

  test('"chatlist": an answer joins only at a near-top scroll, which asks 30 more', () => {
    const recent = [server(5, 5), server(6, 6), server(5, 5)];
    const { thread, ids } = setUp({ mode: 'chatlist', recentMessage: recent });
    expect(ids()).toEqual([6, 5]);
    thread.historyAnswer([server(3, 3), server(4, 4), server(5, 5), server(6, 6)]);
    expect(ids()).toEqual([6, 5]);

    // While a history request runs, nearTop returns before merging or growing, so the size stays
    // 30. The next call joins 3 and 4 and asks 60; a further one asks 90 even with no new answer
    // in between.
    thread.nearTop(true);
    expect(thread.getState().size).toBe(30);
    thread.nearTop(false);
    expect(ids()).toEqual([6, 5, 4, 3]);
    expect(thread.getState().size).toBe(60);
    thread.nearTop(false);
    expect(thread.getState().size).toBe(90);
  });
});

/**
 * A live payload. `sender` follows `from` unless given; passing the own id makes an echo, a
 * payload under the partner's id whose `user` is the own account.
 */
function hub(id: number, minutes: number, from = PARTNER, sender = from) {
  return {
    _id: id,
    createdAt: iso(minutes),
    text: `live ${id}`,
    from,
    to: OWN,
    toUser: { _id: OWN },
    user: { _id: sender },
  };
}

test('live messages: the partner’s only, no echo, each once', () => {
  // Set before the thread exists, so that timers of its incoming buffer fall under the test's
  // control. Real timers must come back at the end, because flush in other tests relies on
  // setImmediate.
  jest.useFakeTimers();
  try {
    const { thread, ids } = setUp({ mode: 'profile' });
    thread.historyAnswer([server(1, 1)]);
    // Of the five payloads 10 alone joins, once: 11 is from account 6, 12 has the own id as its
    // user, the second 10 is a repeat, and 1 is already in the history.
    thread.receive(hub(10, 10));
    thread.receive(hub(11, 11, 6));
    thread.receive(hub(12, 12, PARTNER, OWN));
    thread.receive(hub(10, 10));
    thread.receive(hub(1, 1));
    jest.advanceTimersByTime(2000);
    expect(ids()).toEqual([10, 1]);
  } finally {
    jest.useRealTimers();
  }
});

describe('read marking', () => {
  test.each([
    ['chatlist', 1],
    ['profile', 1],
    ['request', 0],
  ] as const)('leaving a "%s" room marks read %i time(s), then tells the list', async (mode, n) => {
    const { thread, deps } = setUp({ mode });
    thread.focus();
    await thread.blur();
    // blur has already cleared the focus, so dispose adds no second marking and the count stays at
    // one.
    await thread.dispose();
    expect(deps.readMessages).toHaveBeenCalledTimes(n);
    expect(deps.callbacks!.countRefresher).toHaveBeenCalledTimes(n);
  });

  test('a room closed while focused marks read; a failure is not reported', async () => {
    const { thread, deps } = setUp({
      mode: 'chatlist',
      readMessages: jest.fn(async () => Promise.reject(new Error('down'))),
    });
    thread.focus();
    // dispose goes through blur here because the room still has focus. The rejection is swallowed,
    // so the await does not throw, and countRefresher, which follows a successful marking, is
    // skipped.
    await thread.dispose();
    expect(deps.readMessages).toHaveBeenCalledWith(PARTNER);
    expect(deps.callbacks!.countRefresher).not.toHaveBeenCalled();
  });
});

describe('the message request', () => {
  test('"Accept" clears it at once and tells the Requests list', async () => {
    const { thread, deps } = setUp({ mode: 'request' });
    const accepted = thread.accept();
    expect(thread.getState().requestPending).toBe(false);
    expect(await accepted).toEqual({ ok: true });
    expect(deps.callbacks!.convoDeleter).toHaveBeenCalledWith('4');
  });

  test('an "Accept" that fails puts the request back, with the server’s sentence', async () => {
    const { thread, deps } = setUp({
      mode: 'request',
      acceptRequest: jest.fn(async () =>
        Promise.reject({ status: 400, data: { IsSuccess: false, Message: 'Not now' } }),
      ),
    });
    expect(await thread.accept()).toEqual({ ok: false, message: 'Not now' });
    expect(thread.getState().requestPending).toBe(true);
    expect(deps.callbacks!.convoDeleter).not.toHaveBeenCalled();
  });
});

test('"Delete For Me": gone once the server deleted it, and an older answer does not bring it back', async () => {
  const failing = setUp({ deleteForMe: jest.fn(async () => Promise.reject(new Error('no'))) });
  failing.thread.historyAnswer([server(1, 1)]);
  expect(await failing.thread.deleteForMe(1)).toBe(false);
  expect(failing.ids()).toEqual([1]);

  const { thread, ids, deps } = setUp({ mode: 'profile' });
  const answer = [server(1, 1), server(2, 2)];
  thread.historyAnswer(answer);
  expect(await thread.deleteForMe(2)).toBe(true);
  expect(deps.callbacks!.DeleteMessageSync).toHaveBeenCalledWith(2, PARTNER);
  // A new array with the same two messages, as a request started before the deletion could bring;
  // 2 must stay out although the page still lists it.
  thread.historyAnswer([...answer]);
  expect(ids()).toEqual([1]);
});

// Here the refusal passes through the real call layer. accept answers `ok: false` only if
// acceptRequest rejects, so the refusal has to arrive as a rejection that carries its sentence.
test('a controller on the cache: a refused "Accept" puts the request back with the server’s sentence', async () => {
  const calls = chatRoomCalls(makeTestStore().dispatch);
  testServer.on('POST', '/api/v1/chat/UpdateRequestStatus', refused('Request expired'));
  const convoDeleter = jest.fn();
  const thread = new OneToOneThread({
    partnerId: 8,
    mode: 'request',
    ownId: () => 1,
    send: calls.sendOneToOne,
    readMessages: calls.readMessages,
    acceptRequest: calls.acceptRequest,
    ignoreRequest: calls.ignoreRequest,
    deleteForMe: calls.deleteForMe,
    callbacks: { convoDeleter },
  });
  expect(await thread.accept()).toEqual({ ok: false, message: 'Request expired' });
  expect(thread.getState().requestPending).toBe(true);
  expect(convoDeleter).not.toHaveBeenCalled();
});
