/**
 * The chat endpoints: the conversation lists, one-to-one histories and sends with their message
 * requests, read marks and deletions, the community group chats, the global rooms with their
 * pseudonyms, the counsellor send, the anonymous identity, the friend suggestions and the
 * presigned addresses of chat pictures. Sends and deletions reach the hub as the server's events.
 */
import { createHash } from 'node:crypto';

import {
  ChatRefusal,
  type Conversation,
  type DirectMessage,
  type GlobalRoom,
  type RoomMessage,
} from '../data/chat';
import type { CommunityFixture } from '../data/fixtures';
import type { Account, World } from '../data/world';
import { type Answer, notFound, ok, refused } from '../http/answer';
import type { FilePart } from '../http/multipart';
import { pick, text, wholeNumber } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { absolutize } from '../http/send';
import { communityGroup, globalGroup } from '../hub/hub';

import { formFields, jsonFields, query, signedIn, truthy } from './common';

/** How many of a conversation's latest messages its row carries. */
export const RECENT_IN_ROW = 10;
/** How many of a room's latest messages the rooms list carries. */
export const LATEST_IN_ROOM = 10;

/**
 * Only a ChatRefusal becomes a refused answer carrying its own message. Anything else is rethrown,
 * so an unexpected failure is not passed off to the app as a rule of the chat.
 */
const refusal = (error: unknown): Answer => {
  if (error instanceof ChatRefusal) return refused(error.message);
  throw error;
};

/**
 * Accepts digits alone, with blanks around them trimmed: "12" gives 12, while "-3", "1.5", an
 * empty value and a missing parameter all give null. Callers must test for null, because 0 is a
 * possible result.
 */
const accountId = (ctx: Ctx, name: string): number | null => {
  const value = (query(ctx, name) ?? '').trim();
  return /^\d+$/.test(value) ? Number(value) : null;
};

/**
 * Gives back either the account or a ready 404, so the caller has to separate the two with
 * `isAnswer` before touching `record`. A malformed id and an unknown one end in the same answer.
 */
function partnerOf(ctx: Ctx, name = 'toAccountId'): Account | Answer {
  const id = accountId(ctx, name);
  const partner = id === null ? undefined : ctx.world.accounts.get(id);
  return partner ?? notFound('User not found.');
}

/**
 * Both halves of the union are plain objects, so they are told apart by key. The `record` test
 * keeps an account from ever being taken for an answer, whatever other keys it has.
 */
const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && 'status' in value && !('record' in value);

/**
 * Pages count from 1, and the list must already be in the order the app shows. PageSize=30 with
 * CurrentPage=2 gives slice(30, 60); a page past the end is an empty list, not an error.
 */
function page<T>(ctx: Ctx, newestFirst: T[], defaultSize: number): T[] {
  const size = wholeNumber(query(ctx, 'PageSize'), defaultSize);
  const current = wholeNumber(query(ctx, 'CurrentPage'), 1);
  return newestFirst.slice((current - 1) * size, current * size);
}

// Records

const picture = (account: Account | undefined) => account?.record.ProfileImage ?? '';

/** A one-to-one message as the histories and the rows send it. */
export const directView = (m: DirectMessage) => ({
  _id: m.id,
  createdAt: m.createdAt,
  text: m.text,
  user: { _id: m.from },
  From: m.from,
  To: m.to,
  ToUser: { _id: m.to },
  Attachments: m.attachments,
});

/** The same message as the hub delivers it, keys in lower case. */
const directHubView = (world: World, m: DirectMessage) => {
  // The lookup may find nothing, in which case the message still goes out with an empty name and
  // picture. One-to-one messages carry no pseudonym, hence the fixed `isAnonymous` below.
  const sender = world.accounts.get(m.from);
  return {
    _id: m.id,
    createdAt: m.createdAt,
    text: m.text,
    attachments: m.attachments,
    from: m.from,
    to: m.to,
    toUser: { _id: m.to },
    user: {
      _id: m.from,
      name: sender?.record.Name ?? '',
      imageUrl: picture(sender),
      isAnonymous: false,
    },
  };
};

