import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabIconProps } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { getFontSize } from '@/utils/getFontSize';

const LOUD_LABEL_LIGHT = '#A6C805';
/** A tab's label under its icon, below the scale. */
const TAB_LABEL_SIZE = 5;

export type TabIconDrawing = {
  Icon: ComponentType<TabIconProps>;
  /** Undefined: the icon's own size. */
  size?: number;
  /** Shown under the icon while the tab is focused. */
  label?: string;
  /** The AI assistant's label is larger and lime. */
  loud?: boolean;
};

type Props = TabIconDrawing & { focused: boolean; darkMode: boolean };

/** A tab's icon with its label under it; the label shows only while the tab is focused. */
function TabIconView({ Icon, size, label, loud, focused, darkMode }: Props) {
  let labelColor = darkMode ? 'white' : palette.ink;
  if (loud && !darkMode) labelColor = LOUD_LABEL_LIGHT;
  return (
    <View style={styles.box}>
      <View style={styles.fixed}>
        <Icon isFocused={focused} darkMode={darkMode} width={size} height={size} />
      </View>
      {focused && label ? (
        <TallowText
          numberOfLines={1}
          style={[loud ? styles.loudLabel : styles.label, { color: labelColor }]}
        >
          {label}
        </TallowText>
      ) : null}
    </View>
  );
}

export const TabIcon = memo(TabIconView);

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: isIOS ? 35 : 0,
  },
  // Neither the icon nor its label gives way to the other: a larger icon with its label is
  // taller than the box, and overflows it evenly instead of squeezing the label out of sight.
  fixed: { flexShrink: 0 },
  label: {
    flexShrink: 0,
    fontSize: getFontSize(TAB_LABEL_SIZE),
    fontFamily: 'ClashDisplay-Semibold',
    marginTop: 1,
  },
  loudLabel: {
    flexShrink: 0,
    fontSize: getFontSize(typeScale.micro),
    fontFamily: 'ClashDisplay-Bold',
    marginTop: 1,
  },
});
