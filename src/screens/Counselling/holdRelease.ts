/**
 * A held slot, released exactly once whichever way the user leaves the confirmation without
 * completing the booking (the header's back, the hardware back, the back gesture), and never
 * after the booking completed.
 */
export type HoldRelease = {
  /** The screen is going away; releases the hold unless the booking completed. */
  leaving(): void;
  /** The booking completed: the hold is the appointment now, nothing to release. */
  completed(): void;
  readonly state: 'held' | 'released' | 'booked';
};

export function createHoldRelease(
  release: () => Promise<unknown>,
  report: (failure: unknown) => void = () => undefined,
): HoldRelease {
  let state: HoldRelease['state'] = 'held';
  return {
    get state() {
      return state;
    },
    leaving() {
      if (state !== 'held') return;
      state = 'released';
      // Nothing waits for it: the screen has already gone.
      release().catch(report);
    },
    completed() {
      if (state === 'held') state = 'booked';
    },
  };
}