/** Who a room message shows: the pseudonym and its picture for an anonymous sender. */
const roomSender = (world: World, m: RoomMessage) => {
  // The pseudonym is taken from the message, not from the account's present setting, so switching
  // anonymity on or off later does not change how this message is shown. Without one, the
  // account's current name and picture are used.
  const sender = world.accounts.get(m.from);
  return m.anonymous
    ? { name: m.anonymous.name, picture: m.anonymous.picture, anonymous: true }
    : { name: sender?.record.Name ?? '', picture: picture(sender), anonymous: false };
};

/**
 * The fields that both room views spell alike. The sender is left to each view, because the
 * histories and the hub differ in the case of its keys.
 */
const roomBase = (m: RoomMessage) => ({
  _id: m.id,
  createdAt: m.createdAt,
  text: m.text,
  attachments: m.attachments,
});

/** A group or global message as the histories send it. */
export const roomView = (world: World, m: RoomMessage) => {
  // The renaming in the destructuring sets the key's case for the shorthand property below;
  // `roomHubView` does the same with `imageUrl`.
  const { name, picture: ImageUrl, anonymous } = roomSender(world, m);
  return {
    ...roomBase(m),
    From: m.from,
    user: { _id: m.from, Name: name, ImageUrl, IsAnonymous: anonymous },
  };
};

/** The same message as the hub delivers it: keys in lower case, the room as `to`. */
const roomHubView = (world: World, m: RoomMessage) => {
  const { name, picture: imageUrl, anonymous } = roomSender(world, m);
  return {
    ...roomBase(m),
    to: m.roomId,
    user: { _id: m.from, name, imageUrl, isAnonymous: anonymous },
  };
};

/**
 * Builds the row from one side of the conversation: the partner, the visible messages, the unread
 * count and the request flag all depend on `viewer`, so the two participants get different rows
 * for the same conversation.
 */
function directRow(world: World, c: Conversation, viewer: number) {
  const partnerId = world.chat.partner(c, viewer);
  const partner = world.accounts.get(partnerId);
  // Visible messages run oldest first, so the last one supplies the preview. If none is left,
  // `last` is undefined and the body and time fall back to empty strings. With 14 visible
  // messages, `recentMessage` holds the 5th to the 14th, still oldest first, unlike the histories.
  const visible = world.chat.visible(c, viewer);
  const last = visible[visible.length - 1];
  return {
    ConversationId: c.id,
    fireStoreConversationId: `conversation-${c.id}`,
    UsersId: partnerId,
    AppUserId: partnerId,
    UsersName: partner?.record.Name ?? '',
    UsersProfileImage: picture(partner),
    Email: partner?.record.Email ?? '',
    IsGroup: false,
    IsRequest: c.requestFor === viewer,
    DeletedChat: false,
    MessageBody: last?.text ?? '',
    CreatedAt: last?.createdAt ?? '',
    TotalUnreadMessages: world.chat.unreadFor(c, viewer),
    recentMessage: visible.slice(-RECENT_IN_ROW).map(directView),
  };
}

/**
 * The creator counts as a member even without an entry in `joined`. Reading and writing in a group
 * both depend on this check.
 */
const isMember = (account: Account, community: CommunityFixture) =>
  account.joined.has(community.Id) || account.record.Id === community.CreatorId;

/**
 * Gives group chats the same keys as `directRow`, so that `conversations` can sort and page both
 * kinds as one list. Communities without messages for this viewer are dropped before the mapping.
 */
