/*
 * Shows the consultants as one scrolling list whose header holds the search, the filter button and
 * the way to the appointments. Data, search text, filter selection and load state live in
 * useConsultantList; this component turns them into rows, a header and a footer. The filter page
 * is drawn in place of the list while the hook stays mounted here, so the selection and the search
 * outlive the switch. Presses on the enclosing tab, if there is one, scroll the list to its top.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { MaterialGlyphs } from '@/components/Icons/MaterialGlyphs';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { ConsultantRecord } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { NewHeader } from '@/screens/Home/header';
import type { AppStackNavigation } from '@/navigation/routes';

import { NO_CONSULTANT_TEXT, NO_RESULTS_TEXT } from '../consultantList';
import { SearchField } from '../kit/SearchField';
import { useNearEnd } from '../kit/useNearEnd';
import { ConsultantCard } from './ConsultantCard';
import { FilterConsultant } from './FilterConsultant';
import { useConsultantList } from './useConsultantList';

/**
 * FlatList wants string keys, and a row keeps its identity by consultant id, not by position, when
 * page 1 replaces the data.
 */
const keyOf = (consultant: ConsultantRecord) => String(consultant.ConsultantId);

type Navigation = AppStackNavigation;

/** The tab navigator the screen's stack stands in, when it stands in one. */
function tabsAbove(navigation: Navigation) {
  // Climbs one navigator at a time until it finds one of type "tab". Opened straight from a root
  // stack, the climb runs out of parents and the result is undefined.
  let parent = navigation.getParent();
  while (parent && parent.getState()?.type !== 'tab') parent = parent.getParent();
  return parent;
}

