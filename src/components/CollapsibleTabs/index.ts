// A list that may draw in a tab (the post timeline) imports './context' alone and draws with the
// container's list from there, so the pager and animation libraries load only with the container.
export {
  CollapsibleTabs,
  CollapsibleTab,
  type CollapsibleTabsProps,
  type CollapsibleTabProps,
} from './CollapsibleTabs';
export { TabFlatList, TabScrollView } from './lists';
export { useFocusedTab, useInCollapsibleTab, useTabRefreshOffset } from './context';
export { foldStep } from './fold';
