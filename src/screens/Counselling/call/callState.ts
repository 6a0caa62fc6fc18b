/** What the call screen draws, the session's dependencies and its fixed timings. */
import type { CALL_SCREEN_TYPES } from '@/config/AppConfig';
import type { CallAudio } from '@/platform/callAudio/types';
import type { DrawableStream, IceServer, RtcAdapter } from '@/platform/rtc/types';
import type { SignallingConnector } from '@/platform/signalling/types';

import type { PeerId } from './signals';

export type CallScreen =
  (typeof CALL_SCREEN_TYPES)['OUTGOING_CALL'] | (typeof CALL_SCREEN_TYPES)['WEBRTC_ROOM'];

export type CallState = {
  screen: CallScreen;
  micOn: boolean;
  cameraOn: boolean;
  frontCamera: boolean;
  iceState: string;
  /** The camera and microphone: refused or missing, the call goes on receiving only. */
  media: 'pending' | 'granted' | 'denied' | 'no-device' | 'failed';
  /** "refused": the server turned the handshake down and will not be asked again. */
  signalling: 'connecting' | 'connected' | 'reconnecting' | 'refused';
  local: DrawableStream | null;
  remote: DrawableStream | null;
  ended: boolean;
};

export type CallTimers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type CallSessionDeps = {
  connect: SignallingConnector;
  rtc: RtcAdapter;
  audio: CallAudio;
  iceServers: readonly IceServer[];
  signallingUrl: string;
  token: string;
  appointment: { DoctorId: PeerId; AppointmentId: PeerId };
  /** The session's end (the server's `EndTime` in the consultant's zone); NaN sets no timer. */
  sessionEnd: number;
  onWarning(): void;
  onTimeUp(): void;
  now?: () => number;
  timers?: CallTimers;
  /** Where failures that change nothing for the user are written (never the token or relays). */
  report?(message: string, failure?: unknown): void;
};

export const WARNING_BEFORE_END_MS = 5 * 60_000;
/** More than five whole minutes left: the warning is worth setting. */
export const WARNING_FROM_MS = 6 * 60_000;
/** Longer waits than a timer can hold are taken in steps. */
export const LONGEST_TIMER_MS = 2 ** 31 - 1;

export const LOST_STATES = new Set(['disconnected', 'failed', 'closed', '']);

export const initialState: CallState = {
  screen: 'OUTGOING_CALL',
  micOn: true,
  cameraOn: true,
  frontCamera: true,
  iceState: 'new',
  media: 'pending',
  signalling: 'connecting',
  local: null,
  remote: null,
  ended: false,
};
