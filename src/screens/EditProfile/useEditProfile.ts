/*
 * Holds the profile form in one reducer: the fetched account record fills it, typing and picking
 * change it, and saving reads it. Picking and saving both wait on slow work, so they look at the
 * shared mounted ref before touching the form state again. A save runs in a fixed order: the
 * readiness test, the field checks, the conversion of the picture, then the request. Its outcome
 * decides whether the screen is left or the form stays open with a message.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';

import { usePermissionAsk, type PictureSource } from '@/components/Composer';
import { showToast } from '@/components/Toasts';
import type { FilePart } from '@/platform/formFile/form';
import type { ImageCompressorService } from '@/platform/imageCompressor';
import type { MediaPickerService } from '@/platform/mediaPicker';
import { useFetchCurrentQuery } from '@/services/account';
import { saveProfile } from '@/services/account/profileSave';
import { queryFailure } from '@/services/problems';
import { useAppDispatch } from '@/store/hooks';
import { cacheCleanTempFile } from '@/utils/imageCrop';
import { useMountedRef } from '@/utils/useMountedRef';

import {
  canSave,
  editProfileReducer,
  initialEditProfile,
  profileUpdateOf,
  saveCheck,
  type TypedField,
} from './editProfileForm';
import { pickProfilePicture } from './profilePicture';

export const PROFILE_NO_ANSWER = "Couldn't load your profile. Check your connection and try again.";

/**
 * Both pick and handleSubmit depend on the identity of this object, so a caller that builds a new
 * one on each render also gets new callbacks each time.
 */
export type EditProfilePorts = {
  picker: MediaPickerService;
  compressor: ImageCompressorService;
  /** The picked picture as the form sends it (a browser reads it into a file). */
  uploadable: (part: FilePart) => Promise<FilePart>;
};

/** The profile form: filled from the account record, its picture, its checks and its save. */
export function useEditProfile(navigation: { goBack(): void }, ports: EditProfilePorts) {
  const dispatch = useAppDispatch();
  // Asked afresh on every visit.
  const current = useFetchCurrentQuery(undefined, { refetchOnMountOrArgChange: true });
  const { data } = current;
  const [state, act] = useReducer(editProfileReducer, undefined, initialEditProfile);
  const [chooser, setChooser] = useState(false);
  const permission = usePermissionAsk();
  // Taken out of the permission object so that pick depends on this function alone and not on the
  // whole object.
  const askLater = permission.later;
  const live = useMountedRef();

  const record = data?.Data;
  // Runs again when a refetch brings a different record object, not on every render.
  useEffect(() => {
    if (record) act({ type: 'recordArrived', record });
  }, [record]);

  // Curried: type(field) gives the text handler of one input. The outer function is stable, but
  // each call to it makes a new handler.
  const type = useCallback(
    (field: TypedField) => (text: string) => act({ type: 'typed', field, text }),
    [],
  );

  const pick = useCallback(
    async (source: PictureSource) => {
      const outcome = await pickProfilePicture(source, ports);
      if (!live.current) return;
      if (outcome.kind === 'picked') {
        act({ type: 'picked', picture: outcome.picture });
        setChooser(false);
      } else if (outcome.kind === 'permission') {
        setChooser(false);
        askLater(outcome.message);
      }
    },
    [live, ports, askLater],
  );

  const handleSubmit = useCallback(async () => {
    if (!canSave(state)) return;
    const check = saveCheck(state);
    // Sent before the check is acted on, so a passing attempt also replaces the errors left by an
    // earlier one.
    act({ type: 'saveChecked', errors: check.errors });
    if (!check.send) return;
    act({ type: 'saveStarted' });
    // Built from the state this callback closed over; text typed while the request runs is not
    // part of it.
    const update = profileUpdateOf(state);
    let outcome;
    try {
      // Without a picture in the update, null is sent and the conversion is skipped.
      const picture = update.profileImage
        ? await ports.uploadable(update.profileImage as FilePart)
        : null;
      outcome = await saveProfile(dispatch, { ...update, profileImage: picture });
    } catch {
      outcome = { kind: 'failed', message: "Couldn't read the picture. Pick it again." } as const;
    }
    if (outcome.kind === 'saved') {
      cacheCleanTempFile();
      if (live.current) act({ type: 'saveEnded' });
      showToast('success', outcome.message);
      navigation.goBack();
      return;
    }
    // The one failure tied to a field: its message goes to the toast and also into the form as the
    // username error, and the user stays to change it.
    if (outcome.kind === 'username-taken') {
      showToast('error', outcome.message);
      if (live.current) act({ type: 'saveEnded', usernameError: outcome.message });
      return;
    }
    showToast('danger', outcome.message);
    if (live.current) act({ type: 'saveEnded' });
  }, [state, live, ports, dispatch, navigation]);

  return {
    state,
    ready: canSave(state),
    /** The record did not come: the form cannot be filled, so it says so and offers a retry. */
    loadFailure: state.loaded ? null : queryFailure(current, PROFILE_NO_ANSWER),
    reload: () => void current.refetch(),
    type,
    chooser,
    openChooser: () => setChooser(true),
    closeChooser: () => setChooser(false),
    pick,
    permission,
    handleSubmit,
  };
}
