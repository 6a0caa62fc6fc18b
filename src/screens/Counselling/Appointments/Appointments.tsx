/*
 * Draws one side of the appointments as a paged list and opens the detail of the one tapped.
 * `useAppointments` owns the loading and hands back the rows to show, and this component turns its
 * state into a header spinner, a footer or the pull indicator. Coming near the end, pulling down
 * and retrying all go back into that hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import type { AppointmentRecord } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { detailParams, NO_APPOINTMENT_TEXT } from '../appointments';
import { useNearEnd } from '../kit/useNearEnd';
import { AppointmentCard } from './AppointmentCard';
import { useAppointments } from './useAppointments';

const keyOf = (appointment: AppointmentRecord) => String(appointment.AppointmentId);

/** One tab's list of appointments, paged as the end comes near. */
export function Appointments({ isHistory, btntext }: { isHistory: boolean; btntext: string }) {
  const navigation = useNavigation<AppNavigation>();
  const { state, shown, handleEndReached, refresh, retry } = useAppointments(isHistory);
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.black;
  const tab = isHistory ? 'history' : 'upcoming';
  // The result is spread onto the list below as its handlers, so a page too short to scroll can
  // ask for the next one as well.
  const nearEnd = useNearEnd(handleEndReached);

  // A tap on the card passes the record along as `consultant`; a tap on the button leaves it out.
  const onOpen = useCallback(
    (appointment: AppointmentRecord, fromButton: boolean) =>
      navigation.navigate(
        'AppointmentDetail',
        detailParams(appointment, isHistory, { withConsultant: !fromButton }),
      ),
    [navigation, isHistory],
  );

  // Keeps its identity between renders, so a change in the loading state alone does not give the
  // list a new row renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AppointmentRecord>) => (
      <AppointmentCard consultant={item} isHistory={isHistory} btntext={btntext} onOpen={onOpen} />
    ),
    [isHistory, btntext, onOpen],
  );

  // Also true when a failed first page is tried again. A pull is left out because the list shows
  // its own indicator through `refreshing`.
  const firstLoad = state.loading && !state.refreshing && !state.loadingMore;
  const header = firstLoad ? (
    <View style={styles.top}>
      <ActivityIndicator testID={`appointments.${tab}.loading`} size="small" color={ink} />
    </View>
  ) : null;

  // The order of the branches matters: a failure is tested before emptiness, so a first page that
  // failed offers a retry instead of claiming there are no appointments. The empty text also waits
  // for an answer, so it does not flash up before the first load.
  let footer = null;
  if (state.loadingMore && state.loading) {
    footer = <ActivityIndicator testID={`appointments.${tab}.more`} size="large" color={ink} />;
  } else if (state.failure !== null) {
    footer = <LoadFailure message={state.failure} onRetry={retry} darkMode={darkMode} />;
  } else if (state.answered && !state.loading && shown.length === 0) {
    footer = (
      <TallowText.Title
        testID={`appointments.${tab}.empty`}
        darkMode={darkMode}
        style={styles.empty}
      >
        {NO_APPOINTMENT_TEXT}
      </TallowText.Title>
    );
  }

  return (
    <FlatList
      testID={`appointments.${tab}`}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footer}
      {...nearEnd}
      refreshing={state.refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  top: { height: 50, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 24 },
  footer: { paddingBottom: 40 },
});
