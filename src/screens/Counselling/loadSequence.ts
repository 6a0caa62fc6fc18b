/**
 * Numbers the loads of one list (or one screen's record) so that only the answer to the latest
 * choice is shown: a load started for an earlier choice may answer last, and is then dropped.
 */
export type LoadSequence = {
  /** A new load: its number, later than every number given before. */
  start(): number;
  /** Whether no load has started since this one. */
  isLatest(load: number): boolean;
};

export function createLoadSequence(): LoadSequence {
  let latest = 0;
  return {
    start: () => {
      latest += 1;
      return latest;
    },
    isLatest: (load) => load === latest,
  };
}

/**
 * Runs `load` as the sequence's newest load and hands its answer (or failure) on only while no
 * later load has started. Settles with whether it was handed on.
 */
export async function latestOnly<T>(
  sequence: LoadSequence,
  load: () => Promise<T>,
  apply: { answer(value: T): void; failure(error: unknown): void },
): Promise<boolean> {
  const ticket = sequence.start();
  let outcome: { value: T } | { error: unknown };
  try {
    outcome = { value: await load() };
  } catch (error) {
    outcome = { error };
  }
  if (!sequence.isLatest(ticket)) return false;
  if ('value' in outcome) apply.answer(outcome.value);
  else apply.failure(outcome.error);
  return true;
}