function groupRows(world: World, viewer: Account) {
  return [...world.communities.values()]
    .filter((c) => isMember(viewer, c))
    .map((community) => ({
      community,
      messages: world.chat.groupRowMessages(viewer.record.Id, community.Id),
    }))
    .filter(({ messages }) => messages.length > 0)
    .map(({ community, messages }) => {
      // Exists for sure, since the filter above let through only non-empty lists.
      const last = messages[messages.length - 1];
      return {
        ConversationId: community.Id,
        fireStoreConversationId: community.FireStoreConversationId,
        UsersId: community.Id,
        AppUserId: community.Id,
        UsersName: community.Name,
        UsersProfileImage: community.ProfileImage,
        Email: '',
        IsGroup: true,
        IsRequest: false,
        DeletedChat: false,
        MessageBody: last.text,
        CreatedAt: last.createdAt,
        TotalUnreadMessages: 0,
        recentMessage: messages.slice(-RECENT_IN_ROW).map((m) => roomView(world, m)),
      };
    });
}

// Conversation lists and one-to-one chat

function conversations(ctx: Ctx) {
  const viewer = signedIn(ctx);
  const wantRequests = truthy(query(ctx, 'isRequest'));
  const direct = ctx.world.chat
    .conversationsOf(viewer.record.Id)
    .map((c) => directRow(ctx.world, c, viewer.record.Id));
  // Group rows are never requests, so they are not even built for the Requests list. The filter
  // then splits the direct rows between the two lists. Sorting compares the times as text, newest
  // first, which puts a row with an empty `CreatedAt` at the end.
  const rows = [...direct, ...(wantRequests ? [] : groupRows(ctx.world, viewer))]
    .filter((row) => row.IsRequest === wantRequests)
    .sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt));
  // The total counts the rows before paging: with 45 rows and a page size of 20, page 3 carries 5
  // rows and still reports 45.
  return ok(page(ctx, rows, 20), '', { TotalItems: rows.length });
}

function history(ctx: Ctx) {
  const viewer = signedIn(ctx);
  const partner = partnerOf(ctx);
  if (isAnswer(partner)) return partner;
  // Two accounts that have never written to each other have no conversation; that gives an empty
  // history rather than a 404.
  const conversation = ctx.world.chat.conversationWith(viewer.record.Id, partner.record.Id);
  const messages = conversation ? ctx.world.chat.visible(conversation, viewer.record.Id) : [];
  // Copied first because `reverse` works in place and would otherwise turn round the list that
  // `visible` handed over. Paging follows the reversal, so page 1 holds the newest messages.
  return ok(page(ctx, [...messages].reverse(), 30).map(directView));
}

/**
 * Blank entries are dropped, so a body with `Attachments: ['']` counts as having no attachment.
 * Anything but an array gives an empty list.
 */
const attachmentsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text).filter((a) => a !== '') : [];

/**
 * Every check comes before the message is stored, and the hub is told only after that, because its
 * payload needs the stored message's id and time. `kind` is passed to the store and also picks the
 * hub event.
 */
function sendDirect(ctx: Ctx, kind: DirectMessage['kind']): Answer {
  const fields = jsonFields(ctx);
  const sender = signedIn(ctx);
  const toText = text(pick(fields, 'To')).trim();
  const receiver = /^\d+$/.test(toText) ? ctx.world.accounts.get(Number(toText)) : undefined;
  // An account whose state is not yet 'complete' is answered exactly like one that does not exist.
  if (!receiver || receiver.state !== 'complete') return notFound('User not found.');
  // Any status other than 0 stops the message, whichever kind of block it stands for.
  if (ctx.world.friends.blockStatus(sender.record.Id, receiver.record.Id) !== 0) {
    return refused('You cannot message this user.');
  }
  const body = text(pick(fields, 'MessageBody'));
  const attachments = attachmentsOf(pick(fields, 'Attachments'));
  // Trimming serves this test alone; the text is stored as it was typed. Blank text passes when at
  // least one attachment came with it.
  if (body.trim() === '' && attachments.length === 0) return refused('The message is empty.');
  let message: DirectMessage;
  try {
    // The store can still turn the message down by throwing a ChatRefusal, which `refusal` makes
    // into an answer. In that case nothing has been sent to the hub.
    ({ message } = ctx.world.chat.send(
      sender.record.Id,
      receiver.record.Id,
      body,
      attachments,
      kind,
    ));
  } catch (error) {
    return refusal(error);
  }
  const payload = absolutize(directHubView(ctx.world, message), ctx.origin);
  if (kind === 'direct') {
    // The receiver's connections, and the sender's own as the echo that the rooms drop.
    ctx.hub.send('ReceiveMessage', [payload], { accountId: receiver.record.Id });
    ctx.hub.send('ReceiveMessage', [payload], { accountId: sender.record.Id });
  } else {
    // This kind travels under its own event name and goes to the receiver alone, with no echo to
    // the sender.
    ctx.hub.send('ReceiveAppointmentMessage', [payload], { accountId: receiver.record.Id });
  }
  // The sender gets the same shape that the history serves, including the stored id.
  return ok(directView(message), 'Message sent');
}

