/*
 * Draws the older profile header twice, for the own account and for another, and opens the streak
 * modal and the picture viewer from a row of buttons. Both accounts are records built here and
 * memoised, and the headers wait for the sign-in result. One state value says both whether the
 * streak modal is open and which screen it should act for.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ProfileImageViewer } from '@/components/ProfileImageViewer';
import { SliderBtn } from '@/components/SliderBtn';
import { StreakModal } from '@/components/StreakModal';
import { UserDetails } from '@/components/UserDetails';
import type { AccountRecord } from '@/services/profile/types';

import { FriendLoader } from '@/screens/AllFriends/FriendLoader';

import { Caption, Section, galleryStyles as g } from './parts';
import { useAppSignIn, useSamplePictures } from './samples';

/**
 * Turns an offset in hours into a UTC time string, counted from the moment of the call: at 10:00
 * UTC, inHours(5) adds 18,000,000 ms and gives 15:00 UTC.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/** The stand-in's signed-in account on its own older header: a stress result and four bands. */
function ownRecord(picture: string): AccountRecord {
  // The streak list skips Id 3 and gives Id 5 a count of 0, so the header is also tried with a gap
  // and an empty streak. The expiry times lie ahead of the call by 2 to 30 hours, on both sides of
  // a full day.
  return {
    Id: 1,
    HashAccountId: 'kit-own',
    Name: 'Ayla Complete',
    Username: 'aylacomplete',
    Bio: 'Collects memes about coins, and coins about memes, since the first halving.',
    ProfileImage: picture,
    PostsCount: 12,
    FriendsCount: 25,
    RequestCount: 1,
    Gender: 2,
    StressType: 'Severe',
    StreakResponse: [
      { Id: 1, StreakCount: 3, ExpiryTime: inHours(5) },
      { Id: 2, StreakCount: 12, ExpiryTime: inHours(20) },
      { Id: 4, StreakCount: 120, ExpiryTime: inHours(30) },
      { Id: 5, StreakCount: 0, ExpiryTime: inHours(2) },
    ],
  };
}

/** The older profile header, its streak modal and picture viewer, and the friend row skeleton. */
export function OlderProfileSection() {
  const navigation = useNavigation();
  const [portrait] = useSamplePictures();
  // The headers ask for the relationship status: only with the app's sign-in.
  const signedIn = useAppSignIn();
  // Without the memo, each press that opens a modal would build a new record with later expiry
  // times. It is rebuilt only when the portrait changes.
  const own = useMemo(() => ownRecord(portrait), [portrait]);
  // Another account without a picture, nobody blocked.
  const other = useMemo<AccountRecord>(
    () => ({ Id: 8, Name: 'Sam Satoshi', Username: 'samsatoshi', Bio: 'HODL.', PostsCount: 4 }),
    [],
  );
  // Null means closed, so the header case, which has no screen name, needs a key of its own.
  // Pressing its button stores 'header', which opens the modal and is turned back into undefined
  // for screenName. Pressing 'allExercises' stores and passes on that same name. Closing sets
  // null, which also becomes undefined.
  const [modal, setModal] = useState<string | null>(null);
  const [viewer, setViewer] = useState(false);
  // In both headers Data is the own record, while userData is the profile on show. The second
  // header therefore gets the other account in userData, the own one in Data, and no myAccount
  // flag. The picture viewer gets the same portrait twice so that it has more than one entry.
  return (
    <Section title="Older profile header">
      <Caption>The own profile with a stress result and streak bands (signed in)</Caption>
      <View testID="kit.userDetails.own">
        {signedIn ? (
          <UserDetails
            userData={{ Data: own, IsSuccess: true }}
            Data={own}
            isBlock={0}
            myAccount
            navigation={navigation}
          />
        ) : null}
      </View>
      <Caption>Another account without a picture (signed in)</Caption>
      <View testID="kit.userDetails.other">
        {signedIn ? (
          <UserDetails
            userData={{ Data: other, IsSuccess: true }}
            Data={own}
            isBlock={0}
            navigation={navigation}
          />
        ) : null}
      </View>
      <Caption>The streak modal, from the header and from the exercise screens</Caption>
      <View style={[g.row, g.padded]}>
        {[undefined, 'allExercises', 'selectedExercises'].map((screenName) => (
          <SliderBtn
            key={screenName ?? 'header'}
            outline
            testID={`kit.streak.${screenName ?? 'header'}`}
            title={screenName ?? 'From the header'}
            onPress={() => setModal(screenName ?? 'header')}
            buttonStyles={g.control}
          />
        ))}
        <SliderBtn
          outline
          testID="kit.imageViewer"
          title="Picture viewer"
          onPress={() => setViewer(true)}
          buttonStyles={g.control}
        />
      </View>
      <StreakModal
        show={modal !== null}
        closeModal={() => setModal(null)}
        streakSpecificIndex={3}
        streakSpecificCount={7}
        exerciseTime="2025-03-01T15:05:09"
        hours={4}
        genderSpecificPhotos={2}
        screenName={modal === 'header' ? undefined : (modal ?? undefined)}
      />
      <ProfileImageViewer
        visible={viewer}
        setVisible={setViewer}
        images={[{ url: portrait }, { url: portrait }]}
      />
      <Caption>A friend row while the list loads</Caption>
      <FriendLoader testID="kit.friendLoader" />
    </Section>
  );
}
