/**
 * What the call takes from the signalling server. Every payload is checked before it touches
 * the peer connection: anything else is dropped.
 */
import type { IceCandidate, SessionDescription } from '@/platform/rtc/types';

export type PeerId = string | number;

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPeerId = (value: unknown): value is PeerId =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const description = (
  value: unknown,
  type: SessionDescription['type'],
): SessionDescription | null =>
  isRecord(value) && value.type === type && typeof value.sdp === 'string' && value.sdp.trim() !== ''
    ? { type, sdp: value.sdp }
    : null;

/** "newCall": the other side's id and its offer. */
export function readNewCall(
  payload: unknown,
): { callerId: PeerId; offer: SessionDescription } | null {
  if (!isRecord(payload) || !isPeerId(payload.callerId)) return null;
  const offer = description(payload.rtcMessage, 'offer');
  return offer ? { callerId: payload.callerId, offer } : null;
}

/** "callAnswered": the answer to our offer. */
export const readAnswer = (payload: unknown): SessionDescription | null =>
  isRecord(payload) ? description(payload.rtcMessage, 'answer') : null;

/** "ICEcandidate": a candidate with its line, its media tag and its line index. */
export function readCandidate(payload: unknown): IceCandidate | null {
  const message = isRecord(payload) ? payload.rtcMessage : null;
  if (!isRecord(message)) return null;
  const { label, id, candidate } = message;
  if (typeof candidate !== 'string' || candidate.trim() === '') return null;
  if (
    typeof id !== 'string' ||
    typeof label !== 'number' ||
    !Number.isInteger(label) ||
    label < 0
  ) {
    return null;
  }
  return { candidate, sdpMid: id, sdpMLineIndex: label };
}

/** A candidate of ours as it travels. */
export const candidateMessage = (c: IceCandidate) => ({
  label: c.sdpMLineIndex,
  id: c.sdpMid,
  candidate: c.candidate,
});

/** The same peer: ids compared as text (57 and "57" are one side). */
export const samePeer = (a: PeerId | null, b: PeerId): boolean =>
  a !== null && String(a) === String(b);
