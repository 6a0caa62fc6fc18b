import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

const TRACK_EDGE_DARK = '#4a4848';

/** The knob's offsets: left is light theme or notifications off, right dark or on. */
export const KNOB_LEFT = -8;
export const KNOB_RIGHT = 18;
const SLIDE_MS = 30;

export type KnobSide = 'left' | 'right';

/**
 * The knob's position with its slide. `at` reads where it rests, or null while it slides; the
 * drawing follows the side it is moving to.
 */
export function useKnob() {
  const [offset] = useState(() => new Animated.Value(KNOB_LEFT));
  const resting = useRef<KnobSide | null>('left');
  const [side, setSide] = useState<KnobSide>('left');

  const moveTo = useCallback(
    (target: KnobSide) => {
      resting.current = null;
      setSide(target);
      Animated.timing(offset, {
        toValue: target === 'right' ? KNOB_RIGHT : KNOB_LEFT,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) resting.current = target;
      });
    },
    [offset],
  );

  const at = useCallback(() => resting.current, []);
  return { offset, side, moveTo, at };
}

type SwitchFrameProps = {
  darkMode: boolean;
  offset: Animated.Value;
  onPress(): void;
  children: ReactNode;
  accessibilityLabel: string;
  checked: boolean;
  testID: string;
};

/** The track and the round knob. */
function SwitchFrame({
  darkMode,
  offset,
  onPress,
  children,
  accessibilityLabel,
  checked,
  testID,
}: SwitchFrameProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      testID={testID}
      hitSlop={8}
    >
      <View style={[styles.track, darkMode ? styles.trackDark : styles.trackLight]}>
        <Animated.View
          testID={`${testID}.knob`}
          style={[
            styles.knob,
            {
              backgroundColor: darkMode ? palette.limeMuted : palette.limeBright,
              transform: [{ translateX: offset }],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Pressable>
  );
}

/** Moves the knob to where the value says, when created and whenever the value changes. */
function useKnobFollows(side: KnobSide, moveTo: (side: KnobSide) => void) {
  useEffect(() => {
    moveTo(side);
  }, [side, moveTo]);
}

export type KnobSwitchProps = {
  darkMode: boolean;
  /** The setting's value: the knob rests right when on, and follows when it changes. */
  on: boolean;
  /**
   * A tap: `turnOn` is true when the knob rests at the left. The knob slides once it returns
   * (once its promise settles).
   */
  onToggle(turnOn: boolean): void | Promise<void>;
  accessibilityLabel: string;
  testID: string;
  /** The knob's picture for each side. */
  drawings: { on: ReactNode; off: ReactNode };
};

/** A sliding switch of the drawer: its knob, its track and its tap. */
export function KnobSwitch({
  darkMode,
  on,
  onToggle,
  accessibilityLabel,
  testID,
  drawings,
}: KnobSwitchProps) {
  const { offset, side, moveTo, at } = useKnob();
  useKnobFollows(on ? 'right' : 'left', moveTo);

  const toggle = useCallback(async () => {
    // Only a knob resting at the left turns on; right, or still sliding, turns off.
    const turnOn = at() === 'left';
    const done = onToggle(turnOn);
    if (done) await done;
    moveTo(turnOn ? 'right' : 'left');
  }, [at, moveTo, onToggle]);

  return (
    <SwitchFrame
      darkMode={darkMode}
      offset={offset}
      onPress={toggle}
      accessibilityLabel={accessibilityLabel}
      checked={side === 'right'}
      testID={testID}
    >
      {side === 'right' ? drawings.on : drawings.off}
    </SwitchFrame>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 40,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 2,
  },
  trackDark: { backgroundColor: palette.nightRaised, borderColor: TRACK_EDGE_DARK },
  trackLight: { backgroundColor: 'white', borderColor: palette.greyE6 },
  knob: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
