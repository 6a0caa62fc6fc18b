/*
 * Renders the pictures-only tab inside a real tab container and counts the texts it shows for each
 * mix of media and account flags. The counts matter because the empty text, the header and the
 * footer are decided separately and may repeat one another.
 */
import { screen } from '@testing-library/react-native';

import { CollapsibleTab, CollapsibleTabs } from '@/components/CollapsibleTabs';

import { renderWithProviders } from '../../../test/render';
import { MediaStickers, type MediaStickersProps } from './index';

const jpeg = (n: number) => ({ MediaURL: `p${n}`, ContentType: 'image/jpeg' });
const mp4 = { MediaURL: 'v1', ContentType: 'video/mp4', ThumbnailURL: 't1' };

/**
 * The component is drawn within CollapsibleTabs, as one of its tabs, and not on its own.
 */
function draw(props: MediaStickersProps) {
  renderWithProviders(
    <CollapsibleTabs>
      <CollapsibleTab name="Stickers">
        <MediaStickers {...props} />
      </CollapsibleTab>
    </CollapsibleTabs>,
    { navigation: false },
  );
}

/**
 * queryAllByText gives an empty array for no match, so an expected count of 0 can be checked like
 * the others.
 */
const texts = (text: string) => screen.queryAllByText(text).length;

// Held videos still make the tab non-empty, hence no end line in the second case, although no
// picture row exists.
test.each<[string, MediaStickersProps, Record<string, number>]>([
  [
    'no media: the empty text, then the end line',
    { userPosts: [] },
    { 'No Stickers Available': 1, 'No More Posts': 1, 'User not found.': 0 },
  ],
  [
    'videos only: the empty text alone, no video shown',
    { userPosts: [{ MediaUrls: [mp4] }] },
    { 'No Stickers Available': 1, 'No More Posts': 0, Videos: 0 },
  ],
  [
    'blocked by the account, no media: "User not found." three times',
    { userPosts: [], isBlock: 2 },
    { 'User not found.': 3, 'No Stickers Available': 0 },
  ],
  [
    'pictures: their rows, no empty text',
    { userPosts: [{ MediaUrls: [jpeg(1), jpeg(2), jpeg(3), jpeg(4)] }] },
    { Images: 1, 'No Stickers Available': 0, 'No More Posts': 0 },
  ],
])('%s', (_name, props, counts) => {
  // Each count is compared together with its text, so a failure names the text concerned.
  draw(props);
  for (const [text, count] of Object.entries(counts))
    expect([text, texts(text)]).toEqual([text, count]);
  expect(screen.queryAllByTestId(/^mediaVideo\.tile/)).toHaveLength(0);
});

test('a private account without pictures shows the lock; loading shows three skeletons', () => {
  draw({ userPosts: [], isPvtAccount: true });
  expect(screen.getByText('This Account is private.')).toBeOnTheScreen();
  // The first tree must go before the second draw, or the queries would no longer look at one tab
  // alone.
  screen.unmount();
  draw({ userPosts: [{ MediaUrls: [jpeg(1)] }], isLoadingData: true });
  expect(screen.getAllByTestId('mediaLoader')).toHaveLength(3);
  // A picture is held, yet its row gives way to the skeletons while loading.
  expect(screen.queryByTestId('media.row.0')).toBeNull();
});
