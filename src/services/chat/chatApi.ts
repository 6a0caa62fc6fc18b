/*
 * Adds the chat endpoints to the shared `api`: room and conversation lists, histories, sends, read
 * marks and deletions. Endpoints that depend on an id hand it to `needingIds` together with a
 * function that builds the request. Queries provide CHAT tags and mutations name the tags they
 * make stale, so screens are refreshed through the cache and not by calling each other. The
 * one-to-one, group and global sends and the group deletion name no tag, so an open history is not
 * fetched again after them.
 */
import { GLOBAL_CHAT_DEFAULT_COUNTRY } from '@/config';
import { withQuery } from '@/utils/url';

import { api } from '../api';
import { MISSING_ID, isMissingId } from '../baseQuery';
import type { ResponseEnvelope, ServerId as Id } from '../envelope';
import { refetchOnNewArg } from '../paging';
import { HEADERS, needingIds, postBody, postQuery } from '../requests';
import type {
  ChatMessage,
  ConversationItem,
  ConversationListArgs,
  ConversationMessagesArgs,
  GlobalChatArgs,
  GlobalMessage,
  GlobalRoomItem,
  GroupMessage,
  GroupMessageDeletion,
  GroupMessagesArgs,
  OneToOneMessage,
  SendEnvelope,
} from './types';

/**
 * `Data` defaults to unknown, so an answer whose content is not described here must be narrowed
 * before it is read.
 */
type Envelope<T = unknown> = ResponseEnvelope<T>;

/** Picture addresses go without their query; a message without one sends [""]. */
export function messageAttachments(addresses: readonly string[] | undefined): string[] {
  // Empty texts are dropped before the cut: ['', 'p.jpg?s=1'] becomes ['p.jpg'], while undefined,
  // [] and [''] all end as [''].
  const pictures = (addresses ?? []).filter((a) => a !== '').map((a) => a.split('?')[0]);
  return pictures.length > 0 ? pictures : [''];
}

/** A message to one partner (anyone, or the counsellor): the partner's id as text. */
const sendToPartner =
  (path: string) =>
  ({ MessageBody, To, Attachments }: OneToOneMessage) =>
    needingIds([To], () =>
      postBody(path, {
        MessageBody,
        To: String(To),
        Attachments: messageAttachments(Attachments),
      }),
    );

/** A message into a group room, or a global one with its country last. */
const sendToGroup =
  (path: string, global: boolean) =>
  ({ MessageBody, GroupId, customUserId, Attachments, countryCode }: GlobalMessage) =>
    needingIds([GroupId], () =>
      postBody(path, {
        MessageBody,
        GroupId: String(GroupId),
        customUserId,
        IsGlobalChat: global,
        Attachments: messageAttachments(Attachments),
        ...(global ? { countryCode } : null),
      }),
    );

/** A bare room id, or a record naming the conversation. */
type LastSeenArg = Id | { ConversationId?: Id };

/**
 * Injecting into the shared `api` keeps chat answers in the same cache and under the same tags as
 * its other endpoints. With `overrideExisting`, evaluating this module again replaces the
 * definitions instead of keeping the earlier ones.
 */
