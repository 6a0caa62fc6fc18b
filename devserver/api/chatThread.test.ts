/**
 * The app's one-to-one thread controller (plain TypeScript) against the stand-in: history,
 * merging, the send queue, live messages, read marking and accepting a request, over real HTTP
 * and the real hub.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OneToOneThread, type OneToOneDeps } from '../../src/screens/UserChatroom/oneToOneThread';
import type { ChatMessage, UserChatroomScreen } from '../../src/services/chat/types';
import { describeStandIn, json } from '../testing/harness';
import { quiet, recordingHub } from '../testing/hubClient';

type Envelope<T = any> = { Data: T; IsSuccess: boolean; Message: string };

/**
 * The keys under `signIn` come back as tokens on the harness, used below as `h.ayla`, `h.mo` and
 * `h.sam`.
 */
const setup = {
  options: { hub: { connectedDelayMs: 10 } },
  signIn: { ayla: 'complete@standin.test', mo: 'mo@standin.test', sam: 'sam@standin.test' },
};

/**
 * Polls until the check holds, for results that arrive through the hub at no fixed moment. `what`
 * names the missing event in the error, so a timeout says which step failed.
 */
const until = async (check: () => boolean, what: string, timeoutMs = 3000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await quiet(20);
  }
};

describeStandIn('the one-to-one thread against the stand-in', setup, (h) => {
  /** A request the way the app's endpoints make it: a refusal or an error status rejects. */
  const call = async <T = any>(
    path: string,
    token: string,
    init: RequestInit = { method: 'POST' },
  ) => {
    const res = await h.api(path, { ...init, token });
    const envelope = (await res.json()) as Envelope<T>;
    // The server can refuse with a success status and `IsSuccess: false`, so both signs are
    // checked. The thrown object keeps the envelope under `data`, where the refusal's message can
    // be found.
    if (!res.ok || envelope.IsSuccess === false) throw { status: res.status, data: envelope };
    return envelope;
  };

  // Builds a thread whose dependencies are real HTTP calls under `token`, while its callbacks only
  // record what they were told. The tests can thus compare the thread's reports with what the
  // server stored.
  function room(
    token: string,
    partnerId: number,
    mode: UserChatroomScreen,
    recentMessage: ChatMessage[] = [],
  ) {
    const reported = { sent: [] as ChatMessage[], read: [] as unknown[], accepted: [] as string[] };
    const deps: OneToOneDeps = {
      partnerId,
      mode,
      recentMessage,
      // Fixed to Ayla's id, the one the others address as `To: '1'`. A room opened with another
      // account's token would need a different value.
      ownId: () => 1,
      send: (message) => call('/chat/SendChatMessageAsync', token, json(message)) as never,
      readMessages: (id) => call(`/chat/ReadMessages?toAccountId=${id}`, token),
      acceptRequest: (id) => call(`/chat/UpdateRequestStatus?toAccountId=${id}`, token),
      ignoreRequest: (id) => call(`/chat/IgnoreUserConversationRequest?toAccountId=${id}`, token),
      deleteForMe: (id, partner) =>
        call(`/chat/DeleteMessageForMeById?toAccountId=${partner}&messageId=${id}`, token),
      callbacks: {
        setAllMessages: (message) => reported.sent.push(message),
        countRefresher: (id) => reported.read.push(id),
        convoDeleter: (id) => reported.accepted.push(id),
      },
    };
    const thread = new OneToOneThread(deps);
    const loadHistory = async () => {
      // The size is read on each call, so a load after `nearTop` asks for more. It is still page
      // 1, so the answer overlaps what the thread already holds and exercises the merging.
      const { size } = thread.getState();
      const answer = await call<ChatMessage[]>(
        `/chat/GetConversationMessagesByToAccountId?toAccountId=${partnerId}&PageSize=${size}&CurrentPage=1`,
        token,
        { method: 'GET' },
      );
      thread.historyAnswer(answer.Data);
    };
    return { thread, reported, loadHistory };
  }

  const primaryRow = async (token: string, partner: number) => {
    const list = await call(
      '/chat/GetAccountConversationsListV1?isRequest=false&PageSize=20&CurrentPage=1',
      token,
      { method: 'GET' },
    );
    // Undefined when the partner has no row among the first 20.
    return list.Data.find((r: any) => r.UsersId === partner);
  };

  test('a "chatlist" room: three quick texts all stored in order, a live message, history by scrolling, read on leaving', async () => {
    const row = await primaryRow(h.ayla, 4);
    const { thread, reported, loadHistory } = room(h.ayla, 4, 'chatlist', row.recentMessage);
    const hub = await recordingHub(h.base, h.ayla);
    // From here on, Ayla's hub deliveries go into the same thread as the history answers,
    // including the echoes of her own sends.
    hub.connection.on('ReceiveMessage', (payload) => thread.receive(payload));
    try {
      thread.focus();
      await loadHistory();
      const before = thread.getState().messages.length;
      assert.equal(before, row.recentMessage.length, 'an answer alone changes nothing');

      const t = Date.now();
      for (const [i, text] of ['one', 'two', 'three'].entries()) {
        // Deliberately not awaited: all three are handed over before the first answer can arrive,
        // so the order has to come from the thread's queue.
        void thread.sendText({ _id: `tmp-${i}`, text, createdAt: t + i });
      }
      await thread.sendsDone();
      // The thread keeps its newest message first, hence the reversed order here, while
      // `reported.sent` follows the order of sending.
      const mine = thread.getState().messages.slice(0, 3);
      assert.deepEqual(
        mine.map((m) => m.text),
        ['three', 'two', 'one'],
      );
      // A numeric id shows that the temporary `tmp-` id was replaced by the stored one.
      assert.ok(mine.every((m) => typeof m._id === 'number' && !m.isPending));
      assert.deepEqual(
        reported.sent.map((m) => m.text),
        ['one', 'two', 'three'],
      );

      // Read with Mo's token, so this checks what the server stored and not merely what Ayla's
      // thread believes.
      const moSees = await call(
        '/chat/GetConversationMessagesByToAccountId?toAccountId=1&PageSize=3&CurrentPage=1',
        h.mo,
        { method: 'GET' },
      );
      assert.deepEqual(
        moSees.Data.map((m: ChatMessage) => m.text),
        ['three', 'two', 'one'],
      );

      const live = await call(
        '/chat/SendChatMessageAsync',
        h.mo,
        json({ MessageBody: 'got them', To: '1', Attachments: [''] }),
      );
      await until(
        () => thread.getState().messages.some((m) => m._id === live.Data._id),
        'the live message',
      );
      // Leaves time for a second copy to arrive; counting at once could pass too early.
      await quiet();
      assert.equal(
        thread.getState().messages.filter((m) => m._id === live.Data._id).length,
        1,
        'the echo is not added',
      );

      await loadHistory();
      thread.nearTop(false);
      // Reaching the top raises the size to 60, which the next load sends as its PageSize.
      assert.equal(thread.getState().size, 60);
      await loadHistory();
      const ids = thread.getState().messages.map((m) => String(m._id));
      assert.equal(new Set(ids).size, ids.length, 'no message twice');

      // Awaited so that the read mark has reached the server before the unread count is fetched.
      await thread.blur();
      assert.deepEqual(reported.read, [4]);
      assert.equal((await primaryRow(h.ayla, 4)).TotalUnreadMessages, 0);
    } finally {
      // Runs even when an assertion fails, so no open thread or hub connection outlives the test.
      thread.dispose();
      await hub.stop();
    }
  });

  test('a "request" room: accepted it leaves the Requests list; an "Accept" the server refuses puts it back', async () => {
    await call(
      '/chat/SendChatMessageAsync',
      h.sam,
      json({ MessageBody: 'hi from Sam', To: '1', Attachments: [''] }),
    );
    // No recent messages are passed in, so Sam's text can only come from the loaded history.
    const { thread, reported, loadHistory } = room(h.ayla, 8, 'request');
    await loadHistory();
    assert.deepEqual(
      thread.getState().messages.map((m) => m.text),
      ['hi from Sam'],
    );

    assert.deepEqual(await thread.accept(), { ok: true });
    assert.deepEqual(reported.accepted, ['8']);
    const requests = await call(
      '/chat/GetAccountConversationsListV1?isRequest=true&PageSize=50&CurrentPage=1',
      h.ayla,
      { method: 'GET' },
    );
    assert.equal(
      requests.Data.some((r: any) => r.UsersId === 8),
      false,
    );

    // The first call used up the request, so the server refuses this one. The thread must hand on
    // the server's message and show the request as pending again.
    const again = await thread.accept();
    assert.deepEqual(again, { ok: false, message: 'There is no message request from this user.' });
    assert.equal(thread.getState().requestPending, true);

    await thread.blur();
    assert.deepEqual(reported.read, [], 'a request room marks nothing read');
  });
});
