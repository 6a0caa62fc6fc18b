/*
 * Lets the user pick any number of tags and saves them as the feed filter. useAllTags supplies the
 * list, a search reorders it through shownTags, and a press on a row toggles its id in the
 * selection. Saving sends the selection first; only after that succeeds does the screen show the
 * toast, ask for the saved tags and the feed again, and move on to the drawer. A failed save
 * leaves the user here with the selection intact.
 */
import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '@/components/LoadFailure';
import { BRAND_GRADIENT } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { FORCED } from '@/services/forcedRequest';
import type { RootStackParamList, ChooseCategoriesParams } from '@/navigation/routes';
import {
  getHomeApi,
  reloadFeed,
  useAllTags,
  useUpdateAccountTagsMutation,
  type TagRecord,
} from '@/services/home';
import { useAppDispatch } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { CATEGORIES_UPDATED, categoriesBody, shownTags, toggled } from './categories';

/**
 * Fill of a picked row in dark mode; the light theme uses palette.limeBright for the same state.
 */
const CHOSEN_DARK = '#687426';

type Props = StackScreenProps<RootStackParamList, 'ChooseCategories'>;

/**
 * Start and end as fractions of the button's face: x runs from 0 to 1 while y stays 0, so the
 * colours change from left to right.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
/**
 * One shared empty list, because a search's order is matched to its tags by identity. A fresh []
 * on each render would make a search typed before the tags arrive look outdated at once.
 */
const NO_TAGS: TagRecord[] = [];

/**
 * A press changes selected for one row only, so the others keep equal props and skip the redraw.
 * This holds only while onToggle stays the same function.
 */
const TagRow = memo(function TagRow({
  tag,
  selected,
  darkMode,
  onToggle,
}: {
  tag: TagRecord;
  selected: boolean;
  darkMode: boolean;
  onToggle: (id: number) => void;
}) {
  const fill = selected
    ? darkMode
      ? CHOSEN_DARK
      : palette.limeBright
    : darkMode
      ? palette.grey32
      : 'white';
  return (
    <Pressable
      testID={`chooseCategories.tag.${tag.Id}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={() => onToggle(tag.Id)}
      style={[styles.row, { backgroundColor: fill }]}
    >
      <TallowText style={[styles.rowText, { color: darkMode ? 'white' : palette.ink }]}>
        {tag.Name}
      </TallowText>
    </Pressable>
  );
});

/** Any number of interest categories, saved as the account's feed filter. */
export function ChooseCategories({ navigation, route }: Props) {
  // An optional callback from whoever opened the screen, called only after a successful save.
  const refetch = (route.params as ChooseCategoriesParams)?.refetch;
  const dispatch = useAppDispatch();
  const { darkMode, CustomColors } = useTheme();
  const allTags = useAllTags();
  const tags = allTags.tags ?? NO_TAGS;
  const [search, setSearch] = useState('');
  // Ids in the order picked, which is also the order sent on saving; the order of the rows on
  // screen is separate.
  const [selected, setSelected] = useState<number[]>([]);
  // The order of the last search, for the tags it was made with; new tags come in server order.
  const [ordering, setOrdering] = useState<{ tags: TagRecord[]; list: TagRecord[] } | null>(null);
  // Compared by identity, so a retry that brings a new array drops the old order, while the search
  // box keeps its text.
  const shown = ordering && ordering.tags === tags ? ordering.list : tags;
  const [saving, setSaving] = useState(false);
  // The ref turns away a second press that comes before the render that disables the button; the
  // saving state drives the spinner and the disabled look.
  const savingRef = useRef(false);
  const [updateAccountTags] = useUpdateAccountTagsMutation();

  // The order is fixed here with the selection of this moment and not on each toggle, so rows do
  // not jump under the finger. A tag picked after typing stays in its place until the text changes
  // again.
  const onSearch = (text: string) => {
    setSearch(text);
    setOrdering({ tags, list: shownTags(tags, text, selected) });
  };

  // The updater form reads the latest selection, so no dependency is needed and the function stays
  // the same for the life of the screen.
  const onToggle = useCallback((id: number) => setSelected((now) => toggled(now, id)), []);

  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // unwrap turns a failed result into a throw. Without it the mutation would resolve with an
      // error field and the success steps below would run after a failure.
      await updateAccountTags(categoriesBody(selected)).unwrap();
    } catch {
      // The selection stays for another try.
      savingRef.current = false;
      setSaving(false);
      return;
    }
    showToast('success', CATEGORIES_UPDATED, TOAST_TOP);
    refetch?.();
    // The tags and the feed held in the store date from before the save, so both are asked for
    // again, the feed from page 1. Neither is awaited: navigation does not wait for them.
    void dispatch(getHomeApi.endpoints.getAccountTags.initiate(undefined, FORCED));
    void reloadFeed(dispatch, { page: 1 });
    savingRef.current = false;
    setSaving(false);
    navigation.navigate('DrawerNavigation');
  };

  // Each row gets a boolean and not the whole selection, which lets the memoised row compare it
  // cheaply.
  const renderItem = useCallback(
    ({ item }: { item: TagRecord }) => (
      <TagRow
        tag={item}
        selected={selected.includes(item.Id)}
        darkMode={darkMode}
        onToggle={onToggle}
      />
    ),
    [selected, darkMode, onToggle],
  );

  const background = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  // extraData makes the list redraw when only the selection changed and data did not.
  // keyboardShouldPersistTaps lets the first tap on a row count while the keyboard is open. The
  // empty slot speaks only for a failure, so a list that is still loading, or a search without a
  // match, shows blank.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: background }]}
      testID="chooseCategories"
    >
      <TallowText.BigTitle style={[styles.title, { color: darkMode ? 'white' : palette.ink }]}>
        Choose Categories
      </TallowText.BigTitle>
      <View style={[styles.search, darkMode && styles.searchDark]}>
        <Feather name="search" size={18} color={palette.silver} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="Search"
          placeholderTextColor={palette.silver}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.searchInput, { color: darkMode ? 'white' : palette.ink }]}
          testID="chooseCategories.search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(tag) => String(tag.Id)}
        renderItem={renderItem}
        extraData={selected}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          allTags.failure ? (
            <LoadFailure
              testID="chooseCategories.tags"
              message={allTags.failure}
              onRetry={allTags.retry}
              darkMode={darkMode}
            />
          ) : null
        }
      />
      <View style={styles.footer}>
        <TouchableOpacity
          onPress={save}
          disabled={saving}
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ busy: saving }}
          activeOpacity={0.8}
          style={styles.save}
          testID="chooseCategories.save"
        >
          <LinearGradient colors={BRAND_GRADIENT} {...HORIZONTAL} style={styles.saveFace}>
            {saving ? (
              <ActivityIndicator color="black" />
            ) : (
              <TallowText style={styles.saveText}>Save</TallowText>
            )}
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

export default ChooseCategories;

/**
 * The save button hides its overflow so that the gradient inside follows the rounded corners; the
 * radius of 25 is half the height of 50, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginTop: 20, marginHorizontal: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: palette.greyEA,
  },
  searchDark: { borderColor: palette.nightLine },
  searchInput: { flex: 1, fontSize: typeScale.body, height: 44 },
  list: { paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
  row: {
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: palette.greyEA,
  },
  rowText: { fontSize: typeScale.body },
  footer: { alignItems: 'center', paddingVertical: 12 },
  save: { width: '90%', height: 50, borderRadius: 25, overflow: 'hidden' },
  saveFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: 'black', fontSize: typeScale.heading, fontFamily: 'ClashDisplay-Semibold' },
});