/** The consultants for the search text and the filter, twenty at a time. */
export function Consultants({ navigation }: { navigation: Navigation }) {
  const list = useConsultantList();
  const { darkMode, CustomColors } = useTheme();
  // Null whenever the filter page is up, because the FlatList is then unmounted; whoever scrolls
  // through it has to allow for that.
  const ref = useRef<FlatList<ConsultantRecord> | null>(null);
  const ink = darkMode ? palette.white : palette.black;
  // Bundles the list props that call handleLoadMore near the end; they are spread onto the
  // FlatList below.
  const nearEnd = useNearEnd(list.handleLoadMore);

  // A press on the tab that holds the list brings it back to its top.
  useEffect(() => {
    // Without tabs above there is no press to listen for. Otherwise addListener's return value is
    // the unsubscribe function, and handing it back as the cleanup keeps listeners from piling up
    // when navigation changes.
    const tabs = tabsAbove(navigation);
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, (event: { target?: string }) => {
      // The target is a route key, the route's name followed by a generated suffix, hence the
      // prefix test. The focus test leaves the list alone when the press comes while another
      // screen, such as a profile, lies on top.
      if (event.target?.startsWith('ConsultantNavigator') && navigation.isFocused()) {
        ref.current?.scrollToOffset({ offset: 0, animated: true });
      }
    });
  }, [navigation]);

  // Kept stable so that typing in the search or a change of load state does not hand the rows a
  // new renderer; the memoised cards can then skip the redraw.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ConsultantRecord>) => (
      <ConsultantCard consultant={item} navigation={navigation} />
    ),
    [navigation],
  );

  const { searchQuery, handleSearch, setIsFilterShow, slots } = list;
  // Passed to the list as an element, not as a component. A component function created during
  // render would be a new type each time, and React would remount the search field, dropping its
  // focus in the middle of typing.
  const header = useMemo(
    () => (
      <View>
        <NewHeader
          title="Counselor"
          navigation={navigation}
          searchQuery={searchQuery}
          handleSearch={handleSearch}
        />
        <View style={styles.searchRow}>
          <SearchField
            testID="consultants.search"
            title="Counselors"
            value={searchQuery}
            onChangeText={handleSearch}
          />
          <TouchableOpacity
            testID="consultants.filter"
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={() => setIsFilterShow(true)}
            style={[
              styles.filter,
              { borderColor: darkMode ? CustomColors.DMBorderColor : palette.silver },
            ]}
          >
            <MaterialGlyphs name="tune-variant" size={18} color={ink} />
            <TallowText style={[styles.filterLabel, { color: ink }]}>Filter</TallowText>
          </TouchableOpacity>
        </View>
        <View style={styles.talkRow}>
          <TallowText style={[styles.talk, { color: ink }]}>Talk to Counselors</TallowText>
          <SignButton
            small
            isAppointmentShow
            testID="consultants.appointments"
            title="My Appointments"
            onPress={() => navigation.navigate('Appointments')}
            style={styles.appointments}
            textStyles={styles.appointmentsLabel}
          />
        </View>
        {slots.header === 'spinner' ? (
          <ActivityIndicator testID="consultants.loading" size="large" color={ink} />
        ) : null}
        {slots.header === 'no-results' ? (
          <TallowText testID="consultants.noResults" style={[styles.note, { color: ink }]}>
            {NO_RESULTS_TEXT}
          </TallowText>
        ) : null}
      </View>
    ),
    [
      navigation,
      searchQuery,
      handleSearch,
      setIsFilterShow,
      slots.header,
      darkMode,
      CustomColors,
      ink,
    ],
  );

  const { retry, failure } = list;
  // Draws at most one of three things under the rows, as the hook's footer slot says: a spinner,
  // the failure with its retry, or the empty text. A failed load therefore never shows the empty
  // text beside it.
  const footer = useMemo(() => {
    switch (slots.footer) {
      case 'spinner':
        return <ActivityIndicator testID="consultants.more" size="large" color={ink} />;
      case 'failed':
        return <LoadFailure message={failure ?? ''} onRetry={retry} darkMode={darkMode} />;
      case 'empty':
        return (
          <TallowText testID="consultants.empty" style={[styles.note, { color: ink }]}>
            {NO_CONSULTANT_TEXT}
          </TallowText>
        );
      // Nothing to report below the rows; the footer style's padding is a separate matter.
      default:
        return null;
    }
  }, [slots.footer, failure, retry, darkMode, ink]);

  // Must stay below the hooks above: returning earlier would change how many hooks run between
  // renders, which React does not allow. Since the FlatList is gone while the filter shows, it
  // mounts afresh on closing and starts from its top.
  if (list.isFilterShow) {
    return (
      <FilterConsultant
        selection={list.selection}
        onEdit={list.editSelection}
        setIsFilterShow={setIsFilterShow}
      />
    );
  }

  // The header and footer stay mounted whatever the data holds, so an empty or failed list can
  // still be searched, filtered and pulled to refresh.
  return (
    <View
      testID="consultants"
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white },
      ]}
    >
      {/* A plain virtualised list: its page 1 replaces whatever it held, often with fewer rows. */}
      <FlatList
        ref={ref}
        testID="consultants.list"
        data={list.consultants}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
        {...nearEnd}
        refreshing={list.refreshing}
        onRefresh={list.handleRefresh}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={7}
      />
    </View>
  );
}

export default Consultants;

/**
 * Sizes and spacing only. The colours follow the theme and are added inline where each style is
 * used.
 */
const styles = StyleSheet.create({
  // A browser page grows with its content unless the screen bounds its own height.
  screen: StyleSheet.absoluteFill,
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  filter: {
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  filterLabel: { fontSize: typeScale.label },
  talkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  talk: { fontSize: typeScale.bodySmall, fontWeight: 'bold' },
  appointments: { paddingHorizontal: 12 },
  appointmentsLabel: { fontSize: typeScale.label },
  note: { textAlign: 'center', fontSize: typeScale.bodySmall, marginVertical: 16 },
  // The blank space below the cards.
  footer: { paddingBottom: 120 },
});
