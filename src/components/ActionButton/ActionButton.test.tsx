/*
 * Renders the create menu with a fake navigation object and a preloaded upload flag, then presses
 * its controls by test id. The outcome is read from three places: the screen, the recorded
 * navigate and setOptions calls, and the toast spy. Opening and closing the menu both set a tab
 * bar style, so the list of those styles doubles as a history of the menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialProgressBarState } from '@/store/slices/progressBar';

import { ActionButton, UPLOAD_WARNING, type ActionButtonProps } from './index';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { spyOnToasts } from '../../../test/toasts';

const WARNING = { type: 'warning', text1: UPLOAD_WARNING, position: 'top', topOffset: 300 };

/**
 * The navigation the tests destructure comes out of the spread view, so the object given to the
 * component must also go to renderWithProviders.
 */
function draw(props: Partial<ActionButtonProps> = {}, isUploading = false) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<ActionButton navigation={navigation} {...props} />, {
    navigation,
    preloadedState: { progressBar: { ...initialProgressBarState, isUploading } },
  });
  // getByTestId throws when nothing matches, so tapping an entry of a closed menu fails the test
  // at the tap.
  const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  return { ...view, tap };
}

const entry = (label: string) => `actionButton.${label}`;
/**
 * One display value per setOptions call, oldest first: open then close gives none, flex.
 */
const tabBar = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.setOptions.mock.calls.map(([options]) => options.tabBarStyle.display);

let show: jest.SpyInstance;
beforeEach(() => {
  show = spyOnToasts();
});
test('the menu holds its three entries, in order, only while open', () => {
  const { tap } = draw();
  expect(screen.queryByTestId('actionButton.menu')).toBeNull();
  tap('actionButton.plus');
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Write a message',
    'Create a Community',
    'Create a post',
  ]);
});

test.each([
  ['Write a message', false, ['MessagingNavigator', undefined]],
  ['Create a Community', false, ['CreateCommunity', undefined]],
  // An upload refuses only a new post.
  ['Write a message', true, ['MessagingNavigator', undefined]],
  ['Create a Community', true, ['CreateCommunity', undefined]],
  ['Create a post', false, ['CommunityPost', { accountPrivacy: 1 }]],
])('%p (uploading %p) leads to %p and closes the menu', (label, uploading, route) => {
  const { tap, navigation } = draw({}, uploading);
  tap('actionButton.plus');
  tap(entry(label));
  // Comparing the whole call list also proves that navigate ran once.
  expect(navigation.navigate.mock.calls).toEqual([route]);
  expect(screen.queryByTestId('actionButton.menu')).toBeNull();
  expect(tabBar(navigation)).toEqual(['none', 'flex']);
});

test('during an upload "Create a post" warns and stays, with the tab bar hidden', () => {
  const { tap, navigation } = draw({}, true);
  tap('actionButton.plus');
  tap(entry('Create a post'));
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toMatchObject(WARNING);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('actionButton.menu')).toBeOnTheScreen();
  // A lone none means the menu was opened and no closing style followed.
  expect(tabBar(navigation)).toEqual(['none']);
});

test('on a community page the composer gets the community', () => {
  const { tap, navigation } = draw({ communityId: 7, IsJoined: true, name: 'Doge' });
  tap('actionButton.plus');
  tap(entry('Create a post'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['CommunityPost', { accountPrivacy: 1, communityId: 7, name: 'Doge', IsJoined: true }],
  ]);
});

// Both refusals apply here, which pins their order: membership is checked before the upload.
test('not joined, during an upload: the join prompt, not the warning; closing it keeps the menu', () => {
  const { tap, navigation } = draw({ communityId: 7, IsJoined: false }, true);
  tap('actionButton.plus');
  tap(entry('Create a post'));
  expect(screen.getByText('Join the Community!')).toBeOnTheScreen();
  expect(show).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  tap('actionButton.join.close');
  expect(screen.queryByText('Join the Community!')).toBeNull();
  expect(screen.getByTestId('actionButton.menu')).toBeOnTheScreen();
});

test('two taps on the "+" close the menu and give the tab bar back', () => {
  const { tap, navigation } = draw();
  tap('actionButton.plus');
  tap('actionButton.plus');
  expect(screen.queryByTestId('actionButton.menu')).toBeNull();
  expect(tabBar(navigation)).toEqual(['none', 'flex']);
  // Call 0 hid the bar and call 1 restored it. The restoring style must carry the full pill look,
  // as display alone would lose its position and shape.
  expect(navigation.setOptions.mock.calls[1][0].tabBarStyle).toMatchObject({
    position: 'absolute',
    height: 55,
    borderRadius: 200,
  });
});

// The backdrop exists only while the menu is open, so its press can only close.
test('a tap on the backdrop closes the menu', () => {
  const { tap } = draw();
  tap('actionButton.plus');
  tap('actionButton.backdrop');
  expect(screen.queryByTestId('actionButton.menu')).toBeNull();
});
