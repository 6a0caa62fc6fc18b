/*
 * Chooses between a not-found page, the connecting view and the call room, according to the model
 * that `useCallScreen` returns. The views share that model: they call its functions, and its new
 * state decides what is drawn next. The exit question and the permission modal are siblings of the
 * connecting view and the room, so either can appear over both, and the user can leave before the
 * call is answered.
 */
import { StyleSheet, View } from 'react-native';

import { PermissionModal } from '@/components/PermissionModal';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';

import { ConfirmModal } from '../kit/ConfirmModal';

import { CallRoom, EndCallControl } from './CallRoom';
import { connectingNote } from './callView';
import { useCallScreen, type CallScreenModel } from './useCallScreen';

const EXIT_QUESTION = {
  message: 'You will get disconnected. Are you sure you want to exit?',
  confirm: 'Yes',
};

/** The video consultation: it only draws what its call session says. */
export function Calling(props: ScreenProps<'VideoCall'>) {
  const call = useCallScreen(props);
  // A missing appointment and a missing sign-in end on the same page. The hook runs before this
  // return, as hooks must run in the same order on each render.
  if (!call.found || !call.signedIn) {
    return (
      <View testID="call.notFound" style={[styles.page, styles.centred]}>
        <TallowText style={styles.text}>This call could not be opened.</TallowText>
        <SignButton title="Go back" testID="call.notFound.back" onPress={call.goBack} />
      </View>
    );
  }
  return (
    <View testID="call" style={styles.page}>
      {call.state.screen === 'WEBRTC_ROOM' ? <CallRoom {...call} /> : <Connecting {...call} />}
      <ConfirmModal
        testID="call.exit"
        show={call.exitShown}
        texts={EXIT_QUESTION}
        onConfirm={call.confirmExit}
        onCancel={call.cancelExit}
      />
      <PermissionModal
        message={call.mediaNotice?.message}
        btnConfrim="Settings"
        btnCancel="Continue"
        isPermissionModal={call.mediaNotice !== null}
        setisPermissionModal={(shown) => {
          // Visibility is derived from `mediaNotice`, so only a request to hide is acted on, by
          // clearing the notice. Showing the modal is up to the model.
          if (!shown) call.dismissMediaNotice();
        }}
      />
    </View>
  );
}

function Connecting({ state, askExit }: Pick<CallScreenModel, 'state' | 'askExit'>) {
  // A falsy note draws no second line, leaving just the heading above the end button.
  const note = connectingNote(state);
  return (
    <View testID="call.connecting" style={styles.connecting}>
      <View style={styles.top}>
        <TallowText accessibilityRole="header" style={styles.text}>
          Connecting with Counsellor ...
        </TallowText>
        {note ? (
          <TallowText testID="call.connecting.note" style={[styles.text, styles.note]}>
            {note}
          </TallowText>
        ) : null}
      </View>
      <EndCallControl onPress={askExit} />
    </View>
  );
}

export default Calling;

/**
 * Percentage padding is measured against the parent's width: at 400 points wide, the connecting
 * view gets 80 above and 48 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.nearBlack },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  connecting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: '20%',
    paddingBottom: '12%',
  },
  top: { alignItems: 'center', gap: 10, paddingHorizontal: 24 },
  text: { color: palette.white, textAlign: 'center' },
  note: { color: palette.silverLight },
});
