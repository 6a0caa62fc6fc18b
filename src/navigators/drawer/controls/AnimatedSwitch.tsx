/*
 * Turns a tap on the theme switch into two stored entries and a store update. `KnobSwitch` awaits
 * the returned promise, so its own slide comes after both.
 */
import { useCallback } from 'react';

import { setDeviceItem } from '@/services/deviceStorage';
import { useAppDispatch } from '@/store/hooks';
import { changeTheme } from '@/store/slices/theme';

import { KnobSwitch } from './knob';
import { MoonDrawing, SunDrawing } from './knobDrawings';

const DRAWINGS = { on: <MoonDrawing />, off: <SunDrawing /> };

/** The theme switch: left light, right dark. */
export function AnimatedSwitch({ darkMode }: { darkMode: boolean }) {
  const dispatch = useAppDispatch();
  const toggle = useCallback(
    async (dark: boolean) => {
      try {
        // Both writes start together and are awaited before the dispatch. If either fails, the
        // catch lets the theme change go ahead anyway.
        await Promise.all([
          setDeviceItem('systemTheme', 'false'),
          setDeviceItem('darkMode', dark ? 'true' : 'false'),
        ]);
      } catch {
        // The store's theme is what counts; these entries are only a record.
      }
      dispatch(changeTheme({ darkMode: dark }));
    },
    [dispatch],
  );
  return (
    <KnobSwitch
      darkMode={darkMode}
      on={darkMode}
      onToggle={toggle}
      accessibilityLabel="Dark theme"
      testID="drawer.theme.switch"
      drawings={DRAWINGS}
    />
  );
}
