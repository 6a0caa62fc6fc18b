/*
 * Fakes the permission service over one mutable state object, which the methods read and the test
 * holds too. A change the test makes midway shows in the next call.
 */
import type { NotificationPermissionService, PushAuthorization } from './types';

/** A permission a test sets; counts the prompts and the visits to the settings. */
export function createFakeNotificationPermission({
  post = null as boolean | null,
  pushStatus = 1 as PushAuthorization,
} = {}) {
  const state = { post, pushStatus, prompts: 0, postPrompts: 0, settingsOpened: 0 };
  const service: NotificationPermissionService = {
    checkPostNotifications: async () => state.post,
    requestPostNotifications: async () => {
      state.postPrompts += 1;
      // Prompting changes only the counter; the answer stays what the test set.
      return state.post;
    },
    pushStatus: async () => state.pushStatus,
    requestPush: async () => {
      state.prompts += 1;
      return state.pushStatus;
    },
    openSettings: async () => {
      state.settingsOpened += 1;
    },
  };
  return { service, state };
}
