import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { AppNavigation } from '@/navigation/routes';

/** The root stack's navigation, as the route "DrawerNavigation" holds it. */
export type FrameNavigation = Pick<
  AppNavigation,
  'navigate' | 'dispatch' | 'reset' | 'addListener'
>;

/** What the panel uses of the drawer's own props: closing it. */
export type DrawerHandle = {
  navigation: Pick<DrawerContentComponentProps['navigation'], 'closeDrawer'>;
};
