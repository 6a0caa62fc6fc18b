import { lazyScreen } from '@/components/Lazy';

// The search stack with its screen and sections, one chunk fetched when a magnifier first opens
// it. Defined apart from `../lazyScreens`, which the stack itself imports.
export const SearchNavigator = lazyScreen(() => import('./SearchNavigator'), 'SearchNavigator');
