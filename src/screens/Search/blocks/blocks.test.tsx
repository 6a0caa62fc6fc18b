/*
 * Renders the result blocks and checks what the user sees and where a press leads. The list blocks
 * get their items as props, while the suggestions fetch theirs from the test server and have to
 * settle before anything is read. Presses are judged by the calls that reach a fake navigation
 * object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SearchAccountItem } from '@/services/search/types';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { API } from '../../../../test/requestCases';
import { renderWithProviders } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { ok, refused, useTestServer } from '../../../../test/testServer';

import { CoinComponent } from './CoinComponent';
import { PeopleComponent } from './PeopleComponent';
import { PostComponent } from './PostComponent';
import { SuggestionsComponent } from './SuggestionsComponent';

const server = useTestServer();
/**
 * Shared by the table of "View more" cases, whose draw functions read it when called. It is
 * replaced before drawing, so calls from an earlier case are not counted.
 */
let navigation = fakeNavigation();

/**
 * Ids run from 100 upwards without repeats, which keeps row keys and test ids distinct.
 */
const people = (n: number): SearchAccountItem[] =>
  Array.from({ length: n }, (_, i) => ({ SearchType: 3, Id: 100 + i, Name: `Nova ${i}` }));

// Both sides of the limit: 11 > 10 brings the link, 10 > 10 does not.
test.each<[string, number, number, boolean]>([
  ['11 people show 10 rows and "View more"', 11, 10, true],
  ['exactly 10 people show 10 rows and no link', 10, 10, false],
])('%s', (_, count, rows, more) => {
  renderWithProviders(
    <PeopleComponent
      navigation={fakeNavigation() as never}
      title="People"
      peoples={people(count)}
      isFetching={false}
      filterList={['People']}
      searchValue=""
    />,
  );
  expect(screen.queryAllByTestId(/^search\.people\.row\./)).toHaveLength(rows);
  // The query form returns null for a missing link, where the get form would throw.
  expect(screen.queryByTestId('search.people.more') !== null).toBe(more);
});

// The last column names the navigation method first, then the arguments it must receive.
test.each<[string, () => React.JSX.Element, string, unknown]>([
  [
    'people in chat mode open See All for chats',
    () => (
      <PeopleComponent
        navigation={navigation as never}
        title="Start New Conversation"
        peoples={people(11)}
        isFetching={false}
        isPrivateChat
        filterList={['People']}
        searchValue="nova"
      />
    ),
    'search.people.more',
    [
      'navigate',
      'Suggestions',
      { metadata: { type: 'peoples', filters: ['People'], text: 'nova', isPrivateChat: true } },
    ],
  ],
  [
    'an empty coin list still leads to the market tab',
    () => (
      <CoinComponent
        navigation={navigation as never}
        title="Coins"
        peoples={[]}
        isFetching={false}
      />
    ),
    'search.coins.more',
    [
      'navigate',
      'DrawerNavigation',
      { screen: 'BottomNavigation', params: { screen: 'CoinMarketCap' } },
    ],
  ],
  [
    '25 posts close the search',
    () => (
      <PostComponent
        navigation={navigation as never}
        posts={Array.from({ length: 25 }, (_, i) => ({ SearchType: 4, Id: i + 1 }))}
        isFetching={false}
      />
    ),
    'search.posts.more',
    ['dispatch', { type: 'POP', payload: { count: 2 } }],
  ],
])('"View more": %s', (_, draw, id, expected) => {
  // Must come before draw(), or the block would be given the previous case's object.
  navigation = fakeNavigation();
  renderWithProviders(draw());
  fireEvent.press(screen.getByTestId(id));
  const [how, ...args] = expected as [string, ...unknown[]];
  const mock = how === 'navigate' ? navigation.navigate : navigation.dispatch;
  expect(mock).toHaveBeenCalledWith(...args);
});
// Unlike the other blocks, this one maps its whole list without the cut to 10, so 11 rows and the
// link appear together.
test('the suggestions show every one of an answer of 11, and "View more" opens their See All', async () => {
  server.on(
    'GET',
    `${API}/Auth/GetAllFriendSuggestions`,
    ok(Array.from({ length: 11 }, (_, i) => ({ Id: i + 1, Name: `Sol ${i}`, UserName: '' }))),
  );
  navigation = fakeNavigation();
  renderWithProviders(<SuggestionsComponent navigation={navigation as never} />);
  await settle();
  // One request only, with the page size and page number of SUGGESTIONS_REQUEST.
  expect(server.requests.map((r) => r.url)).toEqual([
    `${API}/Auth/GetAllFriendSuggestions?PageSize=15&CurrentPage=1`,
  ]);
  expect(screen.queryAllByTestId(/^search\.suggestions\.row\./)).toHaveLength(11);
  // The empty user name becomes "-", and the row's two texts are read joined: "Sol 0" and "-".
  expect(screen.getByTestId('search.suggestions.row.1')).toHaveTextContent('Sol 0-');
  fireEvent.press(screen.getByTestId('search.suggestions.more'));
  expect(navigation.navigate).toHaveBeenCalledWith('Suggestions', {
    metadata: { type: 'suggestions' },
  });
});

test('refused suggestions say so with "Try again", not "No People Found"', async () => {
  server.on('GET', `${API}/Auth/GetAllFriendSuggestions`, refused('Not now'));
  renderWithProviders(<SuggestionsComponent navigation={fakeNavigation() as never} />);
  await settle();
  expect(screen.getByTestId('search.suggestions.failed')).toHaveTextContent(/Not now/);
  // A refusal leaves the list empty too, so this holds only because the frame tests for a failure
  // before it tests for emptiness.
  expect(screen.queryByTestId('search.suggestions.empty')).toBeNull();
  expect(screen.getByTestId('search.suggestions.retry')).toBeTruthy();
});
