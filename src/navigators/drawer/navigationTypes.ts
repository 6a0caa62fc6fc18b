import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The root stack's navigation, as the route "DrawerNavigation" holds it. */
export type FrameNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'reset' | 'addListener'
>;

/** What the panel uses of the drawer's own props: closing it. */
export type DrawerHandle = {
  navigation: Pick<DrawerContentComponentProps['navigation'], 'closeDrawer'>;
};
