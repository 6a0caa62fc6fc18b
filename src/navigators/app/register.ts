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
 * The web build mounts the root the way Expo does, one task after the store: the store is
 * restored and the first feed page asked for at the end of this task, and the rest of the app's
 * code runs in the next one, so the page usually lands before the first screen is drawn and the
 * home feed draws its cards in its first frame. (The development page of feed cards asks for a
 * page size of its own.)
 */
export function registerApp(): void {
  hideTextFieldFocusRing();
  // The trimming editor's code comes with the first video trimmed.
  installTrimEditor(async (session) =>
    (await lazyImport(() => import('@/components/VideoTrimEditor'))).openTrimEditor(session),
  );
  if (!feedCardsPreview) askFirstFeedOnRestore(store, persistor);
  setTimeout(() => registerRootComponent(AppWrapper), 0);
}
