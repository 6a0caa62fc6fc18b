/*
 * Runs the share flow from question to picker to publishing, and tests `toggleCommunity` on its
 * own. `Host` plays the owner of the state: it keeps the steps and the selected ids, passes them
 * to `ShareToCommunities`, and prints the ids as JSON so that tests can read them back. Most
 * picker tests follow one path: `openPicker` draws the host and presses "Yes", then the test
 * ticks, shares or closes and checks the mock, the ids and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { TallowText } from '@/components/TallowText';

import { renderWithProviders } from '../../../test/render';

import type { JoinedCommunityEntry } from './MyCommunityModal';
import { ShareToCommunities } from './ShareToCommunities';
import { useShareSteps } from './shareSteps';
import { toggleCommunity, type CommunityId } from './selection';

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

/**
 * A public community with all fields filled in; a test overrides just what it is about. Rows are
 * found by `Communityid`, so the default one answers to 101, not 1.
 */
const community = (over: Partial<JoinedCommunityEntry>): JoinedCommunityEntry => ({
  Id: 1,
  Communityid: 101,
  Name: 'Doge Army',
  ProfileImage: 'https://pictures.test/doge.png',
  IsPublic: 'Public',
  CountMember: 12,
  LastActivityDate: '2026-12-30T10:00:00',
  ...over,
});