/**
 * Wraps a handler so that it runs only once `toAccountId` in the query names an existing account;
 * otherwise the 404 goes out and `action` is never called. The wrapped handlers can therefore use
 * `partner` without checking it.
 */
function withPartner(action: (ctx: Ctx, viewer: Account, partner: Account) => Answer) {
  return (ctx: Ctx) => {
    const partner = partnerOf(ctx);
    return isAnswer(partner) ? partner : action(ctx, signedIn(ctx), partner);
  };
}

/**
 * Answers true without looking at a result, so marking an already read conversation again is
 * answered the same way.
 */
const read = withPartner((ctx, viewer, partner) => {
  ctx.world.chat.markRead(viewer.record.Id, partner.record.Id);
  return ok(true, 'Messages read');
});

/**
 * The store reports whether there was a request to accept. Accepting a second time finds none and
 * is refused, which the thread test relies on.
 */
const accept = withPartner((ctx, viewer, partner) =>
  ctx.world.chat.accept(viewer.record.Id, partner.record.Id)
    ? ok(true, 'Request accepted')
    : refused('There is no message request from this user.'),
);

const ignore = withPartner((ctx, viewer, partner) =>
  ctx.world.chat.ignore(viewer.record.Id, partner.record.Id)
    ? ok(true, 'Request ignored')
    : refused('There is no message request from this user.'),
);

/**
 * `accountId` serves here as a plain digits-only reader for the message id. A malformed id stops
 * at the null test before the store is asked, and gets the same 404 as an unknown message.
 */
const deleteForMe = withPartner((ctx, viewer, partner) => {
  const id = accountId(ctx, 'messageId');
  return id !== null && ctx.world.chat.deleteForMe(viewer.record.Id, partner.record.Id, id)
    ? ok(true, 'Message deleted')
    : notFound('Message not found.');
});

/**
 * Does without `withPartner`: the id goes straight to the conversation store, so an id with no
 * account behind it is reported as a missing conversation, not a missing user.
 */
function deleteConversation(ctx: Ctx) {
  const viewer = signedIn(ctx);
  const id = accountId(ctx, 'toAccountId');
  const deleted = id === null ? null : ctx.world.chat.deleteConversation(viewer.record.Id, id);
  return deleted ? ok(true, 'Conversation deleted') : notFound('Conversation not found.');
}

// Community groups and global rooms

function communityOf(ctx: Ctx, value: unknown): CommunityFixture | undefined {
  const id = text(value).trim();
  return /^\d+$/.test(id) ? ctx.world.communities.get(Number(id)) : undefined;
}

/**
 * One endpoint reads two stores, and `IsGlobalChat` decides whether `ConversationId` means a room
 * or a community. Rooms are open to any signed-in account, while a community's chat requires
 * membership. Both come back newest first.
 */
