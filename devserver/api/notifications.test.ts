/*
 * Checks the notification endpoints over HTTP against the seeded data: how the list is cut into
 * sections, how it is paged, and what reset, handling and clearing change. The helpers wrap each
 * request and unpack the JSON envelope, so the tests compare plain data. Unread counts come from
 * the separate counter poll, which shows that the list and the counter change independently. Most
 * requests are made as ayla; kofi serves to show that one account cannot touch another's
 * notification.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn } from '../testing/harness';

type Envelope<T = any> = { Data: T; IsSuccess: boolean; Message: string };
type Sections = Record<'Today' | 'PastSevenDays' | 'OlderThanSevenDays', any[]>;

const standIn = { signIn: { ayla: 'complete@standin.test', kofi: 'kofi@standin.test' } };

describeStandIn('notifications', standIn, (h) => {
  const get = async <T = any>(path: string, token: string) =>
    (await (await h.api(path, { token })).json()) as Envelope<T>;
  // A body, when given, goes out as plain text. The handled endpoint takes its id from the query,
  // so the tests put it there as well as in the body.
  const post = async (path: string, token: string, body?: string) =>
    (await (
      await h.api(path, {
        method: 'POST',
        token,
        ...(body === undefined ? {} : { body, headers: { 'Content-Type': 'text/plain' } }),
      })
    ).json()) as Envelope;
  // The default size of 50 is well above the eleven seeded notifications, so one page holds the
  // whole list.
  const sections = async (token: string, size = 50) =>
    (await get<Sections>(`/notifications/getnotifications?PageSize=${size}&CurrentPage=1`, token))
      .Data;
  const unread = async (token: string) =>
    (await get('/notifications/GetCounterAsync?country=PK', token)).Data.NotificationsCount;

  test('the seed: every tested kind, each in its section by age, nothing older than 30 days', async () => {
    const { Today, PastSevenDays, OlderThanSevenDays } = await sections(h.ayla);
    const types = (list: any[]) => list.map((n) => n.Type);
    // The order is asserted along with the kinds, and the destructuring and indexes further down
    // rely on it.
    assert.deepEqual(types(Today), ['FriendRequest', 'Reaction', 'CommunityRequest']);
    assert.deepEqual(types(PastSevenDays), [
      'AcceptFriendRequest',
      'JoinPublicCommunity',
      'CommunityFeatured',
      'AcceptPrivateCommunityRequest',
      'Comment',
    ]);
    assert.deepEqual(types(OlderThanSevenDays), ['DeletePost', 'DeleteCommunity', 'Appointment']);

    const [request, reaction, join] = Today;
    assert.ok(request.isFriendRequest && request.RequestId > 5000);
    assert.equal(reaction.PostsNotification.PostId, 1007);
    assert.match(reaction.PostsNotification.MediaUrls[0], /^http:\/\/.+\/media\/pictures\//);
    // CommunityType carries the community's IsPublic value, which is a word here and not a
    // boolean.
    assert.deepEqual(
      [join.isCommunityRequest, join.CommunityId, join.CommunityPersonId, join.CommunityType],
      [true, 14, 6, 'Private'],
    );
    assert.equal(PastSevenDays[2].Sender.Name, 'Super');
    // Index 1 is the DeleteCommunity notification, which is stored without a receiver.
    assert.equal(OlderThanSevenDays[1].Reciever, null);
    // Times come without the zone mark, as the server writes them.
    assert.doesNotMatch(request.Time, /Z$/);
  });

  test('a page counts the three sections together, the newest first', async () => {
    const page = await sections(h.ayla, 4);
    // The seed has 3, 5 and 3 entries per section. A page of 4 takes the three of today and one
    // more; paging each section by itself would give 3, 4 and 3.
    assert.deepEqual(
      [page.Today.length, page.PastSevenDays.length, page.OlderThanSevenDays.length],
      [3, 1, 0],
    );
  });

  test('the reset zeroes the unread counter; a handled notification offers no answer', async () => {
    // The counter must start above zero, or the zero after the reset would prove nothing.
    assert.ok((await unread(h.ayla)) > 0);
    assert.equal((await post('/notifications/notificationsReset', h.ayla)).IsSuccess, true);
    assert.equal(await unread(h.ayla), 0);

    const [request] = (await sections(h.ayla)).Today;
    const path = `/notifications/updateNotificationById?notificationId=${request.Id}`;
    assert.equal((await post(path, h.ayla, String(request.Id))).IsSuccess, true);
    // The handled notification is still first in the list; it has lost its offer and not its
    // place.
    assert.equal((await sections(h.ayla)).Today[0].isFriendRequest, false);
    // Another account's notification is not found.
    assert.equal((await post(path, h.kofi, String(request.Id))).IsSuccess, false);
  });

  test('clearing removes them all and the unread count', async () => {
    const cleared = await post('/notifications/updateRecentNotifications', h.ayla);
    assert.deepEqual(
      [cleared.IsSuccess, cleared.Message],
      [true, 'Notifications has been deleted successfully.'],
    );
    assert.deepEqual(await sections(h.ayla), {
      Today: [],
      PastSevenDays: [],
      OlderThanSevenDays: [],
    });
    assert.equal(await unread(h.ayla), 0);
  });
});
