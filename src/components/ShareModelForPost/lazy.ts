import { lazyComponent } from '@/components/Lazy';

/**
 * The share sheet, fetched with the first share (the sheet library comes with it). Hosts draw
 * it once their `useSheet()` is `mounted`.
 */
export const LazyShareSheet = lazyComponent(() => import('./ShareSheet'), 'ShareSheet');
