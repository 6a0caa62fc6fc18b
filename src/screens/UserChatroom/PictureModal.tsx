/*
 * Draws the modal in which a picture is chosen, previewed, captioned and sent. It keeps no state
 * of its own: state.open shows it, and state.choice switches between the chooser and the preview.
 * Each press or edit leaves through a callback, and the screen changes only when the owner passes
 * new state back in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SendIconForPost } from '@/components/Comment';
import { IconButton, type IconButtonProps } from '@/components/IconButton';
import { CameraSvg, CrossSvg, UploadSvg } from '@/components/Icons';
import { Picture } from '@/components/Picture';
import { gradients } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import type { PictureModal as PictureState } from './useUserMessages';

export type PictureModalProps = {
  /**
   * Three parts are read here: open, choice with its cropped picture, and caption. The preview
   * shows choice.cropped, so a new crop appears once the owner replaces it.
   */
  state: PictureState;
  /**
   * Reached by the system's back request, a press on the backdrop, and the preview's cross. The
   * modal stays visible until the owner turns state.open false.
   */
  onClose(): void;
  /**
   * The value comes from the pressed SOURCES entry, which also forms the button's testID: "camera"
   * gives chat.picture.camera. Renaming a source therefore breaks the tests that press it.
   */
  onChoose(from: 'gallery' | 'camera'): void;
  /**
   * Can only be called while a choice exists, because its button is part of the preview.
   */
  onCropAgain(): void;
  /**
   * Gets the full text after each edit, not the difference. The field shows state.caption, so an
   * owner that ignores this call would undo the typing.
   */
  onCaption(caption: string): void;
  /**
   * Carries no arguments: the handler must take the picture and caption from its own state. An
   * empty caption does not disable the button.
   */
  onSend(): void;
};

/** Where a picture comes from, as the chooser offers it. */
const SOURCES = [
  { from: 'camera', label: 'Take a photo', Icon: CameraSvg },
  { from: 'gallery', label: 'Choose from the gallery', Icon: UploadSvg },
] as const;

/** The preview's small round buttons. */
function RoundButton(props: Omit<IconButtonProps, 'style'>) {
  // The style comes after the spread and is left out of the props type, so a caller can't override
  // the round look.
  return <IconButton {...props} style={styles.round} />;
}

/**
 * Stroked in black to match the cross beside it; fill is "none" because a filled path would blot
 * out the crop frame's open middle.
 */
function CropIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M6 2v14a2 2 0 0 0 2 2h14M2 6h14a2 2 0 0 1 2 2v14"
        stroke="black"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The picture chooser (camera or gallery), then the preview with its caption. */
export function PictureModal({
  state,
  onClose,
  onChoose,
  onCropAgain,
  onCaption,
  onSend,
}: PictureModalProps) {
  const { darkMode, CustomColors } = useTheme();
  // Null means nothing is picked yet. This one value selects both the content and the backdrop's
  // opacity: 0.6 lets the room show behind the chooser, while 1 hides it behind the preview, where
  // "contain" can leave bands around the picture.
  const chosen = state.choice;
  // The backdrop is the first child and fills the screen, so the chooser or preview lies above it
  // and takes its own presses. Moved after them, it would cover their buttons.
  return (
    <Modal
      transparent
      visible={state.open}
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Send a picture"
    >
      <View style={[styles.fill, styles.centre]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: 'black', opacity: chosen ? 1 : 0.6 }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="chat.picture.backdrop"
        />
        {chosen ? (
          <View style={styles.preview} testID="chat.picture.preview">
            <Picture
              source={{ uri: chosen.cropped.uri }}
              style={styles.fill}
              contentFit="contain"
              alt="The picture to send"
            />
            <View style={styles.topButtons}>
              <RoundButton testID="chat.picture.crop" label="Crop again" onPress={onCropAgain}>
                <CropIcon />
              </RoundButton>
              <RoundButton testID="chat.picture.close" label="Close" onPress={onClose}>
                <CrossSvg fill="black" />
              </RoundButton>
            </View>
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
              keyboardVerticalOffset={20}
              style={styles.captionFrame}
            >
              <View style={styles.captionRow}>
                <TextInput
                  autoFocus
                  value={state.caption}
                  onChangeText={onCaption}
                  placeholder="Type your message here..."
                  placeholderTextColor="grey"
                  accessibilityLabel="Caption"
                  testID="chat.picture.caption"
                  style={styles.caption}
                />
                <IconButton
                  testID="chat.picture.send"
                  label="Send the picture"
                  onPress={onSend}
                  style={styles.sendButton}
                >
                  <SendIconForPost fill="white" />
                </IconButton>
              </View>
            </KeyboardAvoidingView>
          </View>
        ) : (
          <View
            style={[
              styles.chooser,
              { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : '#F2F2F2' },
            ]}
            testID="chat.picture.chooser"
          >
            {SOURCES.map(({ from, label, Icon }) => (
              <IconButton
                key={from}
                testID={`chat.picture.${from}`}
                label={label}
                onPress={() => onChoose(from)}
              >
                <LinearGradient colors={gradients.brand} style={styles.source}>
                  <Icon />
                </LinearGradient>
              </IconButton>
            ))}
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The chooser's minHeight wins on ordinary phones: 20% of an 800-point height is 160, so it is
 * drawn 250 high, and the percentage takes over only above 1250. The top buttons and the caption
 * frame are positioned absolutely, so they overlay the picture instead of shrinking it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  chooser: {
    width: '70%',
    height: '20%',
    minHeight: 250,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  source: {
    width: 76,
    height: 76,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { width: '100%', height: '100%' },
  topButtons: {
    position: 'absolute',
    top: 50,
    right: 20,
    flexDirection: 'row',
    gap: 12,
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#C2E711',
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionFrame: { position: 'absolute', left: 0, right: 0, bottom: 120 },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    borderRadius: 28,
    backgroundColor: 'rgba(255,255,255,0.15)',
    paddingHorizontal: 14,
  },
  caption: { flex: 1, color: 'white', height: 48, fontSize: 14 },
  sendButton: { padding: 10 },
});
