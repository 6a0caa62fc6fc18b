import {
  MediaStream,
  RTCPeerConnection,
  mediaDevices,
  type MediaStreamTrack,
  type RTCRtpSender,
} from 'react-native-webrtc';

import type {
  DrawableStream,
  FacingMode,
  IceCandidate,
  IceServer,
  LocalMedia,
  MediaKind,
  PeerConnection,
  RtcAdapter,
  SessionDescription,
} from './types';

export * from './types';

const plain = (d: { type?: string | null; sdp?: string | null }): SessionDescription => ({
  type: d.type === 'answer' ? 'answer' : 'offer',
  sdp: d.sdp ?? '',
});

const drawable = (stream: MediaStream): DrawableStream => ({ id: stream.id, native: stream });

class NativeLocalMedia implements LocalMedia {
  readonly stream: DrawableStream;

  constructor(readonly media: MediaStream) {
    this.stream = drawable(media);
  }

  setEnabled(kind: MediaKind, enabled: boolean): void {
    for (const track of this.media.getTracks()) if (track.kind === kind) track.enabled = enabled;
  }

  async switchCamera(facing: FacingMode): Promise<void> {
    await Promise.all(
      this.media.getVideoTracks().map((t) => t.applyConstraints({ facingMode: facing })),
    );
  }

  stop(): void {
    for (const track of this.media.getTracks()) track.stop();
  }
}

class NativePeerConnection implements PeerConnection {
  private readonly pc: RTCPeerConnection;
  private readonly senders: RTCRtpSender[] = [];

  constructor(iceServers: readonly IceServer[]) {
    this.pc = new RTCPeerConnection({ iceServers: iceServers.map((s) => ({ ...s })) });
  }

  get signalingState() {
    return this.pc.signalingState;
  }

  onTrack(listener: (stream: DrawableStream) => void): void {
    this.pc.addEventListener('track', (event) => {
      const stream = event.streams?.[0];
      if (stream) listener(drawable(stream));
    });
  }

  onIceCandidate(listener: (candidate: IceCandidate) => void): void {
    this.pc.addEventListener('icecandidate', (event) => {
      const c = event.candidate;
      if (c && c.candidate) {
        listener({
          candidate: c.candidate,
          sdpMid: c.sdpMid ?? null,
          sdpMLineIndex: c.sdpMLineIndex ?? null,
        });
      }
    });
  }

  onIceConnectionStateChange(listener: (state: string) => void): void {
    this.pc.addEventListener('iceconnectionstatechange', () =>
      listener(this.pc.iceConnectionState),
    );
  }

  addLocalMedia(media: LocalMedia): void {
    const stream = (media as NativeLocalMedia).media;
    stream
      .getTracks()
      .forEach((track: MediaStreamTrack) => this.senders.push(this.pc.addTrack(track, stream)));
  }

  receiveOnly(): void {
    this.pc.addTransceiver('audio', { direction: 'recvonly' });
    this.pc.addTransceiver('video', { direction: 'recvonly' });
  }

  createOffer = async () => plain(await this.pc.createOffer({}));
  createAnswer = async () => plain(await this.pc.createAnswer());
  setLocalDescription = (d: SessionDescription) => this.pc.setLocalDescription(d);
  setRemoteDescription = (d: SessionDescription) => this.pc.setRemoteDescription(d);
  rollback = () => this.pc.setLocalDescription({ type: 'rollback', sdp: '' } as never);
  addIceCandidate = (c: IceCandidate) => this.pc.addIceCandidate(c);

  close(): void {
    this.pc.close();
  }
}

/** The phones' WebRTC engine, react-native-webrtc. */
export const rtc: RtcAdapter = {
  availability: 'available',
  createPeerConnection: (iceServers) => new NativePeerConnection(iceServers),
  captureLocalMedia: async ({ audio, video }) =>
    new NativeLocalMedia(await mediaDevices.getUserMedia({ audio, video })),
};
