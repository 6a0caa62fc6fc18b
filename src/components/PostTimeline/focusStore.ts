import { useCallback, useSyncExternalStore } from 'react';

/**
 * Which post of a list has the focus, held outside React's props: when the focus moves, only
 * the two rows concerned hear of it, not every mounted row through the list's row renderer.
 */
export type FocusStore = {
  /** The post now first on screen. */
  focus(id: string): void;
  /** The list's screen is in front (no post has the focus while it is not). */
  setActive(active: boolean): void;
  isFocused(id: string): boolean;
  subscribe(listener: () => void): () => void;
};

export function createFocusStore(): FocusStore {
  let focused = '';
  let active = false;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  return {
    focus(id) {
      if (id === focused) return;
      focused = id;
      tell();
    },
    setActive(next) {
      if (next === active) return;
      active = next;
      tell();
    },
    isFocused: (id) => active && id !== '' && id === focused,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Whether the row's post has its list's focus; redraws the row only when that changes. */
export function useIsPostFocused(store: FocusStore, id: string): boolean {
  const read = useCallback(() => store.isFocused(id), [store, id]);
  return useSyncExternalStore(store.subscribe, read, read);
}
