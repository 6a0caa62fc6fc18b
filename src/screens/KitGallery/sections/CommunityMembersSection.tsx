import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { StyleSheet, View } from 'react-native';

import { CommunityDetails, type JoinCommunityHandler } from '@/components/CommunityDetails';
import { Media } from '@/components/Media';
import { SliderBtn } from '@/components/SliderBtn';
import { showToast } from '@/components/Toasts';
import { useGetCommunityByIdQuery } from '@/services/community';
import type { AppNavigation } from '@/navigation/routes';

import { Caption, Section, galleryStyles as g } from './parts';
import { useAppSignIn } from './samples';

// Seeded communities: 20 is the test account's public one with six members, 14 its private one
// with open join requests, 10 another account's private one, 2 one with media. A header's
// Members count opens the community info screen.
const OWN_PUBLIC = 20;
const OWN_PRIVATE = 14;
const OTHERS_PRIVATE = 10;
const WITH_MEDIA = 2;

const echoJoin: JoinCommunityHandler = (id, _joined, title, joinFlag, _request, openChat) =>
  showToast(
    'success',
    `${title ?? ''} ${id}${joinFlag ? ', at once' : ''}${openChat ? ', then the chat' : ''}`,
  );

function Details({ id, signedIn }: { id: number; signedIn: boolean }) {
  const { data, isSuccess } = useGetCommunityByIdQuery(signedIn ? id : skipToken);
  const community = data?.Data ?? undefined;
  // The header asks for the account itself: only once the kit has the app's token.
  if (!signedIn) return null;
  return (
    <View testID={`kit.communityDetails.${id}`}>
      <CommunityDetails
        community={community}
        JoinCommunity={echoJoin}
        Loader={false}
        isJoined={community?.IsJoined === true}
        isCommunityLoading={!isSuccess}
      />
    </View>
  );
}

/** The members pager, the earlier header and the earlier media grid, over seeded communities. */
export function CommunityMembersSection() {
  const signedIn = useAppSignIn();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Section title="Community members, earlier header and media">
      <Caption>MembersList</Caption>
      <View style={[g.row, g.padded]}>
        <SliderBtn
          title="Members"
          testID="kit.members.open"
          onPress={() => navigation.navigate('MembersList', { communityId: OWN_PUBLIC })}
          buttonStyles={styles.open}
        />
        <SliderBtn
          outline
          title="Requests (notification)"
          testID="kit.members.notification"
          onPress={() =>
            navigation.navigate('MembersList', { communityId: OWN_PRIVATE, notification: true })
          }
          buttonStyles={styles.open}
        />
      </View>
      <Caption>CommunityDetails: own public community</Caption>
      <Details id={OWN_PUBLIC} signedIn={signedIn} />
      <Caption>CommunityDetails: another account&apos;s private community</Caption>
      <Details id={OTHERS_PRIVATE} signedIn={signedIn} />
      <Caption>Media (earlier grid) of a community</Caption>
      <View testID="kit.media" style={styles.media}>
        {signedIn ? <Media communityId={WITH_MEDIA} /> : null}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  open: { width: 190, height: 34 },
  media: { height: 420 },
});
