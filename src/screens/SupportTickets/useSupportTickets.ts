/*
 * Holds the state of a support ticket and runs its slow steps: picking, preparing and sending
 * pictures. Changes to the ticket go through ticketReducer, while the picker box and the sending
 * flag are separate states. The camera and library paths both end in an "added" action, and
 * handleSubmit turns the sender's outcome into a message and, on success, a delayed return. Steps
 * after an await pass their state changes through whileShown, because the screen may have closed
 * meanwhile.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';

import { permissionTextOf, usePermissionAsk } from '@/components/Composer';
import { showToast } from '@/components/Toasts';
import { showAlert } from '@/platform/alert';
import type { FilePart } from '@/platform/formFile/form';
import type { ImageCompressorService } from '@/platform/imageCompressor';
import type { MediaPickerService } from '@/platform/mediaPicker';
import { useAddUpdateFeedbackMutation } from '@/services/home';
import { useWhileMounted } from '@/utils/useMountedRef';

import {
  INITIAL_TICKET,
  SUPPORT_TEXTS,
  TICKET_CLOSE_AFTER_MS,
  createTicketSender,
  galleryLimit,
  prepareCameraPicture,
  prepareGalleryPictures,
  ticketReducer,
  uploadPress,
} from './supportRules';

const TOP = { placement: 'top', offset: 300 } as const;

/**
 * Shown when cutting or compressing fails; a failure of the picker itself goes to pickerEnded
 * instead.
 */
export const PICTURES_NOT_READY = "Couldn't prepare the pictures. Try again.";

export type SupportPorts = {
  picker: Pick<MediaPickerService, 'pickPhotos' | 'takePhoto'>;
  compressor: ImageCompressorService;
  /** A held picture as the form sends it (a browser reads it into a file). */
  uploadable: (part: FilePart) => Promise<FilePart>;
};

/** The ticket: its topic, text and pictures, the picker box and the one send at a time. */
export function useSupportTickets(navigation: { goBack(): void }, ports: SupportPorts) {
  const [ticket, act] = useReducer(ticketReducer, INITIAL_TICKET);
  const [uploadModal, setUploadModal] = useState(false);
  const [sending, setSending] = useState(false);
  const permission = usePermissionAsk();
  const askLater = permission.later;
  const [addFeedback] = useAddUpdateFeedbackMutation();
  const whileShown = useWhileMounted();

  // Memoised because the sender remembers whether a send is running; a new one on each render
  // would let a second press through. The files are converted inside the send, so a press during
  // that time is already "busy". unwrap() makes a failed request reject, where the mutation would
  // otherwise resolve with an error.
  const send = useMemo(
    () =>
      createTicketSender(async ({ images, reason }) =>
        addFeedback({
          images: await Promise.all(images.map(ports.uploadable)),
          reason,
        }).unwrap(),
      ),
    [addFeedback, ports],
  );

  /** Closes the box; a refused permission is explained a moment later. */
  const pickerEnded = useCallback(
    (failure?: unknown) => {
      setUploadModal(false);
      // A failure without a permission text closes the box and says nothing.
      const message = failure === undefined ? null : permissionTextOf(failure);
      if (message) askLater(message);
    },
    [askLater],
  );

  const onUpload = useCallback(() => {
    if (uploadPress(ticket.pictures.length) === 'too-many') {
      showToast('warning', SUPPORT_TEXTS.tooMany, TOP);
    } else {
      setUploadModal(true);
    }
  }, [ticket.pictures.length]);

  const cameraLaunch = useCallback(async () => {
    let photo;
    try {
      photo = await ports.picker.takePhoto();
    } catch (failure) {
      pickerEnded(failure);
      return;
    }
    // The box closes as soon as the photo is taken, before it is compressed, so a failure after
    // this shows the toast with the box already shut.
    pickerEnded();
    try {
      const picture = await prepareCameraPicture(photo, ports.compressor);
      whileShown(() => act({ type: 'added', pictures: [picture] }));
    } catch {
      showToast('danger', PICTURES_NOT_READY, TOP);
    }
  }, [ports, pickerEnded, whileShown]);

  const pictureCrop = useCallback(async () => {
    // Read once, so the picker's limit and the later cut use the same count: with 3 held, both
    // allow 2 more.
    const held = ticket.pictures.length;
    let selection;
    try {
      selection = await ports.picker.pickPhotos(galleryLimit(held));
    } catch (failure) {
      pickerEnded(failure);
      return;
    }
    try {
      const pictures = await prepareGalleryPictures(selection, held, ports.compressor);
      whileShown(() => act({ type: 'added', pictures }));
      // Comes after the preparation, unlike the camera path, so the box stays open if that throws.
      // An empty selection adds nothing and closes the box.
      pickerEnded();
    } catch {
      // Nothing of the selection is added; the box stays open for another try.
      showToast('danger', PICTURES_NOT_READY, TOP);
    }
  }, [ports, ticket.pictures.length, pickerEnded, whileShown]);

  const handleSubmit = useCallback(async () => {
    // Sends the ticket as it was at the press; typing during the send does not alter it.
    const started = send(ticket);
    setSending(true);
    const outcome = await started;
    // Leaves before the flag is cleared, because the earlier send is still running and will clear
    // it itself.
    if (outcome.kind === 'busy') return;
    whileShown(() => setSending(false));
    switch (outcome.kind) {
      case 'no-picture':
        showToast('warning', SUPPORT_TEXTS.needPicture, TOP);
        break;
      case 'too-many':
        showAlert(SUPPORT_TEXTS.tooMany);
        break;
      case 'sent':
        showToast('success', SUPPORT_TEXTS.received, TOP);
        whileShown(() => act({ type: 'sent' }));
        // The user may leave by hand within this second, so going back is also left to whileShown.
        setTimeout(() => whileShown(navigation.goBack), TICKET_CLOSE_AFTER_MS);
        break;
      case 'failed':
        showToast('danger', SUPPORT_TEXTS.failed, TOP);
        break;
    }
  }, [send, ticket, navigation, whileShown]);

  return {
    ticket,
    toggle: (topic: number) => act({ type: 'toggle', topic }),
    remove: (uri: string) => act({ type: 'removed', uri }),
    // Text over 500 characters leaves the state as it was, so a long paste is dropped whole.
    typeText: (text: string) => act({ type: 'typed', text }),
    uploadModal,
    closeUploadModal: () => setUploadModal(false),
    onUpload,
    cameraLaunch,
    pictureCrop,
    permission,
    sending,
    handleSubmit,
  };
}
