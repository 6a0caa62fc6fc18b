import type { NetworkReport, NetworkService } from './types';

/** A network a test switches: `report` tells every subscriber, `fetch` answers the current state. */
export function createFakeNetwork(initial: NetworkReport = { isConnected: true }) {
  let current = initial;
  const listeners = new Set<(report: NetworkReport) => void>();
  let answerFetch: ((report: NetworkReport) => void) | null = null;
  let holdFetch = false;
  const service: NetworkService = {
    subscribe(listener) {
      listeners.add(listener);
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: () =>
      holdFetch
        ? new Promise<NetworkReport>((resolve) => (answerFetch = resolve))
        : Promise.resolve(current),
  };
  return {
    service,
    /** The state changes: subscribers hear it. */
    report(next: NetworkReport) {
      current = next;
      listeners.forEach((listener) => listener(next));
    },
    /** Sets the state without telling subscribers (what a fetch would find). */
    set(next: NetworkReport) {
      current = next;
    },
    /** Fetches wait until `answer` is called. */
    holdFetches() {
      holdFetch = true;
    },
    answer(report: NetworkReport = current) {
      answerFetch?.(report);
      answerFetch = null;
    },
    listenerCount: () => listeners.size,
  };
}
