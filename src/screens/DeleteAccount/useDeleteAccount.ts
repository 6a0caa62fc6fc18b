/*
 * Holds the state of the deletion screen and runs the deletion through `confirmDeletion`, turning
 * its outcome into a toast. The hook wraps the app's steps so that the modal and the overlay
 * follow the request. State changes that come after a wait go through `whileShown`, because the
 * screen may be gone by then. A success leaves the button off until the sign-out; the other
 * outcomes turn it on again.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';

import { showToast } from '@/components/Toasts';
import type { AppStackNavigation } from '@/navigation/routes';
import { deviceAuth as platformDeviceAuth, type DeviceAuthService } from '@/platform/deviceAuth';
import { useFetchCurrentQuery } from '@/services/profile/profileApi';
import { useAppDispatch } from '@/store/hooks';
import { NO_REASON, reasonReducer } from '@/utils/reasonSelection';
import { useWhileMounted } from '@/utils/useMountedRef';

import { DELETE_TEXTS, appDeletionSteps, confirmDeletion } from './deleteRules';

const TOP = { placement: 'top', offset: 300 } as const;

/**
 * The deletion screen's choices, its confirmation and the deletion itself. The account deleted
 * is the signed-in one, whatever the route was opened with.
 */
export function useDeleteAccount(
  navigation: AppStackNavigation,
  deviceAuth: DeviceAuthService = platformDeviceAuth,
) {
  const dispatch = useAppDispatch();
  const { data: current } = useFetchCurrentQuery(undefined);
  const [selection, onAction] = useReducer(reasonReducer, NO_REASON);
  const [confirming, setConfirming] = useState(false);
  // Covers the whole attempt, the device lock included; `deleting` covers the request alone, so no
  // overlay lies under the lock's prompt.
  const [disabled, setDisabled] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const whileShown = useWhileMounted();

  const steps = useMemo(() => {
    const app = appDeletionSteps(dispatch, navigation, deviceAuth);
    return {
      ...app,
      // The overlay covers the screen while the request runs, the modal closed under it.
      send: async (body: Parameters<typeof app.send>[0]) => {
        whileShown(() => {
          setConfirming(false);
          setDeleting(true);
        });
        try {
          return await app.send(body);
        } finally {
          // Runs on a rejection too, so a refused request also takes the overlay away; the
          // rejection still goes on to the caller.
          whileShown(() => setDeleting(false));
        }
      },
    };
  }, [dispatch, navigation, deviceAuth, whileShown]);

  const askDelete = useCallback(() => {
    if (!disabled) setConfirming(true);
  }, [disabled]);
  const closeConfirm = useCallback(() => setConfirming(false), []);

  const confirm = useCallback(async () => {
    if (disabled) return;
    setDisabled(true);
    // Until the profile has loaded the id is undefined: once the lock is passed, the outcome is
    // then 'failed' and nothing is sent.
    const outcome = await confirmDeletion(current?.Data?.Id, selection, steps);
    // Needed for the outcomes that end before `send`, which otherwise closes the modal.
    whileShown(() => setConfirming(false));
    if (outcome.kind === 'deleted') {
      showToast('success', DELETE_TEXTS.deleted, TOP);
      return;
    }
    whileShown(() => setDisabled(false));
    if (outcome.kind === 'not-authenticated') showToast('warning', DELETE_TEXTS.authFailed, TOP);
    else showToast('danger', outcome.message, TOP);
  }, [disabled, current, selection, steps, whileShown]);

  return {
    selection,
    onAction,
    confirming,
    askDelete,
    closeConfirm,
    confirm,
    disabled,
    deleting,
  };
}
