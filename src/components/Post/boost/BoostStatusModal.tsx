import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CrossSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { MOMENTS_SCROLL_COOLDOWN } from '@/config';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

export type BoostStatusModalProps = {
  modelTitle?: string;
  show: boolean;
  /** Called with false by the cross. */
  setshowProfileModal?: (show: boolean) => void;
  /** Absent or 0: 0.8. */
  modalBackdropOpacity?: number;
  // Accepted for callers' sake; the body comes from the time spent.
  ModelMainText?: string;
  ModelSecondText?: string;
  isVisible?: boolean;
  okModal?: () => void;
  closeModal?: () => void;
  adStatus?: unknown;
  type?: string;
  isLoading?: unknown;
};

const ORANGE = '#FC9502';
const noop = () => {};

/** How long the user still has to stay active before a boost. */
export function boostStatusText(timeSpent: number): string {
  return timeSpent >= MOMENTS_SCROLL_COOLDOWN
    ? 'Boost available'
    : `Stay active for ${MOMENTS_SCROLL_COOLDOWN - timeSpent} seconds to boost your post`;
}

// Drawn only while the modal shows, so hidden modals do not follow the 10-second count.
function StatusText({ color }: { color: string }) {
  const timeSpent = useAppSelector((state) => state.timeSpent);
  return (
    <TallowText testID="boostStatus.text" center style={[styles.text, { color }]}>
      {boostStatusText(timeSpent)}
    </TallowText>
  );
}

/** Says how much longer the user must stay active to boost; only the cross closes it. */
export function BoostStatusModal({
  modelTitle,
  show,
  setshowProfileModal,
  modalBackdropOpacity,
}: BoostStatusModalProps) {
  const { darkMode } = useTheme();
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={noop}>
      <View
        style={[
          styles.backdrop,
          { backgroundColor: `rgba(0, 0, 0, ${modalBackdropOpacity || 0.8})` },
        ]}
      >
        <View
          testID="boostStatus"
          accessibilityViewIsModal
          style={[styles.box, darkMode ? styles.boxDark : styles.boxLight]}
        >
          <TallowText accessibilityRole="header" style={styles.title}>
            {modelTitle}
          </TallowText>
          <Pressable
            testID="boostStatus.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={15}
            onPress={() => setshowProfileModal?.(false)}
            style={styles.cross}
          >
            <CrossSvg fill={ORANGE} />
          </Pressable>
          {show ? <StatusText color={darkMode ? 'white' : '#1E1D1D'} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    height: 150,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  boxDark: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  boxLight: { backgroundColor: 'white' },
  title: { fontSize: 19, color: ORANGE, fontFamily: 'ClashDisplay-Semibold' },
  cross: { position: 'absolute', top: 14, right: 16 },
  text: { fontSize: 14, width: '85%' },
});
