// Lists that may draw in a tab (the post timeline) import './lists' and './context' directly, so
// the pager library loads only with the screens that draw the container.
export {
  CollapsibleTabs,
  CollapsibleTab,
  type CollapsibleTabsProps,
  type CollapsibleTabProps,
} from './CollapsibleTabs';
export { TabFlatList, TabScrollView, useTabRefreshOffset } from './lists';
export { useFocusedTab, useInCollapsibleTab } from './context';
export { foldStep } from './fold';
