import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CommunityRecord } from '@/services/community/types';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { expectMediaTabRetry } from '../../../test/mediaTab';
import { API } from '../../../test/requestCases';
import { renderScreen } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { CommunityScreen } from './CommunityScreen';
import { COMMUNITY_NO_ANSWER } from './pageRules';

// The post list has its own tests; here it says which community it shows and subscribes to its
// first page as the list does, a moment after it is drawn, and after any request of that page
// already on its way has answered (in the browser the tab's list comes after the first answers).
jest.mock('@/components/PostTimeline', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs instead of
  // using the imported names.
  const { Text } = require('react-native');
  const { useEffect, useState } = require('react');
  const { getCommunityApi } = require('@/services/community/communityApi');
  const endpoint = getCommunityApi.endpoints.getCommunityTaggedPostsById;
  // A component of its own because a hook cannot be called conditionally: mounting it is what
  // starts the subscription.
  function FirstPage({ args }: { args: object }) {
    // Forces a request on mount even if the cache already holds an answer, so a page that had
    // asked for the same posts beforehand would show up as a second request.
    endpoint.useQuery(args, { refetchOnMountOrArgChange: true });
    return null;
  }
  return {
    ...jest.requireActual('@/components/PostTimeline/ListFooter'),
    Posts: ({ communityId }: { communityId: number }) => {
      const [args] = useState({ communityId, page: 1, size: 10, shouldAppend: false });
      // Reads the cache entry without subscribing or sending anything, so watching does not change
      // the request count.
      const entry = endpoint.useQueryState(args);
      const [moment, setMoment] = useState(false);
      useEffect(() => {
        // setImmediate stays real in the fake timer groups too, so the list is drawn there without
        // moving the clock.
        const later = setImmediate(() => setMoment(true));
        return () => clearImmediate(later);
      }, []);
      const [drawn, setDrawn] = useState(false);
      // A one-way latch set during render, which React allows for a component's own state under
      // such a guard. Without it, FirstPage's own request would turn isLoading on and unmount the
      // component that had just started it.
      if (!drawn && moment && !entry.isLoading) setDrawn(true);
      return (
        <>
          <Text testID="posts">{`posts of ${communityId}`}</Text>
          {drawn ? <FirstPage args={args} /> : null}
        </>
      );
    },
  };
});
// The media tab counts its mounts.
const mockMediaMounts: string[] = [];
// The array's name has to begin with "mock" for Jest to accept it inside a lifted factory. It is
// read only when an effect runs, by which time it has been initialised.
jest.mock('@/components/MediaNew', () => {
  const actual = jest.requireActual('@/components/MediaNew');
  const { useEffect } = require('react');
  return {
    ...actual,
    MediaNew: (props: object) => {
      // The empty dependency list gives one entry per mount; redraws add none.
      useEffect(() => {
        mockMediaMounts.push('mounted');
      }, []);
      const Real = actual.MediaNew;
      return <Real {...props} />;
    },
  };
});
// Copying resolves to true without a native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
// A new spy for each test; the helpers below read its recorded calls.
beforeEach(() => {
  showToast = spyOnToasts('app');
});

/**
 * The signed-in user's id. The default record has CreatorId 7, so the user is an ordinary visitor
 * unless a test sets CreatorId to ME.
 */
const ME = 1;
const BY_ID = `${API}/community/GetCommunityById`;

const server = useTestServer();
/**
 * The route handler reads this variable at each request, so a test can assign another record
 * before opening the page.
 */
let record: CommunityRecord;
/**
 * By default a public community, not joined and not verified. It has a coin, without which the
 * page would draw no badge to press.
 */
const community = (over: Partial<CommunityRecord> = {}): CommunityRecord => ({
  Id: 5,
  HashCommunityid: 'zc0005k',
  Name: 'Pepe Party',
  Description: 'Frogs only',
  IsPublic: 'Public',
  IsJoined: false,
  Status: '',
  RequestId: 0,
  CreatorId: 7,
  IsVerified: false,
  Domain: 'pepe-party.example',
  TotalPost: 2,
  CountMember: 3,
  Coins: { Id: '5', Name: 'Pepe', Symbol: 'PEPE', CurrentRate: 0.0000121, ChangeInRate: 12.7 },
  ...over,
});

