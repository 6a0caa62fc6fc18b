/*
 * Draws three samples in one gallery block: a share prompt with its community picker, a pair of
 * privacy dropdowns and a tag picker. The sign-in flag is read at the top and passed down, since
 * the community request and the tag picker wait for it, while the dropdowns work without it.
 * Choices stay in local state, and publishing ends in a toast rather than in a request made here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreatePostTagsSelection } from '@/components/CreatePostTagsSelection';
import {
  ShareToCommunities,
  type CommunityId,
  type JoinedCommunityEntry,
  useShareSteps,
} from '@/components/MyCommunityModal';
import { PRIVACY_ITEMS, PublicPrivateDropdown } from '@/components/PublicPrivateDropdown';
import { SliderBtn } from '@/components/SliderBtn';
import { showToast } from '@/components/Toasts';
import { useGetJoinCommunityQuery } from '@/services/home';
import { useTheme } from '@/theme/useTheme';

import { Caption, Section, galleryStyles as g } from './parts';
import { useAppSignIn, useSamplePictures } from './samples';

/**
 * One page of up to 15 communities is asked for; nothing here requests a second.
 */
const FIRST_PAGE = { pageSize: 15, currentPage: 1 };

/** The prompt and the picker over the signed-in account's joined communities. */
function SharePrompt({ signedIn }: { signedIn: boolean }) {
  // While signed out the request is skipped and `data` stays undefined; it goes out on the render
  // where `signedIn` turns true.
  const { data } = useGetJoinCommunityQuery(FIRST_PAGE, { skip: !signedIn });
  const [picture] = useSamplePictures();
  const steps = useShareSteps();
  const [ids, setIds] = useState<CommunityId[]>([]);
  // Anything but an array, such as a reply still pending or a null `Data`, becomes an empty list,
  // so the picker can rely on getting an array.
  const communities = Array.isArray(data?.Data) ? data.Data : [];
  // Serves both publish callbacks, so the wording follows the ticked ids and not the button used:
  // ids 3 and 8 give "Published to 3, 8", no ids give "Published".
  const publish = () =>
    showToast('success', ids.length ? `Published to ${ids.join(', ')}` : 'Published');
  return (
    <>
      <Caption>{`SharePostToCommunity and MyCommunityModal (ticked: ${ids.join(', ') || 'none'})`}</Caption>
      <View style={[g.row, g.padded]}>
        <SliderBtn
          title="Share to communities"
          testID="kit.sharePrompt.open"
          onPress={() => steps.setPrompt(true)}
          buttonStyles={styles.open}
        />
      </View>
      <ShareToCommunities
        steps={steps}
        communities={communities as JoinedCommunityEntry[]}
        selectedIds={ids}
        setSelectedIds={setIds}
        imageUrl={picture}
        publishAlone={publish}
        publishToPicked={publish}
      />
    </>
  );
}

function Dropdowns() {
  const { darkMode } = useTheme();
  const navigation = useNavigation();
  // Holds 1 or 2: picking Private stores 2, any other value stores 1. The second dropdown ignores
  // this state, being fixed at 1 with a pick handler that does nothing.
  const [privacy, setPrivacy] = useState(1);
  // The two dropdowns have separate open flags, so opening one leaves the other as it was. This
  // first flag also sets the spacer below them.
  const [open, setOpen] = useState(false);
  const [communityOpen, setCommunityOpen] = useState(false);
  return (
    <>
      <Caption>PublicPrivateDropdown: a post by itself, and one in a private community</Caption>
      {/* Above what follows, so the open list floats over it. */}
      <View style={[g.row, g.padded, styles.above]}>
        <PublicPrivateDropdown
          privacy={privacy}
          Items={PRIVACY_ITEMS}
          open={open}
          setOpen={setOpen}
          slectItem={(value) => setPrivacy(value === PRIVACY_ITEMS.Private ? 2 : 1)}
          darkMode={darkMode}
          navigation={navigation}
        />
        <PublicPrivateDropdown
          privacy={1}
          Items={PRIVACY_ITEMS}
          open={communityOpen}
          setOpen={setCommunityOpen}
          slectItem={() => undefined}
          CommunityId={7}
          isCommunityPublicOrPrivate="Private"
          darkMode={darkMode}
          navigation={navigation}
        />
      </View>
      {/* Room for the open list, which floats over what follows. */}
      <View style={open ? styles.listRoom : null} />
    </>
  );
}

function Tags({ signedIn }: { signedIn: boolean }) {
  // Starts empty, so the caption first reads "chosen: []". The entries are only printed as JSON
  // here, which is why their type can stay unknown.
  const [mapper, setMapper] = useState<readonly unknown[]>([]);
  return (
    <>
      <Caption>{`CreatePostTagsSelection (chosen: ${JSON.stringify(mapper)})`}</Caption>
      {/* The picker seeds itself from the account's saved filters. */}
      {signedIn ? <CreatePostTagsSelection mapper={mapper} setMapper={setMapper} /> : null}
    </>
  );
}

/** The earlier composer's share prompt, privacy dropdown and tag picker, which no screen shows. */
export function SharePromptSection() {
  // The joined communities and the saved filters are the account's: asked once the kit has its token.
  const signedIn = useAppSignIn();
  return (
    <Section title="Earlier composer parts">
      <SharePrompt signedIn={signedIn} />
      <Dropdowns />
      <Tags signedIn={signedIn} />
    </Section>
  );
}

const styles = StyleSheet.create({
  open: { width: 190, height: 34 },
  listRoom: { height: 72 },
  above: { zIndex: 1 },
});
