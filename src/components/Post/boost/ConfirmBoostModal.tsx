/*
 * Draws the dialog with a body text, a gradient "Boost Post" button and an outlined "Cancel"
 * button inside the shared boost frame, which adds the title and the cross. It keeps no state of
 * its own: visibility and ad progress come in as props, and each tap goes out through a callback.
 * The parent must therefore change `show` itself for the dialog to close.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { PlayIcon } from '../icons';
import type { AdStatus } from './adStatus';
import { BoostModalFrame } from './BoostModalFrame';

const BOOST_RED = '#FF4C0D';

export type ConfirmBoostModalProps = {
  modelTitle?: string;
  ModelMainText?: string;
  show: boolean;
  /** "loading" disables "Boost Post" and shows a spinner in it. */
  adStatus?: AdStatus | false;
  /** Run by "Boost Post". */
  okModal?: () => void;
  /** Run by "Cancel". */
  closeModal?: () => void;
  /** Called with false by the cross; after "Boost Post" too when `type` is "FeedbackModal". */
  setshowProfileModal?: (show: boolean) => void;
  /**
   * Any value other than "FeedbackModal" leaves closing after "Boost Post" to the parent; with
   * "Boost Post", as `BoostModals` passes, the dialog stays up and its spinner can be seen.
   */
  type?: string;
  /** Absent or 0: 0.8. */
  modalBackdropOpacity?: number;
  // Accepted for callers' sake: the buttons always read "Boost Post" and "Cancel".
  buttonLeftText?: string;
  buttonRightText?: string;
  isLoading?: unknown;
};

/**
 * The gradient's stops from left to right; the first also colours the cross and the box's border,
 * and in light mode the title and the "Cancel" label.
 */
const ORANGE = [BOOST_RED, palette.orange] as const;

/** Asks to watch an ad to boost a post. */
export function ConfirmBoostModal({
  modelTitle,
  ModelMainText,
  show,
  adStatus,
  okModal,
  closeModal,
  setshowProfileModal,
  type,
  modalBackdropOpacity,
}: ConfirmBoostModalProps) {
  const { darkMode } = useTheme();
  // An absent status, false or any value but "loading" leaves the button active. While true, the
  // spinner takes the play icon's place and the label stays.
  const loading = adStatus === 'loading';
  // `okModal` runs before the dialog is told to close, and both callbacks are optional, so a
  // missing one is skipped.
  const ok = () => {
    okModal?.();
    if (type === 'FeedbackModal') setshowProfileModal?.(false);
  };
  // The cross reports through `setshowProfileModal(false)` and "Cancel" through `closeModal`, so a
  // parent has to supply both for either to dismiss the dialog. "Cancel" stays enabled while an ad
  // loads.
  return (
    <BoostModalFrame
      testID="boostModal"
      show={show}
      title={modelTitle}
      titleColor={darkMode ? 'white' : ORANGE[0]}
      accent={ORANGE[0]}
      boxStyle={styles.box}
      backdropOpacity={modalBackdropOpacity}
      onClose={() => setshowProfileModal?.(false)}
    >
      <TallowText center style={[styles.text, { color: darkMode ? 'white' : palette.ink }]}>
        {ModelMainText}
      </TallowText>
      <View style={styles.buttons}>
        <Pressable
          testID="boostModal.boost"
          accessibilityRole="button"
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          onPress={ok}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <LinearGradient
            colors={ORANGE}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, styles.row]}
          >
            {loading ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                testID="boostModal.loading"
                size="small"
                color="white"
              />
            ) : (
              <PlayIcon size={14} />
            )}
            <TallowText style={styles.boostLabel}>Boost Post</TallowText>
          </LinearGradient>
        </Pressable>
        <Pressable
          testID="boostModal.cancel"
          accessibilityRole="button"
          onPress={closeModal}
          style={({ pressed }) => [
            styles.button,
            styles.outline,
            styles.row,
            pressed && styles.pressed,
          ]}
        >
          <TallowText style={[styles.cancelLabel, { color: darkMode ? 'white' : ORANGE[0] }]}>
            Cancel
          </TallowText>
        </Pressable>
      </View>
    </BoostModalFrame>
  );
}

/**
 * `overflow: 'hidden'` on the buttons clips the gradient to the rounded corners. The pair takes
 * 130 + 12 + 130 = 272 across, which the box must have room for.
 */
const styles = StyleSheet.create({
  box: { height: 175, borderRadius: 15 },
  text: { fontSize: typeScale.note, width: '90%' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { width: 130, height: 35, borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  outline: { borderWidth: 1, borderColor: BOOST_RED },
  pressed: { opacity: 0.8 },
  boostLabel: { color: 'white', fontSize: typeScale.label, fontFamily: 'ClashDisplay-Semibold' },
  cancelLabel: { fontSize: typeScale.label, fontFamily: 'ClashDisplay-Semibold' },
});
