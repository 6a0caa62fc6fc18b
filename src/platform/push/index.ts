import { BASE_URL, deployment } from '@/config';

import { parseStandInMessage } from './standIn';
import type { PushData, PushListener, PushService } from './types';

export type { PushData, PushDataFields, PushListener, PushService } from './types';

/**
 * The web has no push service of its own. A build for the local stand-in reads the stand-in's
 * push stream (server-sent events at /__standin/push/stream, one JSON message per event:
 * `{ messageId | id, notification: { title, body }, data: { ... } }`) and delivers each message
 * as arriving in the foreground; any other web build reports "unavailable" and delivers none.
 */
function standInPush(): PushService {
  const listeners = new Set<PushListener>();
  let source: EventSource | null = null;

  const deliver = (event: MessageEvent<string>) => {
    const message: PushData | null = parseStandInMessage(event.data);
    if (!message) return;
    for (const listener of [...listeners]) listener(message);
  };

  const connect = () => {
    if (source || typeof EventSource === 'undefined') return;
    source = new EventSource(`${BASE_URL}/__standin/push/stream`);
    source.addEventListener('message', deliver);
  };

  return {
    availability: 'available',
    getInitialMessage: async () => null,
    // A web page is never opened from a notification tap.
    onMessageOpened: () => () => undefined,
    onForegroundMessage(listener) {
      listeners.add(listener);
      connect();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && source) {
          source.close();
          source = null;
        }
      };
    },
    // A web page is never woken in the background; its messages arrive in the foreground.
    setBackgroundMessageHandler: () => undefined,
  };
}

const unavailablePush: PushService = {
  availability: 'unavailable',
  getInitialMessage: async () => null,
  onMessageOpened: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};

export const push: PushService = deployment.standIn ? standInPush() : unavailablePush;
