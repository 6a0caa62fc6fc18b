import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

import { ChipButton } from './ChipButton';

const IDLE_EDGE_DARK = '#565656';

const IDLE_DARK = { backgroundColor: palette.grey46, borderColor: IDLE_EDGE_DARK };

export type TagsBtnHomeProps = {
  title: string;
  /** Drawn as not chosen. */
  outline?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A category chip of the Home header's bar. */
function TagsBtnHomeView({ title, outline = false, onPress, testID }: TagsBtnHomeProps) {
  return (
    <ChipButton
      title={title}
      outline={outline}
      onPress={onPress}
      testID={testID}
      idleDark={IDLE_DARK}
      style={styles.chip}
    />
  );
}

export const TagsBtnHome = memo(TagsBtnHomeView);

const styles = StyleSheet.create({
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginTop: 5,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
