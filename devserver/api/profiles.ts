/**
 * Profiles and friends: an account's posts, the friendship status with it, friend requests,
 * friends lists, ending a friendship, and blocking. Accounts are named by id or hash id. Each
 * friend action that concerns the other account leaves it a notification.
 */
import type { FriendRequest } from '../data/friends';
import { friendRequestNotice, nowFriendsNotice } from '../data/friendNotices';
import { FriendRefusal } from '../data/friends';
import { postView } from '../data/views';
import type { Account, World } from '../data/world';
import { type Answer, notFound, ok, refused } from '../http/answer';
import { pick, text } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { Reply, jsonFields, pageOf, query, signedIn } from './common';
import { closeRequestNotes, notify } from './notifications';

/**
 * Answered by addFriendRequest when the other account is blocked as a whole, which is a different
 * case from one account blocking another.
 */
const NOT_AVAILABLE = 'This account is not available.';

/** The account a query parameter names; a reply when there is none to act on. */
function namedAccount(ctx: Ctx, name: string): Account {
  // The throw ends the handler at once, so callers use the returned account without a null check.
  // A parameter that is absent is looked up as the empty string.
  const account = ctx.world.findAccount(query(ctx, name) ?? '');
  if (!account) throw new Reply(notFound('Account not found.'));
  return account;
}

/** Runs a friend action; its refusal is the answer. */
function acting(run: () => Answer): Answer {
  // Only a FriendRefusal turns into an answer. Anything else thrown inside `run`, such as a Reply,
  // passes through unchanged, so handlers may also call helpers that throw their own replies in
  // here.
  try {
    return run();
  } catch (error) {
    if (error instanceof FriendRefusal) return refused(error.message);
    throw error;
  }
}

/** Whether the viewer may see what the account shares only with friends. */
function seesContent(world: World, viewer: Account, account: Account): boolean {
  const viewerId = viewer.record.Id;
  const id = account.record.Id;
  // This comes before the check for the viewer's own account, so the content of a blocked account
  // is hidden even from itself.
  if (account.state === 'blocked') return false;
  // Any status other than 0 hides the content, whatever the privacy setting or friendship says.
  if (world.friends.blockStatus(viewerId, id) !== 0) return false;
  if (viewerId === id) return true;
  // Only the value 2 makes friendship a condition; with any other value the content is open to
  // every viewer who got past the checks above.
  return account.record.IsPrivateAccount !== 2 || world.friends.areFriends(viewerId, id);
}

function accountPosts(ctx: Ctx) {
  const account = namedAccount(ctx, 'AccountId');
  const viewer = signedIn(ctx);
  // Hidden content is answered as a successful empty list, so the caller gets no refusal to handle
  // here. friendsList does the same.
  if (!seesContent(ctx.world, viewer, account)) return ok([]);
  const posts = ctx.world.livePosts().filter((post) => {
    if (post.AccountId !== account.record.Id) return false;
    // A post outside a community leaves this undefined, which passes the first test below. The two
    // membership tests therefore run only for a private community, where `community` is known to
    // exist.
    const community = post.CommunityId ? ctx.world.communities.get(post.CommunityId) : undefined;
    // Posts of a private community stay with its members.
    return (
      community?.IsPublic !== 'Private' ||
      viewer.joined.has(community.Id) ||
      viewer.record.Id === community.CreatorId
    );
  });
  // Filtering comes before paging, so hidden posts leave no gaps in a page, and views are built
  // only for the posts of the page asked for.
  return ok(pageOf(ctx, posts, 15).map((post) => postView(ctx.world, post, viewer)));
}

function friendRequestStatus(ctx: Ctx) {
  const other = namedAccount(ctx, 'toAccountId');
  const viewerId = signedIn(ctx).record.Id;
  const otherId = other.record.Id;
  const friendship = ctx.world.friends.friendship(viewerId, otherId);
  const open = ctx.world.friends.requestBetween(viewerId, otherId);
  // A friendship wins over an open request. Both carry SenderId, ReceiverId and Id, so the answer
  // below reads either one the same way.
  const link = friendship ?? open;
  // No relation: no record.
  if (!link) return ok(null);
  // `Id` is the viewer, while `RequestId` is the friendship or request. If account 5 has asked
  // account 7, then 7 gets Pending with IsRequest true, and 5 gets the same record with IsRequest
  // false. Once they are friends, IsRequest is false for both.
  return ok({
    StatusName: friendship ? 'Friends' : 'Pending',
    SenderId: link.SenderId,
    Id: viewerId,
    IsRequest: !friendship && link.ReceiverId === viewerId,
    RequestId: link.Id,
  });
}