export const chatApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getGlobalChat: build.query<Envelope<GlobalRoomItem[]>, GlobalChatArgs>({
      // `||` and not `??`, so an empty country falls back to the default just as null does.
      query: ({ country, id, pageSize }) =>
        needingIds([id], () =>
          withQuery('/chat/GetGlobalChatV1', [
            ['Country', country || GLOBAL_CHAT_DEFAULT_COUNTRY],
            ['GlobalChatRooms', id],
            ['PageSize', pageSize],
          ]),
        ),
      // The CHAT tag is bound to the room id asked for, which lets one room query be refreshed
      // alone. A mutation naming plain CHAT still reaches it.
      providesTags: (_answer, _error, { id }) => ['TAGS', { type: 'CHAT', id }],
    }),
    getAccountConversationsList: build.query<Envelope<ConversationItem[]>, ConversationListArgs>({
      // `bool` goes out as `isRequest`, so message requests and the other conversations are
      // separate cache entries of one endpoint. The object form is needed to carry the header.
      query: ({ bool, size, number }) => ({
        url: withQuery('/chat/GetAccountConversationsListV1', [
          ['isRequest', bool],
          ['PageSize', size],
          ['CurrentPage', number],
        ]),
        headers: HEADERS.acceptJsonOrText,
      }),
      providesTags: ['CHAT'],
    }),
    GetConversationMessages: build.query<Envelope<ChatMessage[]>, ConversationMessagesArgs>({
      // The history provides CHAT without an id, so it is refetched when CHAT as a whole goes
      // stale, but not when a mutation names one conversation.
      query: ({ toAccountId, size, page }) =>
        needingIds([toAccountId], () =>
          withQuery('/chat/GetConversationMessagesByToAccountId', [
            ['toAccountId', toAccountId],
            ['PageSize', size],
            ['CurrentPage', page],
          ]),
        ),
      providesTags: ['CHAT'],
    }),
    GetGroupConversationMessages: build.query<Envelope<ChatMessage[]>, GroupMessagesArgs>({
      // `toAccountId` is sent as `ConversationId` here: callers must put the group's conversation
      // id in it, not an account's.
      query: ({ toAccountId, IsGlobalChat, size, page }) =>
        needingIds([toAccountId], () =>
          withQuery('/chat/GetGroupConversationById', [
            ['ConversationId', toAccountId],
            ['IsGlobalChat', IsGlobalChat],
            ['PageSize', size],
            ['CurrentPage', page],
          ]),
        ),
      forceRefetch: refetchOnNewArg,
      providesTags: ['CHAT'],
    }),

    sendMessageOneToOne: build.mutation<SendEnvelope, OneToOneMessage>({
      query: sendToPartner('/chat/SendChatMessageAsync'),
    }),
    sendMessageGroup: build.mutation<SendEnvelope, GroupMessage>({
      query: sendToGroup('/chat/SendGroupMessageAsync', false),
    }),
    SendGlobalMessageAsync: build.mutation<SendEnvelope, GlobalMessage>({
      query: sendToGroup('/chat/SendGlobalMessageAsync', true),
    }),
    SendTherapistMessage: build.mutation<SendEnvelope, OneToOneMessage>({
      query: sendToPartner('/chat/SendTherapistMessageAsync'),
      invalidatesTags: ['CHAT'],
    }),
    readMessages: build.mutation<Envelope, Id>({
      // The id is handed over raw because the request builder encodes it; encoding it here as well
      // would turn a space into %2520.
      query: (id) =>
        needingIds([id], () =>
          postQuery('/chat/ReadMessages', [['toAccountId', id]], HEADERS.acceptJsonOrText),
        ),
      invalidatesTags: ['CHAT'],
    }),
    /** Accepts the message request of that account. */
    updateRequestStatus: build.mutation<Envelope, Id>({
      // The plain tag refreshes the conversation lists for both values of `bool`, so an accepted
      // request is looked up again in each.
      query: (id) =>
        needingIds([id], () => postQuery('/chat/UpdateRequestStatus', [['toAccountId', id]])),
      invalidatesTags: ['CHAT'],
    }),
    DeleteMessageForMeById: build.mutation<Envelope, { id: Id; toAccountId: Id }>({
      // Both ids are required: the message's own id goes out as `messageId`, beside the partner's
      // account.
      query: ({ id, toAccountId }) =>
        needingIds([id, toAccountId], () =>
          postQuery(
            '/chat/DeleteMessageForMeById',
            [
              ['toAccountId', toAccountId],
              ['messageId', id],
            ],
            HEADERS.acceptJsonOrText,
          ),
        ),
      invalidatesTags: ['CHAT'],
    }),
    /** Deletes for everybody; no history goes stale. */
    DeleteGroupMessageById: build.mutation<Envelope, GroupMessageDeletion>({
      // The raw ids go to `needingIds`, and `String` is applied only inside the builder: converted
      // earlier, a missing id would already be the text "undefined" and look present.
      // `countryCode` is left out when undefined, but a null would be sent.
      query: ({ GroupId, MessageId, IsGlobalChat, countryCode }) =>
        needingIds([GroupId, MessageId], () =>
          postBody(
            '/chat/DeleteGroupMessageById',
            {
              GroupId: String(GroupId),
              MessageId: String(MessageId),
              IsGlobalChat,
              ...(countryCode !== undefined ? { countryCode } : {}),
            },
            HEADERS.acceptJsonOrText,
          ),
        ),
    }),
    /** The conversation list passes the row's `ConversationId`. */
    DeleteConversationForMe: build.mutation<Envelope, Id>({
      query: (id) =>
        needingIds([id], () =>
          postQuery(
            '/chat/DeleteConversationforMe',
            [['toAccountId', id]],
            HEADERS.acceptJsonOrText,
          ),
        ),
      invalidatesTags: ['CHAT'],
    }),
    UpdateLastSeenInGlobalChatRoom: build.mutation<Envelope, LastSeenArg>({
      // The argument is turned into JSON here, so a bare id travels with its quotes, "room-2", and
      // a record as an object. Without `JSON.stringify` the bare id would not be a valid JSON
      // body.
      query: (arg) =>
        isMissingId(arg)
          ? MISSING_ID
          : {
              url: '/chat/UpdateLastSeenInGlobalChatRoom',
              method: 'POST',
              body: JSON.stringify(arg),
              headers: HEADERS.jsonPatch,
            },
      // A record naming its conversation marks that one stale; a bare room id, every chat entry.
      invalidatesTags: (_answer, _error, arg) => {
        // `typeof null` is 'object' too, so the second check keeps a null argument from throwing
        // on the property read.
        const conversation =
          typeof arg === 'object' && arg !== null ? arg.ConversationId : undefined;
        // { ConversationId: 'r9' } gives CHAT with id 'r9' and refreshes the room query asked with
        // that id. The bare 'r9' leaves `conversation` undefined, and so does a record without the
        // field; both fall back to the whole of CHAT.
        return isMissingId(conversation) ? ['CHAT'] : [{ type: 'CHAT', id: conversation }];
      },
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names with the first letter capitalised, so
 * renaming an endpoint renames its hook.
 */
export const {
  useGetGlobalChatQuery,
  useGetAccountConversationsListQuery,
  useGetConversationMessagesQuery,
  useGetGroupConversationMessagesQuery,
  useSendMessageOneToOneMutation,
  useSendMessageGroupMutation,
  useSendGlobalMessageAsyncMutation,
  useSendTherapistMessageMutation,
  useReadMessagesMutation,
  useUpdateRequestStatusMutation,
  useDeleteMessageForMeByIdMutation,
  useDeleteGroupMessageByIdMutation,
  useDeleteConversationForMeMutation,
  useUpdateLastSeenInGlobalChatRoomMutation,
} = chatApi;
