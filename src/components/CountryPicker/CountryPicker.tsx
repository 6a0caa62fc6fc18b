/*
 * Lets the user choose a country from a full-screen sheet that slides up when the host's own
 * button calls `onOpen`. The text typed in the search field is the only filter state; the list is
 * derived from it, and a pressed row hands its country to `onSelect` and closes the sheet. Each
 * way out goes through `close`, which also empties the search. The rows are memoised and of fixed
 * height so that typing and scrolling through the long list stay cheap.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { DialogBackdrop } from '@/components/Dialog';
import { IconButton } from '@/components/IconButton';
import { CrossSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { COUNTRIES, searchCountries, type Country } from './countries';
import { CountryFlag } from './CountryFlag';

/**
 * Shared by the row style and `layoutOf`; the two must agree, or the list scrolls to wrong offsets
 * and leaves gaps.
 */
const ROW_HEIGHT = 52;

export type CountryPickerProps = {
  /** Draws the button that opens the list. */
  renderFlagButton(props: { onOpen: () => void }): ReactNode;
  onSelect(country: Country): void;
  /** The sheet in the dark theme. */
  darkMode?: boolean;
};

/**
 * Memoised: while the user types, `onPick` and `darkMode` keep their identity, so a row that stays
 * in the list is not drawn again.
 */
const CountryRow = memo(function CountryRow({
  country,
  onPick,
  darkMode,
}: {
  country: Country;
  onPick: (country: Country) => void;
  darkMode: boolean;
}) {
  return (
    <Pressable
      testID={`country.${country.cca2}`}
      accessibilityRole="button"
      accessibilityLabel={country.name}
      onPress={() => onPick(country)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CountryFlag code={country.cca2} size={26} />
      <TallowText style={[styles.name, darkMode && styles.darkInk]} numberOfLines={2}>
        {country.name}
      </TallowText>
    </Pressable>
  );
});

const keyOf = (country: Country) => country.cca2;
/**
 * Gives the list each row's place without measuring it: row 10 starts at 10 * 52 = 520. This holds
 * only while rows have one height and the list has no header or separators; a name of two lines
 * has to fit in the same 52.
 */
const layoutOf = (_data: ArrayLike<Country> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** A searchable list of every country with its flag, in a sheet of its own. */
export function CountryPicker({
  renderFlagButton,
  onSelect,
  darkMode = false,
}: CountryPickerProps) {
  const [visible, setVisible] = useState(false);
  const [filter, setFilter] = useState('');
  // Searches again only when the text changes. A blank filter gives every country, so the sheet
  // opens on the full list.
  const shown = useMemo(() => searchCountries(filter, COUNTRIES), [filter]);

  // Emptying the filter here makes the next opening start from the full list, since this component
  // stays mounted while the sheet is hidden.
  const close = useCallback(() => {
    setVisible(false);
    setFilter('');
  }, []);
  // The host hears of the choice before the sheet closes. An `onSelect` that is new on each draw
  // of the host makes a new `pick`, and with it every mounted row is drawn again.
  const pick = useCallback(
    (country: Country) => {
      onSelect(country);
      close();
    },
    [onSelect, close],
  );
  // Kept stable so that the list's item renderer changes only with the theme or the pick handler.
  const renderItem = useCallback(
    ({ item }: { item: Country }) => (
      <CountryRow country={item} onPick={pick} darkMode={darkMode} />
    ),
    [pick, darkMode],
  );

  // The button is drawn in the host's layout, outside the sheet. The sheet brings its own
  // safe-area provider, so its insets are measured for the sheet and not for the screen behind it.
  return (
    <>
      {renderFlagButton({ onOpen: () => setVisible(true) })}
      <DialogBackdrop
        show={visible}
        placement="fill"
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel="Select your country"
      >
        <SafeAreaProvider>
          <SafeAreaView
            style={[styles.sheet, darkMode && styles.darkSheet]}
            testID="country.picker"
          >
            <View style={styles.header}>
              <IconButton testID="country.close" label="Close" onPress={close} reach={12}>
                <CrossSvg fill={darkMode ? 'white' : palette.ink} width={16} height={16} />
              </IconButton>
              <TextInput
                testID="country.search"
                value={filter}
                onChangeText={setFilter}
                placeholder="Enter country name"
                placeholderTextColor={palette.silver}
                autoCorrect={false}
                autoCapitalize="none"
                style={[styles.search, darkMode && styles.darkInk]}
              />
            </View>
            <FlatList
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={layoutOf}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={16}
              windowSize={7}
              ListEmptyComponent={
                <TallowText style={styles.empty}>No country matches “{filter.trim()}”.</TallowText>
              }
            />
          </SafeAreaView>
        </SafeAreaProvider>
      </DialogBackdrop>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  darkSheet: { backgroundColor: palette.night },
  darkInk: { color: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  search: {
    flex: 1,
    height: 44,
    fontSize: typeScale.lead,
    color: palette.ink,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyEA,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyEA,
  },
  pressed: { backgroundColor: palette.greyF4 },
  name: { flex: 1, fontSize: typeScale.lead, color: palette.ink },
  empty: { padding: 20, fontSize: typeScale.body, color: palette.silver, textAlign: 'center' },
});
