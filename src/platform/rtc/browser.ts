import type {
  DrawableStream,
  FacingMode,
  IceServer,
  LocalMedia,
  MediaKind,
  PeerConnection,
  RtcAdapter,
  SessionDescription,
} from './types';

/** The description as it travels: type and SDP text only. */
const plain = (d: { type?: string | null; sdp?: string | null }): SessionDescription => ({
  type: d.type === 'answer' ? 'answer' : 'offer',
  sdp: d.sdp ?? '',
});

const drawable = (stream: MediaStream): DrawableStream => ({ id: stream.id, native: stream });

class BrowserLocalMedia implements LocalMedia {
  readonly stream: DrawableStream;
  /** Video senders of the connections the media was added to: a camera switch replaces their track. */
  readonly videoSenders = new Set<RTCRtpSender>();

  constructor(
    private readonly media: MediaStream,
    private readonly devices: MediaDevices,
  ) {
    this.stream = drawable(media);
  }

  get tracks(): MediaStreamTrack[] {
    return this.media.getTracks();
  }

  setEnabled(kind: MediaKind, enabled: boolean): void {
    for (const track of this.media.getTracks()) if (track.kind === kind) track.enabled = enabled;
  }

  async switchCamera(facing: FacingMode): Promise<void> {
    const [old] = this.media.getVideoTracks();
    const fresh = (
      await this.devices.getUserMedia({ video: { facingMode: facing } })
    ).getVideoTracks()[0];
    if (!fresh) return;
    fresh.enabled = old?.enabled ?? true;
    await Promise.all([...this.videoSenders].map((sender) => sender.replaceTrack(fresh)));
    if (old) {
      this.media.removeTrack(old);
      old.stop();
    }
    this.media.addTrack(fresh);
  }

  stop(): void {
    for (const track of this.media.getTracks()) track.stop();
  }
}

class BrowserPeerConnection implements PeerConnection {
  private readonly pc: RTCPeerConnection;

  constructor(iceServers: readonly IceServer[]) {
    this.pc = new RTCPeerConnection({ iceServers: iceServers.map((s) => ({ ...s })) });
  }

  get signalingState() {
    return this.pc.signalingState;
  }

  onTrack(listener: (stream: DrawableStream) => void): void {
    this.pc.addEventListener('track', (event) => {
      const [stream] = event.streams;
      if (stream) listener(drawable(stream));
    });
  }

  onIceCandidate(
    listener: (candidate: {
      candidate: string;
      sdpMid: string | null;
      sdpMLineIndex: number | null;
    }) => void,
  ): void {
    this.pc.addEventListener('icecandidate', (event) => {
      const c = event.candidate;
      if (c && c.candidate)
        listener({ candidate: c.candidate, sdpMid: c.sdpMid, sdpMLineIndex: c.sdpMLineIndex });
    });
  }

  onIceConnectionStateChange(listener: (state: string) => void): void {
    this.pc.addEventListener('iceconnectionstatechange', () =>
      listener(this.pc.iceConnectionState),
    );
  }

  addLocalMedia(media: LocalMedia): void {
    const local = media as BrowserLocalMedia;
    const stream = local.stream.native as MediaStream;
    for (const track of local.tracks) {
      const sender = this.pc.addTrack(track, stream);
      if (track.kind === 'video') local.videoSenders.add(sender);
    }
  }

  receiveOnly(): void {
    this.pc.addTransceiver('audio', { direction: 'recvonly' });
    this.pc.addTransceiver('video', { direction: 'recvonly' });
  }

  createOffer = async () => plain(await this.pc.createOffer());
  createAnswer = async () => plain(await this.pc.createAnswer());
  setLocalDescription = (d: SessionDescription) => this.pc.setLocalDescription(d);
  setRemoteDescription = (d: SessionDescription) => this.pc.setRemoteDescription(d);
  rollback = () => this.pc.setLocalDescription({ type: 'rollback' });
  addIceCandidate = (c: {
    candidate: string;
    sdpMid: string | null;
    sdpMLineIndex: number | null;
  }) => this.pc.addIceCandidate(c);

  close(): void {
    this.pc.close();
  }
}

/** The browser's own WebRTC engine, when the page has one. */
export function browserRtc(scope: {
  RTCPeerConnection?: unknown;
  navigator?: { mediaDevices?: MediaDevices };
}): RtcAdapter {
  const devices = scope.navigator?.mediaDevices;
  if (typeof scope.RTCPeerConnection !== 'function' || !devices) {
    const none = () =>
      Promise.reject(
        Object.assign(new Error('WebRTC is not available'), { name: 'NotSupportedError' }),
      );
    return {
      availability: 'unavailable',
      createPeerConnection: () => {
        throw new Error('WebRTC is not available');
      },
      captureLocalMedia: none,
    };
  }
  return {
    availability: 'available',
    createPeerConnection: (iceServers) => new BrowserPeerConnection(iceServers),
    captureLocalMedia: async ({ audio, video }) =>
      new BrowserLocalMedia(await devices.getUserMedia({ audio, video }), devices),
  };
}
