import type { DrawableStream, IceCandidate, SessionDescription, SignalingState } from './types';

/** The description as it travels: type and SDP text only. */
export const plain = (d: { type?: string | null; sdp?: string | null }): SessionDescription => ({
  type: d.type === 'answer' ? 'answer' : 'offer',
  sdp: d.sdp ?? '',
});

export const drawable = (stream: { id: string }): DrawableStream => ({
  id: stream.id,
  native: stream,
});

/** What the browser's and react-native-webrtc's connections both offer, as far as read here. */
export type EngineConnection = {
  readonly signalingState: SignalingState;
  readonly iceConnectionState: string;
  addTransceiver(kind: 'audio' | 'video', init: { direction: 'recvonly' }): unknown;
  createAnswer(): Promise<{ type?: string | null; sdp?: string | null }>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  close(): void;
};

/** The steps both engines take alike; each engine adds its events, media and offer. */
export abstract class EnginePeerConnection<Pc extends EngineConnection> {
  constructor(protected readonly pc: Pc) {}

  get signalingState() {
    return this.pc.signalingState;
  }

  receiveOnly(): void {
    this.pc.addTransceiver('audio', { direction: 'recvonly' });
    this.pc.addTransceiver('video', { direction: 'recvonly' });
  }

  createAnswer = async () => plain(await this.pc.createAnswer());
  setLocalDescription = (d: SessionDescription) => this.pc.setLocalDescription(d);
  setRemoteDescription = (d: SessionDescription) => this.pc.setRemoteDescription(d);
  addIceCandidate = (c: IceCandidate) => this.pc.addIceCandidate(c);

  close(): void {
    this.pc.close();
  }
}
