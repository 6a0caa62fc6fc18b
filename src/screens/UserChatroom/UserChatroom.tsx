import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { RoomHeader } from '@/components/ChatThread';
import { useSheet } from '@/components/Sheets';
import type { ScreenProps } from '@/navigation/routes';
import { useTheme } from '@/theme/useTheme';

import { roomTitle } from './roomTitle';
import { UserMessages } from './UserMessages';

/** The one-to-one room: its header band, then the thread. */
export function UserChatroom({ navigation, route }: ScreenProps<'UserChatroom'>) {
  const params = route.params;
  const { darkMode, CustomColors } = useTheme();
  const sheet = useSheet<BottomSheetModal>();
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';

  return (
    <View style={[styles.screen, { backgroundColor: ground }]} testID="userChatroom">
      <RoomHeader
        title={roomTitle(params?.Name)}
        onBack={() => navigation.goBack()}
        testID="userChatroom"
      />
      <UserMessages
        messageUserId={params.messageUserId}
        screen={params.screen}
        name={params.Name}
        url={params.url}
        recentMessage={params.recentMessage}
        callbacksId={params.callbacksId}
        bottomSheetModalRef={sheet}
        handlePresentModalPress={sheet.handle.current.present}
        handleModalDismiss={sheet.dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
