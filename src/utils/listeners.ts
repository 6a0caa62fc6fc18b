/**
 * The listeners of a store that React reads through `useSyncExternalStore`: `subscribe` is handed
 * to the hook as it is, and `notify` tells each of them that the snapshot has changed.
 */
export class Listeners {
  private readonly set = new Set<() => void>();

  /** Adds a listener; the answer removes it again. */
  subscribe = (listener: () => void): (() => void) => {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  };

  notify(): void {
    this.set.forEach((listener) => listener());
  }

  clear(): void {
    this.set.clear();
  }
}
