/*
 * Wraps Firebase Messaging so that the app sees its own plain message shape instead of the
 * library's. The opening tap, a later tap, foreground and background messages all go through one
 * conversion before they are handed on.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { textRecord } from './standIn';
import type { PushData, PushService } from './types';

export type { PushData, PushDataFields, PushListener, PushService } from './types';

const toPushData = (message: RemoteMessage): PushData => ({
  messageId: message.messageId,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : null,
  data: textRecord(message.data),
});

export const push: PushService = {
  availability: 'available',
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushData(message) : null;
  },
  onMessageOpened(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushData(message)));
  },
  onForegroundMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(toPushData(message)));
  },
  setBackgroundMessageHandler(handler) {
    // The library expects a promise here. This one resolves once the handler returns, so
    // asynchronous work started in the handler is not waited for.
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      handler(toPushData(message));
    });
  },
};
