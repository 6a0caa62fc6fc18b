import { registerRootComponent } from 'expo';

import { lazyImport } from '@/platform/lazyImport';
import { installTrimEditor } from '@/platform/videoTrimmer/editor';
import { feedCardsPreview } from '@/screens/FeedCardsPreview/gate';
import { persistor, store } from '@/app';

import { AppWrapper } from './AppWrapper';
import { askFirstFeedOnRestore } from '@/screens/Home/startRequests';

/** Expo's own name for the root, under which the web build mounts it. */
export const ROOT_COMPONENT_NAME = 'main';

/**
 * A text field shows its caret when focused; the browser's own focus ring around it reads as a
 * stray border the phones never draw.
 */
function hideTextFieldFocusRing(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  document.head.appendChild(style);
}

/**
 * How long the root waits for the first feed page before it draws without it. The local answer
 * takes a few milliseconds, while the first frame is one long task: drawn before the page has
 * landed, it shows the skeleton and draws everything again for the cards.
 */
export const FIRST_FEED_WAIT_MS = 150;

/**
 * The web build mounts the root the way Expo does, after the store: the store is restored and
 * the first feed page asked for in this task, and the rest of the app's code runs once that page
 * has landed (or after `FIRST_FEED_WAIT_MS`), so the home feed draws its cards in its first
 * frame. (The development page of feed cards asks for a page size of its own.)
 */
export function registerApp(): void {
  hideTextFieldFocusRing();
  // The trimming editor's code comes with the first video trimmed.
  installTrimEditor(async (session) =>
    (await lazyImport(() => import('@/components/VideoTrimEditor'))).openTrimEditor(session),
  );
  const firstFeed = feedCardsPreview ? Promise.resolve() : askFirstFeedOnRestore(store, persistor);
  let mounted = false;
  const mount = () => {
    if (mounted) return;
    mounted = true;
    registerRootComponent(AppWrapper);
  };
  const timer = setTimeout(mount, FIRST_FEED_WAIT_MS);
  void firstFeed.then(() => {
    clearTimeout(timer);
    // A task of its own, as before: the cache's answer is handled first.
    setTimeout(mount, 0);
  });
}
