import type { PushData, PushService } from '@/platform/push';
import { navigateSignedIn } from '@/navigation/signInGate';
import type { RootNavigation } from '@/navigation/rootNavigation';
import { isToastOpen, showToast, updateToast, type ToastId } from '@/components/Toasts/toast';
import { leadingDebounce } from '@/utils/leadingDebounce';

import { backgroundRoute, openingRoute, routeAction, type PushRoute } from './routing';
import { buildPushPayload } from './payload';
import type { PushPayload } from './types';

export const NOTIFICATION_TOAST_MS = 2000;
const POST_DEBOUNCE_MS = 2000;

export type PushHandlerDeps = {
  push: PushService;
  navigation: RootNavigation;
  isSignedIn: () => boolean;
  /** The phone's application state now ("background", "active", ...). */
  appState: () => string;
  haptic: () => void;
};

export type PushHandler = {
  /** Registers the listeners (once) and routes the opening message by the background table. */
  install(): void;
  /** After a signed-in start: routes the opening message by the opening table if still unrouted. */
  routeOpeningMessageAgain(): Promise<void>;
};

/** Routing and in-app display of push messages on the three paths; one instance per run. */
export function createPushHandler(deps: PushHandlerDeps): PushHandler {
  const { push, navigation } = deps;
  // Messages without an id cannot be matched with one another: each is handled on its own.
  const handledIds = new Set<string>();
  let openingHandled = false;
  let toastId: ToastId | null = null;
  let installed = false;

  const claim = (message: PushData): boolean => {
    const id = message.messageId;
    if (id === undefined || id === '') return true;
    if (handledIds.has(id)) return false;
    handledIds.add(id);
    return true;
  };

  const follow = (route: PushRoute | null, origin: string | undefined) => {
    if (!route) return;
    navigateSignedIn(navigation, routeAction(route), {
      isSignedIn: deps.isSignedIn(),
      origin: origin ?? 'push',
    });
  };
  const followDebounced = leadingDebounce(follow, POST_DEBOUNCE_MS);

  const redirect = (payload: PushPayload) => {
    const route = backgroundRoute(payload);
    if (route?.debounced) followDebounced(route, payload.notifType);
    else follow(route, payload.notifType);
  };

  const showInApp = (payload: PushPayload) => {
    if (toastId !== null && isToastOpen(toastId)) {
      updateToast(toastId, payload);
      return;
    }
    toastId = showToast('notification', payload, {
      placement: 'top',
      offset: 300,
      duration: NOTIFICATION_TOAST_MS,
    });
  };

  const onMessage = (message: PushData) => {
    const payload = buildPushPayload(message, navigation);
    if (!claim(message)) return;
    deps.haptic();
    if (deps.appState() === 'background') redirect(payload);
    else showInApp(payload);
  };

  const lookUpOpening = async (): Promise<PushData | null> => {
    try {
      return await push.getInitialMessage();
    } catch {
      return null;
    }
  };

  return {
    install() {
      if (installed) return;
      installed = true;
      void lookUpOpening().then((message) => {
        if (!message || openingHandled || !claim(message)) return;
        openingHandled = true;
        redirect(buildPushPayload(message, navigation));
      });
      push.onMessageOpened(onMessage);
      push.onForegroundMessage(onMessage);
    },
    async routeOpeningMessageAgain() {
      const message = await lookUpOpening();
      if (!message || openingHandled || !claim(message)) return;
      openingHandled = true;
      follow(openingRoute(message), message.data?.Type);
    },
  };
}

let active: PushHandler | null = null;

/** The run's push handler, set by the app root once the navigation is ready. */
export function setActivePushHandler(handler: PushHandler | null): void {
  active = handler;
}

/** The second lookup of the opening message, asked for by the splash after a signed-in start. */
export function routeOpeningMessageAgain(): Promise<void> {
  return active?.routeOpeningMessageAgain() ?? Promise.resolve();
}
