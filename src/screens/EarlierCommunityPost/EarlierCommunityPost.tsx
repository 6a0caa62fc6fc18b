/*
 * Connects the earlier composer to the app by building the ports through which it picks media,
 * shows toasts, clears files and publishes. A publish is started and not waited for. A form to be
 * kept goes into a holder at module level, outside the component, so it outlives this screen and
 * `takeKeptForm` can hand it to a later one.
 */
import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useUploadMedia } from '@/components/Composer';
import { showToast } from '@/components/Toasts';
import { imageCompressor } from '@/platform/imageCompressor';
import { mediaPicker } from '@/platform/mediaPicker';
import { videoThumbnailer } from '@/platform/videoThumbnailer';
import { videoTrimmer } from '@/platform/videoTrimmer';
import { useAddPostWithoutMediaMutation } from '@/services/home';
import type { EarlierComposerParams } from '@/navigation/routes';
import type { AppStore } from '@/store/types';
import { useAppDispatch } from '@/store/hooks';
import { unusableAnswer } from '@/services/problems';
import { formHolder } from '@/utils/heldForm';
import {
  clearAppCache,
  createValidPath,
  mediaPorts,
  publishEarlierPost,
  type EarlierPostForm,
} from '@/services/media';

import { EarlierComposer, type EarlierComposerPorts } from './EarlierComposer';

/** The form of a publish that failed, for the next earlier composer to gain the focus. */
const heldEarlierForm = formHolder<EarlierPostForm>();

type Navigation = { canGoBack(): boolean; goBack(): void; navigate(name: string): void };

/** The earlier "Create Post" screen with the app's store, endpoints and media ports. */
export function EarlierCommunityPost() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<{ EarlierCommunityPost: EarlierComposerParams | undefined }>>();
  // The store itself and not a selector: the ports read token, session id and upload state when
  // they are called, so a change of these neither renders the screen again nor rebuilds the ports.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [addPostWithoutMedia] = useAddPostWithoutMediaMutation();
  const [uploadMedia] = useUploadMedia();

  const ports = useMemo<EarlierComposerPorts>(
    () => ({
      picker: mediaPicker,
      images: imageCompressor,
      platform: mediaPorts.platform,
      shorts: { trimmer: videoTrimmer, thumbnailer: videoThumbnailer, media: mediaPorts },
      platformPath: (address) => createValidPath(address, mediaPorts.platform),
      toast: (kind, message, offset) => showToast(kind, message, { offset }),
      // Asks with the token of the moment, the same key that `keepForm` holds the form under.
      takeKeptForm: () => heldEarlierForm.take(store.getState().token),
      // While an upload runs its files stay; the composer's own working files go.
      clearWorkingFiles: () => {
        void clearAppCache({ uploading: store.getState().progressBar.isUploading }, mediaPorts);
      },
      publish: (form, clean) => {
        void publishEarlierPost(form, {
          dispatch,
          addPostWithoutMedia: async (body) => {
            const answer = await addPostWithoutMedia(body).unwrap();
            // An answer without `Data` counts as a failure like a refused request, so
            // `publishEarlierPost` gets a rejection and not an undefined post.
            if (!answer.Data) throw unusableAnswer(answer);
            return answer.Data;
          },
          uploadMedia,
          session: { id: store.getState().sessionId.id },
          clean,
          keepForm: () => heldEarlierForm.hold(store.getState().token, form),
          goBack: () => {
            // When this screen is the first of its stack there is nothing to go back to, so the
            // drawer is opened instead.
            if (navigation.canGoBack()) navigation.goBack();
            else navigation.navigate('DrawerNavigation');
          },
          toast: (kind, message) => showToast(kind, message),
        });
      },
    }),
    [addPostWithoutMedia, dispatch, navigation, store, uploadMedia],
  );

  return <EarlierComposer ports={ports} params={route.params ?? {}} />;
}

export default EarlierCommunityPost;
