/*
 * Shows one consultant's page: a header that collapses over the About and Reviews tabs, with a
 * booking button floating above them. The id comes from the route, and without one nothing is
 * loaded. `useConsultantProfile` supplies the profile, the loading and not-found flags and the
 * reload that pulling down calls; header, tabs and booking all read from that one load. The back
 * button on the page and the hardware one take the same way out.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { BackHandler, RefreshControl, StyleSheet, View } from 'react-native';

import {
  CollapsibleTab,
  CollapsibleTabs,
  TabScrollView,
  useTabRefreshOffset,
} from '@/components/CollapsibleTabs';
import { OverlayLoader } from '@/components/OverlayLoader';
import { ScreenView } from '@/components/ScreenView';
import { useSheet } from '@/components/Sheets';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';
import { SignButton } from '@/components/SignButton';
import { goBackOrHome } from '@/components/WrylarkHeader/navigation';
import { leadingDebounce } from '@/utils/leadingDebounce';
import { useHideBottomBar } from '@/utils/useHideBottomBar';
import { NotFound } from '@/screens/NotFound';
import type { ScreenProps } from '@/navigation/routes';

import { bookingParams, routeConsultantId } from '../consultantProfile';
import { ReviewsData } from '../Reviews/ReviewsData';
import { AboutCards } from './AboutCards';
import { ProfileHeader } from './ProfileHeader';
import { useConsultantProfile, type ProfileLoad } from './useConsultantProfile';

const SHARE_BURST_MS = 500;

/** A consultant's page: opened without a consultant, it says so instead. */
export function Consultant({ navigation, route }: ScreenProps<'Consultant'>) {
  // Decided here, before any loading hook, so that `LoadedConsultant` can call its hooks
  // unconditionally with an id that is never null.
  const id = routeConsultantId(route.params);
  if (id === null) return <NotFound screen="Consultant" />;
  return <LoadedConsultant navigation={navigation} route={route} id={id} />;
}

/**
 * The clock is read once per mount, so later renders hand `AboutCards` the same `now` and its memo
 * can hold.
 */
function AboutTab({ load }: { load: ProfileLoad }) {
  const tabTop = useTabRefreshOffset();
  // Positions held now are measured to the moment the profile came.
  const [now] = useState(() => Date.now());
  // `refreshing` stays false because the page's overlay loader shows that a load is running;
  // pulling down only starts it.
  return (
    <TabScrollView
      testID="consultant.aboutTab"
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={load.reload} progressViewOffset={tabTop} />
      }
    >
      <AboutCards consultantData={load.profile} variant="profile" now={now} />
    </TabScrollView>
  );
}

function LoadedConsultant({
  navigation,
  route,
  id,
}: ScreenProps<'Consultant'> & { id: NonNullable<ReturnType<typeof routeConsultantId>> }) {
  const load = useConsultantProfile(id);
  const share = useSheet<BottomSheetModal>();
  // Undefined until a profile has come. The reviews take their id from here and not from the
  // route, so they have none before then.
  const data = load.profile?.ConsultantData;
  // In the tabs' stack the floating bar would cover "Book Appointment".
  useHideBottomBar();

  // While in front, the hardware back goes back and goes no further.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so listeners registered earlier don't act on it
      // too. The listener is removed when the screen loses focus, which leaves the button to the
      // screen in front.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBackOrHome(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const onBack = useCallback(() => goBackOrHome(navigation), [navigation]);
  // The debounced function has to outlive a render: a new one each time would forget the press
  // before it. `handle.current` is read when the press comes, not when the function is made.
  const { handle } = share;
  // A burst of presses opens one sheet.
  const onShare = useMemo(
    () => leadingDebounce(() => handle.current.present(), SHARE_BURST_MS),
    [handle],
  );
  // Keeps the same element while its inputs are unchanged, so opening the share sheet or toggling
  // the loader doesn't redraw the header.
  const header = useMemo(
    () => <ProfileHeader data={data} onBack={onBack} onShare={onShare} />,
    [data, onBack, onShare],
  );

  // Has to stay below the hooks, since returning before some of them would change their order
  // between renders.
  if (load.notFound) return <NotFound screen="Consultant" />;

  const book = () => navigation.navigate('bookAppointment', bookingParams(load.profile));
  return (
    <ScreenView testID="consultant" style={StyleSheet.absoluteFill}>
      <CollapsibleTabs testID="consultant.tabs" header={header} initialTabName="About">
        <CollapsibleTab name="About">
          <AboutTab load={load} />
        </CollapsibleTab>
        <CollapsibleTab name="Reviews">
          <ReviewsData consultantId={data?.ConsultantId} />
        </CollapsibleTab>
      </CollapsibleTabs>
      <View pointerEvents="box-none" style={styles.bookFrame}>
        <SignButton
          testID="consultant.book"
          title="Book Appointment"
          onPress={book}
          style={styles.book}
        />
      </View>
      <OverlayLoader isVisible={load.loading} />
      {share.mounted ? (
        <LazyShareSheet
          sheet={share}
          Hash={route.params?.hashId ?? ''}
          isConsultant
          isProfile={false}
          isCommunity={false}
        />
      ) : null}
    </ScreenView>
  );
}

export default Consultant;

const styles = StyleSheet.create({
  // Fills the card outright: the tab lists need a bounded height to scroll in.
  bookFrame: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  book: { width: '90%', minWidth: 193, height: 40 },
});
