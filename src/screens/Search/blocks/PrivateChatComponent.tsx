import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import type { SearchConversation } from '@/services/search/conversations';
import { useTheme } from '@/theme/useTheme';
import { withPreventDoubleClick } from '@/utils/helpers';
import type { AppNavigation } from '@/navigation/routes';

import { conversationRow, conversationTarget } from '../sections';
import { useSearchNavigation } from '../useSearchNavigation';

const GuardedPressable = withPreventDoubleClick(Pressable);

/** One of the user's conversations; a tap opens its room above the search. */
export const PrivateChatComponent = memo(function PrivateChatComponent({
  navigation,
  chat,
}: {
  navigation: AppNavigation;
  chat: SearchConversation;
}) {
  const { darkMode } = useTheme();
  const open = useSearchNavigation(navigation);
  const row = conversationRow(chat);
  return (
    <GuardedPressable
      testID={`search.chat.${chat.ConversationId}`}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={() => open(conversationTarget(chat))}
      style={styles.row}
    >
      <ProfileImage source={{ uri: row.picture }} decorative style={styles.avatar} />
      <View style={styles.names}>
        <TallowText style={[styles.name, { color: darkMode ? 'white' : '#1E1D1D' }]}>
          {row.name}
        </TallowText>
        <TallowText style={[styles.message, { color: darkMode ? 'grey' : '#5E5E5E' }]}>
          {row.message}
        </TallowText>
      </View>
    </GuardedPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14 },
  message: { fontSize: 12 },
});
