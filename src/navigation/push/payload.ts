/*
 * Flattens a push message into the record that the routing tables and the notification toast read.
 * The two user ids cross over: the data's `UserId` becomes `AppUserId`, and its `AppUserId`
 * becomes `messageUserId`.
 */
import type { RootNavigation } from '@/navigation/rootNavigation';

import { openTappedToast } from './toastTap';
import type { PushData, PushPayload } from './types';

export const DEFAULT_SENDER_NAME = 'Varaz';

export function buildPushPayload(message: PushData, navigation: RootNavigation): PushPayload {
  const data = message.data ?? {};
  const payload: PushPayload = {
    message: message.notification?.body,
    title: message.notification?.title,
    name: data.Name ? data.Name : DEFAULT_SENDER_NAME,
    url: data.TallowmereLogo,
    profilePic: data.UserImage,
    AppUserId: data.UserId,
    messageUserId: data.AppUserId,
    isRequest: data.IsRequest,
    postId: data.PostId,
    Email: data.SenderEmail,
    community_id: data.CommunityId,
    fireStoreConversationId: data.fireStoreConversationId,
    ConversationId: data.ConversationId,
    navigation,
    notifType: data.Type,
    // Refers to the record it sits in, which works because it runs on a tap, after `payload` is
    // assigned.
    open: (signedIn) => openTappedToast(payload, signedIn),
  };
  return payload;
}
