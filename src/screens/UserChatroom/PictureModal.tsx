import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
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
import { CameraSvg, CrossSvg, UploadSvg } from '@/components/Icons';
import { Picture } from '@/components/Picture';
import { gradients } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import type { PictureModal as PictureState } from './useUserMessages';

export type PictureModalProps = {
  state: PictureState;
  onClose(): void;
  onChoose(from: 'gallery' | 'camera'): void;
  onCropAgain(): void;
  onCaption(caption: string): void;
  onSend(): void;
};

type IconButtonProps = {
  label: string;
  testID: string;
  onPress(): void;
  children: ReactNode;
  /** The chooser's square gradient buttons, else the preview's small round ones. */
  square?: boolean;
};

function IconButton({ label, testID, onPress, children, square }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={square ? undefined : styles.round}
    >
      {square ? (
        <LinearGradient colors={gradients.brand} style={styles.source}>
          {children}
        </LinearGradient>
      ) : (
        children
      )}
    </Pressable>
  );
}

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
  const chosen = state.choice;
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
              <IconButton label="Crop again" testID="chat.picture.crop" onPress={onCropAgain}>
                <CropIcon />
              </IconButton>
              <IconButton label="Close" testID="chat.picture.close" onPress={onClose}>
                <CrossSvg fill="black" />
              </IconButton>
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
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Send the picture"
                  testID="chat.picture.send"
                  onPress={onSend}
                  style={styles.sendButton}
                >
                  <SendIconForPost fill="white" />
                </Pressable>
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
            <IconButton
              square
              label="Take a photo"
              testID="chat.picture.camera"
              onPress={() => onChoose('camera')}
            >
              <CameraSvg />
            </IconButton>
            <IconButton
              square
              label="Choose from the gallery"
              testID="chat.picture.gallery"
              onPress={() => onChoose('gallery')}
            >
              <UploadSvg />
            </IconButton>
          </View>
        )}
      </View>
    </Modal>
  );
}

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
