/** The call's real ports: Socket.IO signalling, the platform's WebRTC and in-call audio. */
import { callIceServers, signallingURL } from '@/config/AppConfig';
import { callAudio } from '@/platform/callAudio';
import { rtc } from '@/platform/rtc';
import { connectSignalling } from '@/platform/signalling';
import { logWarning } from '@/utils/log';

import type { CallSessionDeps } from '../call/callSession';

export type CallPorts = Pick<
  CallSessionDeps,
  'connect' | 'rtc' | 'audio' | 'iceServers' | 'signallingUrl' | 'report'
>;

/** Only the step and the failure's name and message: never the token or the relay list. */
function report(message: string, failure?: unknown): void {
  const error = failure as { name?: unknown; message?: unknown } | undefined;
  const detail =
    error && typeof error.message === 'string'
      ? ` (${typeof error.name === 'string' ? `${error.name}: ` : ''}${error.message})`
      : '';
  logWarning(`Video call: ${message}${detail}`);
}

export const callPorts: CallPorts = {
  connect: connectSignalling,
  rtc,
  audio: callAudio,
  iceServers: callIceServers,
  signallingUrl: signallingURL,
  report,
};
