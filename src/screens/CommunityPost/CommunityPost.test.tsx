/*
 * Exercises the composer screen the way a user drives it, by test IDs, with fake platform ports
 * passed through context and HTTP answers set on a test server. Each test opens the screen through
 * `open`, which returns the fakes, so a test can set a picker answer or read a navigation spy.
 * Delays are checked on both sides: nothing one millisecond early, the effect on the last
 * millisecond. The hand-back tests share one module-level held form, which is why they empty it
 * after themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TOAST_TOP } from '@/components/Toasts/placement';
import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { createFakeMediaFiles } from '@/platform/mediaFiles/testing';
import { LIBRARY_DENIED } from '@/platform/mediaPicker';
import { createFakeMediaPicker, pickedPhoto } from '@/platform/mediaPicker/testing';
import { createFakeUploader } from '@/platform/uploader/testing';
import { createFakeVideoThumbnailer } from '@/platform/videoThumbnailer/testing';
import { createFakeVideoTrimmer } from '@/platform/videoTrimmer/testing';
import type { CommunityPostParams } from '@/navigation/routes';
import { initialProgressBarState } from '@/store/slices/progressBar';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { fakeMediaPorts } from '../../../test/mediaPorts';

import { galleyPermissionMsg } from '@/components/Composer';

import { CommunityPost } from './CommunityPost';
import {
  ComposerPlatformContext,
  heldComposerForm,
  type ComposerPlatform,
} from './composerPlatform';
import { EMPTY_COMPOSER } from './composerState';

const server = useTestServer();

/**
 * The store starts with the token `token`, the session under which a failed publish is held and
 * taken back. `uploading` only sets the store's flag, so a running upload can be played without
 * starting one.
 */
function open(params: CommunityPostParams = {}, uploading = false) {
  const picker = createFakeMediaPicker();
  const trimmer = createFakeVideoTrimmer();
  const files = createFakeMediaFiles();
  const platform: ComposerPlatform = {
    picker: picker.service,
    compressor: createFakeImageCompressor().service,
    thumbnailer: createFakeVideoThumbnailer().service,
    trimmer: trimmer.service,
    uploader: createFakeUploader().service,
    media: fakeMediaPorts(files.service),
  };
  // The tab bar is hidden through the parent navigator, so the parent is a fake of its own whose
  // `setOptions` calls can be counted.
  const parent = fakeNavigation({ type: 'tab' });
  const navigation = fakeNavigation({ parent });
  const toasts = spyOnToasts('app');
  const view = renderWithProviders(
    <ComposerPlatformContext.Provider value={platform}>
      <CommunityPost navigation={navigation as never} route={{ params }} />
    </ComposerPlatformContext.Provider>,
    {
      navigation,
      preloadedState: {
        token: 'token',
        progressBar: { ...initialProgressBarState, isUploading: uploading },
      },
    },
  );
  return { ...view, navigation, parent, toasts, picker, trimmer, files };
}

const text = () => screen.getByTestId('communityPost.text');
/**
 * Keeps the messages of the warning toasts in call order. Comparing the whole list also rules out
 * a second warning.
 */
const warnings = (toasts: jest.SpyInstance) =>
  toasts.mock.calls.filter(([kind]) => kind === 'warning').map(([, message]) => message);

// Done after each test and not at a test's end, so a test that fails halfway does not leave the
// fake clock to the next one.
afterEach(() => jest.useRealTimers());

