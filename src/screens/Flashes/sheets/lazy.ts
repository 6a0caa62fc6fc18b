import { lazyComponent } from '@/components/Lazy';

/** A flash's comments sheet, fetched with its first opening (the sheet library comes with it). */
export const LazyCommentsSheet = lazyComponent(() => import('./CommentsSheet'), 'CommentsSheet');

/** A flash's detail sheet, fetched with its first opening. */
export const LazyDetailSheet = lazyComponent(() => import('./DetailSheet'), 'DetailSheet');
