import type { ComponentType } from 'react';

import { NotAvailableYet } from '@/components/NotAvailableYet';
import { ChannelIconSVG } from '@/components/Icons/ChannelIconSVG';
import { CoinsMaketIconSVG } from '@/components/Icons/CoinsMaketIconSVG';
import { HomeIconSVG } from '@/components/Icons/HomeIconSVG';
import { MessageIconSVG } from '@/components/Icons/MessageIconSVG';
import { NewsSVG } from '@/components/Icons/NewsSVG';
import { PindleIconSVG } from '@/components/Icons/PindleIconSVG';
import { StoriesIconSVG } from '@/components/Icons/StoriesIconSVG';
import type { TabIconProps } from '@/components/Icons/tabIconProps';
import { CommunityNavigator } from '@/navigators/community';
import { MessagingNavigator } from '@/navigators/messaging';
import { StoriesNavigator } from '@/navigators/stories';
import { ConsultantNavigator } from '@/navigators/counselling';
import type { BottomTabsParamList } from '@/navigation/routes';
import { Home } from '@/screens/Home';
import {
  CoinMarketCap,
  CommunityPost,
  CommunityPostShared,
  EditPost,
  News,
  PindleAIScreen,
  PostScreen,
} from '@/navigators/lazyScreens';

import type { TabIconDrawing } from './TabIcon';
import { isTabPlaceholder } from './TabPlaceholder';

export type TabRouteName = keyof BottomTabsParamList;

export type TabRoute = {
  name: TabRouteName;
  // Each screen reads its own params.
  component: ComponentType<any>;
  icon?: TabIconDrawing;
  /** Built the first time it is opened (true), or when the navigator mounts. */
  lazy: boolean;
  /** The bar hides while this route is focused. */
  hidesBar?: boolean;
};

const Stories = StoriesIconSVG as ComponentType<TabIconProps>;

/** The tab routes in declaration order, which is the order of the buttons. */
export const TAB_ROUTES: readonly TabRoute[] = [
  {
    name: 'Home',
    component: Home,
    icon: { Icon: HomeIconSVG, size: 23, label: 'Home' },
    lazy: false,
  },
  {
    name: 'CoinMarketCap',
    component: CoinMarketCap,
    icon: { Icon: CoinsMaketIconSVG, size: 23, label: 'Market' },
    // Its code and its list come on the first visit, not with the start's.
    lazy: true,
  },
  {
    name: 'News',
    component: News,
    icon: { Icon: NewsSVG, size: 23, label: 'News' },
    lazy: true,
  },
  {
    name: 'MessagingNavigator',
    component: MessagingNavigator,
    icon: { Icon: MessageIconSVG, size: 23, label: 'Messages' },
    lazy: false,
  },
  {
    name: 'CommunityPost',
    component: CommunityPost,
    icon: { Icon: ChannelIconSVG, size: 23, label: 'Communities' },
    lazy: true,
    hidesBar: true,
  },
  {
    name: 'EditPost',
    component: EditPost,
    icon: { Icon: ChannelIconSVG },
    lazy: true,
    hidesBar: true,
  },
  {
    name: 'CommunityPostShared',
    component: CommunityPostShared,
    icon: { Icon: ChannelIconSVG, size: 23 },
    lazy: true,
    hidesBar: true,
  },
  {
    name: 'CommunityNavigator',
    component: CommunityNavigator,
    icon: { Icon: ChannelIconSVG, size: 25, label: 'Communities' },
    lazy: true,
  },
  {
    name: 'PindleAi',
    component: PindleAIScreen,
    icon: { Icon: PindleIconSVG, size: 30, label: 'PINDLE AI', loud: true },
    // Its code comes on the first visit; the bar hides whenever it shows.
    lazy: true,
    hidesBar: true,
  },
  {
    name: 'story',
    component: StoriesNavigator,
    icon: { Icon: Stories, size: 23, label: 'Shorts' },
    lazy: false,
  },
  { name: 'Post', component: PostScreen, lazy: true, hidesBar: true },
  { name: 'ConsultantNavigator', component: ConsultantNavigator, lazy: true },
];

/** Tab routes still drawn by a placeholder (the README lists them). */
export const PLACEHOLDER_TABS: TabRouteName[] = TAB_ROUTES.filter(
  ({ component }) => component === NotAvailableYet || isTabPlaceholder(component),
).map(({ name }) => name);

/** Route names that never get a button (some are not routes of the tabs at all). */
export const NO_BUTTON_ROUTES: ReadonlySet<string> = new Set([
  'ProfileNavigation',
  'ConsultantNavigator',
  'Booking',
  'profileDetails',
  'Post',
  'CommunityPost',
  'CommunityPostShared',
  'EditPost',
  'Suggestions',
  'Profile',
  'MessagingNavigator',
]);
