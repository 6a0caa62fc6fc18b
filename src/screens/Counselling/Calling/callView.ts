/** What the call screen shows, as plain functions of the call's state. */
import type { CallState } from '../call/callSession';

export const PREVIEW_WIDTH = 100;
export const PREVIEW_HEIGHT = 150;
/** The finger holds the preview this far in from its top left corner. */
const GRIP = 50;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Where the preview's top left corner goes for a finger at `finger`: 50 points up and left of
 * it, kept inside the window (its width less 100 across, its height less 100 down).
 */
export function previewPosition(
  finger: { x: number; y: number },
  window: { width: number; height: number },
): { left: number; top: number } {
  return {
    left: clamp(finger.x - GRIP, 0, window.width - PREVIEW_WIDTH),
    top: clamp(finger.y - GRIP, 0, window.height - 100),
  };
}

export type MediaNotice = { message: string } | null;

/** Why the user is not seen or heard, when the camera or microphone could not be had. */
export function mediaNotice(media: CallState['media']): MediaNotice {
  switch (media) {
    case 'denied':
      return {
        message:
          'Allow the camera and microphone in the settings so the counsellor can see and hear you. The call goes on without them.',
      };
    case 'no-device':
      return {
        message: 'No camera or microphone was found. The call goes on without them.',
      };
    case 'failed':
      return {
        message: 'The camera or microphone could not be started. The call goes on without them.',
      };
    default:
      return null;
  }
}

/** A line under "Connecting with Counsellor ..." when the wait will not end by itself. */
export function connectingNote(state: Pick<CallState, 'signalling' | 'ended'>): string | null {
  if (state.signalling === 'refused') return 'The call service did not let this call in.';
  if (state.ended) return 'The call has ended.';
  if (state.signalling === 'reconnecting') return 'Connection lost. Reconnecting ...';
  return null;
}
