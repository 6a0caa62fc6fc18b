import { useCallback } from 'react';

import { setDeviceItem } from '@/services/deviceStorage';
import { useAppDispatch } from '@/store/hooks';
import { changeTheme } from '@/store/slices/theme';

import { MoonDrawing, SunDrawing } from './knobDrawings';
import { SwitchFrame, useKnob, useKnobFollows } from './knob';

/** The theme switch: left light, right dark. */
export function AnimatedSwitch({ darkMode }: { darkMode: boolean }) {
  const dispatch = useAppDispatch();
  const { offset, side, moveTo, at } = useKnob();
  useKnobFollows(darkMode ? 'right' : 'left', moveTo);

  const toggle = useCallback(async () => {
    // Only a knob resting at the left switches to dark; right, or still sliding, to light.
    const dark = at() === 'left';
    try {
      await Promise.all([
        setDeviceItem('systemTheme', 'false'),
        setDeviceItem('darkMode', dark ? 'true' : 'false'),
      ]);
    } catch {
      // The store's theme is what counts; these entries are only a record.
    }
    dispatch(changeTheme({ darkMode: dark }));
    moveTo(dark ? 'right' : 'left');
  }, [at, dispatch, moveTo]);

  return (
    <SwitchFrame
      darkMode={darkMode}
      offset={offset}
      onPress={toggle}
      accessibilityLabel="Dark theme"
      checked={side === 'right'}
      testID="drawer.theme.switch"
    >
      {side === 'right' ? <MoonDrawing /> : <SunDrawing />}
    </SwitchFrame>
  );
}
