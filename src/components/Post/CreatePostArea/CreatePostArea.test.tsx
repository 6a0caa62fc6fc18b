/*
 * Presses the row for its different types and compares where it navigates, using a fake navigation
 * and a store whose upload flag is set beforehand. Toasts are spied on, so the warning is checked
 * as a call and not as something drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { progressBarSlice } from '@/store/slices/progressBar';

import { CreatePostArea } from './CreatePostArea';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { spyOnToasts } from '../../../../test/toasts';

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

/**
 * Only the flag differs from the slice's initial state, so the reducer still starts from a
 * complete state.
 */
const uploading = (isUploading: boolean) => ({
  progressBar: { ...progressBarSlice.getInitialState(), isUploading },
});

// Every row gets the same props, yet the privacy and the community id appear only in the target of
// "home": the two search types must leave them out.
test.each([
  ['home', 'Create Post', ['CommunityPost', { accountPrivacy: 2, communityId: 9 }]],
  ['messages', 'Create Post', ['searchNavigator', { metadata: { defaultFilter: 'Private Chat' } }]],
  [
    'globalChat',
    'Start new conversation.',
    ['searchNavigator', { metadata: { defaultFilter: 'Global Chat' } }],
  ],
])('type %s: "%s" leads to %j', (screenType, prompt, target) => {
  const { navigation } = renderWithProviders(
    <CreatePostArea screenType={screenType} userAccountPrivacy={2} communityId={9} />,
    { navigation: fakeNavigation() },
  );
  fireEvent.press(screen.getByText(prompt));
  // Comparing the whole list of calls also proves that one press navigates once.
  expect(navigation.navigate.mock.calls).toEqual([target]);
});

// The community row is given no privacy and still expects 1, which the component fills in itself.
test.each([
  [
    'home',
    <CreatePostArea key="h" screenType="home" userAccountPrivacy={1} />,
    { accountPrivacy: 1, communityId: undefined },
  ],
  [
    'community',
    <CreatePostArea key="c" screenType="community" communityId={12} communityName="Memes" />,
    { accountPrivacy: 1, communityId: 12, name: 'Memes', IsJoined: true },
  ],
])(
  'type "%s" while a post uploads: the warning and no composer, then the composer',
  async (_type, row, params) => {
    const { navigation, store } = renderWithProviders(row, {
      navigation: fakeNavigation(),
      preloadedState: uploading(true),
    });
    fireEvent.press(screen.getByText('Create Post'));
    expect(showToast).toHaveBeenCalledWith('warning', 'Please wait while your post is uploading', {
      placement: 'top',
      offset: 300,
    });
    // Has to come before the second press, which uses the same mock.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // `act` lets the row render again with the flag cleared; without that, the next press would
    // run the old callback and warn again.
    await act(async () => {
      store.dispatch(progressBarSlice.actions.resetProgressBar());
    });
    fireEvent.press(screen.getByText('Create Post'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommunityPost', params);
  },
);

test('another type draws the empty 70-point row', () => {
  renderWithProviders(<CreatePostArea screenType="profile" />, {
    navigation: fakeNavigation(),
  });
  const row = screen.getByTestId('createPost');
  expect(row.children).toHaveLength(0);
  // The style is an array, so the height is looked for among its entries, whatever the background
  // beside it.
  expect(row.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ height: 70 })]),
  );
});
