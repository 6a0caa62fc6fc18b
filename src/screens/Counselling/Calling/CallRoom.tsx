/*
 * Draws the call itself from the state and callbacks it is given, and holds no state of its own.
 * Remote video fills the room, the draggable preview sits above it, and the time box and controls
 * sit above both. Each video appears only once its stream exists, so the controls work before any
 * picture arrives. Presses go straight to the model's callbacks, and the changed state comes back
 * as new props.
 */
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { RtcVideo } from '@/platform/rtc/RtcVideo';
import { palette } from '@/theme/palette';

import { CameraIcon, HangUpIcon, MicIcon, SwitchCameraIcon } from './callIcons';
import { DraggablePreview } from './DraggablePreview';
import { IconContainer } from './IconContainer';
import type { CallScreenModel } from './useCallScreen';

/**
 * Picked from the model, so the parent can spread the whole model in and the types follow any
 * change made there.
 */
type Props = Pick<
  CallScreenModel,
  'state' | 'timeLeft' | 'askExit' | 'toggleMic' | 'toggleCamera' | 'switchCamera'
>;

/** The red control that asks whether to leave the call. */
export function EndCallControl({ onPress }: { onPress: () => void }) {
  // The connecting view uses this control as well. Both places pass `askExit`, so a press opens
  // the question and does not end the call by itself.
  return (
    <IconContainer
      testID="call.end"
      accessibilityLabel="End call"
      backgroundColor={palette.red}
      onPress={onPress}
      Icon={<HangUpIcon color={palette.white} />}
    />
  );
}

/** The microphone or the camera: transparent with a white picture while on, white and crossed out while off. */
function MediaControl({
  testID,
  label,
  on,
  onPress,
  Picture,
}: {
  testID: string;
  label: string;
  on: boolean;
  onPress: () => void;
  /**
   * Typed after the microphone icon, so any picture passed here must accept the same `color` and
   * `off` props, as the camera icon does.
   */
  Picture: typeof MicIcon;
}) {
  return (
    <IconContainer
      testID={testID}
      accessibilityLabel={label}
      on={on}
      style={styles.bordered}
      backgroundColor={on ? undefined : palette.white}
      onPress={onPress}
      Icon={<Picture color={on ? palette.white : palette.ink} off={!on} />}
    />
  );
}

/** The other side's video, the user's preview, the time left and the four controls. */
export function CallRoom({
  state,
  timeLeft,
  askExit,
  toggleMic,
  toggleCamera,
  switchCamera,
}: Props) {
  // The time box ignores touches, so a drag that starts on it can reach the preview below. When
  // the call has ended, the room only gains a line of text; the controls stay, because the user
  // still leaves through the end button.
  return (
    <View testID="call.room" style={styles.room}>
      {state.remote ? (
        <RtcVideo stream={state.remote} zOrder={0} style={styles.remote} testID="call.remote" />
      ) : null}
      {state.local ? <DraggablePreview stream={state.local} mirror={state.frontCamera} /> : null}
      <View style={styles.timeBox} pointerEvents="none">
        <TallowText testID="call.timeLeft" style={styles.timeText}>
          {`Time left ${timeLeft}`}
        </TallowText>
        {state.ended ? (
          <TallowText testID="call.ended" style={styles.timeText}>
            The call has ended.
          </TallowText>
        ) : null}
      </View>
      <View style={styles.controls}>
        <EndCallControl onPress={askExit} />
        {[
          { id: 'mic', label: 'Microphone', on: state.micOn, press: toggleMic, Picture: MicIcon },
          {
            id: 'camera',
            label: 'Camera',
            on: state.cameraOn,
            press: toggleCamera,
            Picture: CameraIcon,
          },
        ].map(({ id, label, on, press, Picture }) => (
          <MediaControl
            key={id}
            testID={`call.${id}`}
            label={label}
            on={on}
            onPress={press}
            Picture={Picture}
          />
        ))}
        <IconContainer
          testID="call.switchCamera"
          accessibilityLabel="Switch camera"
          onPress={switchCamera}
          Icon={<SwitchCameraIcon color={palette.white} />}
        />
      </View>
    </View>
  );
}

/**
 * The time box and the controls use zIndex 3 against the preview's 2, so a preview dragged over
 * them cannot cover the end button.
 */
const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: palette.nearBlack },
  remote: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    overflow: 'hidden',
  },
  timeBox: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    zIndex: 3,
    backgroundColor: palette.black,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  timeText: { color: palette.white },
  controls: {
    position: 'absolute',
    bottom: '5%',
    left: 0,
    right: 0,
    zIndex: 3,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  bordered: { borderWidth: 1, borderColor: palette.ink },
});
