/*
 * Draws the composer's small parts and checks what they show and report. The feeling picker is
 * controlled, so a small stateful host feeds each choice back to it. The edit footer is checked
 * for what it leaves out, and a table of media items fixes which buttons and which picture a tile
 * gets. The last test draws several tiles together to check that a press reports the right
 * position.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { FeelingsDropdown } from './FeelingsDropdown';
import type { Feeling } from './feelings';
import { FooterEditPost } from './FooterPost';
import { SelectedPost, type SelectedPostProps } from './SelectedPost';

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

/**
 * Keeps the choice in state as a real host would: the dropdown only reports a tap through
 * setSelectedId, and the pill appears once the new selectedId comes back. Each reported value goes
 * to seen first, so a test can check both the report and the drawing.
 */
function Feelings({ start, seen }: { start?: Feeling; seen: (f: Feeling | undefined) => void }) {
  const [selected, setSelected] = useState<Feeling | undefined>(start);
  return (
    <FeelingsDropdown
      selectedId={selected}
      setSelectedId={(f) => {
        seen(f);
        setSelected(f);
      }}
    />
  );
}

// Clearing reports undefined and not 0, because 0 is itself a feeling: Bearish.
test('tapping Bullish shows the green pill; tapping the pill clears the choice', () => {
  const seen = jest.fn();
  draw(<Feelings seen={seen} />);
  fireEvent.press(screen.getByTestId('feelings.Bullish'));
  expect(seen).toHaveBeenLastCalledWith(2);
  const pill = screen.getByTestId('feelings.Bullish.pill');
  expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ backgroundColor: '#16C784' });
  expect(screen.getByText('Bullish')).toBeTruthy();

  fireEvent.press(pill);
  expect(seen).toHaveBeenLastCalledWith(undefined);
  expect(screen.queryByTestId('feelings.Bullish.pill')).toBeNull();
});

// Bearish has the id 0, so its pill also proves that a falsy id counts as a choice. Bullish must
// fall back to its plain button in the same tap, with no clearing tap before it.
test('with Bullish chosen, one tap on Bearish chooses it', () => {
  const seen = jest.fn();
  draw(<Feelings start={2} seen={seen} />);
  fireEvent.press(screen.getByTestId('feelings.Bearish'));
  expect(seen).toHaveBeenCalledWith(0);
  expect(screen.getByTestId('feelings.Bearish.pill')).toBeTruthy();
  expect(screen.getByTestId('feelings.Bullish')).toBeTruthy();
});

test('the edit footer has the feeling row and no media buttons', () => {
  draw(<FooterEditPost selectedId={1} setSelectedId={jest.fn()} />);
  expect(screen.getByTestId('feelings.Neutral.pill')).toBeTruthy();
  expect(screen.queryByTestId('footerPost.photo')).toBeNull();
  expect(screen.queryByTestId('footerPost.short')).toBeNull();
});

const PHOTO = { name: 'image', type: 'image/jpeg', uri: 'file:///photo.jpg' };
const SHORT = { name: 'reel_x', type: 'video/mp4', uri: 'file:///reel.mp4', isMoment: true };
/**
 * Holds a thumbnail of its own, which the tile falls back to when videoThumb gives no path.
 */
const STORED_VIDEO = {
  MediaURL: 'https://media.test/v.m3u8',
  ContentType: 'video/mp4',
  ThumbnailURL: 'https://media.test/auto.jpg',
};

/**
 * What a tile should show: x is the remove button, cover the "Edit Cover" button, and src the
 * address of its one picture, or null when it draws none.
 */
type Case = [
  string,
  Omit<SelectedPostProps, 'index'>,
  { x: boolean; cover: boolean; src: string | null },
];

// For a stored video the picture is chosen in order: videoThumb.path, then ThumbnailURL, then
// nothing. The exercise post is local like the first case, yet it loses its remove button.
test.each<Case>([
  ['a local photo', { data: PHOTO, isLocal: true }, { x: true, cover: false, src: PHOTO.uri }],
  [
    'a local short with its cover',
    { data: SHORT, isLocal: true, videoThumb: { path: 'file:///cover.jpg' } },
    { x: true, cover: true, src: 'file:///cover.jpg' },
  ],
  [
    'a stored video with its user thumbnail, on the edit screen',
    { data: STORED_VIDEO, isLocal: false, editPost: true, videoThumb: { path: 'https://u.jpg' } },
    { x: false, cover: false, src: 'https://u.jpg' },
  ],
  [
    'a stored video without a user thumbnail',
    { data: STORED_VIDEO, isLocal: false, editPost: true, videoThumb: { path: null } },
    { x: false, cover: false, src: STORED_VIDEO.ThumbnailURL },
  ],
  [
    'a stored video without either thumbnail',
    { data: { ...STORED_VIDEO, ThumbnailURL: null }, isLocal: false, editPost: true },
    { x: false, cover: false, src: null },
  ],
  [
    'a stored item of another type, drawn as a photo',
    { data: { MediaURL: 'https://media.test/p.gif', ContentType: 'image/gif' }, isLocal: false },
    { x: false, cover: false, src: 'https://media.test/p.gif' },
  ],
  [
    'an exercise post',
    { data: PHOTO, isLocal: true, isExercisePost: true },
    { x: false, cover: false, src: PHOTO.uri },
  ],
])('%s', (_name, props, expected) => {
  draw(<SelectedPost index={0} {...props} />);
  expect(!!screen.queryByTestId('selectedPost.0.remove')).toBe(expected.x);
  expect(!!screen.queryByTestId('selectedPost.0.editCover')).toBe(expected.cover);
  // Collects every Image in the tree, so comparing whole lists also catches a second picture drawn
  // beside the expected one.
  const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
  expect(pictures).toEqual(expected.src === null ? [] : [expected.src]);
});

// Positions count from 0, so the third tile reports 2. The first two tiles hold the same photo, so
// the item's data could not tell them apart; the index does.
test('the X of the third tile removes item 2; "Edit Cover" opens the cover picker', () => {
  const removePost = jest.fn();
  const pickImageFromGallery = jest.fn();
  draw(
    <>
      {[PHOTO, PHOTO, SHORT].map((item, index) => (
        <SelectedPost
          key={index}
          index={index}
          data={item}
          isLocal
          removePost={removePost}
          pickImageFromGallery={pickImageFromGallery}
        />
      ))}
    </>,
  );
  fireEvent.press(screen.getByTestId('selectedPost.2.remove'));
  expect(removePost).toHaveBeenCalledWith(2);
  fireEvent.press(screen.getByTestId('selectedPost.2.editCover'));
  expect(pickImageFromGallery).toHaveBeenCalledTimes(1);
});
