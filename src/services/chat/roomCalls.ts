import type { AppDispatch } from '@/store/types';

import { getTagApi } from '../account';
import type { AnonymityChange } from '../account/types';
import { getHomeApi } from '../home/getHomeApi';

import { CHAT_PICTURE_REQUEST, ignoreConversationRequest } from './calls';
import { chatApi } from './chatApi';
import type {
  ChatId,
  GlobalMessage,
  GroupMessage,
  GroupMessageDeletion,
  OneToOneMessage,
} from './types';

const e = chatApi.endpoints;

/**
 * The chat rooms' calls through the request cache, as their controllers take them: each
 * resolves with the answer and rejects on a failure, an error status or an answer with
 * `IsSuccess` false (the cache fails such a mutation), so a controller never counts a refusal
 * as done.
 */
export function chatRoomCalls(dispatch: AppDispatch) {
  return {
    sendOneToOne: (body: OneToOneMessage) =>
      dispatch(e.sendMessageOneToOne.initiate(body)).unwrap(),
    sendGroup: (body: GroupMessage) => dispatch(e.sendMessageGroup.initiate(body)).unwrap(),
    sendGlobal: (body: GlobalMessage) => dispatch(e.SendGlobalMessageAsync.initiate(body)).unwrap(),
    sendTherapist: (body: OneToOneMessage) =>
      dispatch(e.SendTherapistMessage.initiate(body)).unwrap(),
    readMessages: (partnerId: ChatId) => dispatch(e.readMessages.initiate(partnerId)).unwrap(),
    acceptRequest: (partnerId: ChatId) =>
      dispatch(e.updateRequestStatus.initiate(partnerId)).unwrap(),
    ignoreRequest: (partnerId: ChatId) => ignoreConversationRequest(partnerId),
    deleteForMe: (messageId: ChatId, partnerId: ChatId) =>
      dispatch(
        e.DeleteMessageForMeById.initiate({ id: messageId, toAccountId: partnerId }),
      ).unwrap(),
    deleteForEveryone: (deletion: GroupMessageDeletion) =>
      dispatch(e.DeleteGroupMessageById.initiate(deletion)).unwrap(),
    deleteConversation: (conversationId: ChatId) =>
      dispatch(e.DeleteConversationForMe.initiate(conversationId)).unwrap(),
    /** Last seen is told and forgotten: its failure changes nothing on screen. */
    reportLastSeen: (roomId: ChatId) => {
      dispatch(e.UpdateLastSeenInGlobalChatRoom.initiate(roomId))
        .unwrap()
        .catch(() => undefined);
    },
    presignPicture: () =>
      dispatch(getHomeApi.endpoints.UploadPresignedImage.initiate(CHAT_PICTURE_REQUEST)).unwrap(),
    setAnonymous: (change: AnonymityChange) =>
      dispatch(getTagApi.endpoints.setAnonymous.initiate(change)).unwrap(),
  };
}

export type ChatRoomCalls = ReturnType<typeof chatRoomCalls>;
