/*
 * Checks profiles, friend requests, friendships and blocks over HTTP, mostly as account 1 and then
 * from the other side with another token. The helpers unwrap the JSON envelope and name the few
 * endpoints that are asked again and again. Changes are made through one endpoint and confirmed
 * through others, such as the status, the friend count, the notifications or the feed. Fixed ids
 * and counts come from the seeded data, so a change to the seed has to be carried over here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn, json } from '../testing/harness';

type Envelope<T = any> = { Data: T; IsSuccess: boolean; Message: string };

/**
 * In the checks below ayla is account 1, mo is 4 and sam is 8. Each name becomes a token on h.
 */
const standIn = {
  signIn: {
    ayla: 'complete@standin.test',
    mo: 'mo@standin.test',
    kofi: 'kofi@standin.test',
    sam: 'sam@standin.test',
    nia: 'nia@standin.test',
  },
};

// The expected values hold when each test starts from the seed: the first test has mo block
// account 1, yet a later one finds the two still friends.
describeStandIn('profiles and friends', standIn, (h) => {
  const get = async <T = any>(path: string, token: string) =>
    (await (await h.api(path, { token })).json()) as Envelope<T>;
  // The method is spelled out just for requests without a body; with one, json has to supply it.
  const post = async <T = any>(path: string, token: string, body?: unknown) =>
    (await (
      await h.api(path, { ...(body === undefined ? { method: 'POST' } : json(body)), token })
    ).json()) as Envelope<T>;
  // Takes the number or the hash id, and returns the whole envelope because a suspended account
  // has its answer in a null Data.
  const account = (id: number | string, token: string) =>
    get(`/Auth/getAccountById?accountID=${id}`, token);
  // Data is null when the two accounts have no relation, which several tests use to show that a
  // request or friendship is gone.
  const status = async (id: number, token: string) =>
    (await get(`/Auth/GetFriendRequestStatus?toAccountId=${id}`, token)).Data;
  const postIds = async (id: number | string, token: string) =>
    (await get(`/post/getTaggedOtherUserPosts?AccountId=${id}&PageSize=50`, token)).Data.map(
      (p: { PostId: number }) => p.PostId,
    );
  // Returns whole rows despite its name; callers pick the ids or count the rows themselves.
  const friendIds = async (id: number, token: string, size = 50) =>
    (await get(`/Auth/getAllUsersFriends?accountid=${id}&PageSize=${size}&CurrentPage=1`, token))
      .Data;

  test('records carry their counts, and the blocking as the caller sees it', async () => {
    const own = (await get('/Auth/current', h.ayla)).Data;
    // Account 1 has 25 friends, one request received, from account 7, and one sent, to account 6.
    // Later tests build on these numbers.
    assert.deepEqual([own.FriendsCount, own.RequestCount, own.SendRequestCount], [25, 1, 1]);
    await post('/Auth/UserBlock?toAccountId=za0001x', h.mo);
    // The status depends on who asks. After mo's block, account 1 sees 2 on mo's record, mo sees 1
    // on account 1's, and 0 stands for no block.
    assert.equal((await account(4, h.ayla)).Data.UserBlockedStatus, 2);
    assert.equal((await account('za0001x', h.mo)).Data.UserBlockedStatus, 1);
    assert.equal((await account(1, h.ayla)).Data.UserBlockedStatus, 0);
  });

  test('the suspended account comes without a record; the product link in a bio is this host', async () => {
    const suspended = await account(3, h.ayla);
    assert.equal(suspended.Data, null);
    const bio: string = (await account(4, h.ayla)).Data.Bio;
    assert.ok(bio.includes(`${h.base}/post/zp4q2k6`), bio);
    // The bio's other link keeps its own host, so the rewriting touches the product link alone.
    assert.ok(bio.includes('https://mo-memes.example/shop'));
  });

  test("an account's posts: by id or hash id, private ones for friends and the owner only", async () => {
    const byId = await postIds(1, h.mo);
    // The hash id must lead to the same posts in the same order as the number.
    assert.deepEqual(await postIds('za0001x', h.mo), byId);
    assert.ok(byId.includes(1073) && byId.includes(1001));
    // Account 9's two posts are hidden from account 1 and shown to mo and nia, so an empty list
    // here means hidden and not absent.
    assert.deepEqual(await postIds(9, h.ayla), []);
    assert.deepEqual(await postIds(9, h.mo), [1079, 1080]);
    assert.deepEqual(await postIds('za0009x', h.nia), [1079, 1080]);
    assert.deepEqual(await postIds(3, h.ayla), []);
    // Asked directly because postIds throws away the media this check needs.
    const media = (
      await get('/post/getTaggedOtherUserPosts?AccountId=1&PageSize=50', h.mo)
    ).Data.flatMap((p: { MediaUrls: { ContentType: string }[] }) => p.MediaUrls).map(
      (m: { ContentType: string }) => m.ContentType,
    );
    assert.ok(media.includes('image/jpeg') && media.includes('video/mp4'));
  });

  test('the status of each seeded relation, seen from account 1', async () => {
    const out = await status(6, h.ayla);
    // IsRequest tells whether the caller is the one to answer: false for the request account 1
    // sent, true for the one it received from 7.
    assert.deepEqual(
      [out.StatusName, out.SenderId, out.Id, out.IsRequest],
      ['Pending', 1, 1, false],
    );
    const incoming = await status(7, h.ayla);
    assert.deepEqual(
      [incoming.StatusName, incoming.SenderId, incoming.IsRequest],
      ['Pending', 7, true],
    );
    const friend = await status(4, h.ayla);
    assert.equal(friend.StatusName, 'Friends');
    // Request ids lie above 5000, apart from the small account ids, which matters where an
    // endpoint accepts either.
    assert.ok(friend.RequestId > 5000);
    assert.equal(await status(8, h.ayla), null);
  });

  test('a request from 8 reaches 1 as a notification, is accepted by its id, and 8 hears of it', async () => {
    const counter = async (token: string) =>
      (await get('/notifications/GetCounterAsync?country=PK', token)).Data.NotificationsCount;
    // The count is compared with its earlier value and not with a fixed number, so other seeded
    // notifications do not matter.
    const before = await counter(h.ayla);
    assert.equal((await post('/Auth/AddFriendRequest?toAccountId=1', h.sam)).IsSuccess, true);
    assert.equal(await counter(h.ayla), before + 1);
    const { Today } = (await get('/notifications/getnotifications?PageSize=50', h.ayla)).Data;
    // Found by its sender and not by its position, because today's section holds seeded entries as
    // well.
    const note = Today.find((n: any) => n.Sender.Id === 8);
    assert.deepEqual([note.Type, note.isFriendRequest], ['FriendRequest', true]);
    // The notification and the status must name the same request, since the app can answer from
    // either place.
    assert.equal((await status(8, h.ayla)).RequestId, note.RequestId);

    const accepted = await post('/Auth/AcceptFriendRequest', h.ayla, {
      requestId: note.RequestId,
      status: 1,
    });
    assert.equal(accepted.IsSuccess, true);
    assert.equal((await status(1, h.sam)).StatusName, 'Friends');
    const heard = (await get('/notifications/getnotifications?PageSize=50', h.sam)).Data.Today;
    // Index 0 is enough because the newest notification comes first.
    assert.equal(heard[0].Name, 'You are now friends with Ayla Complete');
    const again = (await get('/notifications/getnotifications?PageSize=50', h.ayla)).Data.Today;
    // Accepting leaves the notification in the list and takes away its offer to answer.
    assert.equal(again.find((n: any) => n.Id === note.Id).isFriendRequest, false);
  });

  test('answers: withdraw by the sender, reject by the receiver; other codes and sides are refused', async () => {
    const toKofi = (await status(6, h.ayla)).RequestId;
    const fromPriya = (await status(7, h.ayla)).RequestId;
    // The sender cannot accept (1) its own request, and the receiver cannot withdraw (4) it. Codes
    // 0, 3 and 5 are refused for a pending request as well. Both requests must survive the loop,
    // because the valid answers after it use the same ids.
    for (const [token, requestId, code] of [
      [h.ayla, toKofi, 1],
      [h.ayla, fromPriya, 4],
      [h.ayla, fromPriya, 0],
      [h.ayla, fromPriya, 3],
      [h.ayla, fromPriya, 5],
    ] as const) {
      const answer = await post('/Auth/AcceptFriendRequest', token, { requestId, status: code });
      assert.equal(answer.IsSuccess, false, `code ${code}`);
    }
    assert.equal(
      (await post('/Auth/AcceptFriendRequest', h.ayla, { requestId: String(toKofi), status: 4 }))
        .IsSuccess,
      true,
    );
    assert.equal(
      (await post('/Auth/AcceptFriendRequest', h.ayla, { requestId: fromPriya, status: 2 }))
        .IsSuccess,
      true,
    );
    assert.deepEqual([await status(6, h.ayla), await status(7, h.ayla)], [null, null]);
  });

  test("a friendship ends by its request id or by the friend's account id", async () => {
    const withMo = (await status(4, h.ayla)).RequestId;
    assert.equal(
      (await post('/Auth/UnFriend', h.ayla, { requestId: withMo, status: 5 })).IsSuccess,
      true,
    );
    // This 5 is the friend's account id in the field that held a request id above; it cannot be
    // mistaken for one, as those lie above 5000.
    assert.equal(
      (await post('/Auth/UnFriend', h.ayla, { requestId: 5, status: 5 })).IsSuccess,
      true,
    );
    // The same call again finds no friendship left and must fail instead of lowering the count
    // twice.
    assert.equal(
      (await post('/Auth/UnFriend', h.ayla, { requestId: 5, status: 5 })).IsSuccess,
      false,
    );
    // Two friendships ended out of 25 leave 23.
    assert.equal((await get('/Auth/current', h.ayla)).Data.FriendsCount, 23);
  });

  test('friends rows as the caller sees them, paged by size', async () => {
    const rows = await friendIds(4, h.ayla);
    const byId = Object.fromEntries(rows.map((r: any) => [r.Id, r]));
    // The rows are friends of account 4 as account 1 sees them: 1 is the caller, 5 is also a
    // friend of the caller, 6 has the caller's pending request, and 9 has no tie to the caller.
    assert.deepEqual(
      [1, 5, 6, 9].map((id) => [byId[id].IsMutual, byId[id].IsRequestSent]),
      [
        [false, false],
        [true, false],
        [false, true],
        [false, false],
      ],
    );
    assert.equal(byId[6].RequestId, (await status(6, h.ayla)).RequestId);
    // With 25 friends, sizes 10 and 20 fill the page, while 30 returns the 25 there are.
    assert.deepEqual(
      await Promise.all(
        [10, 20, 30].map(async (size) => (await friendIds(1, h.ayla, size)).length),
      ),
      [10, 20, 25],
    );
  });

  test('request rows: the request in Id and RequestId, the accounts in SenderId and ReceiverId', async () => {
    const [received] = (
      await get('/Auth/GetAllFriendRequests?PageSize=99999&CurrentPage=1', h.ayla)
    ).Data;
    const [sent] = (await get('/Auth/getMySendRequests?PageSize=99999&CurrentPage=1', h.ayla)).Data;
    assert.equal(received.Id, received.RequestId);
    // Name belongs to the other party: the sender in a received row, the receiver in a sent one.
    assert.deepEqual([received.SenderId, received.ReceiverId, received.Name], [7, 1, 'Priya Pump']);
    assert.deepEqual([sent.SenderId, sent.ReceiverId, sent.Name], [1, 6, 'Kofi Candle']);
  });

  test('a block ends the friendship, hides the posts both ways and refuses requests; unblock lifts it', async () => {
    assert.equal((await post('/Auth/UserBlock?toAccountId=za0004x', h.ayla)).IsSuccess, true);
    // A page of 200 reaches far into the feed, so a post by account 4 is not missed just because
    // it falls on a later page.
    const feed = (await get('/post/getTaggedPostsV2?PageSize=200&CurrentPage=1', h.ayla)).Data;
    assert.equal(feed.filter((p: any) => p.Account.Id === 4).length, 0);
    assert.deepEqual(await postIds(4, h.ayla), []);
    assert.deepEqual(await postIds(1, h.mo), []);
    assert.equal(await status(4, h.ayla), null);
    assert.equal((await post('/Auth/AddFriendRequest?toAccountId=1', h.mo)).IsSuccess, false);
    // The block belongs to the account that set it, so mo, who is the one blocked, cannot lift it.
    assert.equal((await post('/Auth/UserUnBlock?toAccountId=4', h.mo)).IsSuccess, false);
    assert.equal((await post('/Auth/UserUnBlock?toAccountId=4', h.ayla)).IsSuccess, true);
    assert.equal((await account(4, h.ayla)).Data.UserBlockedStatus, 0);
    // Posts of account 4 are visible again, which also shows that the empty list above came from
    // the block.
    assert.ok((await postIds(4, h.ayla)).length > 0);
  });
});
