/*
 * Pins the method, address and body that each notification endpoint sends, then follows the cached
 * lists through a mutation. The table needs only one dispatch and its expected request per row,
 * while the last test keeps one store across several dispatches, because it is about entries that
 * live side by side.
 */
import { testRequests, get, postText } from '../../../test/requestCases';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, useTestServer } from '../../../test/testServer';

import { notificationApi } from './notificationApi';

const e = notificationApi.endpoints;

const server = useTestServer();

// The id 31 is expected twice, in the query and as the text body; posts without an argument have
// an empty body.
testRequests(server, [
  [
    'GetAllNewNotifications',
    (s) => s.dispatch(e.GetAllNewNotifications.initiate([50, 1])),
    get('/notifications/getnotifications?PageSize=50&CurrentPage=1'),
  ],
  [
    'GetAllNotifications',
    (s) => s.dispatch(e.GetAllNotifications.initiate([10, 2])),
    get('/notifications/notifications?PageSize=10&CurrentPage=2'),
  ],
  [
    'GetNotificationsCount',
    (s) => s.dispatch(e.GetNotificationsCount.initiate()),
    get('/notifications/notificationsCount'),
  ],
  [
    'ResetNotificationCount',
    (s) => s.dispatch(e.ResetNotificationCount.initiate()),
    { method: 'POST', url: '/api/v1/notifications/notificationsReset', body: '' },
  ],
  [
    'UpdateNotification',
    (s) => s.dispatch(e.UpdateNotification.initiate(31)),
    postText('/notifications/updateNotificationById?notificationId=31', '31'),
  ],
  [
    'MarkAsReadNotifications',
    (s) => s.dispatch(e.MarkAsReadNotifications.initiate()),
    { method: 'POST', url: '/api/v1/notifications/updateRecentNotifications', body: '' },
  ],
  [
    'DeleteNotification',
    (s) => s.dispatch(e.DeleteNotification.initiate(31)),
    postText('/notifications/deleteNotificationById?NotificationId=31', '31'),
  ],
]);

test('a grown list is an entry beside the first, and the counter reset refetches both', async () => {
  const store = makeTestStore();
  // The reply depends on the page size (Id 60 for `PageSize=60`, otherwise 50), which shows later
  // that neither entry overwrote the other.
  server.on('GET', '/api/v1/notifications/getnotifications', (req) =>
    ok({ Today: [{ Id: req.url.includes('PageSize=60') ? 60 : 50, Type: 'FriendRequest' }] }),
  );
  server.on('POST', '/api/v1/notifications/notificationsReset', ok(true));
  // Neither query is unsubscribed, so both entries stay in use; an invalidation refetches only
  // entries that still have a subscriber.
  await store.dispatch(e.GetAllNewNotifications.initiate([50, 1]));
  await store.dispatch(e.GetAllNewNotifications.initiate([60, 1]));
  // A new array still finds its entry, since the cache key comes from the argument's contents and
  // not its identity.
  const first = (size: number) =>
    e.GetAllNewNotifications.select([size, 1])(store.getState()).data?.Data?.Today?.[0].Id;
  expect([first(50), first(60)]).toEqual([50, 60]);

  await store.dispatch(e.ResetNotificationCount.initiate());
  // The mutation's promise does not wait for the refetches it sets off, so they must settle before
  // the requests are read.
  await settle();
  expect(server.requests.map((r) => r.url.replace('/api/v1/notifications/', ''))).toEqual([
    'getnotifications?PageSize=50&CurrentPage=1',
    'getnotifications?PageSize=60&CurrentPage=1',
    'notificationsReset',
    'getnotifications?PageSize=50&CurrentPage=1',
    'getnotifications?PageSize=60&CurrentPage=1',
  ]);
});