function addFriendRequest(ctx: Ctx) {
  const to = namedAccount(ctx, 'toAccountId');
  const from = signedIn(ctx);
  // Checked before anything is sent, so neither a request nor a notification comes into being for
  // a blocked account.
  if (to.state === 'blocked') return refused(NOT_AVAILABLE);
  return acting(() => {
    // The request must be made first: the notice carries its id, and a refusal thrown by `send`
    // skips the notification.
    const request = ctx.world.friends.send(from.record.Id, to.record.Id);
    notify(ctx.world, to, friendRequestNotice(from.record, request.Id));
    return ok(request.Id, 'Friend request sent');
  });
}

/** The request id of a JSON body, given as a number or as its digits. */
function requestIdOf(fields: Record<string, unknown>): number {
  // Spaces around the digits are dropped, so " 42 " gives 42. An empty value, "-4" and "4.2" are
  // refused, because the pattern wants digits from start to end.
  const value = text(pick(fields, 'requestId')).trim();
  if (!/^\d+$/.test(value)) throw new Reply(refused('A request id is required.'));
  return Number(value);
}

/**
 * The keys double as the status check in answerFriendRequest. Its last branch withdraws for
 * whatever is neither '1' nor '2', so a new key here needs a branch of its own there.
 */
const ANSWERS: Record<string, string> = {
  '1': 'Friend request accepted',
  '2': 'Friend request rejected',
  '4': 'Friend request cancelled',
};

function answerFriendRequest(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const requestId = requestIdOf(fields);
  const status = text(pick(fields, 'status')).trim();
  if (!(status in ANSWERS)) return refused(`Unknown status "${status}".`);
  const { world } = ctx;
  const by = signedIn(ctx);
  return acting(() => {
    let request: FriendRequest;
    if (status === '1') {
      request = world.friends.accept(requestId, by.record.Id);
      // The notice goes to whoever sent the request, which only the accepted request tells. If
      // that account is not found, the acceptance stands and no notice is left.
      const sender = world.accounts.get(request.SenderId);
      if (sender) {
        notify(world, sender, nowFriendsNotice(by.record));
      }
    } else if (status === '2') {
      // Rejecting leaves the sender no notification, unlike accepting.
      request = world.friends.reject(requestId, by.record.Id);
    } else {
      request = world.friends.withdraw(requestId, by.record.Id);
      // A request taken back is no news to its receiver.
      world.notifications.remove((n) => n.Type === 'FriendRequest' && n.RequestId === request.Id);
    }
    // Reached after any of the three changes has succeeded. A refusal throws past it, so the notes
    // of a request that did not change are left alone.
    closeRequestNotes(world, [request.Id]);
    return ok(true, ANSWERS[status]);
  });
}

function unfriend(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const id = requestIdOf(fields);
  const status = text(pick(fields, 'status')).trim();
  // Ending a friendship has a status of its own, so the codes of answerFriendRequest are refused
  // here. The friendship's id arrives in the `requestId` field.
  if (status !== '5') return refused(`Unknown status "${status}".`);
  return acting(() => {
    ctx.world.friends.unfriend(signedIn(ctx).record.Id, id);
    return ok(true, 'Friend removed');
  });
}

function block(ctx: Ctx) {
  const other = namedAccount(ctx, 'toAccountId');
  const by = signedIn(ctx).record.Id;
  const { friends } = ctx.world;
  // Looked up before the block runs, so the id is at hand afterwards to close the notes. When the
  // block is refused, the notes stay as they were.
  const open = friends.requestBetween(by, other.record.Id);
  return acting(() => {
    friends.block(by, other.record.Id);
    if (open) closeRequestNotes(ctx.world, [open.Id]);
    return ok(true, 'User blocked successfully');
  });
}

