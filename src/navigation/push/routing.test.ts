/*
 * Pins the type tables that turn a push message into a route, along with the payload two of them
 * read. The fixtures build one message holding chat, post and community fields together, so the
 * expected route depends on `Type` alone. The opening table is given the raw message, while the
 * background and toast tables are given the payload built from it.
 */
import type { RootNavigation } from '@/navigation/rootNavigation';

import { backgroundRoute, openingRoute, toastTapRoute } from './routing';
import { buildPushPayload } from './payload';
import type { PushData } from './types';

/**
 * An empty object is enough: the payload merely carries it, and choosing a route calls nothing on
 * it.
 */
const navigation = {} as RootNavigation;

const message = (data: Record<string, string>, body = 'Hello'): PushData => ({
  messageId: 'm1',
  notification: { title: 'Zestro', body },
  data,
});

/**
 * The ids "7" and "70" differ so that a mix-up between `UserId` and `AppUserId` shows in the
 * expected values.
 */
const chatData = {
  Type: 'SendMessage',
  Name: 'Ana',
  UserId: '7',
  AppUserId: '70',
  IsRequest: 'true',
  SenderEmail: 'ana@x.io',
  fireStoreConversationId: 'fs1',
  ConversationId: 'c1',
  UserImage: 'https://img/ana.png',
};

/**
 * Both id params are "7", the data's `UserId`; the data's own `AppUserId`, "70", does not reach
 * the room.
 */
const chatParams = (screen: string) => ({
  Name: 'Ana',
  fireStoreConversationId: 'fs1',
  ConversationId: 'c1',
  MessageCount: 1,
  messageUserId: '7',
  AppUserId: '7',
  email: 'ana@x.io',
  screen,
  url: 'https://img/ana.png',
});

/**
 * The flag is a parameter because the tables disagree on it: the background and opening routes
 * pass true, a toast tap passes false.
 */
const joinRequests = (showRequestTab: boolean) => ({
  kind: 'navigate',
  name: 'CommunityNavigator',
  params: {
    screen: 'CommunityRequestSent',
    params: { communityId: 'k5', showRequestTab },
    initial: true,
  },
});

const data = { UserId: '7', PostId: '99', CommunityId: 'k5' };
/**
 * Only the background table marks the post route as debounced; for the others the key is left out.
 */
const post = (debounced?: boolean) => ({
  kind: 'push',
  name: 'Post',
  params: { value: '99' },
  ...(debounced ? { debounced } : null),
});
const profile = { kind: 'push', name: 'Profile', params: { userId: '7' } };

describe('payload', () => {
  test('carries the data under the app names, crossing the two user ids', () => {
    // `open` is a new closure for every payload, so it can be matched by its kind but not by
    // equality.
    expect(buildPushPayload(message({ ...chatData, TallowmereLogo: 'logo' }), navigation)).toEqual({
      message: 'Hello',
      title: 'Zestro',
      name: 'Ana',
      url: 'logo',
      profilePic: 'https://img/ana.png',
      AppUserId: '7',
      messageUserId: '70',
      isRequest: 'true',
      postId: undefined,
      Email: 'ana@x.io',
      community_id: undefined,
      fireStoreConversationId: 'fs1',
      ConversationId: 'c1',
      navigation,
      notifType: 'SendMessage',
      open: expect.any(Function),
    });
  });

  // The fallback tests for truthiness, which is why an empty name is replaced just like a missing
  // one.
  test.each([[{ Name: '' }], [{}]])('an empty or missing name is "Varaz" (%j)', (fields) => {
    expect(buildPushPayload(message(fields), navigation).name).toBe('Varaz');
  });
});

// Type → [background table, opening table, toast tap].
test.each([
  ['SendMessage', { kind: 'push', name: 'UserChatroom', params: chatParams('request') }, null],
  ['FriendRequest', profile, profile],
  ['AcceptFriendRquest', null, profile],
  ['CommentPost', post(true), post()],
  ['LikePost', post(true), post()],
  ['CommunityPost', post(true), post()],
  ['CreatePost', post(true), null],
  ['CommunityRequest', joinRequests(true), joinRequests(true)],
  ['JoinCommunity', null, joinRequests(true)],
  [
    'JoinPublicCommunity',
    { kind: 'navigate', name: 'Community', params: { Community: 'k5' } },
    joinRequests(true),
  ],
  ['DeletePost', null, null],
  ['Appointment', null, null],
  ['', null, null],
])('%s: background and opening routes', (Type, background, opening) => {
  // `Type` is spread last so that it overrides the "SendMessage" of `chatData`.
  const pushed = message({ ...chatData, ...data, Type });
  expect(backgroundRoute(buildPushPayload(pushed, navigation))).toEqual(background);
  expect(openingRoute(pushed)).toEqual(opening);
});

// Set against the table above: "CreatePost" leads nowhere from a toast, "AcceptFriendRquest" and
// "JoinCommunity" do lead somewhere, and posts carry no debounce mark.
test.each([
  ['SendMessage', { kind: 'push', name: 'UserChatroom', params: chatParams('request') }],
  ['FriendRequest', profile],
  ['AcceptFriendRquest', profile],
  ['CommentPost', post()],
  ['LikePost', post()],
  ['CommunityPost', post()],
  ['CreatePost', null],
  ['CommunityRequest', joinRequests(false)],
  ['JoinCommunity', joinRequests(false)],
  ['JoinPublicCommunity', joinRequests(false)],
  ['DeleteCommunity', null],
])('%s: toast tap route', (Type, expected) => {
  expect(
    toastTapRoute(buildPushPayload(message({ ...chatData, ...data, Type }), navigation)),
  ).toEqual(expected);
});

// The flag is text and is compared exactly, so "TRUE" counts as not a request and opens the room
// on "profile".
test.each([
  ['true', 'request'],
  ['false', 'profile'],
  ['TRUE', 'profile'],
])('a chat message with IsRequest %j opens the room on %j', (IsRequest, screen) => {
  const payload = buildPushPayload(message({ ...chatData, IsRequest }), navigation);
  expect(backgroundRoute(payload)?.params.screen).toBe(screen);
  expect(toastTapRoute(payload)?.params.screen).toBe(screen);
});
