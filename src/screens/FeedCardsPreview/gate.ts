import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/Lazy';
import { deployment } from '@/config';
import { isWeb } from '@/platform/os';

export const FEED_CARDS_ROUTE = 'FeedCardsPreview';

/**
 * The development page that lists a few posts with the post-card parts (`/?feedcards=1`), in a
 * development build or one made for the stand-in only. Read once at start, before navigation
 * rewrites the address.
 */
const requested =
  isWeb &&
  (__DEV__ || deployment.standIn) &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('feedcards') === '1';

export const feedCardsPreview: { name: string; component: ComponentType } | null = requested
  ? {
      name: FEED_CARDS_ROUTE,
      component: lazyScreen(() => import('./FeedCardsPreview'), 'FeedCardsPreview'),
    }
  : null;
