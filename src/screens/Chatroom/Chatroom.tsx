import { StyleSheet, View } from 'react-native';

import { RoomHeader } from '@/components/ChatThread';
import type { ScreenProps } from '@/navigation/routes';
import { useTheme } from '@/theme/useTheme';

import { CommuityChatRoom } from './CommuityChatRoom';
import { groupRoomTitle } from './groupRoom';

/** A community's group chat: its header band, then the room. */
export function Chatroom({ navigation, route }: ScreenProps<'Chatroom'>) {
  const params = route.params;
  const { darkMode, CustomColors } = useTheme();
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  return (
    <View style={[styles.screen, { backgroundColor: ground }]} testID="chatroom">
      <RoomHeader
        title={groupRoomTitle(params?.Name)}
        onBack={() => navigation.goBack()}
        testID="chatroom"
      />
      <CommuityChatRoom
        userId={params.userId}
        ConversationId={params.ConversationId}
        recentMessage={params.recentMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
