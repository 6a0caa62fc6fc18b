/*
 * Drives the drawn player from outside, through fake platform events, presses, screen focus and
 * store changes, and checks what the platform player is told. Each test draws the component, sends
 * `loaded` where playback matters, then reads the player's latest props from `drawnPlayers`. The
 * expected values join three sources: the reducer's state, the navigator's focus and the mute
 * setting in the store. A paused player is also muted, so unmuted checks are made only while a
 * video plays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnPlayers } from '@/platform/video/testing';

import { CustomVideo } from './CustomVideo';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation } from '../../../../test/fakeNavigation';

/**
 * Looked up again on each call instead of being held, so a check after an event does not rest on
 * an earlier entry. The key is the component's `testID` plus ".player".
 */
const player = (id = 'video') => drawnPlayers.get(`${id}.player`)!;
/**
 * The event changes reducer state, so it runs inside `act` to have the new drawing done before the
 * next expectation.
 */
const emit = (id: string, event: Parameters<ReturnType<typeof player>['emit']>[0]) =>
  act(() => player(id).emit(event));

/**
 * Only `focuedVideo` differs between the drawings made by `refocus`, so a changed result comes
 * from the focus alone.
 */
function draw(focused: boolean, navigation = fakeNavigation()) {
  const ui = (f: boolean) => (
    <CustomVideo videoURL="https://media.example/a.m3u8" thumbnail="t.png" focuedVideo={f} />
  );
  const drawn = renderWithProviders(ui(focused), { navigation });
  return { ...drawn, refocus: (f: boolean) => drawn.rerender(ui(f)) };
}

test('the focused video plays once loaded, muted by the app-wide setting only', () => {
  const { store } = draw(true);
  expect(player().props.source).toBe('https://media.example/a.m3u8');
  expect(screen.getByTestId('video.loading')).toBeTruthy();
  emit('video', { type: 'loadStart' });
  // `loadStarted` pauses even a focused video; the `loaded` event that follows is what lets it
  // play.
  expect(player().props.paused).toBe(true);
  emit('video', { type: 'loaded', duration: 4 });
  expect(player().props).toMatchObject({ paused: false, muted: false });
  expect(screen.queryByTestId('video.loading')).toBeNull();
  act(() => {
    store.dispatch({ type: 'muted/setMute', payload: true });
  });
  expect(player().props).toMatchObject({ paused: false, muted: true });
});

test('scrolled out of focus it pauses, back in focus it plays', () => {
  const { refocus } = draw(true);
  emit('video', { type: 'loaded', duration: 4 });
  refocus(false);
  expect(player().props.paused).toBe(true);
  refocus(true);
  expect(player().props.paused).toBe(false);
});

test('a video that is not focused stays paused when it loads', () => {
  draw(false);
  emit('video', { type: 'loaded', duration: 4 });
  expect(player().props.paused).toBe(true);
});

test('leaving the screen pauses; the first press back plays; a press after the end restarts', () => {
  const { navigation } = draw(true);
  emit('video', { type: 'loaded', duration: 4 });
  act(() => navigation.blur());
  expect(player().props.paused).toBe(true);
  act(() => navigation.focus());
  expect(player().props.paused).toBe(false);
  act(() => navigation.blur());
  // The screen is still blurred here, and the press plays all the same: a toggle does not look at
  // screen focus.
  fireEvent.press(screen.getByTestId('video.toggle'));
  expect(player().props.paused).toBe(false);
  emit('video', { type: 'end' });
  expect(player().props.paused).toBe(true);
  fireEvent.press(screen.getByTestId('video.toggle'));
  expect(player().props).toMatchObject({ paused: false, seek: { to: 0 } });
});

test('one mute for every player: pressing it in one mutes all and is kept in the store', () => {
  const navigation = fakeNavigation();
  const { store } = renderWithProviders(
    <>
      <CustomVideo testID="a" videoURL="a.m3u8" focuedVideo />
      <CustomVideo testID="b" videoURL="b.m3u8" focuedVideo />
    </>,
    { navigation },
  );
  // Both must be playing first, since a paused player reports itself muted and the last
  // expectation of false would fail.
  emit('a', { type: 'loaded', duration: 4 });
  emit('b', { type: 'loaded', duration: 4 });
  fireEvent.press(screen.getByTestId('a.mute'));
  expect(store.getState().muted).toBe(true);
  expect([player('a').props.muted, player('b').props.muted]).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('b.mute'));
  expect([player('a').props.muted, player('b').props.muted]).toEqual([false, false]);
});

test('the centre icon shows on a press and goes 1 s after the last press', () => {
  jest.useFakeTimers();
  draw(true);
  emit('video', { type: 'loaded', duration: 4 });
  fireEvent.press(screen.getByTestId('video.toggle'));
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('video.toggle'));
  // 1200 ms after the first press but only 600 ms after the second, so the icon is still there;
  // 400 ms more completes the second press's 1000 ms.
  act(() => jest.advanceTimersByTime(600));
  expect(screen.getByTestId('video.centreIcon')).toBeTruthy();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('video.centreIcon')).toBeNull();
  jest.useRealTimers();
});
