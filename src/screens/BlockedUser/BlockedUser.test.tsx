/*
 * Runs the blocked accounts screen against a test server and checks what the user sees after
 * refusals and after emptying the list. Each test sets the server's replies, opens the screen,
 * waits for it to settle and then presses a button. The server and the toast spy are shared, with
 * the spy and the fallback reply set again before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderScreen } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { BlockedUserScreen } from './BlockedUser';

const server = useTestServer();
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
  // Any GET without a reply of its own gets an empty list; the tests then register the ones they
  // care about.
  server.on('GET', /.*/, ok([]));
});

const LIST = `${API}/Auth/GetAllBlockedUser`;
/**
 * A row as the server sends it, with the text 'null' standing for no picture.
 */
const row = (id: number) => ({
  AccountId: id,
  Name: `Person ${id}`,
  UserName: `p${id}`,
  Image: 'null',
});

function open() {
  const navigation = fakeNavigation();
  renderScreen(
    BlockedUserScreen,
    {},
    {
      navigation,
    },
  );
  return navigation;
}

// The failure and the empty list are both drawn in place of rows, so the test checks that one is
// there and the other is not.
test('a refused first page says why and offers a retry, not an empty list', async () => {
  server.on('GET', LIST, refused('The list is resting.'));
  open();
  await settle();
  expect(screen.getByTestId('blocked.failed')).toHaveTextContent(/The list is resting\./);
  expect(screen.queryByTestId('blocked.empty')).toBeNull();
  // The reply is changed before the press, so the retry is what brings in the row.
  server.on('GET', LIST, ok([row(10)]));
  fireEvent.press(screen.getByTestId('blocked.retry'));
  await settle();
  expect(screen.getByTestId('blocked.row.10')).toHaveTextContent(/Person 10/);
});

test("a refused unblock brings the row back and says the server's message", async () => {
  server.on('GET', LIST, ok([row(10), row(11)]));
  server.on('POST', `${API}/Auth/UserUnBlock`, refused('Try again later.'));
  open();
  await settle();
  fireEvent.press(screen.getByTestId('blocked.row.11.unblock'));
  await settle();
  // Comparing the whole list of calls also proves that a single toast was shown; other arguments
  // of the call are left out.
  expect(showToast.mock.calls.map(([kind, text]) => [kind, text])).toEqual([
    ['danger', 'Try again later.'],
  ]);
  expect(screen.getByTestId('blocked.row.11.unblock')).toBeEnabled();
  expect(screen.queryByTestId('overlayLoader')).toBeNull();
});

test('the only row unblocked: "No records found"', async () => {
  // The list is asked for again after an unblock, so the reply depends on whether that request has
  // been made. A fixed reply would bring row 10 back.
  server.on('GET', LIST, (req) =>
    server.requests.some((r) => r.url.startsWith(`${API}/Auth/UserUnBlock`))
      ? ok([])
      : ok([row(10)]),
  );
  server.on('POST', `${API}/Auth/UserUnBlock`, ok(true));
  open();
  await settle();
  fireEvent.press(screen.getByTestId('blocked.row.10.unblock'));
  await settle();
  expect(screen.getByTestId('blocked.empty')).toHaveTextContent('No records found');
  // A moment later the feed comes afresh from its first page, so the account's posts are back.
  await waitFor(
    () =>
      expect(server.requests.map((r) => r.url)).toContain(
        `${API}/post/getTaggedPostsV2?PageSize=8&CurrentPage=1`,
      ),
    { timeout: 3000 },
  );
});
