import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useSheet } from '@/components/Sheets';
import type { ScreenProps } from '@/navigation/routes';
import { useTheme } from '@/theme/useTheme';
import { Colors } from '@/theme/Variables';

import { CounselorChatroom } from './CounselorChatroom';
import { HeaderUserChat } from './HeaderUserChat';

/** The counsellor room: its header over the thread; it holds the thread's request sheet. */
export function CounselerChatroom({ route }: ScreenProps<'CounselorChatroom'>) {
  const params = route.params ?? {};
  const { darkMode, CustomColors } = useTheme();
  const sheet = useSheet<BottomSheetModal>();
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
      <HeaderUserChat
        title={params.name}
        screen={params.screen}
        profilePicture={params.url}
        userId={params.AppUserId}
        messageUserId={params.messageUserId}
        handleModalDismiss={sheet.dismiss}
      />
      {params.messageUserId !== undefined ? (
        <View style={styles.thread}>
          <CounselorChatroom
            messageUserId={params.messageUserId}
            url={params.url}
            screen={params.screen}
            MessageCount={params.MessageCount}
            name={params.Name}
            bottomSheetModalRef={sheet}
            handlePresentModalPress={sheet.handle.current.present}
            handleModalDismiss={sheet.dismiss}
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
