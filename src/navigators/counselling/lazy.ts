import { lazyScreen } from '@/components/Lazy';

// The counselling stacks, fetched when one first opens: nothing of counselling is on the start's
// road. Defined apart from `../lazyScreens`, which the stacks themselves import.
export const ConsultantNavigator = lazyScreen(
  () => import('./ConsultantNavigator'),
  'ConsultantNavigator',
);
export const RootConsultantNavigator = lazyScreen(
  () => import('./ConsultantNavigator'),
  'RootConsultantNavigator',
);
