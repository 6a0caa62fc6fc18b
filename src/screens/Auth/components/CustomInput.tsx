/*
 * Provides two sizes of one labelled text field. Both exported components are thin wrappers that
 * pass their props and a fixed set of measures to `Field`, where the theme, the label, the box and
 * the eye toggle are handled. The text itself belongs to the caller, through the usual TextInput
 * props, and the state kept here is just whether a password is masked. Most TextInput props travel
 * on untouched, so a change to what `Field` picks out of them changes what callers can override.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { MaterialGlyphs } from '@/components/Icons/MaterialGlyphs';
import { TallowText } from '@/components/TallowText';
import { isAndroid } from '@/platform/os';
import { theme as authFormTheme } from '@/theme/FormColors';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

const authFormColors = authFormTheme.colors;

export type CustomInputProps = TextInputProps & {
  /** The label above the field. */
  description?: string;
  /** Hidden entry with an eye toggle. */
  password?: boolean;
  placeholder?: string;
  // Accepted and not drawn: the screens draw their own error lines.
  errorText?: unknown;
  errorBorder?: unknown;
};

/**
 * `passwordWidth` is the width of the text entry inside the box when an eye toggle shares the row;
 * a plain field takes 100%.
 */
type Measures = { height: number; width: `${number}%`; passwordWidth: `${number}%` };

const FORM: Measures = { height: 59, width: '90%', passwordWidth: '80%' };
const AGREEMENT: Measures = { height: 50, width: '95%', passwordWidth: '100%' };

/**
 * Both error props are picked out here so that they do not travel on to the TextInput with `rest`.
 * `style` is picked out as well, to be merged after the field's own styles instead of replacing
 * them.
 */
function Field({
  measures,
  description,
  password,
  placeholder,
  errorText: _errorText,
  errorBorder: _errorBorder,
  style,
  ...rest
}: CustomInputProps & { measures: Measures }) {
  const { darkMode, CustomColors } = useTheme();
  // Masking starts on for each mounted field and is consulted just when `password` is set.
  const [hidden, setHidden] = useState(true);
  // These colours come last in the box's style array, after the shared shape and the height.
  const box = darkMode
    ? {
        backgroundColor: CustomColors.DMBackgroundSecondaryColor,
        borderColor: CustomColors.DMBorderColor,
      }
    : { backgroundColor: 'white', borderColor: palette.greyF4 };
  // `rest` is spread after the defaults, so a caller's `autoCapitalize` or `secureTextEntry` wins
  // over the one set here. The "(opt)" mark depends on the label being exactly 'Date of Birth',
  // capitals included.
  return (
    <View style={[styles.wrap, { width: measures.width }]}>
      {description ? (
        <TallowText style={[styles.label, isAndroid && styles.labelFont]}>
          {description}{' '}
          {description === 'Date of Birth' ? (
            <TallowText style={styles.optional}>(opt)</TallowText>
          ) : null}
        </TallowText>
      ) : null}
      <View style={[styles.box, { height: measures.height }, box]}>
        <TextInput
          autoCapitalize="none"
          placeholder={placeholder}
          placeholderTextColor={authFormColors.placeholder}
          secureTextEntry={password ? hidden : false}
          style={[styles.input, { width: password ? measures.passwordWidth : '100%' }, style]}
          {...rest}
        />
        {password ? (
          <Pressable
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            style={isAndroid ? styles.eyeAndroid : undefined}
            hitSlop={8}
          >
            <MaterialGlyphs name={hidden ? 'eye' : 'eye-off'} size={25} color="gray" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A labelled text field of the sign-in forms, with an optional hidden-text toggle. */
export function CustomInput(props: CustomInputProps) {
  // `measures` stands after the spread, so nothing in the caller's props can replace it.
  return <Field {...props} measures={FORM} />;
}

/** The same field, lower and wider, with a full-width password entry. */
export function CustomInputForUserAgreementOnly(props: CustomInputProps) {
  return <Field {...props} measures={AGREEMENT} />;
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center' },
  label: { fontSize: typeScale.heading, color: authFormColors.secondary },
  labelFont: { fontFamily: 'ClashDisplay-Medium' },
  optional: { fontSize: typeScale.caption, color: authFormColors.secondary },
  box: {
    width: '100%',
    borderRadius: 17,
    borderWidth: 1,
    marginVertical: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { fontSize: typeScale.body, color: palette.black50, maxHeight: 40, height: 40 },
  eyeAndroid: { position: 'absolute', right: 10, top: '50%', marginTop: -22.5 },
});
