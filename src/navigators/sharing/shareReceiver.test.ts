/*
 * Checks the way of a shared image from the platform's report to either the composer or the
 * pending slot, with a fake media service and a stubbed `openComposer`. What the stub returns
 * picks the branch: true ends the matter, false keeps the image for the tabs. The last block feeds
 * hand-made navigation states to the check that tells a mounted composer route from a merely named
 * one.
 */
import { isRouteMounted } from '@/navigation/rootNavigation';
import { createFakeSharedMedia } from '@/platform/sharedMedia/testing';

import { onPendingShare, takePendingSharedImage } from './pendingShare';
import { SHARED_IMAGE_UNREADABLE, installShareReceiver } from './shareReceiver';
import { spyOnToasts } from '../../../test/toasts';

/**
 * The receiver reads the image size through a promise, so its outcome can only be asserted after
 * the event loop has turned.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The slot is module state shared by the tests here; an image left in it by one would be found
  // by the next.
  takePendingSharedImage();
});

test('a shared image opens the composer when the tabs are mounted', async () => {
  const media = createFakeSharedMedia({ 'file:///a.png': { width: 10, height: 20 } });
  const openComposer = jest.fn(() => true);
  installShareReceiver({ sharedMedia: media.service, openComposer });
  media.share('file:///a.png');
  await flush();
  expect(openComposer).toHaveBeenCalledWith(
    expect.objectContaining({ uri: 'file:///a.png', width: 10, Height: 20, mimeType: 'image/png' }),
  );
  // An image the composer took must not be kept as well, or the tabs would open it a second time.
  expect(takePendingSharedImage()).toBeNull();
});

test('an image that comes before the tabs waits for them', async () => {
  const media = createFakeSharedMedia({ 'file:///b.jpg': { width: 3, height: 4 } });
  const told = jest.fn();
  const stop = onPendingShare(told);
  installShareReceiver({ sharedMedia: media.service, openComposer: () => false });
  media.share('file:///b.jpg');
  await flush();
  expect(told).toHaveBeenCalledTimes(1);
  // Telling the listeners does not empty the slot; only taking does, so the first take returns the
  // image and the second returns null.
  expect(takePendingSharedImage()).toMatchObject({ uri: 'file:///b.jpg', mime: 'image/jpeg' });
  expect(takePendingSharedImage()).toBeNull();
  stop();
});

test('an image whose size cannot be read raises a toast and opens nothing', async () => {
  const show = spyOnToasts();
  // With no sizes given to the fake, the size of this uri cannot be read, which sends the receiver
  // down its rejection branch.
  const media = createFakeSharedMedia();
  const openComposer = jest.fn(() => true);
  installShareReceiver({ sharedMedia: media.service, openComposer });
  media.share('file:///gone.png');
  await flush();
  expect(openComposer).not.toHaveBeenCalled();
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'error',
      text1: SHARED_IMAGE_UNREADABLE,
      position: 'top',
      topOffset: 300,
    }),
  );
});

describe('isRouteMounted', () => {
  const tabs = {
    stale: false as const,
    key: 't',
    index: 0,
    routeNames: ['Home', 'CommunityPost'],
    routes: [{ key: 'h', name: 'Home' }],
    type: 'tab',
  };
  // Called without an argument, it gives a drawer route with no nested state, as when only the
  // root stack has mounted.
  const root = (drawerState?: object) => ({
    stale: false as const,
    key: 'r',
    index: 0,
    routeNames: ['SplashScreen', 'DrawerNavigation'],
    routes: [{ key: 'd', name: 'DrawerNavigation', state: drawerState }],
    type: 'stack',
  });

  // The first case has `CommunityPost` in `routeNames` but not among the tabs' `routes`, and still
  // counts as mounted. The last has it in `routes` with no `routeNames`, as a link's partial state
  // does, and does not count.
  test.each([
    ['the tabs are mounted', root(tabs), true],
    ['only the root stack is', root(), false],
    ['a link has only named the route', root({ routes: [{ name: 'CommunityPost' }] }), false],
  ])('%s: %s', (_name, state, expected) => {
    expect(isRouteMounted(state as never, 'CommunityPost')).toBe(expected);
  });
});
