/** Where a card's rewarded ad stands. */
export type AdStatus = 'unloaded' | 'loading' | 'loaded' | 'rewarded' | 'error';

export type AdStatusEvent =
  /** "Boost Post" was tapped. */
  | 'tap'
  | 'loaded'
  | 'rewarded'
  | 'error'
  /** The attempt was given up (the confirmation closed) before its reward. */
  | 'abandon';

/** The status after an event, or null when the event changes nothing. */
export function nextAdStatus(status: AdStatus, event: AdStatusEvent): AdStatus | null {
  switch (event) {
    case 'tap':
      return status === 'loading' ? null : 'loading';
    case 'loaded':
      return status === 'loading' ? 'loaded' : null;
    case 'rewarded':
      return status === 'loaded' ? 'rewarded' : null;
    case 'error':
      return 'error';
    case 'abandon':
      // No ad is on its way any more: "Boost Post" starts afresh.
      return status === 'loading' || status === 'loaded' ? 'unloaded' : null;
    default:
      return null;
  }
}
