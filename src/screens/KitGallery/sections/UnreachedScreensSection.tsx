import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { StyleSheet, View } from 'react-native';

import { SliderBtn } from '@/components/SliderBtn';
import { useFetchCurrentQuery } from '@/services/account';

import { Caption, Section, galleryStyles as g } from './parts';
import { counsellorPartnerOf, liveAppointmentSample, useAppSignIn } from './samples';

type Unreached = {
  id: string;
  route: string;
  title: string;
  /** Made when pressed, for a sample that depends on the time or on who is signed in. */
  params?: object | ((accountId: number | string | undefined) => object);
  /** A screen that asks the server waits for the app's sign-in. */
  signedIn?: boolean;
};

/** Screens no navigation of the app leads to; the gallery's stack opens them. */
export const UNREACHED_SCREENS: readonly Unreached[] = [
  { id: 'CreateStickers', route: 'CreateStickers', title: 'Sticker maker' },
  { id: 'EarlierCommunityPost', route: 'EarlierCommunityPost', title: 'Earlier composer' },
  // Counselling: only its link and these lead in.
  { id: 'ConsultantNavigator', route: 'ConsultantNavigator', title: 'Counselling' },
  { id: 'Consultants', route: 'Consultants', title: 'Consultants' },
  // The stand-in's first consultant.
  { id: 'Consultant', route: 'Consultant', title: 'Consultant', params: { id: 1 } },
  { id: 'ConsultantNewTabs', route: 'ConsultantNewTabs', title: 'Consultant tabs' },
  { id: 'Appointments', route: 'Appointments', title: 'My appointments' },
  {
    id: 'Booking',
    route: 'Booking',
    title: 'Payment options',
    params: {
      metadata: {
        doctorId: 1,
        fees: 65,
        appointmentDate: '2024-06-03',
        appointmentTime: '12:00:00',
      },
    },
  },
  {
    id: 'filterScreen.councelors',
    route: 'filterScreen',
    title: 'Counsellor filters',
    params: { screenType: 'councelors' },
  },
  { id: 'filterScreen.community', route: 'filterScreen', title: 'Community filters' },
  // A past session of the test account that has no review yet.
  {
    id: 'feedbackAfterVideoCall',
    route: 'feedbackAfterVideoCall',
    title: 'Session feedback',
    params: { name: 'Dr. Lena Ledger', AppointmentId: 5101 },
    signedIn: true,
  },
  {
    id: 'FeedbackOnVideoCallFailure',
    route: 'FeedbackOnVideoCallFailure',
    title: 'Missed session',
  },
  {
    id: 'appointmentCompleted',
    route: 'appointmentCompleted',
    title: 'Payment done',
    signedIn: true,
  },
  {
    id: 'MeasureStressQuestionsNavigator',
    route: 'MeasureStressQuestionsNavigator',
    title: 'Stress questions',
  },
  // The stand-in's live appointment, as the appointment detail hands it over.
  {
    id: 'VideoCall',
    route: 'VideoCall',
    title: 'Video call',
    params: () => ({ data: liveAppointmentSample(Date.now()) }),
    signedIn: true,
  },
  { id: 'TokenRewards', route: 'TokenRewards', title: 'Token rewards', signedIn: true },
  { id: 'PindleAIScreen', route: 'PindleAIScreen', title: 'PINDLE AI' },
  // The signed-in account's requests, the way the route had them before.
  { id: 'Requests', route: 'Requests', title: 'Older requests', signedIn: true },
  // Accounts 1 and 4 of the stand-in in a counsellor conversation with each other.
  {
    id: 'CounselorChatroom',
    route: 'CounselorChatroom',
    title: 'Counsellor chat',
    params: counsellorPartnerOf,
    signedIn: true,
  },
  // The country's global chat rooms and the "Hide Me" identity.
  { id: 'globalMain', route: 'globalMain', title: 'Global chat', signedIn: true },
];

export function UnreachedScreensSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useAppSignIn();
  const { data: current } = useFetchCurrentQuery(undefined, { skip: !signedIn });
  return (
    <Section title="Screens without a way in">
      <Caption>Built screens that no navigation of the app opens</Caption>
      <View style={[g.row, g.padded]}>
        {UNREACHED_SCREENS.map(({ id, route, title, params, signedIn: needsSignIn }) => (
          <SliderBtn
            key={id}
            outline
            title={title}
            disabled={needsSignIn === true && !signedIn}
            testID={`kit.open.${id}`}
            onPress={() =>
              navigation.navigate(
                route,
                typeof params === 'function' ? params(current?.Data?.Id) : params,
              )
            }
            buttonStyles={styles.button}
          />
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({ button: { width: 150, height: 34 } });
