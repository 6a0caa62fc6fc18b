import type { ConversationItem } from '@/services/chat/types';
import type { ResponseEnvelope } from '@/services/envelope';
import { httpClient } from '@/services/httpClient';
import { unusableAnswer } from '@/services/problems';
import { withQuery } from '@/utils/url';

/** A conversation as the search lists it; a group's newest chat may carry its picture. */
export type SearchConversation = ConversationItem & {
  latestChat?: { type?: string; otherUser?: { pic?: string | null } | null } | null;
};

/**
 * The user's conversations for the search's chat blocks, through the HTTP client and without
 * paging: the answer's `Data`, or undefined when it has none. Rejects on an error status, a
 * refusal or no answer.
 */
export async function fetchSearchConversations(): Promise<SearchConversation[] | undefined> {
  const { data } = await httpClient.get<ResponseEnvelope<SearchConversation[]>>(
    withQuery('/chat/GetAccountConversationsListV1', [['isRequest', false]]),
  );
  // A refusal is a failure to say, not a list left as it was.
  if (data?.IsSuccess === false) throw unusableAnswer(data);
  return Array.isArray(data?.Data) ? data.Data : undefined;
}
