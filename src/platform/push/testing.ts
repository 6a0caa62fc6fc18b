import type { PushData, PushListener, PushService } from './types';

/** A push service that a test scripts: set the opening message, open or deliver messages. */
export type FakePush = PushService & {
  setInitialMessage(message: PushData | null): void;
  /** The user taps a notification while the app is in the background. */
  openFromBackground(message: PushData): void;
  /** A message arrives while the app runs. */
  deliver(message: PushData): void;
  /** A message arrives while the app is in the background. */
  deliverInBackground(message: PushData): void;
  listenerCount(): number;
};

export function createFakePush(): FakePush {
  let initial: PushData | null = null;
  const opened = new Set<PushListener>();
  const foreground = new Set<PushListener>();
  let background: PushListener | null = null;
  const add = (set: Set<PushListener>, listener: PushListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    availability: 'available',
    getInitialMessage: async () => initial,
    onMessageOpened: (listener) => add(opened, listener),
    onForegroundMessage: (listener) => add(foreground, listener),
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    setInitialMessage(message) {
      initial = message;
    },
    openFromBackground(message) {
      for (const listener of [...opened]) listener(message);
    },
    deliver(message) {
      for (const listener of [...foreground]) listener(message);
    },
    deliverInBackground(message) {
      background?.(message);
    },
    listenerCount: () => opened.size + foreground.size,
  };
}
