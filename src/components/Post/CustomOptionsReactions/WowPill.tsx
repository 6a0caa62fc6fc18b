import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FireSVG } from '@/components/Icons/FireSVG';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { pressedState } from '@/components/Accessibility';

export type WowPillProps = {
  testID: string;
  chosen: boolean;
  onPress: () => void;
  /** Behind the pill while chosen, left to right. */
  gradient: LinearGradientProps['colors'];
  chosenStyle: StyleProp<ViewStyle>;
  plainStyle: StyleProp<ViewStyle>;
  fire: { width: number; height: number; fill: string };
  /** The label's colour while not chosen. */
  ink: string;
  /** The count, after the label. */
  badge: ReactNode;
};

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** The Wow button of a reactions bar: a pill with the fire, its label and its count. */
export function WowPill({
  testID,
  chosen,
  onPress,
  gradient,
  chosenStyle,
  plainStyle,
  fire,
  ink,
  badge,
}: WowPillProps) {
  const content = (
    <>
      <FireSVG {...fire} />
      <TallowText style={[styles.label, { color: chosen ? palette.ink : ink }]}>
        Wowww!!!!
      </TallowText>
      {badge}
    </>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...pressedState(chosen)}
      onPress={onPress}
    >
      {chosen ? (
        <LinearGradient colors={gradient} start={START} end={END} style={chosenStyle}>
          {content}
        </LinearGradient>
      ) : (
        <View style={plainStyle}>{content}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: typeScale.caption, fontFamily: 'ClashDisplay-Semibold' },
});
