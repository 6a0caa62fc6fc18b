import { lazyComponent } from '@/components/Lazy';

/**
 * Browsers: a sheet's host (gesture root and sheet provider over the page), fetched with the
 * first sheet that opens.
 */
export const SheetLayer = lazyComponent(() => import('./WebSheetLayer'), 'WebSheetLayer');
