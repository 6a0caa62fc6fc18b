/*
 * Wraps `TitledInput` in a themed box with one of four looks. The look follows `disabled` and dark
 * mode, while typing follows `editable` when the host gives it, so `disabled` with `editable` true
 * is a grey field that still takes input.
 */
import { StyleSheet } from 'react-native';

import { TitledInput, type TitledInputProps } from '@/components/TitledInput';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { definedProps } from '@/utils/definedProps';

export type EditProfileInputProps = TitledInputProps & { disabled?: boolean };

const LOOKS = {
  disabledDark: { backgroundColor: '#333333', color: '#A0A0A0', borderColor: '#A0A0A0' },
  disabledLight: { backgroundColor: '#f1f1f1', color: '#A0A0A0', borderColor: '#A0A0A0' },
  enabledDark: { backgroundColor: palette.white12, color: 'white', borderColor: 'grey' },
  enabledLight: { backgroundColor: 'white', color: 'black', borderColor: '#ddd' },
};

/** A titled, boxed field; the host's field properties win over the component's own. */
export function EditProfileInput({ disabled, ...field }: EditProfileInputProps) {
  const { darkMode } = useTheme();
  const look = disabled
    ? darkMode
      ? LOOKS.disabledDark
      : LOOKS.disabledLight
    : darkMode
      ? LOOKS.enabledDark
      : LOOKS.enabledLight;
  // Order matters: `multiline` and `editable` are defaults the host may replace, and
  // `definedProps` keeps an undefined value from wiping them out. The two styles come after the
  // spread, so they replace any `titleStyle` or `fieldStyle` of the host.
  return (
    <TitledInput
      multiline
      editable={!disabled}
      {...definedProps(field)}
      titleStyle={[styles.title, { color: darkMode ? 'white' : 'black' }]}
      fieldStyle={[styles.field, look]}
    />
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
