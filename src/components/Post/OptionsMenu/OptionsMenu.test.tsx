/*
 * Checks the reaction helpers directly and the whole options bar through rendering. `draw` mounts
 * the bar with real open/closed state but mocked like, unlike and navigation, so the tests can
 * follow the picker on screen and read what each press sends out. Most cases rest on one post,
 * number 1001 by account 1, and vary the viewer or the reaction.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/render';
import { OutsidePressProvider } from '@/components/OutsidePress';
import type { PostRecord } from '@/services/home';

import { emotionCount, emotionIcon, type EmotionState } from './emotions';
import { OptionsMenu } from './OptionsMenu';

// Jest hoists this call above the imports, so the factory has to load its module with `require`.
// The tests below find menu entries without opening the menu first.
jest.mock('@/components/PopupMenu', () => require('../../../../test/inlineMenus'));

// The lookup goes by name and takes the first match, so "Laugh" gives the row with id 1. The
// unliked state ignores its name and gives the default row, id 5.
test.each([
  ['"Laugh" chosen: the first row, active', { isLiked: true, ReactionName: 'Laugh' }, 1, true],
  ['"Wow" chosen: no drawing', { isLiked: true, ReactionName: 'Wow' }, null, false],
  ['nothing chosen: the sixth row, inactive', { isLiked: false, ReactionName: 'Laugh' }, 5, false],
] as [string, EmotionState, number | null, boolean][])('%s', (_n, state, rowId, active) => {
  const icon = emotionIcon(state);
  expect(icon ? [icon.row.Id, icon.active] : null).toEqual(rowId === null ? null : [rowId, active]);
});

// The limit is exclusive: 1000 stays whole, while 1001 / 1000 = 1.001 is rounded to one decimal
// and reads "1.0k".
test.each([
  [1000, '1000'],
  [1001, '1.0k'],
  [1500, '1.5k'],
  ['7', '7'],
  [undefined, ''],
])('a count of %p reads %p', (count, text) => {
  expect(emotionCount(count)).toBe(text);
});

const post = (over: Partial<PostRecord> = {}): PostRecord => ({
  PostId: 1001,
  Account: { Id: 1 },
  Privacy: 1,
  IsCommunityPost: false,
  ...over,
});

/**
 * `Host` keeps `open` in real state because the bar is controlled: with a mocked setter the picker
 * would never appear. An undefined `viewerId` becomes a null account.
 */
function draw(viewerId: number | undefined, value = post(), state: EmotionState = {}) {
  const navigation = fakeNavigation();
  const like = jest.fn();
  const unlike = jest.fn();
  function Host() {
    const [open, setOpen] = useState(false);
    return (
      <OutsidePressProvider testID="root">
        <OptionsMenu
          data={{ Data: value }}
          Data={viewerId === undefined ? null : { Id: viewerId }}
          postData={{ ReactionsCount: 3, ...state }}
          open={open}
          setOpen={setOpen}
          handlePostLike={like}
          handlePostUnlike={unlike}
          navigation={navigation}
        />
      </OutsidePressProvider>
    );
  }
  renderWithProviders(<Host />, { navigation });
  return { navigation, like, unlike };
}

const emotion = 'earlierMenu.1001.emotion';

test('a tap likes with the default emotion, or unlikes a liked post', () => {
  const first = draw(1);
  fireEvent.press(screen.getByTestId(emotion));
  expect(first.like).toHaveBeenCalledWith(1001, 'Laugh', 5, false);
  // Both renders use the same test ids, so the first tree must go before the second is queried.
  screen.unmount();
  const second = draw(1, post(), { isLiked: true, ReactionName: 'Laugh' });
  fireEvent.press(screen.getByTestId(emotion));
  expect(second.unlike).toHaveBeenCalledWith(1001);
});

// The first column is the entry's place in the picker, counted from 1, and not its id: place 5
// holds id 6.
test.each([
  [5, 'Laugh', 6, false],
  [7, 'Care', 7, false],
  [1, 'Laugh', 1, true],
])(
  'a long press opens the picker; its entry %p sends %p %p (chosen %p) and closes it',
  (at, name, id, chosen) => {
    // The stored id is a string and the rows' ids are numbers, so the row with id 1 also proves
    // that the comparison ignores the type.
    const { like } = draw(1, post(), { isLiked: true, ReactionName: 'Laugh', ReactionId: '1' });
    fireEvent(screen.getByTestId(emotion), 'longPress');
    fireEvent.press(screen.getByTestId(`${emotion}.pick.${at}`));
    expect(like).toHaveBeenCalledWith(1001, name, id, chosen);
    expect(screen.queryByTestId(`${emotion}.picker`)).toBeNull();
  },
);

test('a press outside closes the picker', () => {
  draw(1);
  fireEvent(screen.getByTestId(emotion), 'longPress');
  // Without this check the last assertion would also pass if the long press had opened nothing.
  expect(screen.queryByTestId(`${emotion}.picker`)).not.toBeNull();
  // A touch that starts outside the button reaches the root's detector alone.
  fireEvent(screen.getByTestId('root'), 'touchStart');
  expect(screen.queryByTestId(`${emotion}.picker`)).toBeNull();
});

test.each([
  ['the author', 1, ['edit', 'delete']],
  ['someone else', 8, ['report']],
  ['nobody known', undefined, ['report']],
])('the menu of %s: %p, never "Share"', (_n, viewer, entries) => {
  draw(viewer);
  // "share" is among the names looked for, so such an entry would turn up in `shown` and fail the
  // comparison.
  const shown = ['edit', 'delete', 'report', 'share'].filter(
    (e) => screen.queryByTestId(`earlierMenu.1001.menu.${e}`) !== null,
  );
  expect(shown).toEqual(entries);
});

// The post's own privacy is 1 and the community's is 2, so a 2 in the parameters can only come
// from the community.
test('"Edit" on a community post passes the community\'s privacy; "Report" names the post', () => {
  const community = post({
    IsCommunityPost: true,
    CommunityPostResponse: { CommunityPostId: 31, Privacy: 2 },
  });
  const { navigation } = draw(1, community);
  fireEvent.press(screen.getByTestId('earlierMenu.1001.menu.edit'));
  expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
    payload: { name: 'EditPost', params: { value: '1001', IsCommunityPost: true, Privacy: 2 } },
  });
  screen.unmount();
  const other = draw(8);
  fireEvent.press(screen.getByTestId('earlierMenu.1001.menu.report'));
  expect(other.navigation.dispatch.mock.calls[0][0]).toMatchObject({
    payload: { name: 'ReportUser', params: { postId: 1001, message: 'Post' } },
  });
});
