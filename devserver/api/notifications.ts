/**
 * The notification list in its three sections by age, the unread counter's reset, marking one
 * notification handled and clearing them all; and `notify`, with which other endpoints leave
 * an account a notification (and raise its unread counter).
 */
import {
  NOTIFICATION_DEFAULTS,
  type AgeSection,
  type NewNotification,
  type StoredNotification,
  ageSection,
} from '../data/notifications';
import type { Account, World } from '../data/world';
import { notFound, ok } from '../http/answer';
import { wholeNumber } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { query, signedIn } from './common';

/**
 * The eight listed fields become optional because NOTIFICATION_DEFAULTS is there to fill them or
 * notify sets them. A field outside the list stays as required as it is in NewNotification, since
 * the intersection with Partial cannot loosen it.
 */
type Notice = Omit<
  NewNotification,
  | 'ownerId'
  | 'PostId'
  | 'CommunityId'
  | 'CommunityPersonId'
  | 'IsJoinCommunity'
  | 'isFriendRequest'
  | 'isCommunityRequest'
  | 'RequestId'
> &
  Partial<NewNotification>;

/**
 * The order of the spreads matters: the notice overrides the defaults, and ownerId comes last so
 * that a notice carrying its own ownerId still goes to the given account.
 */
export function notify(world: World, to: Account, notice: Notice): StoredNotification {
  to.counters.NotificationsCount += 1;
  return world.notifications.add({
    ...NOTIFICATION_DEFAULTS,
    ...notice,
    ownerId: to.record.Id,
  });
}

/** The friend requests are answered: their notifications no longer offer an answer. */
export function closeRequestNotes(world: World, requestIds: number[]): void {
  // The search runs over the notifications of all accounts, not just one owner's. The flag is set
  // on the found objects themselves, so where must hand back the stored ones and not copies. An
  // empty id list changes nothing.
  for (const n of world.notifications.where(
    (n) => n.RequestId !== null && requestIds.includes(n.RequestId),
  )) {
    n.isFriendRequest = false;
  }
}

// The server writes these times without the zone mark.
const serverTime = (utc: string) => utc.replace(/(\.\d+)?Z$/, '');

/**
 * Names and pictures are looked up when the list is read, so a renamed account or community shows
 * its present name. A sender whose account is gone keeps its id with an empty name, and a
 * community that is gone falls back to the CommunityName stored with the notification. Empty
 * picture texts become null.
 */
function notificationView(world: World, n: StoredNotification) {
  const owner = world.accounts.get(n.ownerId);
  const sender = typeof n.sender === 'number' ? world.accounts.get(n.sender) : undefined;
  const post = n.PostId === null ? undefined : world.posts.get(n.PostId);
  const community = n.CommunityId === null ? undefined : world.communities.get(n.CommunityId);
  return {
    Id: n.Id,
    Type: n.Type,
    Name: n.Name,
    Time: serverTime(n.Time),
    Sender:
      typeof n.sender === 'number'
        ? {
            Id: n.sender,
            Name: sender?.record.Name ?? '',
            ProfileImage: sender?.record.ProfileImage || null,
          }
        : n.sender,
    Reciever: n.withReceiver
      ? { Name: owner?.record.Name ?? '', Picture: owner?.record.ProfileImage || null }
      : null,
    PostsNotification: post
      ? { PostId: post.PostId, MediaUrls: post.MediaUrls.map((m) => m.ThumbnailURL || m.MediaURL) }
      : null,
    CommunityId: n.CommunityId,
    CommunityName: community?.Name ?? n.CommunityName ?? null,
    CommunityProfile: community?.ProfileImage ?? null,
    CommunityType: community ? community.IsPublic : null,
    CommunityPersonId: n.CommunityPersonId,
    IsJoinCommunity: n.IsJoinCommunity,
    isFriendRequest: n.isFriendRequest,
    isCommunityRequest: n.isCommunityRequest,
    RequestId: n.RequestId,
  };
}

/** A page of the newest first, then cut into the three sections. */
function list(ctx: Ctx) {
  const all = ctx.world.notifications.of(signedIn(ctx).record.Id);
  const size = wholeNumber(query(ctx, 'PageSize'), 10);
  const page = wholeNumber(query(ctx, 'CurrentPage'), 1);
  const sections: Record<AgeSection, ReturnType<typeof notificationView>[]> = {
    Today: [],
    PastSevenDays: [],
    OlderThanSevenDays: [],
  };
  // The page is cut before the grouping, so a section can go on over the next page. With size 4,
  // page 2 takes entries 4 to 7; a page past the end gives three empty sections and no error.
  for (const n of all.slice((page - 1) * size, page * size)) {
    const section = ageSection(n.Time);
    // An entry too old for a section is dropped after the cut, so a page can hold fewer entries
    // than its size.
    if (section) sections[section].push(notificationView(ctx.world, n));
  }
  return ok(sections);
}

function reset(ctx: Ctx) {
  // The list itself stays as it is; the counter is a number of its own that notify raises.
  signedIn(ctx).counters.NotificationsCount = 0;
  return ok(true);
}

function markHandled(ctx: Ctx) {
  const id = wholeNumber(query(ctx, 'notificationId'), 0);
  // The lookup takes the owner along with the id, so another account's notification is answered as
  // not found.
  const n = ctx.world.notifications.find(signedIn(ctx).record.Id, id);
  if (!n) return notFound('Notification not found.');
  // Both flags are cleared whatever the kind, which saves a case split. The unread counter is left
  // alone.
  n.isFriendRequest = false;
  n.isCommunityRequest = false;
  return ok(true);
}

function clearAll(ctx: Ctx) {
  const account = signedIn(ctx);
  // The store holds every account's notifications together, so the test on ownerId is what keeps
  // the others' in place.
  ctx.world.notifications.remove((n) => n.ownerId === account.record.Id);
  account.counters.NotificationsCount = 0;
  return ok(true, 'Notifications has been deleted successfully.');
}

/**
 * The path updateRecentNotifications leads to clearAll, which deletes, and updateNotificationById
 * leads to the handler that clears the flags.
 */
export const notificationRoutes: Route[] = [
  { method: 'GET', path: '/notifications/getnotifications', auth: 'required', handle: list },
  { method: 'POST', path: '/notifications/notificationsReset', auth: 'required', handle: reset },
  {
    method: 'POST',
    path: '/notifications/updateNotificationById',
    auth: 'required',
    handle: markHandled,
  },
  {
    method: 'POST',
    path: '/notifications/updateRecentNotifications',
    auth: 'required',
    handle: clearAll,
  },
];