function unblock(ctx: Ctx) {
  const other = namedAccount(ctx, 'toAccountId');
  return acting(() => {
    ctx.world.friends.unblock(signedIn(ctx).record.Id, other.record.Id);
    return ok(true, 'User unblocked successfully');
  });
}

/**
 * `||` rather than `??`, so an empty picture text becomes null as well, just like a missing
 * account.
 */
const pictureOf = (account: Account | undefined) => account?.record.ProfileImage || null;

function friendsList(ctx: Ctx) {
  const account = namedAccount(ctx, 'accountid');
  const viewer = signedIn(ctx);
  if (!seesContent(ctx.world, viewer, account)) return ok([]);
  const { friends } = ctx.world;
  const viewerId = viewer.record.Id;
  // The rows are the friends of the named account, but the flags describe the viewer's own
  // relation to each. If viewer 1 opens the list of account 2 and finds 3 there, IsMutual says
  // whether 1 and 3 are friends.
  const rows = friends.friendsOf(account.record.Id).map((id) => {
    const friend = ctx.world.accounts.get(id);
    const sent = friends.pendingRequest(viewerId, id);
    const mutual = friends.friendship(viewerId, id);
    return {
      Id: id,
      Name: friend?.record.Name ?? '',
      UserName: friend?.record.Username ?? '',
      ProfileImage: pictureOf(friend),
      IsMutual: mutual !== undefined,
      IsRequestSent: sent !== undefined,
      RequestId: sent?.Id ?? mutual?.Id ?? null,
    };
  });
  return ok(pageOf(ctx, rows, 10));
}

/** A request row: `Id` and `RequestId` are the request, the person is the other account. */
function requestRow(world: World, request: FriendRequest, otherId: number) {
  // A request whose other account cannot be found still gives a row, with empty names and no
  // picture.
  const other = world.accounts.get(otherId);
  return {
    Id: request.Id,
    RequestId: request.Id,
    SenderId: request.SenderId,
    ReceiverId: request.ReceiverId,
    Name: other?.record.Name ?? '',
    UserName: other?.record.Username ?? '',
    ProfileImage: pictureOf(other),
  };
}

function receivedRequests(ctx: Ctx) {
  const id = signedIn(ctx).record.Id;
  // For a received request the person to show is the sender; sentRequests passes the receiver
  // instead.
  const rows = ctx.world.friends.receivedBy(id).map((r) => requestRow(ctx.world, r, r.SenderId));
  return ok(pageOf(ctx, rows, 10));
}

function sentRequests(ctx: Ctx) {
  const id = signedIn(ctx).record.Id;
  const rows = ctx.world.friends.sentBy(id).map((r) => requestRow(ctx.world, r, r.ReceiverId));
  return ok(pageOf(ctx, rows, 10));
}

/**
 * Every route is marked as requiring sign-in, which fits the handlers: each of them calls signedIn
 * and has no path for an anonymous caller.
 */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/post/getTaggedOtherUserPosts',
    auth: 'required',
    handle: accountPosts,
  },
  {
    method: 'GET',
    path: '/Auth/GetFriendRequestStatus',
    auth: 'required',
    handle: friendRequestStatus,
  },
  { method: 'POST', path: '/Auth/AddFriendRequest', auth: 'required', handle: addFriendRequest },
  {
    method: 'POST',
    path: '/Auth/AcceptFriendRequest',
    auth: 'required',
    handle: answerFriendRequest,
  },
  { method: 'POST', path: '/Auth/UnFriend', auth: 'required', handle: unfriend },
  { method: 'POST', path: '/Auth/UserBlock', auth: 'required', handle: block },
  { method: 'POST', path: '/Auth/UserUnBlock', auth: 'required', handle: unblock },
  { method: 'GET', path: '/Auth/getAllUsersFriends', auth: 'required', handle: friendsList },
  { method: 'GET', path: '/Auth/GetAllFriendRequests', auth: 'required', handle: receivedRequests },
  { method: 'GET', path: '/Auth/getMySendRequests', auth: 'required', handle: sentRequests },
];