// Each row breaks one rule only: the first has no text and no upload, the second has a text, so
// the expected warning can come from a single check.
test.each([
  ['an empty text', '', false, 'Please type some text!'],
  ['a running upload', 'gm', true, 'Please wait while your post is uploading'],
])('"Post" with %s warns and publishes nothing', async (_name, typed, uploading, warning) => {
  const { toasts, navigation } = open({}, uploading);
  if (typed) fireEvent.changeText(text(), typed);
  fireEvent.press(screen.getByTestId('communityPost.post'));
  await settle();
  expect(warnings(toasts)).toEqual([warning]);
  // A publish leaves the screen through `goBack` even when the server refuses it, so the missing
  // call shows that none began.
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('"$" opens the coin picker in place of the footer; a coin completes the mention', async () => {
  // The server's list is empty, so the DOGE row pressed below does not come from this answer.
  server.on('GET', '/api/v1/Auth/CoinsV1', ok([]));
  open();
  fireEvent.changeText(text(), 'gm $');
  expect(screen.queryByTestId('footerPost.photo')).toBeNull();
  fireEvent.press(await screen.findByTestId('mentionCoins.DOGE'));
  // The typed `$` has become `$DOGE ` with a space after it. The reducer closes the picker in the
  // same step, which brings the footer back.
  expect(text().props.value).toBe('gm $DOGE ');
  expect(screen.getByTestId('footerPost.photo')).toBeOnTheScreen();
});

test('a picked coin gives the text box its focus back 10 ms later', async () => {
  server.on('GET', '/api/v1/Auth/CoinsV1', ok([]));
  open();
  fireEvent.changeText(text(), 'gm $');
  const coin = await screen.findByTestId('mentionCoins.DOGE');
  // The test renderer's text box shares one focus mock: only calls from here on count.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  // The clock is faked before the press because the press sets the refocus timer; a timer set on
  // the real clock would not answer to `advanceTimersByTime`.
  jest.useFakeTimers();
  fireEvent.press(coin);
  act(() => jest.advanceTimersByTime(9));
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // The contexts are the instances `focus` was called on, so this one comparison proves a single
  // call and that it reached the post's text box.
  expect(focus.mock.contexts.map((box) => (box as TextInput).props.testID)).toEqual([
    'communityPost.text',
  ]);
});

test('the tab bar is hidden again 500 ms after a change of focus', async () => {
  jest.useFakeTimers();
  const { parent, navigation } = open();
  // Lets the hide due after the mount run first. It is then part of `first`, and only the hide
  // caused by the blur can raise the count.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  const hides = () =>
    parent.setOptions.mock.calls.filter(([o]) => o?.tabBarStyle?.display === 'none').length;
  const first = hides();
  // Losing the focus changes `useIsFocused`, which restarts the 500 ms timer.
  act(() => navigation.blur());
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  expect(hides()).toBe(first);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(hides()).toBe(first + 1);
});

test('coming back to the composer shows an empty form; the close button clears feeling and coins', async () => {
  const { navigation, picker } = open();
  picker.answer('pickPhotos', [pickedPhoto('a.jpg')]);
  fireEvent.changeText(text(), 'draft');
  fireEvent.press(screen.getByTestId('footerPost.photo'));
  fireEvent.press(screen.getByTestId('communityPost.sheet.gallery'));
  await settle();
  expect(screen.getByTestId('communityPost.media')).toBeOnTheScreen();
  // Blur and focus run the focus effect again. No form is held here, so it clears the text and the
  // picked photo.
  act(() => navigation.blur());
  act(() => navigation.focus());
  await settle();
  expect(text().props.value).toBe('');
  expect(screen.queryByTestId('communityPost.media')).toBeNull();

  // The feeling is set only now because the return to the screen does not clear it; `close` does.
  // As `goBack` is a spy, the screen stays mounted and the missing pill can be checked afterwards.
  fireEvent.press(screen.getByTestId('feelings.Bullish'));
  fireEvent.press(screen.getByTestId('communityPost.close'));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(screen.queryByTestId('feelings.Bullish.pill')).toBeNull();
});

describe('a publish that fails hands the form back', () => {
  const INIT = '/api/v1/post/InitializeWrylarkPostV2';
  // A held form outlives its composer by design; no test leaves one to the next.
  afterEach(() => heldComposerForm.take('token'));

  // Fills in a draft, posts it against a refusing server and waits for the one danger toast. The
  // screen has then asked to go back but is still mounted, so the caller chooses between focusing
  // it again and unmounting it.
  async function failToPublish(withPhoto: boolean) {
    server.on('POST', INIT, refused('Posting is paused'));
    const drawn = open();
    fireEvent.changeText(text(), 'draft');
    fireEvent.press(screen.getByTestId('feelings.Bullish'));
    if (withPhoto) {
      drawn.picker.answer('pickPhotos', [pickedPhoto('a.jpg')]);
      fireEvent.press(screen.getByTestId('footerPost.photo'));
      fireEvent.press(screen.getByTestId('communityPost.sheet.gallery'));
      await settle();
    }
    fireEvent.press(screen.getByTestId('communityPost.post'));
    await settle();
    expect(drawn.navigation.goBack).toHaveBeenCalled();
    await waitFor(() =>
      expect(drawn.toasts.mock.calls.filter(([kind]) => kind === 'danger')).toHaveLength(1),
    );
    return drawn;
  }
  const expectForm = (withPhoto: boolean) => {
    expect(text().props.value).toBe('draft');
    expect(screen.getByTestId('feelings.Bullish.pill')).toBeOnTheScreen();
    // Comparing the tile's presence with `withPhoto` also fails when a photo shows up that was
    // never picked.
    expect(screen.queryByTestId('selectedPost.0.photo') !== null).toBe(withPhoto);
    // The disabled flag is not part of the held form, so restoring the form alone would not enable
    // the button again.
    expect(screen.getByTestId('communityPost.post')).toBeEnabled();
  };

  test('the composer, shown again, holds it as it was at "Post"; the toast gives the server\'s reason', async () => {
    const { navigation, toasts } = await failToPublish(false);
    expect(toasts).toHaveBeenCalledWith('danger', 'Posting is paused', TOAST_TOP);
    // The blur is needed first: the held form is taken when the screen gains the focus, not while
    // it keeps it.
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expectForm(false);
  });

  test('a composer opened anew (a community stack closed the last) takes it with its photo, once', async () => {
    const { unmount } = await failToPublish(true);
    // With the screen unmounted its reducer state is gone, so the form can reach the next composer
    // only through the module-level holder.
    unmount();
    const { navigation } = open();
    await settle();
    expectForm(true);
    // The first focus took the form out of the holder, so this second one finds nothing and starts
    // clean.
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(text().props.value).toBe('');
  });

  test('a form held for another session is dropped', async () => {
    // `open` signs in as `token`, so this session does not match and the text must not appear.
    heldComposerForm.hold('another token', { ...EMPTY_COMPOSER, text: 'not yours' });
    open();
    await settle();
    expect(text().props.value).toBe('');
  });
});

// The image comes in through the route, with no sheet and no picker involved.
test('a shared image: the close button reads "Post" and there is no footer', async () => {
  open({ shareImage: { path: 'file:///shared/a.png', mime: 'image/jpeg', width: 10, height: 20 } });
  await settle();
  expect(screen.getByTestId('communityPost.close')).toHaveTextContent('Post');
  expect(screen.queryByTestId('footerPost.photo')).toBeNull();
  expect(screen.getByTestId('communityPost.media')).toBeOnTheScreen();
});

test('a community post shows its community', () => {
  open({ communityId: 12, name: 'Memes', accountPrivacy: 1 });
  expect(screen.getByTestId('communityPost.community')).toHaveTextContent('Memes');
});

test('a refused photo library: the sheet closes and the permission text shows 500 ms later', async () => {
  jest.useFakeTimers();
  const { picker } = open();
  // The fake rejects with the library's own denial message, so the pick fails as it would for a
  // refused permission.
  picker.answer('pickPhotos', new Error(LIBRARY_DENIED));
  fireEvent.press(screen.getByTestId('footerPost.photo'));
  fireEvent.press(screen.getByTestId('communityPost.sheet.gallery'));
  // The picker's refusal arrives first; the delay starts from it.
  await act(async () => undefined);
  // At 499 ms the sheet must already be gone while the dialog is not yet there, which shows that
  // the two steps are separate.
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  expect(screen.queryByTestId('communityPost.sheet.gallery')).toBeNull();
  expect(screen.queryByText(galleyPermissionMsg)).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText(galleyPermissionMsg)).toBeOnTheScreen();
});
