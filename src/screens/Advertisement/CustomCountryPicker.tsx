/*
 * Shows the chosen countries in a bar that opens the country list. The wrapped picker hands its
 * opening function to the render callback, and a selected country goes to the parent, which owns
 * the list and passes it back. What the bar says is worked out by countryBar: a placeholder, or
 * some countries with an optional remainder. The clearing cross stands beside the opener, not
 * inside it, so pressing it does not open the list.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CountryFlag, CountryPicker, type Country } from '@/components/CountryPicker';
import { IconButton } from '@/components/IconButton';
import { CrossSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import type { CountryRecord } from '@/store/slices/adsense';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { countryBar } from './campaignRules';

export type CustomCountryPickerProps = {
  /**
   * Undefined and an empty array mean the same here, as both are read as an empty list.
   */
  country: CountryRecord[] | undefined;
  /**
   * Gets one country for each selection, in the picker's type and not the stored record type, so
   * the parent has to convert it and add it to the list.
   */
  setCountry: (country: Country) => void;
  /**
   * Runs at once, without asking first. The cross is drawn for an empty list too, so this must
   * cope with nothing to clear.
   */
  resetCountry: () => void;
  /**
   * Applied last to the bar, so it wins over the base style. The base sets a border width but no
   * border colour, which is left to the caller.
   */
  buttonStyles?: StyleProp<ViewStyle>;
};

/** The audience's countries: a bar with the first two and how many more; the cross empties it. */
export function CustomCountryPicker({
  country,
  setCountry,
  resetCountry,
  buttonStyles,
}: CustomCountryPickerProps) {
  const { darkMode, CustomColors } = useTheme();
  // A null placeholder is the sign that there are countries to draw; otherwise shown and more are
  // not read at all.
  const bar = countryBar(country ?? []);
  // Names the whole list, not just the part that fits the bar: with A, B and C chosen the label
  // says "A, B, C", though the bar writes out only two and a remainder.
  const spoken = bar.placeholder ?? (country ?? []).map((c) => c.name).join(', ');
  // Country names serve as keys in the bar, so the names shown together have to differ.
  return (
    <CountryPicker
      darkMode={darkMode}
      onSelect={setCountry}
      renderFlagButton={({ onOpen }) => (
        <View
          style={[
            styles.bar,
            { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : 'white' },
            buttonStyles,
          ]}
        >
          <Pressable
            testID="audience.countries"
            accessibilityRole="button"
            accessibilityLabel={`Geographical Location: ${spoken}`}
            onPress={onOpen}
            style={styles.opener}
          >
            {bar.placeholder !== null ? (
              <TallowText style={styles.placeholder}>{bar.placeholder}</TallowText>
            ) : (
              <>
                {bar.shown.map((c) => (
                  <Fragment key={c.name}>
                    <CountryFlag code={c.cca2} size={20} />
                    <TallowText
                      style={[styles.name, { color: darkMode ? 'white' : 'black' }]}
                      numberOfLines={1}
                    >
                      {c.name}
                    </TallowText>
                  </Fragment>
                ))}
                {bar.more !== null && (
                  <TallowText style={[styles.name, { color: darkMode ? 'white' : 'black' }]}>
                    {bar.more}
                  </TallowText>
                )}
              </>
            )}
          </Pressable>
          <IconButton
            testID="audience.countries.clear"
            label="Clear the countries"
            reach={10}
            onPress={resetCountry}
          >
            <CrossSvg fill={darkMode ? 'white' : 'grey'} width={20} height={20} />
          </IconButton>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  opener: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeholder: { color: palette.silver, fontSize: typeScale.body },
  name: { fontSize: typeScale.body, flexShrink: 1 },
});
