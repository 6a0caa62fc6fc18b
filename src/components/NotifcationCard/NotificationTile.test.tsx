/*
 * Renders the tile through the shared provider wrapper and checks it from the outside, by test id
 * and visible text. `draw` wires a fake navigation object and a mock friend-request handler into
 * one tile and returns both, so that a test can press something and then read what was dispatched
 * or called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NotificationRecord } from '@/services/notifications/types';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { NotificationTile } from './NotificationTile';

const noop = () => undefined;

function draw(record: NotificationRecord, loader = false) {
  const navigation = fakeNavigation();
  const handleFriendRequest = jest.fn();
  renderWithProviders(
    <NotificationTile
      navigation={navigation}
      record={record}
      rowNumber={0}
      handleFriendRequest={handleFriendRequest}
      HandleAcceptRequest={noop}
      HandleRejectRequest={noop}
      loader={loader}
      loaderIndex={null}
    />,
    { navigation },
  );
  return { navigation, handleFriendRequest };
}

/**
 * `CommunityType` 'Public' is what splits the sentence into pieces, and the sender name "Super" is
 * what hides the name piece.
 */
const featured: NotificationRecord = {
  Id: 9006,
  Type: 'CommunityFeatured',
  Name: 'Super featured Bitcoin Believers this week',
  Time: '2025-03-01T10:00:00',
  Sender: { Id: 0, Name: 'Super', ProfileImage: null },
  CommunityId: 1,
  CommunityName: 'Bitcoin Believers',
  CommunityType: 'Public',
};

test('a public community row from "Super": no name, the sentence, the community as a target', () => {
  const { navigation } = draw(featured);
  expect(screen.queryByTestId('notification.9006.name')).toBeNull();
  expect(screen.getByText(/featured this week/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('notification.9006.community'));
  // Comparing the whole array also proves that the press dispatched one action only, not a second
  // one from the text block around it.
  expect(navigation.actions).toEqual([
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'Community', params: { Community: 1 } }),
    }),
  ]);
});

test('a friend request answers with its request id, and waits while a join answer is out', () => {
  const request: NotificationRecord = {
    Id: 9001,
    Type: 'FriendRequest',
    Name: 'Priya Pump sent you a friend request',
    Sender: { Id: 7, Name: 'Priya Pump' },
    isFriendRequest: true,
    RequestId: 5001,
  };
  const { handleFriendRequest } = draw(request);
  fireEvent.press(screen.getByTestId('notification.9001.reject'));
  // The arguments are the request id, the reject status 2 and the notification id, in that order.
  expect(handleFriendRequest).toHaveBeenCalledWith(5001, 2, 9001);
  screen.unmount();
  draw(request, true);
  // `loaderIndex` stays null, so the buttons are still drawn instead of a spinner, and `loader`
  // alone disables them.
  expect(screen.getByTestId('notification.9001.accept')).toBeDisabled();
});
