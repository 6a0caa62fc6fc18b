import {
  FRAME_WIDTH,
  cropRect,
  frameHeight,
  keepsCompressed as keepsCompressedCut,
  type LocalMediaItem,
} from '@/components/Composer';
import type { ImageCompressorService } from '@/platform/imageCompressor';
import type { PickedMedia } from '@/platform/mediaPicker';
import { fileAddress } from '@/services/forms';
import type { SupportTicket } from '@/services/home/types';
import { actionAnswer } from '@/services/problems';
import { singleFlight } from '@/utils/singleFlight';

export const SUPPORT_TOPICS = [
  {
    title: 'Post',
    text: "We're sorry for the inconvenience. If you're encountering issues with the post, please describe the problem you're facing so we can address it promptly.",
    scrollOffset: 250,
  },
  {
    title: 'Chat Features',
    text: "We're sorry for the inconvenience. If you're encountering issues with the chat feature, please describe the problem you're facing so we can address it promptly.",
    scrollOffset: 200,
  },
  {
    title: 'Community',
    text: "We're sorry for the inconvenience. If you're encountering issues with the Community, please describe the problem you're facing so we can address it promptly.",
    scrollOffset: 200,
  },
  {
    title: 'Notifications',
    text: "We're sorry for the inconvenience. If you're encountering issues with the notification, please describe the problem you're facing so we can address it promptly.",
    scrollOffset: 170,
  },
  {
    title: 'Shorts Feature',
    text: "We're sorry for the inconvenience. If you're encountering issues with the moment feature, please describe the problem you're facing so we can address it promptly.",
    scrollOffset: 200,
  },
] as const;

export const SUPPORT_TEXTS = {
  title: 'Support Tickets',
  intro:
    'At Zestro, we strive to provide a seamless and supportive experience for all users. Our Support Tickets feature helps you quickly resolve any issues you encounter. Simply select the relevant category below and describe your issue, and we will address it promptly.',
  placeholder: 'Type here...',
  upload: 'Upload',
  report: 'Report',
  tooMany: 'More than 5 media files cannot be uploaded',
  needPicture: 'Please upload at least one image ! ',
  received: 'Suggestions response received',
  failed: 'Something went wrong!',
} as const;

export const MAX_TICKET_PICTURES = 5;
export const TICKET_TEXT_MAX = 500;
/** After a ticket is taken the screen closes this long later. */
export const TICKET_CLOSE_AFTER_MS = 1000;

export type TicketState = {
  /** The open topic's position in `SUPPORT_TOPICS`, or null. */
  open: number | null;
  pictures: LocalMediaItem[];
  text: string;
};

export type TicketAction =
  | { type: 'toggle'; topic: number }
  | { type: 'added'; pictures: LocalMediaItem[] }
  | { type: 'removed'; uri: string }
  | { type: 'typed'; text: string }
  | { type: 'sent' };

export const INITIAL_TICKET: TicketState = { open: null, pictures: [], text: '' };

/** One text and one picture list for all topics; opening another topic starts them afresh. */
export function ticketReducer(state: TicketState, action: TicketAction): TicketState {
  switch (action.type) {
    case 'toggle':
      return state.open === action.topic
        ? { ...state, open: null }
        : { open: action.topic, pictures: [], text: '' };
    case 'added':
      return {
        ...state,
        pictures: [...state.pictures, ...action.pictures].slice(0, MAX_TICKET_PICTURES),
      };
    case 'removed':
      return { ...state, pictures: state.pictures.filter((p) => p.uri !== action.uri) };
    case 'typed':
      return action.text.length > TICKET_TEXT_MAX ? state : { ...state, text: action.text };
    case 'sent':
      return { ...state, pictures: [], text: '' };
  }
}

/** "Upload": the warning with five pictures held, else the picker with the camera offered. */
export const uploadPress = (held: number): 'too-many' | 'open-picker' =>
  held >= MAX_TICKET_PICTURES ? 'too-many' : 'open-picker';

