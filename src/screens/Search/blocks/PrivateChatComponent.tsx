/*
 * Draws one conversation as a result row. The chat is turned into display texts by conversationRow
 * and into a room by conversationTarget, and the navigation hook's opener carries out that target
 * on a tap.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SearchConversation } from '@/services/search/conversations';
import type { AppNavigation } from '@/navigation/routes';

import { conversationRow, conversationTarget } from '../sections';
import { useSearchNavigation } from '../useSearchNavigation';
import { ResultRow } from './SectionParts';

/** One of the user's conversations; a tap opens its room above the search. */
export const PrivateChatComponent = memo(function PrivateChatComponent({
  navigation,
  chat,
}: {
  navigation: AppNavigation;
  chat: SearchConversation;
}) {
  const open = useSearchNavigation(navigation);
  // A chat without recent text gives "No Message Found", so the row keeps its second line.
  const row = conversationRow(chat);
  return (
    <ResultRow
      testID={`search.chat.${chat.ConversationId}`}
      guarded
      onPress={() => open(conversationTarget(chat))}
      picture={{ uri: row.picture, style: styles.avatar, profile: true }}
      name={row.name}
      detail={row.message}
    />
  );
});

const styles = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25 },
});
