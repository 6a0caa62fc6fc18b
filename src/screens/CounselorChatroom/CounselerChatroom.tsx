/*
 * Turns the route's params into the props of the room's header and thread, and owns the request
 * sheet that both use. The thread receives everything the sheet hook returns, while the header
 * gets only the dismiss handler, so a tap there can close the sheet before a profile opens.
 * Without a partner id only the header is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useRoomRequestSheet } from '@/components/ChatThread';
import type { ScreenProps } from '@/navigation/routes';
import { useTheme } from '@/theme/useTheme';
import { Colors } from '@/theme/Variables';

import { CounselorChatroom } from './CounselorChatroom';
import { HeaderUserChat } from './HeaderUserChat';

/** The counsellor room: its header over the thread; it holds the thread's request sheet. */
export function CounselerChatroom({ route }: ScreenProps<'CounselorChatroom'>) {
  // With no params the header still works: its title falls back to "Varaz" and a tap on it goes
  // back. Note that the header reads `name` from these params, while the thread's `name` prop is
  // filled from `Name`.
  const params = route.params ?? {};
  const { darkMode, CustomColors } = useTheme();
  const requestSheet = useRoomRequestSheet();
  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: darkMode
            ? CustomColors.DMBackgroundPrimaryColor
            : Colors.lightBackground,
        },
      ]}
      testID="counsellorChatroom"
    >
      <HeaderUserChat params={params} handleModalDismiss={requestSheet.handleModalDismiss} />
      {params.messageUserId !== undefined ? (
        <View style={styles.thread}>
          <CounselorChatroom
            messageUserId={params.messageUserId}
            url={params.url}
            screen={params.screen}
            MessageCount={params.MessageCount}
            name={params.Name}
            {...requestSheet}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  thread: { flex: 1, marginBottom: 3 },
});
