import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn, json } from '../testing/harness';
import { quiet, recordingHub, type RecordingHub } from '../testing/hubClient';

/**
 * Many refusals are read from IsSuccess in this envelope and not from the HTTP status, so those
 * tests look at the body.
 */
type Envelope<T = any> = { Data: T; IsSuccess: boolean; Message: string };
const body = async <T = any>(res: Response) => (await res.json()) as Envelope<T>;

/**
 * Each name under signIn becomes a token on h, such as h.ayla. In the data used here Ayla is
 * account 1, Mo 4, Lena 5 and Sam 8.
 */
const setup = {
  options: { hub: { connectedDelayMs: 10 } },
  signIn: {
    ayla: 'complete@standin.test',
    mo: 'mo@standin.test',
    lena: 'lena@standin.test',
    kofi: 'kofi@standin.test',
    sam: 'sam@standin.test',
  },
};

describeStandIn('chat', setup, (h) => {
  const get = async <T = any>(path: string, token: string) => body<T>(await h.api(path, { token }));
  // An init that is passed replaces the default as a whole, so it must bring its own method, as
  // the form upload below does.
  const post = async <T = any>(
    path: string,
    token: string,
    init: RequestInit = { method: 'POST' },
  ) => body<T>(await h.api(path, { ...init, token }));
  // The same endpoint serves both tabs: isRequest=false gives the Primary list, true the requests.
  const rows = (token: string, isRequest: boolean) =>
    get(
      `/chat/GetAccountConversationsListV1?isRequest=${isRequest}&PageSize=20&CurrentPage=1`,
      token,
    );
  const counters = (token: string) => get('/notifications/GetCounterAsync', token);

  // Connections opened by the running test, filled by hubOf and emptied by closeHubs.
  const hubs: RecordingHub[] = [];
  const hubOf = async (token: string) => {
    const hub = await recordingHub(h.base, token);
    // Recorded before the wait below, so the connection is still closed if "connected" never
    // arrives.
    hubs.push(hub);
    await hub.next('connected');
    return hub;
  };
  const closeHubs = async () => {
    // splice(0) empties the list while handing over its hubs, so a later call does not stop the
    // same ones again.
    await Promise.all(hubs.splice(0).map((hub) => hub.stop()));
  };

  test('the conversation lists as account 1 sees them, and its counters', async () => {
    const primary = (await rows(h.ayla, false)).Data;
    assert.deepEqual(
      primary.map((r: any) => [r.UsersName, r.IsGroup, r.IsRequest, r.TotalUnreadMessages]),
      [
        ['Lena Ledger', false, false, 1],
        ['Mo Memer', false, false, 2],
        ['Kofi Candle', false, false, 0],
        ['Doge Den', true, false, 0],
        ['Bitcoin Believers', true, false, 0],
      ],
    );
    const mo = primary[1];
    // recentMessage runs from oldest to newest, so the latest is at the end; a history from the
    // message endpoints runs the other way, with the latest at index 0.
    const last = mo.recentMessage[mo.recentMessage.length - 1];
    assert.equal(last.text, 'Are you joining the Doge Den chat tonight?');
    assert.equal(mo.UsersId, 4);
    // Links in seeded messages carry the address of this running server, so they can be opened
    // whatever its port.
    assert.ok(mo.recentMessage.some((m: any) => m.text === `${h.base}/post/1001`));
    assert.ok(
      mo.recentMessage.some((m: any) => m.Attachments[0] === `${h.base}/media/pictures/p03.png`),
    );

    const requests = (await rows(h.ayla, true)).Data;
    assert.deepEqual(
      requests.map((r: any) => [r.UsersId, r.IsRequest, r.TotalUnreadMessages]),
      [[7, true, 2]],
    );
    // The first message of a non-friend is a request for its receiver only.
    assert.deepEqual(
      (await rows(h.kofi, true)).Data.map((r: any) => r.UsersId),
      [1],
    );
    const counts = (await counters(h.ayla)).Data;
    // The counters count conversations, not messages: Lena's 1 and Mo's 2 unread messages make a
    // MessageCount of 2, and the request with 2 unread messages counts as 1.
    assert.deepEqual([counts.MessageCount, counts.RequestCount], [2, 1]);
  });

  test('a history is the newest page of the size asked, newest first', async () => {
    const page = async (size: number) =>
      (
        await get(
          `/chat/GetConversationMessagesByToAccountId?toAccountId=5&PageSize=${size}&CurrentPage=1`,
          h.ayla,
        )
      ).Data;
    const thirty = await page(30);
    assert.equal(thirty.length, 30);
    assert.equal(thirty[0].text, 'Ledger note 3000 of 3000');
    // Thirty messages back from 3000, both ends included: 3000 - 29 = 2971.
    assert.equal(thirty[29].text, 'Ledger note 2971 of 3000');
    assert.deepEqual(Object.keys(thirty[0]).sort(), [
      'Attachments',
      'From',
      'To',
      'ToUser',
      '_id',
      'createdAt',
      'text',
      'user',
    ]);
    const sixty = await page(60);
    // A larger page only adds older messages at the end; the first thirty stay the same and in the
    // same order.
    assert.deepEqual(sixty.slice(0, 30), thirty);
  });

  test('a send is stored and reaches every connection of the receiver and the sender’s echo', async () => {
    try {
      const moPhone = await hubOf(h.mo);
      // A second connection of the same account, to show that a message goes to all of them and
      // not just to the latest.
      const moLaptop = await hubOf(h.mo);
      const ayla = await hubOf(h.ayla);
      const lena = await hubOf(h.lena);
      const answer = await post(
        '/chat/SendChatMessageAsync',
        h.ayla,
        json({ MessageBody: 'hello Mo', To: '4', Attachments: [''] }),
      );
      assert.equal(answer.IsSuccess, true);
      assert.equal(typeof answer.Data._id, 'number');
      assert.match(answer.Data.createdAt, /Z$/);
      // Ayla's own connection is in the list because the sender gets the message back as an echo.
      for (const hub of [moPhone, moLaptop, ayla]) {
        const payload: any = await hub.next('ReceiveMessage');
        // The receiver was sent as the text '4' but comes back as the number 4, both in to and
        // inside toUser.
        assert.deepEqual(
          [payload._id, payload.text, payload.from, payload.to, payload.toUser, payload.user._id],
          [answer.Data._id, 'hello Mo', 1, 4, { _id: 4 }, 1],
        );
      }
      // An event that must not arrive cannot be awaited, so the test pauses first; checking at
      // once could pass before a stray message came in.
      await quiet();
      assert.deepEqual(lena.heard('ReceiveMessage'), []);
      const history = (
        await get(
          '/chat/GetConversationMessagesByToAccountId?toAccountId=1&PageSize=30&CurrentPage=1',
          h.mo,
        )
      ).Data;
      // The id of the live event is also the newest in Mo's history, so the message was stored and
      // not just passed on.
      assert.equal(history[0]._id, answer.Data._id);
    } finally {
      await closeHubs();
    }
  });

  test('a non-friend’s first message is a request: accepted it moves to Primary', async () => {
    await post('/chat/SendChatMessageAsync', h.sam, json({ MessageBody: 'hi Ayla', To: 1 }));
    const request = (await rows(h.ayla, true)).Data.find((r: any) => r.UsersId === 8);
    assert.equal(request?.IsRequest, true);
    // The seeded request from account 7 plus the new one from Sam.
    assert.equal((await counters(h.ayla)).Data.RequestCount, 2);

    assert.equal((await post('/chat/UpdateRequestStatus?toAccountId=8', h.ayla)).IsSuccess, true);
    assert.equal(
      (await rows(h.ayla, true)).Data.some((r: any) => r.UsersId === 8),
      false,
    );
    assert.equal(
      (await rows(h.ayla, false)).Data.some((r: any) => r.UsersId === 8),
      true,
    );
    // Once accepted there is no request left to accept, so a second call is refused.
    assert.equal((await post('/chat/UpdateRequestStatus?toAccountId=8', h.ayla)).IsSuccess, false);
  });

  test('ignoring a request takes it off the lists until a new message', async () => {
    assert.equal(
      (await post('/chat/IgnoreUserConversationRequest?toAccountId=7', h.ayla)).IsSuccess,
      true,
    );
    assert.deepEqual((await rows(h.ayla, true)).Data, []);
    // Priya is account 7, the sender of the ignored request; she is not in the setup, so her token
    // is fetched here.
    const priya = await h.session('priya@standin.test');
    await post('/chat/SendChatMessageAsync', priya, json({ MessageBody: 'again?', To: 1 }));
    const back = (await rows(h.ayla, true)).Data;
    // Only the new message shows: the ignored ones do not return with the conversation.
    assert.deepEqual(
      back.map((r: any) => [r.UsersId, r.recentMessage.map((m: any) => m.text)]),
      [[7, ['again?']]],
    );
  });

  test('read marks, deleting for oneself and deleting a conversation', async () => {
    await post('/chat/ReadMessages?toAccountId=4', h.ayla);
    // Fetches the list again on each call, so every check below sees the state after the step
    // before it.
    const mo = () => rows(h.ayla, false).then((r) => r.Data.find((row: any) => row.UsersId === 4));
    assert.equal((await mo()).TotalUnreadMessages, 0);
    // Mo's conversation no longer counts, which leaves Lena's.
    assert.equal((await counters(h.ayla)).Data.MessageCount, 1);

    const newest = (await mo()).recentMessage.at(-1);
    assert.equal(
      (await post(`/chat/DeleteMessageForMeById?toAccountId=4&messageId=${newest._id}`, h.ayla))
        .IsSuccess,
      true,
    );
    assert.notEqual((await mo()).recentMessage.at(-1)._id, newest._id);
    const moSees = (
      await get(
        '/chat/GetConversationMessagesByToAccountId?toAccountId=1&PageSize=1&CurrentPage=1',
        h.mo,
      )
    ).Data;
    // Mo's newest message has the same id that Ayla just removed from her own view.
    assert.equal(moSees[0]._id, newest._id, 'the other side still has it');
    // The message belongs to the conversation with account 4, so naming account 5 with its id must
    // fail.
    assert.equal(
      (await post('/chat/DeleteMessageForMeById?toAccountId=5&messageId=' + newest._id, h.ayla))
        .IsSuccess,
      false,
    );

    // Despite its name, the toAccountId parameter of this endpoint is given the conversation's id,
    // not the account's.
    const id = (await mo()).ConversationId;
    assert.equal(
      (await post(`/chat/DeleteConversationforMe?toAccountId=${id}`, h.ayla)).IsSuccess,
      true,
    );
    assert.equal(await mo(), undefined);
    // Only Ayla's list loses the conversation; Mo still finds her, account 1, in his.
    assert.ok((await rows(h.mo, false)).Data.some((r: any) => r.UsersId === 1));
  });

  test('chat pictures: a signed PUT address of the stand-in’s own store', async () => {
    // One name is sent, so one address comes back; its path ends in that name and a number, and
    // the signature is in the query.
    const [address] = (await post('/post/DataUrls', h.ayla, json({ Data: ['oneToOne'] }))).Data;
    assert.match(
      address,
      new RegExp(`^${h.base}/media/uploads/\\d+/oneToOne-1\\?X-Amz-Signature=`),
    );
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    const put = (url: string, headers: Record<string, string>) =>
      fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/png', ...headers },
        body: png,
      });
    // Each of the first two uploads lacks one requirement: here the signature is cut off with the
    // query, next the acl header is missing. Only the request with both is stored.
    assert.equal((await put(address.split('?')[0], { 'x-amz-acl': 'public-read' })).status, 403);
    assert.equal((await put(address, {})).status, 403);
    assert.equal((await put(address, { 'x-amz-acl': 'public-read' })).status, 200);
    // Reading needs no signature, so the address without its query is the one to put in a message.
    const stored = await fetch(address.split('?')[0]);
    assert.equal(stored.status, 200);
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), png);
  });

  test('group chats: members only, live to the community’s hub group, one’s own deleted', async () => {
    try {
      const mo = await hubOf(h.mo);
      const kofi = await hubOf(h.kofi);
      // Joining is a separate step on the hub: Mo's connection subscribes here so that it can hear
      // the group message sent below. Kofi is no member of community 2, and his call is rejected.
      await mo.connection.invoke('SubGroup', '2');
      await assert.rejects(kofi.connection.invoke('SubGroup', '2'), /not a member/);

      const refused = await post(
        '/chat/SendGroupMessageAsync',
        h.kofi,
        json({
          MessageBody: 'x',
          GroupId: '2',
          customUserId: 'c',
          IsGlobalChat: false,
          Attachments: [''],
        }),
      );
      // Sending and reading are both closed to a non-member, so each is tried with Kofi's token.
      assert.equal(refused.IsSuccess, false);
      assert.equal(
        (
          await get(
            '/chat/GetGroupConversationById?ConversationId=2&IsGlobalChat=false&PageSize=20&CurrentPage=1',
            h.kofi,
          )
        ).IsSuccess,
        false,
      );

      const sent = await post(
        '/chat/SendGroupMessageAsync',
        h.ayla,
        json({
          MessageBody: 'meme at eight',
          GroupId: '2',
          customUserId: 'c1',
          IsGlobalChat: false,
          Attachments: [''],
        }),
      );
      const live: any = await mo.next('ReceiveGroupMessage');
      // The group id was sent as the text '2' and arrives as a number; the sender's name is shown
      // because Ayla is not anonymous at this point.
      assert.deepEqual(
        [live._id, live.to, live.text, live.user.name, live.user.isAnonymous],
        [sent.Data._id, 2, 'meme at eight', 'Ayla Complete', false],
      );
      const history = (
        await get(
          '/chat/GetGroupConversationById?ConversationId=2&IsGlobalChat=false&PageSize=20&CurrentPage=1',
          h.mo,
        )
      ).Data;
      assert.equal(history[0]._id, sent.Data._id);

      const del = (token: string, id: number) =>
        post(
          '/chat/DeleteGroupMessageById',
          token,
          json({ GroupId: '2', MessageId: String(id), IsGlobalChat: false }),
        );
      // Mo tries first, while the message still exists: he is a member but not its author, so the
      // refusal is about ownership.
      assert.equal((await del(h.mo, sent.Data._id)).IsSuccess, false);
      assert.equal((await del(h.ayla, sent.Data._id)).IsSuccess, true);
      const after = (
        await get(
          '/chat/GetGroupConversationById?ConversationId=2&IsGlobalChat=false&PageSize=20&CurrentPage=1',
          h.mo,
        )
      ).Data;
      assert.equal(
        after.some((m: any) => m._id === sent.Data._id),
        false,
      );
    } finally {
      await closeHubs();
    }
  });

  test('global rooms: a country’s rooms, a pseudonym on the hub, deletions, last seen', async () => {
    try {
      const rooms = (
        await get('/chat/GetGlobalChatV1?Country=Pakistan&GlobalChatRooms=0&PageSize=5', h.mo)
      ).Data;
      assert.deepEqual(
        rooms.map((r: any) => r.Name),
        ['Stress', 'Anxiety', 'Mental Health', 'Loneliness', 'Overthinking'],
      );
      const stress = rooms[0];
      assert.equal(stress.Unread, true);
      // The second message was written under a pseudonym and shows only that name. The REST answer
      // uses Name and IsAnonymous here, while the hub payload further down uses name and
      // isAnonymous.
      assert.deepEqual(
        stress.LatestMessages.map((m: any) => [m.text, m.user.Name, m.user.IsAnonymous]),
        [
          ['Short walks help me', 'Ayla Complete', false],
          ['Exams next week, so stressed', 'Quiet Fox', true],
          ['Deep breaths, everyone', 'Lena Ledger', false],
        ],
      );
      const france = (
        await get('/chat/GetGlobalChatV1?Country=France&GlobalChatRooms=0&PageSize=15', h.mo)
      ).Data;
      // Fifteen rooms were asked for but France has three, so the page is simply shorter.
      assert.deepEqual(
        france.map((r: any) => r.Name),
        ['Stress', 'Grief', 'Trauma'],
      );

      const mo = await hubOf(h.mo);
      // The hub group is joined by country code, which must match the countryCode in the messages
      // sent below for Mo to hear them.
      await mo.connection.invoke('SubGlobalHub', 'PK');
      const form = new FormData();
      form.append('isAnonymous', 'true');
      form.append('sudoName', 'Night Owl');
      form.append(
        'dp',
        new Blob([Buffer.from('89504e47', 'hex')], { type: 'image/png' }),
        'owl.png',
      );
      // The form is passed as it is with no Content-Type, because fetch must set that header
      // itself together with the boundary between the parts.
      const hidden = await post('/Auth/setAnonymousUser', h.ayla, { method: 'POST', body: form });
      assert.equal(hidden.IsSuccess, true);
      const me = (await get('/Auth/current', h.ayla)).Data;
      assert.equal(me.IsAnonymous, true);
      assert.equal(me.AnonymousUser.SudoName, 'Night Owl');
      // The picture is given as an address, and fetching it shows that the upload was kept and is
      // served.
      assert.equal((await fetch(me.AnonymousUser.DP)).status, 200);

      const sent = await post(
        '/chat/SendGlobalMessageAsync',
        h.ayla,
        json({
          MessageBody: 'who am I',
          GroupId: String(stress.Id),
          customUserId: 'g1',
          IsGlobalChat: true,
          Attachments: [''],
          countryCode: 'PK',
        }),
      );
      const live: any = await mo.next('ReceiveGlobalMessage');
      // Ayla sent this after turning anonymous, so Mo must get the pseudonym and its picture and
      // not her own name.
      assert.deepEqual(
        [live._id, live.to, live.user.name, live.user.imageUrl, live.user.isAnonymous],
        [sent.Data._id, stress.Id, 'Night Owl', me.AnonymousUser.DP, true],
      );

      const deleted = await post(
        '/chat/DeleteGroupMessageById',
        h.ayla,
        json({
          GroupId: String(stress.Id),
          MessageId: String(sent.Data._id),
          IsGlobalChat: true,
          countryCode: 'PK',
        }),
      );
      assert.equal(deleted.IsSuccess, true);
      // Mo's connection is told of the deletion, with both ids as numbers although they were sent
      // as texts.
      assert.deepEqual(await mo.next('DeletedGlobalMessage'), {
        messageId: sent.Data._id,
        groupId: stress.Id,
      });

      // The body is the bare room id, not an object, and this endpoint accepts it only under the
      // json-patch content type; the same id sent through json() is refused with 415 below.
      const seen = await h.api('/chat/UpdateLastSeenInGlobalChatRoom', {
        token: h.mo,
        method: 'POST',
        headers: { 'Content-Type': 'application/json-patch+json' },
        body: JSON.stringify(stress.Id),
      });
      assert.equal(seen.status, 200);
      const again = (
        await get('/chat/GetGlobalChatV1?Country=PK&GlobalChatRooms=0&PageSize=5', h.mo)
      ).Data;
      // The room was unread for Mo at the start of this test. It is also found by the code PK
      // here, where the first call used the country's name.
      assert.equal(again[0].Unread, false);
      const plainJson = await h.api('/chat/UpdateLastSeenInGlobalChatRoom', {
        token: h.mo,
        ...json(stress.Id),
      });
      assert.equal(plainJson.status, 415);
    } finally {
      await closeHubs();
    }
  });

  test('a counsellor message reaches the partner’s connections as "ReceiveAppointmentMessage"', async () => {
    try {
      const lena = await hubOf(h.lena);
      const sent = await post(
        '/chat/SendTherapistMessageAsync',
        h.ayla,
        json({ MessageBody: 'see you at six', To: '5', Attachments: [''] }),
      );
      const live: any = await lena.next('ReceiveAppointmentMessage');
      assert.deepEqual([live._id, live.from, live.text], [sent.Data._id, 1, 'see you at six']);
      await quiet();
      // The partner must hear a counsellor message under its own event name only, or it would show
      // up in the ordinary chat as well.
      assert.deepEqual(lena.heard('ReceiveMessage'), []);
    } finally {
      await closeHubs();
    }
  });

  test('friend suggestions carry whether each is a friend', async () => {
    const list = (await get('/Auth/GetAllFriendSuggestionsV2?PageSize=15&CurrentPage=1', h.ayla))
      .Data;
    assert.equal(list.length, 15);
    const byId = new Map(list.map((a: any) => [a.Id, a.IsFriend]));
    // Mo is a friend, account 6 is not, and Ayla herself, account 1, is left out of her own
    // suggestions.
    assert.deepEqual([byId.get(4), byId.get(6), byId.has(1)], [true, false, false]);
  });

  test('chat routes take the fault switches', async () => {
    // The switch needs the full path with /api/v1, and times: 1 limits the failure to the next
    // call.
    await h.control('/fault', {
      path: '/api/v1/chat/SendChatMessageAsync',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const failed = await h.api('/chat/SendChatMessageAsync', {
      token: h.ayla,
      ...json({ MessageBody: 'x', To: 4 }),
    });
    assert.equal(failed.status, 500);
  });
});
