import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { definedProps } from '@/utils/definedProps';

export type EditProfileInputProps = TextInputProps & {
  title?: string;
  placeholderText?: string;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** Accepted and not shown: the host places a `Message` under the field. */
  errorText?: unknown;
};

const LOOKS = {
  disabledDark: { backgroundColor: '#333333', color: '#A0A0A0', borderColor: '#A0A0A0' },
  disabledLight: { backgroundColor: '#f1f1f1', color: '#A0A0A0', borderColor: '#A0A0A0' },
  enabledDark: { backgroundColor: palette.white12, color: 'white', borderColor: 'grey' },
  enabledLight: { backgroundColor: 'white', color: 'black', borderColor: '#ddd' },
};

/** A titled, boxed field; the host's field properties win over the component's own. */
export function EditProfileInput({
  title,
  placeholderText,
  disabled,
  containerStyles,
  errorText: _errorText,
  ...field
}: EditProfileInputProps) {
  const { darkMode } = useTheme();
  const look = disabled
    ? darkMode
      ? LOOKS.disabledDark
      : LOOKS.disabledLight
    : darkMode
      ? LOOKS.enabledDark
      : LOOKS.enabledLight;
  return (
    <View style={containerStyles}>
      {title ? (
        <TallowText style={[styles.title, { color: darkMode ? 'white' : 'black' }]}>
          {title}
        </TallowText>
      ) : null}
      <TextInput
        accessibilityLabel={title || placeholderText}
        placeholder={placeholderText}
        placeholderTextColor={darkMode ? 'white' : 'grey'}
        multiline
        editable={!disabled}
        style={[styles.field, look]}
        {...definedProps(field)}
      />
    </View>
  );
}

export default EditProfileInput;

const styles = StyleSheet.create({
  title: {
    fontFamily: 'ClashDisplay-Semibold',
    fontSize: typeScale.body,
    marginLeft: 4,
    marginBottom: 6,
  },
  field: {
    width: '100%',
    fontFamily: 'ClashDisplay-Medium',
    fontSize: typeScale.body,
    paddingTop: 5,
    paddingBottom: 5,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderRadius: 10,
    opacity: 0.7,
    ...(isIOS ? { height: 50 } : null),
  },
});
