/*
 * Lays out a signed-in header by filling HeaderFrame's top row with the left control, the title
 * and, on request, the right group. It keeps no state and handles no presses: the flags choose
 * which shared controls appear, and those do their own navigation. The title is more than text,
 * since it also selects a taller layout and is handed to the right group, which compares it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import {
  HeaderFrame,
  LeftControl,
  RightGroup,
  SIGNED_IN_GRADIENT,
} from '@/components/WrylarkHeader/parts';
import { COLORS } from '@/theme/CustomColors';
import { typeScale } from '@/theme/typeScale';

export type WrylarkHeaderWithTitleProps = {
  title?: string;
  /** A back control instead of the drawer control. */
  isBackIcon?: boolean;
  /** Draw the bell and the messages button. */
  isRightIcon?: boolean;
};

function WrylarkHeaderWithTitleView({
  title = '',
  isBackIcon = false,
  isRightIcon = false,
}: WrylarkHeaderWithTitleProps) {
  // The comparison yields false for other titles, and React Native ignores false in a style list,
  // so the frame then keeps its natural height. The match is exact, so changing that wording also
  // drops the fixed height.
  return (
    <HeaderFrame
      colors={SIGNED_IN_GRADIENT}
      style={title === 'One More Step' && styles.tall}
      top={
        <>
          <View style={styles.start}>
            <LeftControl back={isBackIcon} />
            <TallowText style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </TallowText>
          </View>
          {isRightIcon && <RightGroup bell title={title} />}
        </>
      }
    >
      <View style={styles.band} />
    </HeaderFrame>
  );
}

/** The gradient header with its title beside the left control. */
export const WrylarkHeaderWithTitle = memo(WrylarkHeaderWithTitleView);
WrylarkHeaderWithTitle.displayName = 'WrylarkHeaderWithTitle';

export default WrylarkHeaderWithTitle;

/**
 * Both the left group and the title inside it may shrink, so a long title is cut short instead of
 * pushing the right group off the row.
 */
const styles = StyleSheet.create({
  tall: { height: 100 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    fontFamily: 'ClashDisplay-Semibold',
    fontSize: typeScale.title,
    color: COLORS.black,
    marginLeft: 10,
    flexShrink: 1,
  },
  band: { height: 20 },
});