/** The composer's side: the two flags and the selection, held in state. */
function Host({
  list,
  postHandler,
  initial = [],
}: {
  list: JoinedCommunityEntry[];
  /**
   * Stands for both publishing alone and publishing to the ticked ones, so its call count covers
   * either way out of the flow.
   */
  postHandler: () => void;
  initial?: CommunityId[];
}) {
  // True opens the question at the first render, so tests start there without a press;
  // `host.reopen` brings it back later.
  const steps = useShareSteps(true);
  const [ids, setIds] = useState<CommunityId[]>(initial);
  return (
    <>
      <ShareToCommunities
        steps={steps}
        communities={list}
        selectedIds={ids}
        setSelectedIds={setIds}
        imageUrl="https://pictures.test/post.png"
        publishAlone={postHandler}
        publishToPicked={postHandler}
      />
      <Pressable testID="host.reopen" onPress={() => steps.setPrompt(true)} />
      <TallowText testID="host.ids">{JSON.stringify(ids)}</TallowText>
    </>
  );
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can
 * also check absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Parsing keeps order and type: [102, 101] and ["102"] both come back as they were held.
 */
const ids = () => JSON.parse(String(screen.getByTestId('host.ids').props.children));
const tick = (id: number) =>
  fireEvent(screen.getByTestId(`myCommunityModal.row.${id}.tick`), 'press');
/**
 * Stands in for the system back button by calling `onRequestClose` on the last visible `Modal`. It
 * needs `act` because the handler is called directly, not through `fireEvent`, and it sets state.
 */
const backPress = () => {
  const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  act(() => open[open.length - 1].props.onRequestClose());
};

describe('toggleCommunity', () => {
  // The cases are: add to nothing, add at the end, remove from the front, and remove the number 7
  // by the text '7', since ids may arrive as either.
  test.each([
    [[], 5, [5]],
    [[5], 7, [5, 7]],
    [[5, 7], 5, [7]],
    [[5, 7], '7', [5]],
  ] as [CommunityId[], CommunityId, CommunityId[]][])(
    '%j toggling %p gives %j and leaves the input alone',
    (held, id, next) => {
      // A copy taken beforehand, because comparing `held` with itself would hide a change made in
      // place.
      const before = [...held];
      expect(toggleCommunity(held, id)).toEqual(next);
      expect(held).toEqual(before);
    },
  );
});

describe('the prompt', () => {
  test('"No" publishes without communities; close and back publish nothing', () => {
    const postHandler = jest.fn();
    draw(<Host list={[community({})]} postHandler={postHandler} />);
    expect(screen.getByText('Do you want to share this post to community?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sharePostToCommunity.close'));
    expect(shown('sharePostToCommunity')).toBe(false);
    // Closing must leave the flow able to ask again, so the question is reopened before each
    // further way out is tried.
    fireEvent.press(screen.getByTestId('host.reopen'));
    backPress();
    expect(shown('sharePostToCommunity')).toBe(false);
    expect(postHandler).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('host.reopen'));
    fireEvent.press(screen.getByText('No'));
    expect(shown('sharePostToCommunity')).toBe(false);
    // Declining must not lead on to the picker, which "Yes" alone opens.
    expect(shown('myCommunityModal')).toBe(false);
    expect(postHandler).toHaveBeenCalledTimes(1);
  });

  test('"Yes" swaps the prompt for the picker', () => {
    draw(<Host list={[community({})]} postHandler={jest.fn()} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(shown('sharePostToCommunity')).toBe(false);
    expect(screen.getByText('Select Communities')).toBeTruthy();
  });
});

describe('the picker', () => {
  // Returns the mock it passed in, so a test that brings none can still check for calls; the
  // default is a fresh one per call.
  const openPicker = (list: JoinedCommunityEntry[], postHandler = jest.fn(), initial = []) => {
    draw(<Host list={list} postHandler={postHandler} initial={initial} />);
    fireEvent.press(screen.getByText('Yes'));
    return postHandler;
  };

  beforeEach(() => {
    // Fixes the clock at noon UTC, which the ages below are counted from; with the real clock
    // their texts would change from day to day.
    jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  // The limit is 18 characters: the first name fits exactly, the second has 19 and is cut to 15
  // plus three dots, again 18. The third shows that an `IsPublic` other than "Private" is veiled
  // too.
  test.each([
    ['Eighteen chars ok!', 'Public', 'Eighteen chars ok!', false],
    ['Nineteen characters', 'Private', 'Nineteen charac...', true],
    ['Shy', 'Hidden', 'Shy', true],
  ])('%p (%s) shows as %p, veiled: %p', (Name, IsPublic, shownName, veiled) => {
    openPicker([community({ Name, IsPublic })]);
    expect(screen.getByText(shownName)).toBeTruthy();
    expect(shown('myCommunityModal.row.101.veil')).toBe(veiled);
  });

  test('member count and last activity, read as UTC with or without "Z", or \'none\'', () => {
    // Each entry has its own `Id`, the list key, as well as its own `Communityid`.
    openPicker([
      community({
        Id: 1,
        Communityid: 101,
        CountMember: 1,
        LastActivityDate: '2026-12-30T10:00:00',
      }),
      community({
        Id: 2,
        Communityid: 102,
        CountMember: 40,
        LastActivityDate: '2026-12-30T11:55:00Z',
      }),
      community({ Id: 3, Communityid: 103, CountMember: 0, LastActivityDate: undefined }),
    ]);
    expect(screen.getByText('1 Member')).toBeTruthy();
    expect(screen.getByText('40 Member')).toBeTruthy();
    // 10:00 without a zone is two hours before noon only if read as UTC; 11:55Z is five minutes
    // before it.
    expect(screen.getByText('Last Activity 2 hours ago')).toBeTruthy();
    expect(screen.getByText('Last Activity 5 minutes ago')).toBeTruthy();
    expect(screen.getByText("Last Activity 'none'")).toBeTruthy();
  });

  test('an empty list says so and its greyed "Share" does nothing', () => {
    const postHandler = openPicker([]);
    expect(screen.getByText('No Communities to display')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myCommunityModal.share'));
    expect(postHandler).not.toHaveBeenCalled();
    // The sheet is still open because `share` returns before it closes anything.
    expect(shown('myCommunityModal')).toBe(true);
  });

  test('ticks keep their order; "Share" waits for one and then publishes', () => {
    const list = [community({ Id: 1, Communityid: 101 }), community({ Id: 2, Communityid: 102 })];
    const postHandler = openPicker(list);
    const share = () => fireEvent.press(screen.getByTestId('myCommunityModal.share'));
    share();
    expect(postHandler).not.toHaveBeenCalled();

    // Ticked against the order of the list, to show that the selection follows the presses and not
    // the rows.
    tick(102);
    tick(101);
    expect(ids()).toEqual([102, 101]);
    // Unticking 102 leaves [101]; ticking it again puts it at the end, not back in its old first
    // place.
    tick(102);
    tick(102);
    expect(ids()).toEqual([101, 102]);
    expect(screen.getByTestId('myCommunityModal.row.101.tick').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );

    share();
    expect(postHandler).toHaveBeenCalledTimes(1);
    expect(shown('myCommunityModal')).toBe(false);
  });

  test('close and back keep the ticks and publish nothing; the next prompt finds them', () => {
    const postHandler = openPicker([community({})]);
    tick(101);
    fireEvent.press(screen.getByTestId('myCommunityModal.close'));
    expect(shown('myCommunityModal')).toBe(false);

    // The picker was unmounted or hidden in between, so the tick can only have survived in the
    // host's state.
    fireEvent.press(screen.getByTestId('host.reopen'));
    fireEvent.press(screen.getByText('Yes'));
    expect(ids()).toEqual([101]);
    backPress();
    expect(shown('myCommunityModal')).toBe(false);
    expect(ids()).toEqual([101]);
    expect(postHandler).not.toHaveBeenCalled();
  });
});
