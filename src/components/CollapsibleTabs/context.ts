import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { TabFlatList } from './lists';

/** What a tab's list hands the container so that a tab change can line it up with the header. */
export type TabListEntry = {
  offset: SharedValue<number>;
  scrollTo: (y: number) => void;
};

/** The container's geometry and scroll state, shared by every tab's list. */
export type TabsFrame = {
  /** Header plus tab bar: where each list's first row starts. */
  top: number;
  /** Lists are at least this tall, so even a short tab can fold the whole header away. */
  minContentHeight: number;
  /** How far the header is folded away, 0 to its height. */
  folded: SharedValue<number>;
  headerHeight: SharedValue<number>;
  focusedIndex: SharedValue<number>;
  register: (name: string, entry: TabListEntry) => () => void;
  /**
   * The container's own list, handed down: a list that may draw in a tab (the post list) reads it
   * here, so outside a container it needs none of the animation library.
   */
  FlatList: typeof TabFlatList;
};

export type TabScene = { name: string; index: number };

export const TabsFrameContext = createContext<TabsFrame | null>(null);
export const TabSceneContext = createContext<TabScene | null>(null);
export const FocusedTabContext = createContext<string | undefined>(undefined);

/** The name of the tab that shows now; undefined outside a tab container. */
export function useFocusedTab(): string | undefined {
  return useContext(FocusedTabContext);
}

/** True inside a tab of a tab container, where lists draw with the container's lists. */
export function useInCollapsibleTab(): boolean {
  const scene = useContext(TabSceneContext);
  const frame = useContext(TabsFrameContext);
  return scene !== null && frame !== null;
}

/** The container's list for a tab's list to draw with; null outside a container. */
export function useTabFlatList(): TabsFrame['FlatList'] | null {
  return useContext(TabsFrameContext)?.FlatList ?? null;
}

/** Where a tab's refresh spinner shows: below the header and the tab bar. */
export function useTabRefreshOffset(): number {
  return useContext(TabsFrameContext)?.top ?? 0;
}
