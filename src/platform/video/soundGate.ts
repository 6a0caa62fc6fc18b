/**
 * Whether the browser lets the flashes play with sound. A browser may refuse a play with sound
 * that no touch of the user's came before; the player then starts muted and the page shows its
 * sound as off until the user turns it on (that press is the touch the browser waits for).
 * Phones never refuse.
 */
export type SoundGate = {
  refused(): boolean;
  /** A play with sound was refused: every flash plays muted from now on. */
  refuse(): void;
  /** The user asked for sound: the flashes may sound again. */
  allow(): void;
  subscribe(listener: () => void): () => void;
};

export function createSoundGate(): SoundGate {
  let refused = false;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    if (refused === value) return;
    refused = value;
    listeners.forEach((listener) => listener());
  };
  return {
    refused: () => refused,
    refuse: () => set(true),
    allow: () => set(false),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one gate: a refusal holds for every flash of the page. */
export const soundGate = createSoundGate();

/** A play the browser refused for want of a user's touch (not one a pause interrupted). */
export const isSoundRefusal = (reason: unknown): boolean =>
  typeof reason === 'object' &&
  reason !== null &&
  (reason as { name?: unknown }).name === 'NotAllowedError';
