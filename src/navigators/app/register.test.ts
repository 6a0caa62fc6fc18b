import { registerRootComponent } from 'expo';

// The browser's entry; Jest resolves './register' to the phones' one.
const { FIRST_FEED_WAIT_MS, registerApp } = jest.requireActual<{
  FIRST_FEED_WAIT_MS: number;
  registerApp(): void;
}>('./register.ts');

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./AppWrapper', () => ({ AppWrapper: () => null }));
jest.mock('@/app', () => ({ store: {}, persistor: {} }));
jest.mock('@/platform/videoTrimmer/editor', () => ({ installTrimEditor: jest.fn() }));
jest.mock('@/screens/FeedCardsPreview/gate', () => ({ feedCardsPreview: false }));
jest.mock('@/screens/Home/startRequests', () => ({ askFirstFeedOnRestore: jest.fn() }));

const { askFirstFeedOnRestore } = jest.requireMock<typeof import('@/screens/Home/startRequests')>(
  '@/screens/Home/startRequests',
);
const mounted = registerRootComponent as jest.Mock;

/** The first page's answer, landing when the test says so. */
function firstPage() {
  let land: () => void = () => undefined;
  const landed = new Promise<void>((resolve) => {
    land = resolve;
  });
  (askFirstFeedOnRestore as jest.Mock).mockReturnValue(landed);
  return land;
}

beforeEach(() => {
  jest.useFakeTimers();
  mounted.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the root is drawn once the first feed page has landed, not before', async () => {
  const land = firstPage();
  registerApp();
  await jest.advanceTimersByTimeAsync(FIRST_FEED_WAIT_MS / 2);
  expect(mounted).not.toHaveBeenCalled();

  land();
  await jest.advanceTimersByTimeAsync(0);
  expect(mounted).toHaveBeenCalledTimes(1);
  // The wait's own timer draws nothing more.
  await jest.advanceTimersByTimeAsync(FIRST_FEED_WAIT_MS);
  expect(mounted).toHaveBeenCalledTimes(1);
});

test('a first page that is slow to land does not hold the root back', async () => {
  const land = firstPage();
  registerApp();
  await jest.advanceTimersByTimeAsync(FIRST_FEED_WAIT_MS);
  expect(mounted).toHaveBeenCalledTimes(1);

  land();
  await jest.advanceTimersByTimeAsync(0);
  expect(mounted).toHaveBeenCalledTimes(1);
});
