/*
 * Checks the community header against a test server that says who is signed in. One base record, a
 * private community with a pending request, is varied per test, and the tests look at which
 * buttons appear and with which arguments the join callback or the navigation is called. What is
 * offered depends on three things: whether the user created the community, has joined it, or has a
 * request pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CommunityRecord } from '@/services/community';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, useTestServer } from '../../../test/testServer';
import { CommunityDetails } from './CommunityDetails';

/**
 * The signed-in user's id. The base record's creator is 8, so the user is a non-creator unless a
 * test sets `CreatorId` to this.
 */
const ME = 1;
const community = (extra: Partial<CommunityRecord> = {}): CommunityRecord => ({
  Id: 14,
  HashCommunityid: 'zc0014k',
  Name: 'My Chainlink Nodes',
  ProfileImage: '/media/c1.png',
  CreatorId: 8,
  CreatorName: 'Sam Satoshi',
  Description: 'one\ntwo',
  TotalPost: 3,
  CountMember: 5,
  IsPublic: 'Private',
  Status: 'Pending',
  RequestId: 77,
  FireStoreConversationId: 'community-14',
  ...extra,
});

const server = useTestServer();
beforeEach(() => {
  server.on('GET', `${API}/Auth/current`, ok({ Id: ME, Name: 'Ayla' }));
});

/**
 * Waits for the screen to settle before returning, so the current user's answer has arrived and
 * the creator check is decided when a test starts to look.
 */
async function draw(record: CommunityRecord, { joined = false, loading = false } = {}) {
  const join = jest.fn();
  const navigation = fakeNavigation();
  renderWithProviders(
    <CommunityDetails
      community={record}
      JoinCommunity={join}
      Loader={false}
      isJoined={joined}
      isCommunityLoading={loading}
    />,
    { navigation },
  );
  await settle();
  return { join, navigation };
}

describe('the earlier community header', () => {
  it('offers a non-creator the join button titled by the request, with its five arguments', async () => {
    const { join } = await draw(community());
    expect(screen.getByText('Cancel Request')).toBeTruthy();
    expect(screen.queryByText('Edit Community')).toBeNull();
    expect(screen.getByText('Admin: Sam Satoshi')).toBeTruthy();
    // The description holds a line break between the two words; the header shows a space in its
    // place.
    expect(screen.getByText('one two')).toBeTruthy();
    fireEvent.press(screen.getByTestId('communityDetails.join'));
    // In order: community id, whether joined, the button's title, whether the community is public,
    // and the request's id.
    expect(join).toHaveBeenCalledWith(14, false, 'Cancel Request', false, 77);
  });

  it('offers the creator "Edit Community" and no join button', async () => {
    const { navigation } = await draw(community({ CreatorId: ME }));
    expect(screen.queryByTestId('communityDetails.join')).toBeNull();
    fireEvent.press(screen.getByText('Edit Community'));
    // "Edit Community" goes through `dispatch` with an action, whereas the members link below
    // calls `navigate` with a nested screen.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'CreateCommunity' }) }),
    );
    fireEvent.press(screen.getByTestId('communityDetails.members'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityNavigator', {
      screen: 'CommunityRequestSent',
      params: { communityId: 14, showRequestTab: false },
      initial: true,
    });
  });

  it('asks a non-member to join before the chat; the dialog joins with the sixth argument', async () => {
    // Public with an empty status, so no request is pending and the title is "Join" in place of
    // "Cancel Request".
    const { join } = await draw(community({ IsPublic: 'Public', Status: '' }));
    fireEvent.press(screen.getByTestId('communityDetails.chat'));
    expect(screen.getByText("You haven't join the Community yet!")).toBeTruthy();
    fireEvent.press(screen.getByTestId('joinModal.ok'));
    // The last `true` is passed by the dialog alone; the header's own button leaves it out. The
    // fourth argument is now true because the community is public.
    expect(join).toHaveBeenCalledWith(14, false, 'Join', true, 77, true);
  });

  it('hides the dialog\'s "Join" while a request is pending', async () => {
    // The base record is already pending, so it needs no changes here.
    await draw(community());
    fireEvent.press(screen.getByTestId('communityDetails.chat'));
    expect(screen.queryByTestId('joinModal.ok')).toBeNull();
    expect(screen.getByTestId('joinModal.cancel')).toBeTruthy();
  });

  it('opens the chat for a member', async () => {
    const { navigation } = await draw(community(), { joined: true });
    expect(screen.getByText('Leave')).toBeTruthy();
    fireEvent.press(screen.getByTestId('communityDetails.chat'));
    // The chat is opened with the community's numeric id, 14, as `ConversationId`, not with the
    // record's "community-14".
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          name: 'Chatroom',
          params: expect.objectContaining({ ConversationId: 14, screen: 'mainCommunity' }),
        },
      }),
    );
  });

  // The text "undefined" leads to the default picture, while an empty string still goes through
  // the ordinary picture element.
  it.each([
    ['undefined', 'communityDetails.defaultPicture'],
    ['', 'communityDetails.picture'],
  ])('a picture of %j', async (picture, shown) => {
    await draw(community({ ProfileImage: picture }));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows only the skeleton while loading', async () => {
    // The record is complete here, which shows that the loading flag alone holds the header back.
    await draw(community(), { loading: true });
    expect(screen.getByTestId('communitySkeleton')).toBeTruthy();
    expect(screen.queryByTestId('communityDetails')).toBeNull();
  });
});
