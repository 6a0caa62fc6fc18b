import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnPlayers } from '@/platform/video/testing';

import { renderWithProviders } from '../../../test/render';
import { SingleVideoPreview } from './index';

/**
 * Fetched on every call, so that the props read are those of the latest render.
 */
const player = () => drawnPlayers.get('videoPreview.player')!;
const video = {
  source: 'https://media.example/short.mp4',
  thumbnail: 'https://media.example/t.png',
};

/**
 * The muted flag is seeded in the store, because the preview takes it from there and not from a
 * prop.
 */
function draw(muted = false) {
  const closeModal = jest.fn();
  const view = renderWithProviders(
    <SingleVideoPreview selectedVideo={video} closeModal={closeModal} />,
    {
      navigation: false,
      preloadedState: { muted },
    },
  );
  return { closeModal, ...view };
}

test('starts paused with two seconds of buffer, and plays by itself once loaded', () => {
  draw();
  expect(player().props).toMatchObject({
    source: video.source,
    paused: true,
    buffer: { minMs: 2000, maxMs: 2000, beforePlaybackMs: 2000, afterRebufferMs: 2000 },
  });
  // The loaded event both starts playback and gives the seek bar its upper limit, 3 seconds here.
  act(() => player().emit({ type: 'loaded', duration: 3 }));
  expect(player().props.paused).toBe(false);
  expect(screen.getByTestId('videoPreview.seek').props['aria-valuemax']).toBe(3);
});

test('play after the end starts again from 0', () => {
  draw();
  act(() => player().emit({ type: 'loaded', duration: 3 }));
  act(() => player().emit({ type: 'progress', time: 3 }));
  // The end event pauses the player, so the next press means play, and it must also seek to 0.
  act(() => player().emit({ type: 'end' }));
  expect(player().props.paused).toBe(true);
  fireEvent.press(screen.getByTestId('videoPreview.play'));
  expect(player().props).toMatchObject({ paused: false, seek: { to: 0 } });
});

test('the sound button turns the shared muted flag over', () => {
  const { store } = draw(false);
  expect(player().props.muted).toBe(false);
  fireEvent.press(screen.getByTestId('videoPreview.sound'));
  // Store and player are both checked: the press has to reach the shared state and come back as a
  // prop.
  expect(store.getState().muted).toBe(true);
  expect(player().props.muted).toBe(true);
});

test('the backdrop and the cross close the preview', () => {
  const { closeModal } = draw();
  fireEvent.press(screen.getByTestId('videoPreview.backdrop'));
  fireEvent.press(screen.getByTestId('videoPreview.close'));
  // One call for each press; the mock does not unmount the preview, so the cross is still there
  // after the backdrop.
  expect(closeModal).toHaveBeenCalledTimes(2);
});