function groupHistory(ctx: Ctx) {
  const viewer = signedIn(ctx);
  const id = query(ctx, 'ConversationId');
  if (truthy(query(ctx, 'IsGlobalChat'))) {
    const room = /^\d+$/.test((id ?? '').trim()) ? ctx.world.chat.room(Number(id)) : undefined;
    if (!room) return notFound('Chat room not found.');
    return ok(page(ctx, [...room.messages].reverse(), 20).map((m) => roomView(ctx.world, m)));
  }
  const community = communityOf(ctx, id);
  if (!community) return notFound('Community not found.');
  if (!isMember(viewer, community)) return refused('Join the community to read its chat.');
  const messages = [...ctx.world.chat.groupMessages(community.Id)].reverse();
  return ok(page(ctx, messages, 20).map((m) => roomView(ctx.world, m)));
}

/**
 * Membership is settled before the text is looked at, so an outsider hears about joining even when
 * the message is empty.
 */
function sendGroup(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const sender = signedIn(ctx);
  const community = communityOf(ctx, pick(fields, 'GroupId'));
  if (!community) return notFound('Community not found.');
  if (!isMember(sender, community)) return refused('Join the community to write in its chat.');
  const body = text(pick(fields, 'MessageBody'));
  // Text is required here even when attachments are present, unlike in `sendDirect`.
  if (body.trim() === '') return refused('The message is empty.');
  const message = ctx.world.chat.sendToGroup(
    community.Id,
    sender.record.Id,
    body,
    attachmentsOf(pick(fields, 'Attachments')),
  );
  // Addressed to the community's hub group, not to single accounts. The payload's `to` holds the
  // community's room id, so a client can match it to the open chat.
  ctx.hub.send('ReceiveGroupMessage', [absolutize(roomHubView(ctx.world, message), ctx.origin)], {
    group: communityGroup(community.Id),
  });
  return ok(roomView(ctx.world, message), 'Message sent');
}

function roomOf(ctx: Ctx, value: unknown): GlobalRoom | undefined {
  const id = text(value).trim();
  return /^\d+$/.test(id) ? ctx.world.chat.room(Number(id)) : undefined;
}

/** The identity a global message goes out under: the pseudonym while the account hides. */
function anonymousIdentity(account: Account): RoomMessage['anonymous'] {
  const record = account.record;
  // Null makes `roomSender` fall back to the account's own name. While the account hides, a
  // missing pseudonym or picture becomes an empty string, never the real one.
  if (!record.IsAnonymous) return null;
  return { name: record.AnonymousUser?.SudoName ?? '', picture: record.AnonymousUser?.DP ?? '' };
}

function sendGlobal(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const sender = signedIn(ctx);
  const room = roomOf(ctx, pick(fields, 'GroupId'));
  if (!room) return notFound('Chat room not found.');
  const body = text(pick(fields, 'MessageBody'));
  if (body.trim() === '') return refused('The message is empty.');
  // The identity is worked out at this moment and handed over with the message, which is what lets
  // `roomSender` ignore later changes to the account.
  const message = ctx.world.chat.sendToRoom(
    room,
    sender.record.Id,
    body,
    anonymousIdentity(sender),
  );
  // The hub group is chosen by the room's country code, not by its id; the payload's `to` says
  // which room the message belongs to.
  ctx.hub.send('ReceiveGlobalMessage', [absolutize(roomHubView(ctx.world, message), ctx.origin)], {
    group: globalGroup(room.countryCode),
  });
  return ok(roomView(ctx.world, message), 'Message sent');
}

