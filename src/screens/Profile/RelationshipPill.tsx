/*
 * Turns a relationship state and the answers had so far into one button, or into nothing for
 * "none". `pillShowsSpinner` decides the face and the press together, so a pill that shows the
 * spinner cannot be pressed. What a press does is left to `onPress`.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { FONT_SEMIBOLD } from '@/components/TallowText/styles';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { PILL_LABELS, pillShowsSpinner, type PillKnown, type PillState } from './profileRules';

/**
 * `memo` compares these props shallowly: a `known` or `onPress` rebuilt on each draw makes the
 * pill draw again.
 */
export type RelationshipPillProps = {
  state: PillState;
  /** The answers had so far: until then "Edit" and "Add Friend" wait. */
  known: PillKnown;
  onPress: () => void;
};

/** The header's relationship button: its label follows the state table. */
export const RelationshipPill = memo(function RelationshipPill({
  state,
  known,
  onPress,
}: RelationshipPillProps) {
  const { darkMode } = useTheme();
  // Must stay below `useTheme`, since hooks have to run on every draw, also when nothing is shown.
  if (state === 'none') return null;
  const ink = darkMode ? palette.white : palette.black;
  // For example, "addFriend" with both records but no status gives true, while "edit" with the
  // same answers gives false.
  const spinner = pillShowsSpinner(state, known);
  // `PILL_LABELS` has no entry for "busy", so it gets its own words. A waiting "Edit" keeps its
  // label for screen readers although only the spinner is drawn.
  const label = state === 'busy' ? 'Please wait' : PILL_LABELS[state];
  return (
    <Pressable
      testID="profile.pill"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: spinner }}
      disabled={spinner}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: darkMode ? palette.ink : palette.white },
        pressed && styles.pressed,
      ]}
    >
      {spinner ? (
        <ActivityIndicator testID="profile.pill.spinner" size="small" color={ink} />
      ) : (
        <TallowText style={[styles.label, { color: ink }]}>{label}</TallowText>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 40,
    minWidth: 70,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: FONT_SEMIBOLD, fontSize: typeScale.heading },
});
