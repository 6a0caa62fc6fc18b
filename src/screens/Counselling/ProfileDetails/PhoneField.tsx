/*
 * Joins a country button and a number input into one bordered row. It keeps no state: the text and
 * the country come in as props, and edits go out through the two callbacks, so the parent must
 * store them for the row to change. The country shown as flag and dialling code is the one the
 * parent holds, not the picker's last choice.
 */
import type { CountryCode } from 'libphonenumber-js/max';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CountryFlag, CountryPicker } from '@/components/CountryPicker';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { dialCode, phoneCountry } from '../bookingConfirmation';

/**
 * `typed` is the text as entered, without the dialling code, which is drawn separately from
 * `country`. Picking another country calls `onChangeCountry` alone and leaves the typed text for
 * the parent to judge anew.
 */
export type PhoneFieldProps = {
  typed: string;
  country: CountryCode;
  onChangeTyped: (text: string) => void;
  onChangeCountry: (country: CountryCode) => void;
};

/** A phone number with its country in front: flag and dialling code, picked from the list. */
export function PhoneField({ typed, country, onChangeTyped, onChangeCountry }: PhoneFieldProps) {
  const { darkMode, CustomColors } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <View
      style={[
        styles.field,
        {
          backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white,
          borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyCC,
        },
      ]}
    >
      <CountryPicker
        darkMode={darkMode}
        onSelect={(picked) => {
          // The picker's list and the phone library's countries need not match. A pick for which
          // `phoneCountry` gives no code is dropped and the former country stays, so `dialCode` is
          // not asked about a country it cannot resolve.
          const code = phoneCountry(picked.cca2);
          if (code) onChangeCountry(code);
        }}
        renderFlagButton={({ onOpen }) => (
          <Pressable
            testID="confirm.country"
            accessibilityRole="button"
            accessibilityLabel={`Country ${country}, ${dialCode(country)}`}
            onPress={onOpen}
            style={styles.country}
          >
            <CountryFlag code={country} size={20} />
            <TallowText style={[styles.code, { color: ink }]}>{dialCode(country)}</TallowText>
          </Pressable>
        )}
      />
      <TextInput
        testID="confirm.phone"
        accessibilityLabel="Phone Number"
        value={typed}
        onChangeText={onChangeTyped}
        keyboardType="phone-pad"
        placeholder="Phone Number"
        placeholderTextColor={palette.silver}
        style={[styles.input, { color: ink }]}
      />
    </View>
  );
}

/**
 * The row has a fixed height, and the input fills it and the width left beside the country button,
 * so a tap anywhere in that area focuses the number.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 10 },
  code: { fontSize: typeScale.body },
  input: { flex: 1, height: '100%', fontSize: typeScale.body },
});
