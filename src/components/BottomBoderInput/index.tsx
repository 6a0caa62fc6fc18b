/*
 * Wraps the shared titled input with an underlined look and theme-dependent colours, passing the
 * host's props through.
 */
import { StyleSheet } from 'react-native';

import { TitledInput, type TitledInputProps } from '@/components/TitledInput';
import { Colors } from '@/theme/Variables';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

const TITLE_DARK = 'rgba(255, 255, 255, 0.59)';
const TITLE_LIGHT = 'rgba(38, 50, 56, 0.59)';

export type BottomBoderInputProps = TitledInputProps;

/** A titled one-line field with only a bottom border; the host's field properties win. */
export function BottomBoderInput(props: BottomBoderInputProps) {
  // The props are spread first, so the titleStart, titleStyle and fieldStyle set after them
  // replace any the host passes.
  const { darkMode } = useTheme();
  return (
    <TitledInput
      {...props}
      titleStart
      titleStyle={[styles.title, { color: darkMode ? TITLE_DARK : TITLE_LIGHT }]}
      fieldStyle={[styles.field, { color: darkMode ? 'white' : 'black' }]}
    />
  );
}

export default BottomBoderInput;

/**
 * The opacity applies to the whole field, fading its text and bottom border together.
 */
const styles = StyleSheet.create({
  title: { fontSize: typeScale.body },
  field: {
    width: '100%',
    padding: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayBorder,
    fontSize: typeScale.body,
    opacity: 0.7,
  },
});
