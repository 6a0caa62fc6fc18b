import { lazyComponent } from '@/components/Lazy';

// The sheet library comes with the first request's sheet, not with every room.
export const LazyRequestSheet = lazyComponent(() => import('./RequestSheet'), 'RequestSheet');