function deleteGroupMessage(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const viewer = signedIn(ctx);
  // Text that is not a number becomes NaN here. It is caught by the `isInteger` test further down,
  // so it ends as "Message not found." after the room or community has been checked.
  const messageId = Number(text(pick(fields, 'MessageId')).trim());
  const global = truthy(pick(fields, 'IsGlobalChat'));
  // Just one of the two lookups runs, as `GroupId` means a room or a community depending on the
  // flag. The other stays undefined, and `list` is null when the chosen lookup finds nothing.
  const room = global ? roomOf(ctx, pick(fields, 'GroupId')) : undefined;
  const community = global ? undefined : communityOf(ctx, pick(fields, 'GroupId'));
  const list = room?.messages ?? (community ? ctx.world.chat.groupMessages(community.Id) : null);
  if (!list) return notFound(global ? 'Chat room not found.' : 'Community not found.');
  // Three outcomes are possible: true for a deleted message, false for one that was not found, and
  // a thrown ChatRefusal whose message goes to the app.
  let deleted: boolean;
  try {
    deleted =
      Number.isInteger(messageId) &&
      ctx.world.chat.deleteRoomMessage(list, viewer.record.Id, messageId);
  } catch (error) {
    return refusal(error);
  }
  if (!deleted) return notFound('Message not found.');
  if (room) {
    ctx.hub.send('DeletedGlobalMessage', [{ messageId, groupId: room.id }], {
      group: globalGroup(room.countryCode),
    });
  }
  return ok(true, 'Message deleted');
}

function globalRooms(ctx: Ctx) {
  const viewer = signedIn(ctx);
  const country = (query(ctx, 'Country') ?? '').trim();
  // Takes the last ten messages and turns them round, so the newest leads: of 12 messages, the
  // 12th comes first and the 3rd last. `slice` already makes a new array, so reversing leaves the
  // room's own list alone.
  const rooms = ctx.world.chat.roomsOf(country).map((room) => ({
    Id: room.id,
    Name: room.name,
    Country: room.country,
    CountryCode: room.countryCode,
    LatestMessages: room.messages
      .slice(-LATEST_IN_ROOM)
      .reverse()
      .map((m) => roomView(ctx.world, m)),
    Unread: ctx.world.chat.roomUnread(room, viewer.record.Id),
  }));
  // PageSize merely caps the list; CurrentPage is not read here.
  return ok(rooms.slice(0, wholeNumber(query(ctx, 'PageSize'), 20)));
}

/** The body is the room's id as JSON: a bare id, or a record naming `ConversationId`. */
function lastSeen(ctx: Ctx) {
  // Compared by its beginning, so a charset parameter after the media type is accepted. Plain
  // `application/json` gets the 415.
  const type = String(ctx.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('application/json-patch+json')) {
    return { status: 415, body: { title: 'Unsupported Media Type', status: 415 } };
  }
  const value = ctx.body.value;
  const id =
    typeof value === 'object' && value !== null
      ? pick(value as Record<string, unknown>, 'ConversationId')
      : value;
  // Both body shapes meet here: 7 and { "ConversationId": 7 } lead to the same room.
  const room = roomOf(ctx, id);
  if (!room) return notFound('Chat room not found.');
  ctx.world.chat.seeRoom(room, signedIn(ctx).record.Id);
  return ok(true);
}

// The anonymous identity, suggestions and chat pictures

const isFile = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && 'data' in value && 'filename' in value;

/**
 * All refusals come before the first change to the record, so a refused call leaves the account's
 * name, picture and visibility as they were.
 */
