/** What the phone's network-reachability service says; null while it does not know yet. */
export type NetworkReport = { isConnected: boolean | null };

export type NetworkService = {
  /** Reports come right after subscribing (the current state), then with every change. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
  /** The current state, once. */
  fetch(): Promise<NetworkReport>;
};

/** Only a report that says so means offline: an unknown state at start-up does not. */
export const isKnownOffline = (report: NetworkReport): boolean => report.isConnected === false;
