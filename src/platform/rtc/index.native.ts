/*
 * Runs calls on phones through react-native-webrtc. The adapter captures camera and microphone
 * into a media wrapper and creates connections that share the signalling steps of the engine base
 * class; events come back converted to this app's plain shapes. Media captured here is what a
 * connection expects in `addLocalMedia`.
 */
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
} from './types';
import { EnginePeerConnection, drawable, plain } from './engine';

export * from './types';

class NativeLocalMedia implements LocalMedia {
  readonly stream: DrawableStream;

  constructor(readonly media: MediaStream) {
    this.stream = drawable(media);
  }

  setEnabled(kind: MediaKind, enabled: boolean): void {
    // Disabling keeps the track captured and attached, so enabling it again needs no new offer.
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

class NativePeerConnection
  extends EnginePeerConnection<RTCPeerConnection>
  implements PeerConnection
{
  private readonly senders: RTCRtpSender[] = [];

  constructor(iceServers: readonly IceServer[]) {
    // Each server is copied, so the engine gets its own mutable objects and not the caller's
    // read-only ones.
    super(new RTCPeerConnection({ iceServers: iceServers.map((s) => ({ ...s })) }));
  }

  onTrack(listener: (stream: DrawableStream) => void): void {
    this.pc.addEventListener('track', (event) => {
      const stream = event.streams?.[0];
      // The event comes once per track, so a stream with audio and video can reach the listener
      // twice under one id.
      if (stream) listener(drawable(stream));
    });
  }

  onIceCandidate(listener: (candidate: IceCandidate) => void): void {
    this.pc.addEventListener('icecandidate', (event) => {
      const c = event.candidate;
      // The end of gathering comes as a null or empty candidate and is not passed on.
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
    // The cast holds only for media from this adapter's `captureLocalMedia`; any other
    // `LocalMedia` has no `media` stream to read tracks from.
    const stream = (media as NativeLocalMedia).media;
    stream
      .getTracks()
      .forEach((track: MediaStreamTrack) => this.senders.push(this.pc.addTrack(track, stream)));
  }

  createOffer = async () => plain(await this.pc.createOffer({}));
  rollback = () => this.pc.setLocalDescription({ type: 'rollback', sdp: '' } as never);
}

/** The phones' WebRTC engine, react-native-webrtc. */
export const rtc: RtcAdapter = {
  availability: 'available',
  createPeerConnection: (iceServers) => new NativePeerConnection(iceServers),
  captureLocalMedia: async ({ audio, video }) =>
    new NativeLocalMedia(await mediaDevices.getUserMedia({ audio, video })),
};