/** How many photos the library may still give. */
export const galleryLimit = (held: number) => Math.max(0, MAX_TICKET_PICTURES - held);

/** The box a selection is compressed into, set by its first photo (the post frame's). */
export const compressionBox = (first: { width: number; height: number }) => ({
  maxWidth: FRAME_WIDTH,
  maxHeight: frameHeight(first.width, first.height),
});

/** The 4:5 cut from a photo's centre, as the post's photos are cut. */
export const centreCrop45 = cropRect;

/** Only a photo larger than the box both ways keeps its compressed cut. */
export const keepsCompressed = (width: number, height: number) =>
  keepsCompressedCut({ width, height });

/** A camera picture's name: what follows the first "Pictures" of its address, else "Picture". */
export function cameraPictureName(address: string): string {
  const at = address.indexOf('Pictures');
  const rest = at < 0 ? '' : address.slice(at + 'Pictures'.length);
  return rest === '' ? 'Picture' : rest;
}

// Both the cut and the compression write JPEG, whatever the photo was.
const JPEG = 'image/jpeg';

/**
 * A library selection as held pictures: the first (5 − held) photos, cut and compressed side by
 * side and kept in selection order. All or nothing: one failing photo rejects the selection.
 */
export async function prepareGalleryPictures(
  selection: readonly PickedMedia[],
  held: number,
  compressor: ImageCompressorService,
): Promise<LocalMediaItem[]> {
  if (selection.length === 0) return [];
  const box = compressionBox(selection[0]);
  const kept = selection.slice(0, galleryLimit(held));
  return Promise.all(
    kept.map(async (photo) => {
      const cut = await compressor.crop(photo.uri, centreCrop45(photo.width, photo.height));
      const compressed = await compressor.compress(cut.uri, { ...box, quality: 1 });
      const file = keepsCompressed(photo.width, photo.height) ? compressed : cut;
      return { uri: fileAddress(file.uri), type: JPEG, name: photo.fileName || 'image' };
    }),
  );
}

/** The compressor's own settings for a camera photo, which is neither cut nor boxed. */
export const CAMERA_PHOTO_BOX = { maxWidth: 1280, maxHeight: 1280, quality: 0.8 };

/** A camera photo as a held picture, its address as the compressor gives it. */
export async function prepareCameraPicture(
  photo: PickedMedia,
  compressor: ImageCompressorService,
): Promise<LocalMediaItem> {
  const compressed = await compressor.compress(photo.uri, CAMERA_PHOTO_BOX);
  return { uri: compressed.uri, type: JPEG, name: cameraPictureName(compressed.uri) };
}

export type TicketOutcome =
  | { kind: 'no-picture' }
  | { kind: 'too-many' }
  | { kind: 'busy' }
  /** "Suggestions response received"; the form empties and the screen closes a second later. */
  | { kind: 'sent' }
  /** "Something went wrong!"; the pictures and the text stay for another try. */
  | { kind: 'failed' };

/** "Report": the ticket is checked, then sent once at a time. */
export function createTicketSender(send: (ticket: SupportTicket) => Promise<unknown>) {
  const flight = singleFlight(async (ticket: SupportTicket): Promise<TicketOutcome> => {
    const answer = await actionAnswer(() => send(ticket));
    return answer.ok ? { kind: 'sent' } : { kind: 'failed' };
  });
  return (state: Pick<TicketState, 'pictures' | 'text'>): Promise<TicketOutcome> => {
    if (state.pictures.length === 0) return Promise.resolve({ kind: 'no-picture' });
    if (state.pictures.length > MAX_TICKET_PICTURES) return Promise.resolve({ kind: 'too-many' });
    const ticket = {
      images: state.pictures.map(({ uri, type, name }) => ({ uri, type, name })),
      reason: state.text,
    };
    return flight(ticket) ?? Promise.resolve({ kind: 'busy' });
  };
}
