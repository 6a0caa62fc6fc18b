import type { TrackingAnswer } from './types';

/** A tracking prompt a test answers: resolves with the answer given to `answer`. */
export function createFakeTracking() {
  let resolve: ((answer: TrackingAnswer) => void) | null = null;
  let asked = 0;
  return {
    request: () => {
      asked += 1;
      return new Promise<TrackingAnswer>((r) => {
        resolve = r;
      });
    },
    answer(value: TrackingAnswer) {
      resolve?.(value);
    },
    timesAsked: () => asked,
  };
}
