/**
 * Commits per reaction tap: how many times React commits, and how many cards it redraws, from
 * a tap on a card's reaction button in a feed of 12 posts until the reaction's send has been
 * answered and its animation flag has come down again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ACCOUNT_PATH, FeedList, REACTION_PATH, serveFeed } from '../test/feedHarness';
import { useTestServer } from '../test/testServer';
import { renderWithProviders } from '../test/render';
import { fakeNavigation } from '../test/fakeNavigation';
import { cardRenders } from '../test/countingRawPost';

jest.mock('@/components/Post/RawPost', () =>
  require('../test/countingRawPost').countingRawPostModule(),
);

const TAPS = 4;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const server = useTestServer();

test('commits per reaction tap', async () => {
  serveFeed(server, 12);
  let commits = 0;
  renderWithProviders(
    <Profiler id="feed" onRender={() => (commits += 1)}>
      <FeedList size={12} />
    </Profiler>,
    { navigation: fakeNavigation() },
  );
  await waitFor(() => expect(screen.getByTestId('post.4.card')).toBeTruthy());
  await waitFor(() =>
    expect(server.requests.some((r) => r.url.startsWith(ACCOUNT_PATH))).toBe(true),
  );
  await act(() => sleep(300));
  const drawn = screen.getAllByTestId(/^post\.\d+\.card$/).length;

  const perTap: { commits: number; cards: number }[] = [];
  for (let tap = 0; tap < TAPS; tap += 1) {
    commits = 0;
    cardRenders.clear();
    const sent = server.requests.filter((r) => r.url.startsWith(REACTION_PATH)).length;
    // Alternate posts and kinds: an added reaction, each on its own card.
    const id = tap + 1;
    fireEvent.press(screen.getByTestId(`post.${id}.${tap % 2 === 0 ? 'laugh' : 'pop'}`));
    await waitFor(
      () =>
        expect(server.requests.filter((r) => r.url.startsWith(REACTION_PATH)).length).toBe(
          sent + 1,
        ),
      { timeout: 3000 },
    );
    // The answer, and the animation flag's 2000 ms.
    await act(() => sleep(2300));
    perTap.push({ commits, cards: [...cardRenders.values()].filter((n) => n > 0).length });
  }

  const mean = (pick: (r: { commits: number; cards: number }) => number) =>
    perTap.reduce((sum, r) => sum + pick(r), 0) / perTap.length;
  process.stdout.write(
    `reaction tap, feed of 12 posts with ${drawn} cards drawn: ${mean((r) => r.commits).toFixed(1)} commits per tap, ` +
      `${mean((r) => r.cards).toFixed(1)} card(s) redrawn per tap (${TAPS} taps)\n`,
  );
  expect(perTap.every((r) => r.cards === 1)).toBe(true);
});
