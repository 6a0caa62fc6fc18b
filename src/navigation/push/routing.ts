/*
 * Chooses where a push message leads, by its type, and turns that choice into a navigation action.
 * There is one table for each way a message is followed: in or from the background, as the opening
 * message looked up again, and by a tap on the toast. The tables differ in the types they know, so
 * a type added to one is not thereby known to the others. Nothing here navigates; a null route
 * means there is nowhere to go.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { RootRouteName } from '@/navigation/routes';

import type { PushData, PushPayload } from './types';

/** Where a push message leads, as a navigation on the root stack. */
export type PushRoute = {
  /**
   * "push" adds a new screen even when one of that name is open, so a second profile stacks on the
   * first.
   */
  kind: 'push' | 'navigate';
  name: RootRouteName;
  params: Record<string, unknown>;
  /** The post push goes through the 2000 ms leading-edge debounce. */
  debounced?: boolean;
};

/**
 * The action does not carry `debounced`, so whoever runs the route has to honour that mark before
 * converting it.
 */
export function routeAction(route: PushRoute): NavigationAction {
  return route.kind === 'push'
    ? StackActions.push(route.name, route.params)
    : CommonActions.navigate(route.name, route.params);
}

/**
 * Both id params take the payload's `AppUserId`, which is the message data's `UserId`; the
 * payload's `messageUserId` is not used. `isRequest` is text, and anything but exactly "true"
 * opens the room on "profile".
 */
const chatRoom = (payload: PushPayload): PushRoute => ({
  kind: 'push',
  name: 'UserChatroom',
  params: {
    Name: payload.name,
    fireStoreConversationId: payload.fireStoreConversationId,
    ConversationId: payload.ConversationId,
    MessageCount: 1,
    messageUserId: payload.AppUserId,
    AppUserId: payload.AppUserId,
    email: payload.Email,
    screen: payload.isRequest === 'true' ? 'request' : 'profile',
    url: payload.profilePic,
  },
});

/**
 * Addresses a screen inside a nested navigator: the outer params name the screen and the inner
 * ones are what it receives.
 */
const joinRequests = (communityId: string | undefined, showRequestTab: boolean): PushRoute => ({
  kind: 'navigate',
  name: 'CommunityNavigator',
  params: {
    screen: 'CommunityRequestSent',
    params: { communityId, showRequestTab },
    initial: true,
  },
});

/**
 * Keeps a missing id undefined, since `String(undefined)` would give the text "undefined" and look
 * like an id.
 */
const postText = (postId: string | undefined): string | undefined =>
  postId === undefined ? undefined : String(postId);

/** A message tapped in the background, arriving while in the background, or opening the app. */
export function backgroundRoute(payload: PushPayload): PushRoute | null {
  switch (payload.notifType) {
    case 'SendMessage':
      return chatRoom(payload);
    case 'FriendRequest':
      return { kind: 'push', name: 'Profile', params: { userId: payload.AppUserId } };
    case 'CommentPost':
    case 'LikePost':
    case 'CommunityPost':
    // The background table is the only one with a route for this type.
    case 'CreatePost':
      return {
        kind: 'push',
        name: 'Post',
        params: { value: postText(payload.postId) },
        debounced: true,
      };
    case 'CommunityRequest':
      return joinRequests(payload.community_id, true);
    case 'JoinPublicCommunity':
      return { kind: 'navigate', name: 'Community', params: { Community: payload.community_id } };
    default:
      return null;
  }
}

/** The opening message when looked up again after a signed-in start (by the data's type). */
export function openingRoute(message: PushData): PushRoute | null {
  // A message without data has no type and so falls through to null.
  const data = message.data ?? {};
  switch (data.Type) {
    case 'CommentPost':
    case 'LikePost':
    case 'CommunityPost':
      return { kind: 'push', name: 'Post', params: { value: data.PostId } };
    case 'AcceptFriendRquest':
    case 'FriendRequest':
      // Reads the raw data, where the id is still called `UserId`; the payload tables read the
      // same value as `AppUserId`.
      return { kind: 'push', name: 'Profile', params: { userId: data.UserId } };
    case 'JoinCommunity':
    case 'JoinPublicCommunity':
    case 'CommunityRequest':
      return joinRequests(data.CommunityId, true);
    default:
      return null;
  }
}

/** A tap on the notification toast. */
export function toastTapRoute(payload: PushPayload): PushRoute | null {
  switch (payload.notifType) {
    case 'CommentPost':
    case 'LikePost':
    case 'CommunityPost':
      // Not marked as debounced, unlike the background route to the same screen.
      return { kind: 'push', name: 'Post', params: { value: postText(payload.postId) } };
    case 'AcceptFriendRquest':
    case 'FriendRequest':
      return { kind: 'push', name: 'Profile', params: { userId: payload.AppUserId } };
    case 'JoinCommunity':
    case 'CommunityRequest':
    case 'JoinPublicCommunity':
      // Passes false for `showRequestTab`, where the other two tables pass true.
      return joinRequests(payload.community_id, false);
    case 'SendMessage':
      return chatRoom(payload);
    default:
      return null;
  }
}
