import { StyleSheet, Switch } from 'react-native';

import { useTheme } from '@/theme/useTheme';

export type SwitchBtnProps = {
  isSwitchOn: boolean;
  onToggleSwitch: (on: boolean) => void;
  disabled?: boolean;
};

const ON_TRACK = '#E4E4E4';
const ON_THUMB = '#DBFC3B';
const OFF_TRACK_LIGHT = '#D0D0D0';

/** The anonymity switch: the toolkit's switch at 80 %, lime on grey when on, white when off. */
export function SwitchBtn({ isSwitchOn, onToggleSwitch, disabled = false }: SwitchBtnProps) {
  const { darkMode } = useTheme();
  // A white track vanishes on the light page: there it is drawn in the light grey.
  const offTrack = darkMode ? 'white' : OFF_TRACK_LIGHT;
  return (
    <Switch
      testID="globalMain.switch"
      accessibilityLabel="Hide Me"
      value={isSwitchOn}
      onValueChange={onToggleSwitch}
      disabled={disabled}
      trackColor={{ true: ON_TRACK, false: offTrack }}
      thumbColor={isSwitchOn ? ON_THUMB : 'white'}
      // The web's switch takes its thumb colour when on from here.
      {...({ activeThumbColor: ON_THUMB, activeTrackColor: ON_TRACK } as object)}
      ios_backgroundColor="white"
      style={styles.switch}
    />
  );
}

const styles = StyleSheet.create({ switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] } });