// The answers a plain opening needs. Tests register the same route again to change one of them,
// relying on the later registration to win.
beforeEach(() => {
  record = community();
  server.on('GET', `${API}/Auth/current`, ok({ Id: ME, Name: 'Ayla' }));
  server.on('GET', BY_ID, () => ok(record));
  server.on('GET', `${API}/post/getCommunityTaggedPostsById`, ok([]));
});

/**
 * The parameter is unknown because tests pass numbers, hash ids and malformed strings. The
 * returned navigation serves both to check where the page went and to blur it.
 */
async function open(Community: unknown = 5) {
  const navigation = fakeNavigation();
  renderScreen(CommunityScreen, { params: { Community } as never }, { navigation });
  await settle();
  return navigation;
}

/**
 * Matches by prefix, so a path without a query finds the call whatever its parameters, and one
 * with a query checks those as well.
 */
const sent = (path: string) =>
  server.requests.filter((r) => r.url.startsWith(`${API}${path}`)).map((r) => r.url);
/**
 * Drops the options argument, so the expectations cover only kind and text.
 */
const toasts = () => showToast.mock.calls.map(([kind, text]) => [kind, text]);

describe('the join button', () => {
  // The columns are the case name, the changes to the record, the button's title, the path called,
  // the server's answer and the toasts expected.
  test.each<[string, Partial<CommunityRecord>, string, string, unknown, [string, string][]]>([
    [
      'joins',
      {},
      'Join',
      '/community/JoinCommunity',
      ok(true),
      [['success', 'Joined Successfully']],
    ],
    [
      'joins, refused: the server says why',
      {},
      'Join',
      '/community/JoinCommunity',
      refused('Full'),
      [['error', 'Full']],
    ],
    [
      'leaves',
      { IsJoined: true },
      'Leave',
      '/community/LeaveCommunity',
      ok(true),
      [['success', 'Left Successfully.']],
    ],
    [
      'leaves, refused: the server says why',
      { IsJoined: true },
      'Leave',
      '/community/LeaveCommunity',
      refused('The admin cannot leave.'),
      [['error', 'The admin cannot leave.']],
    ],
    [
      'withdraws by the request id',
      { Status: 'Pending', RequestId: 50007 },
      'Cancel Request',
      '/community/cancelCommunityRequest?RequestId=50007',
      ok(true),
      [['success', 'Request Cancelled.']],
    ],
    [
      'withdraws, refused',
      { Status: 'Pending', RequestId: 50007 },
      'Cancel Request',
      '/community/cancelCommunityRequest',
      refused('Request not found.'),
      [['error', 'Request not found.']],
    ],
  ])('%s', async (_case, over, title, path, answer, shown) => {
    record = community(over);
    // The query is cut off because "?" has a meaning of its own in a regular expression. The
    // withdraw path becomes a pattern for /community/cancelCommunityRequest alone, while the check
    // on sent below still uses the full path and so verifies RequestId=50007.
    server.on('POST', new RegExp(path.split('?')[0].replace(/\//g, '\\/')), answer as never);
    await open();
    const button = screen.getByTestId('community.join');
    expect(button).toHaveTextContent(title);
    fireEvent.press(button);
    await settle();
    expect(sent(path)).toHaveLength(1);
    expect(toasts()).toEqual(shown);
    // The busy spinner has gone again, either way.
    expect(screen.getByTestId('community.join')).toBeOnTheScreen();
  });

  test('a private community holds a request: sent, pending at once, and the next press withdraws', async () => {
    record = community({ IsPublic: 'Private' });
    // Plays the server's memory: the record turns Pending only after the join call has arrived.
    let requested = false;
    server.on('POST', /\/community\/JoinCommunity/, () => {
      requested = true;
      return ok(true);
    });
    // The join answer is just true, so the id 50001 can reach the page only through a new request
    // for the record. The withdrawal checked at the end therefore also proves that the page asked
    // again.
    server.on('GET', BY_ID, () =>
      ok(requested ? { ...record, Status: 'Pending', RequestId: 50001 } : record),
    );
    server.on('POST', /\/community\/cancelCommunityRequest/, ok(true));
    await open();
    fireEvent.press(screen.getByTestId('community.join'));
    await settle();
    expect(toasts()).toEqual([['success', 'Request Sent.']]);
    expect(screen.getByTestId('community.join')).toHaveTextContent('Cancel Request');
    fireEvent.press(screen.getByTestId('community.join'));
    await settle();
    expect(sent('/community/JoinCommunity')).toHaveLength(1);
    expect(sent('/community/cancelCommunityRequest')).toEqual([
      `${API}/community/cancelCommunityRequest?RequestId=50001`,
    ]);
  });

  test.each(['Accept', 'Reject', 'UnFriend'])('"%s" sends nothing', async (status) => {
    record = community({ Status: status });
    await open();
    fireEvent.press(screen.getByTestId('community.join'));
    await settle();
    // Filtered by method because opening the page sends GET requests of its own.
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('the creator sees "Edit" and the delete entry, never the join button', async () => {
    record = community({ CreatorId: ME });
    const navigation = await open();
    expect(screen.queryByTestId('community.join')).toBeNull();
    fireEvent.press(screen.getByTestId('community.edit'));
    // The edit screen receives the whole record, not just an id.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateCommunity', { community: record });
    fireEvent.press(screen.getByTestId('community.menu'));
    expect(screen.getByText('Delete Community')).toBeOnTheScreen();
    expect(screen.queryByText('Report Community')).toBeNull();
  });
});

describe('not found', () => {
  test('a community the server no longer has', async () => {
    // The NotFound code is what sets this reply apart from the failures tested further down, which
    // offer "Try again" instead.
    server.on('GET', BY_ID, {
      status: 400,
      body: { IsSuccess: false, Error: { ErrorCode: 'NotFound', ErrorMessage: 'Gone' } },
    });
    await open('zc0404k');
    expect(screen.getByText('Community not found')).toBeOnTheScreen();
  });

  // Characters that could alter the query or the path must be stopped before a request is built,
  // so the check is that no community call left at all.
  test.each([['5&x=1'], ['../5'], ['']])(
    'a route id %p that is no id sends nothing',
    async (id) => {
      await open(id);
      expect(screen.getByText('Community not found')).toBeOnTheScreen();
      expect(sent('/community')).toEqual([]);
    },
  );

  test('a hash id loads the same community', async () => {
    await open('zc0005k');
    expect(screen.getByTestId('community.name')).toHaveTextContent('Pepe Party');
    // The hash goes into the same CommunityId parameter as a numeric id, unchanged.
    expect(sent('/community/GetCommunityById')[0]).toContain('CommunityId=zc0005k');
  });
});

describe('opening', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked media tab pushes into this same array.
    mockMediaMounts.length = 0;
  });

  test.each([
    ['by its id', 5, 'CommunityId=5'],
    ['by its hash id', 'zc0005k', 'CommunityId=zc0005k'],
  ])(
    '%s: the record twice (the direct ask and the record), its posts once, one media tab',
    async (_n, id, query) => {
      await open(id);
      expect(screen.getByTestId('community.name')).toHaveTextContent('Pepe Party');
      // Comparing the full list fixes both the number of requests and their form: the id from the
      // route is used each time, even after the record has supplied the other kind.
      expect(sent('/community/GetCommunityById')).toEqual([
        `${BY_ID}?${query}`,
        `${BY_ID}?${query}`,
      ]);
      expect(sent('/post/getCommunityTaggedPostsById')).toHaveLength(1);
      expect(mockMediaMounts).toHaveLength(1);
    },
  );

  // Private and not joined, so the posts are locked. A mounted post list would force a request of
  // its own and raise the count to two.
  test('a community whose posts are locked: the page asks for them itself, once', async () => {
    record = community({ IsPublic: 'Private' });
    await open();
    expect(screen.getByTestId('community.locked')).toBeOnTheScreen();
    expect(sent('/post/getCommunityTaggedPostsById')).toHaveLength(1);
  });
});

describe('an action that fails says so and changes nothing', () => {
  // The last column is the text the server supplies, if any. Where it supplies none, each test
  // fills in the fallback wording of its own action.
  const FAILURES: [string, unknown, string][] = [
    ['an error status', { status: 500, body: { IsSuccess: false, Message: 'Down' } }, 'Down'],
    ['an HTML page', { status: 502, raw: '<html>Bad Gateway</html>' }, ''],
    ['no answer', { drop: true }, ''],
  ];

  test.each(FAILURES)('joining, %s', async (_case, reply, message) => {
    server.on('POST', /\/community\/JoinCommunity/, reply as never);
    await open();
    fireEvent.press(screen.getByTestId('community.join'));
    await settle();
    expect(toasts()).toEqual([['error', message || 'Something went wrong']]);
    // The title still reads Join, so the failed call has not been shown as a membership.
    expect(screen.getByTestId('community.join')).toHaveTextContent('Join');
  });

  // Adds a refusal to the shared failures and goes through the menu and the confirmation, as
  // deleting needs both.
  test.each([...FAILURES, ['a refusal', refused('Not yours'), 'Not yours']])(
    'deleting, %s',
    async (_case, reply, message) => {
      record = community({ CreatorId: ME });
      server.on('POST', /\/community\/DeleteCommunity/, reply as never);
      const navigation = await open();
      fireEvent.press(screen.getByTestId('community.menu'));
      fireEvent.press(screen.getByText('Delete Community'));
      fireEvent.press(screen.getByTestId('confirmModal.right'));
      await settle();
      expect(toasts()).toEqual([['error', message || 'Some error occured.']]);
      // The confirmation stays, ready for another try; the page stays too.
      expect(screen.getByTestId('confirmModal.right')).toBeOnTheScreen();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('a record that does not come', () => {
  // The skeletons' animations and the poll wait on the clock, which these tests leave still.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // A reply with a readable message shows that message, and the HTML page gets the general one.
  // The wording for a lost connection is imported from pageRules, so the test follows it if it
  // changes.
  test.each<[string, unknown, string]>([
    [
      'an error status',
      { status: 500, body: { IsSuccess: false, Message: 'Down for upkeep' } },
      'Down for upkeep',
    ],
    ['an HTML page', { status: 502, raw: '<html>Bad Gateway</html>' }, 'Something went wrong'],
    ['a refusal', refused('Try later'), 'Try later'],
    ['no answer', { drop: true }, COMMUNITY_NO_ANSWER],
  ])('%s: its message and "Try again", which brings the page', async (_case, reply, message) => {
    server.on('GET', BY_ID, reply as never);
    await open();
    // The text content of the block runs together without a space: "Try later" and the button read
    // "Try laterTry again".
    expect(screen.getByTestId('community.failed')).toHaveTextContent(`${message}Try again`);
    expect(screen.queryByText('Community not found')).toBeNull();
    // The server recovers before the press, so the retry alone has to bring the page back.
    server.on('GET', BY_ID, () => ok(record));
    fireEvent.press(screen.getByTestId('community.retry'));
    await settle();
    expect(screen.getByTestId('community.name')).toHaveTextContent('Pepe Party');
    expect(screen.queryByTestId('community.failed')).toBeNull();
  });

  test('the media tab says why its posts did not come, never that there are none', async () => {
    const path = `${API}/post/getCommunityTaggedPostsById`;
    server.on('GET', path, { status: 500, body: {} });
    await open();
    await expectMediaTabRetry(server, {
      tab: 'community.tabs.tab.Media',
      path,
      message: 'Something went wrong',
    });
  });

  test('the poll waits for an open request, keeps failing quietly and stops on blur', async () => {
    // Starts as a function that does nothing and is replaced as soon as the promise below is
    // built.
    let release: (value: unknown) => void = () => undefined;
    // The reply is held back until release is called, which keeps the requests open for as long as
    // the test wants.
    server.on('GET', BY_ID, { status: 500, body: {}, until: new Promise((r) => (release = r)) });
    const navigation = await open();
    // The direct ask and the subscription: each one open, however long it stays open.
    act(() => jest.advanceTimersByTime(3000 * 4));
    await settle();
    // Twelve seconds, four poll intervals, have passed, yet there are still just the two opening
    // requests: the poll adds none while one is open.
    expect(sent('/community/GetCommunityById')).toHaveLength(2);
    release(undefined);
    await settle();
    expect(screen.getByTestId('community.failed')).toBeOnTheScreen();

    // Replaces the held reply with one that fails straight away, so the next poll can complete.
    server.on('GET', BY_ID, { status: 500, body: {} });
    // One interval of 3000 ms yields exactly one more request, the third.
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(sent('/community/GetCommunityById')).toHaveLength(3);
    // Asking again leaves the failure standing instead of a skeleton every 3 s.
    expect(screen.getByTestId('community.failed')).toBeOnTheScreen();

    act(() => navigation.blur());
    act(() => jest.advanceTimersByTime(3000 * 4));
    await settle();
    // Another four intervals after the blur leave the count at three.
    expect(sent('/community/GetCommunityById')).toHaveLength(3);
  });
});

describe('timers', () => {
  beforeEach(() => {
    // Set up before the page is opened, so the delays it starts later run on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test('delete: the chat hides at once, the toast and the way out come 2 s later', async () => {
    record = community({ CreatorId: ME });
    server.on('POST', /\/community\/DeleteCommunity/, ok(true));
    const navigation = await open();
    fireEvent.press(screen.getByTestId('community.menu'));
    fireEvent.press(screen.getByText('Delete Community'));
    fireEvent.press(screen.getByTestId('confirmModal.right'));
    await settle();
    expect(sent('/community/DeleteCommunity?CommunityId=5')).toHaveLength(1);
    // One millisecond short of the delay nothing may have happened, and the single step further
    // down completes the 2000. Together they pin the delay exactly, where one jump of 2000 would
    // also accept a shorter one.
    act(() => jest.advanceTimersByTime(1999));
    expect(toasts()).toEqual([]);
    // Rules out only this destination, so other navigation calls would not fail the test here.
    expect(navigation.navigate).not.toHaveBeenCalledWith('BottomNavigation', expect.anything());
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual([['success', 'Community has been deleted successfully.']]);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', {
      screen: 'CommunityNavigator',
    });
  });

  test('verify: the steps, the hash copied, and the answer 1 s later', async () => {
    record = community({ CreatorId: ME });
    // The second step carries the hash after "content:", and the modal is expected to show
    // ABCDEF12 without that prefix.
    server.on(
      'GET',
      `${API}/community/GetVerificationStepsAsync`,
      ok(['Add a TXT record', 'content:ABCDEF12']),
    );
    server.on('POST', /\/community\/VerifyDomain/, ok(''));
    const navigation = await open();
    // Away from the page the record is not polled, so only the modal's own timers run.
    act(() => navigation.blur());
    fireEvent.press(screen.getByTestId('community.unverified'));
    await settle();
    // The field starts with the record's own Domain, so the owner need not type it.
    expect(screen.getByTestId('verifyModal.domain').props.value).toBe('pepe-party.example');
    fireEvent.press(screen.getByTestId('verifyModal.continue'));
    expect(screen.getByTestId('verifyModal.hash')).toHaveTextContent('ABCDEF12');
    fireEvent.press(screen.getByTestId('verifyModal.copy'));
    await settle();
    expect(screen.getByText('Hash copied successfully.')).toBeOnTheScreen();
    // The note about copying must be gone once two seconds have passed.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Hash copied successfully.')).toBeNull();

    fireEvent.press(screen.getByTestId('verifyModal.verify'));
    await settle();
    expect(sent('/community/VerifyDomain?communityId=5')).toHaveLength(1);
    // As with deleting, 999 and then 1 fix the delay at exactly one second.
    act(() => jest.advanceTimersByTime(999));
    expect(toasts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual([['success', 'Domain Verified is in process']]);
  });

  // The refusal's text is shown as it came, while the error status has a body without a message
  // and gets the page's own wording.
  test.each<[string, unknown, string]>([
    ['a refusal', refused('No TXT record found yet.'), 'No TXT record found yet.'],
    ['an error status', { status: 500, body: {} }, 'Please contact with support team!'],
  ])('verify, %s: a danger toast says why, at once', async (_case, reply, message) => {
    record = community({ CreatorId: ME });
    server.on('GET', `${API}/community/GetVerificationStepsAsync`, ok(['content:ABCDEF12']));
    server.on('POST', /\/community\/VerifyDomain/, reply as never);
    const navigation = await open();
    act(() => navigation.blur());
    fireEvent.press(screen.getByTestId('community.unverified'));
    await settle();
    fireEvent.press(screen.getByTestId('verifyModal.continue'));
    fireEvent.press(screen.getByTestId('verifyModal.verify'));
    await settle();
    // Moves past the second that a successful answer waits, so a success toast wrongly queued
    // beside the danger one would appear in the list.
    act(() => jest.advanceTimersByTime(1000));
    expect(toasts()).toEqual([['danger', message]]);
  });

  // The default creator is 7 and the user is 1, so the badge that opens the verification steps for
  // the owner gives only a toast here, and the steps are not requested.
  test('somebody else pressing the badge is told it is not verified', async () => {
    await open();
    fireEvent.press(screen.getByTestId('community.unverified'));
    expect(toasts()).toEqual([['danger', 'Community not verified']]);
    expect(sent('/community/GetVerificationStepsAsync')).toEqual([]);
  });
});
