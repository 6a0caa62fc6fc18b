import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { CircleButton } from '@/components/CircleButton';
import { BackIcon } from '@/components/Icons';
import { useSheet } from '@/components/Sheets';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import type { UserChatroomParams } from '@/services/chat/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { roomTitle } from './roomTitle';
import { UserMessages } from './UserMessages';

/** The one-to-one room: its header band, then the thread. */
export function UserChatroom({ navigation, route }: ScreenProps<'UserChatroom'>) {
  const params = route.params as unknown as UserChatroomParams;
  const { darkMode, CustomColors } = useTheme();
  const sheet = useSheet<BottomSheetModal>();
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  const ink = darkMode ? 'white' : palette.ink;

  // The back button first only closes a shown keyboard.
  const back = () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: ground }]} testID="userChatroom">
      <LinearGradient
        colors={[darkMode ? '#4A5A12' : palette.limeBright, ground]}
        style={Platform.OS === 'ios' ? styles.bandIos : undefined}
      >
        <View style={styles.header}>
          <CircleButton testID="userChatroom.back" label="Back" onPress={back} darkMode={darkMode}>
            <BackIcon fill={ink} />
          </CircleButton>
          <TallowText
            accessibilityRole="header"
            style={[styles.title, { color: ink }]}
            testID="userChatroom.title"
          >
            {roomTitle(params?.Name)}
          </TallowText>
          <View style={styles.balance} />
        </View>
      </LinearGradient>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bandIos: { paddingTop: 50 },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontFamily: 'ClashDisplay-Semibold', fontSize: 19 },
  balance: { width: 45 },
});
