import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { MOMENTS_SCROLL_COOLDOWN } from '@/config';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { BoostModalFrame } from './BoostModalFrame';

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

const ORANGE = palette.orange;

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
  const close = useCallback(() => setshowProfileModal?.(false), [setshowProfileModal]);
  return (
    <BoostModalFrame
      testID="boostStatus"
      show={show}
      title={modelTitle}
      titleColor={ORANGE}
      accent={ORANGE}
      boxStyle={styles.box}
      backdropOpacity={modalBackdropOpacity}
      onClose={close}
    >
      {show ? <StatusText color={darkMode ? 'white' : palette.ink} /> : null}
    </BoostModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, borderRadius: 23 },
  text: { fontSize: typeScale.bodySmall, width: '85%' },
});
