import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';
import { definedProps } from '@/utils/definedProps';

export type TitledInputProps = TextInputProps & {
  title?: string;
  placeholderText?: string;
  containerStyles?: StyleProp<ViewStyle>;
  /** Accepted and not shown: the host places a `Message` under the field. */
  errorText?: unknown;
};

/** A field with its title above it, named by the title (or its placeholder); the host's field properties win. */
export function TitledInput({
  title,
  placeholderText,
  containerStyles,
  errorText: _errorText,
  titleStyle,
  titleStart,
  fieldStyle,
  ...field
}: TitledInputProps & {
  titleStyle: StyleProp<TextStyle>;
  /** Aligns the title to the start of the line. */
  titleStart?: boolean;
  fieldStyle: StyleProp<TextStyle>;
}) {
  const { darkMode } = useTheme();
  return (
    <View style={containerStyles}>
      {title ? (
        <TallowText start={titleStart} style={titleStyle}>
          {title}
        </TallowText>
      ) : null}
      <TextInput
        accessibilityLabel={title || placeholderText}
        placeholder={placeholderText}
        placeholderTextColor={darkMode ? 'white' : 'grey'}
        style={fieldStyle}
        {...definedProps(field)}
      />
    </View>
  );
}
