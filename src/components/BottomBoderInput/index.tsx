import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TallowText } from '@/components/TallowText';
import { Colors } from '@/theme/Variables';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { definedProps } from '@/utils/definedProps';

const TITLE_DARK = 'rgba(255, 255, 255, 0.59)';
const TITLE_LIGHT = 'rgba(38, 50, 56, 0.59)';

export type BottomBoderInputProps = TextInputProps & {
  title?: string;
  placeholderText?: string;
  containerStyles?: StyleProp<ViewStyle>;
  /** Accepted and not shown: the host places a `Message` under the field. */
  errorText?: unknown;
};

/** A titled one-line field with only a bottom border; the host's field properties win. */
export function BottomBoderInput({
  title,
  placeholderText,
  containerStyles,
  errorText: _errorText,
  ...field
}: BottomBoderInputProps) {
  const { darkMode } = useTheme();
  return (
    <View style={containerStyles}>
      {title ? (
        <TallowText start style={[styles.title, { color: darkMode ? TITLE_DARK : TITLE_LIGHT }]}>
          {title}
        </TallowText>
      ) : null}
      <TextInput
        accessibilityLabel={title || placeholderText}
        placeholder={placeholderText}
        placeholderTextColor={darkMode ? 'white' : 'grey'}
        style={[styles.field, { color: darkMode ? 'white' : 'black' }]}
        {...definedProps(field)}
      />
    </View>
  );
}

export default BottomBoderInput;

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