function setAnonymous(ctx: Ctx) {
  const fields = formFields(ctx);
  const account = signedIn(ctx);
  const record = account.record;
  const hide = truthy(pick(fields, 'isAnonymous'));
  const pseudonym = text(pick(fields, 'sudoName'));
  if (hide && pseudonym.trim() === '') return refused('Please enter a valid name');
  const dp = pick(fields, 'dp');
  // Starts from the present picture, so a form without a new file keeps it.
  let DP = record.AnonymousUser?.DP ?? '';
  if (isFile(dp)) {
    if (!/^image\//i.test(dp.contentType)) return refused('The picture must be an image.');
    // The name follows from the picture's bytes: the same picture from the same account keeps its
    // path, while a different one gets a new path, so a client's cached copy of the old image is
    // not shown for it.
    const digest = createHash('sha256').update(dp.data).digest('hex').slice(0, 12);
    DP = `/media/anonymous/${record.Id}-${digest}.${dp.contentType.split('/')[1] ?? 'bin'}`;
    ctx.world.formFiles.set(DP, { contentType: dp.contentType, data: dp.data });
  }
  record.IsAnonymous = hide;
  // Becoming visible keeps the earlier pseudonym for the next time; the submitted name is then
  // used only if none was stored.
  record.AnonymousUser = {
    SudoName: hide ? pseudonym : (record.AnonymousUser?.SudoName ?? pseudonym),
    DP,
  };
  return ok(record.AnonymousUser, hide ? 'You are anonymous now' : 'You are visible now');
}

function suggestions(ctx: Ctx) {
  const viewer = signedIn(ctx);
  const me = viewer.record.Id;
  const { friends } = ctx.world;
  // Leaves out unfinished accounts, the viewer and anyone with a block status between them.
  // Friends stay in and are marked by `IsFriend`.
  const others = [...ctx.world.accounts.values()].filter(
    (a) =>
      a.state === 'complete' && a.record.Id !== me && friends.blockStatus(me, a.record.Id) === 0,
  );
  return ok(
    page(ctx, others, 15).map((a) => ({
      Id: a.record.Id,
      Name: a.record.Name,
      UserName: a.record.Username,
      ProfileImage: a.record.ProfileImage,
      HashAccountId: a.record.HashAccountId,
      IsFriend: friends.areFriends(me, a.record.Id),
    })),
  );
}

/** Presigned PUT addresses of the media store, one per name asked for. */
function dataUrls(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const account = signedIn(ctx);
  const asked = pick(fields, 'Data');
  if (!Array.isArray(asked) || asked.length === 0)
    return refused('Name what the addresses are for.');
  const uploads = ctx.world.uploads;
  // Strips everything but letters, digits, "_" and "-", then adds the position, which keeps
  // repeated names apart: ['image', 'image', '!!'] becomes image-1, image-2 and file-3.
  const names = asked.map(
    (kind, i) => `${text(kind).replace(/[^A-Za-z0-9_-]/g, '') || 'file'}-${i + 1}`,
  );
  const folder = uploads.openLoose(account.record.Id, names);
  // All names share one folder, and the addresses keep the order of the request, so the app can
  // match them by index.
  const addresses = names.map((name) => uploads.presignedPath(folder, name));
  return ok(addresses);
}

/** Every chat route needs a signed-in account. */
const route = (method: Route['method'], path: string, handle: Route['handle']): Route => ({
  method,
  path,
  auth: 'required',
  handle,
});

/**
 * Two list paths share one handler, and the two direct sends differ only in the `kind` they pass.
 */
export const chatRoutes: Route[] = [
  route('GET', '/chat/GetAccountConversationsList', conversations),
  route('GET', '/chat/GetAccountConversationsListV1', conversations),
  route('GET', '/chat/GetConversationMessagesByToAccountId', history),
  route('POST', '/chat/SendChatMessageAsync', (ctx) => sendDirect(ctx, 'direct')),
  route('POST', '/chat/SendTherapistMessageAsync', (ctx) => sendDirect(ctx, 'therapist')),
  route('POST', '/chat/ReadMessages', read),
  route('POST', '/chat/UpdateRequestStatus', accept),
  route('POST', '/chat/IgnoreUserConversationRequest', ignore),
  route('POST', '/chat/DeleteMessageForMeById', deleteForMe),
  route('POST', '/chat/DeleteConversationforMe', deleteConversation),
  route('GET', '/chat/GetGroupConversationById', groupHistory),
  route('POST', '/chat/SendGroupMessageAsync', sendGroup),
  route('POST', '/chat/DeleteGroupMessageById', deleteGroupMessage),
  route('GET', '/chat/GetGlobalChatV1', globalRooms),
  route('POST', '/chat/SendGlobalMessageAsync', sendGlobal),
  route('POST', '/chat/UpdateLastSeenInGlobalChatRoom', lastSeen),
  route('POST', '/Auth/setAnonymousUser', setAnonymous),
  route('GET', '/Auth/GetAllFriendSuggestionsV2', suggestions),
  route('POST', '/post/DataUrls', dataUrls),
];
