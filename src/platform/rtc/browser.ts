/*
 * Adapts the browser's WebRTC engine to the app's call interface. The factory at the end checks
 * what the page offers, then makes connections and captures camera and microphone. Adding captured
 * media to a connection registers its video senders with that media, which lets a later camera
 * switch swap the track on those connections in place.
 */
import type {
  DrawableStream,
  FacingMode,
  IceServer,
  LocalMedia,
  MediaKind,
  PeerConnection,
  RtcAdapter,
} from './types';
import { EnginePeerConnection, drawable, plain } from './engine';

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
    // A picture that was turned off stays off after the switch; with no earlier video track the
    // new one starts enabled.
    fresh.enabled = old?.enabled ?? true;
    // The old track is removed and stopped only after every sender has taken the new one.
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

class BrowserPeerConnection
  extends EnginePeerConnection<RTCPeerConnection>
  implements PeerConnection
{
  constructor(iceServers: readonly IceServer[]) {
    super(new RTCPeerConnection({ iceServers: iceServers.map((s) => ({ ...s })) }));
  }

  onTrack(listener: (stream: DrawableStream) => void): void {
    this.pc.addEventListener('track', (event) => {
      // The event fires once per track, so a stream with sound and picture can reach the listener
      // twice. A track without a stream is ignored.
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
      // A null or empty candidate only marks an end of gathering and is not passed on.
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
    // The cast is unchecked: the media must come from this adapter's own capture, which carries
    // `videoSenders`.
    const local = media as BrowserLocalMedia;
    const stream = local.stream.native as MediaStream;
    for (const track of local.tracks) {
      const sender = this.pc.addTrack(track, stream);
      if (track.kind === 'video') local.videoSenders.add(sender);
    }
  }

  createOffer = async () => plain(await this.pc.createOffer());
  /**
   * Withdraws a pending offer and returns the connection to its stable state.
   */
  rollback = () => this.pc.setLocalDescription({ type: 'rollback' });
}

/** The browser's own WebRTC engine, when the page has one. */
export function browserRtc(scope: {
  RTCPeerConnection?: unknown;
  navigator?: { mediaDevices?: MediaDevices };
}): RtcAdapter {
  const devices = scope.navigator?.mediaDevices;
  // Browsers leave out `mediaDevices` on insecure pages, so a page can have the engine and still
  // count as unavailable.
  if (typeof scope.RTCPeerConnection !== 'function' || !devices) {
    // Capture fails with a rejected promise, named like a browser error, while creating a
    // connection throws at once.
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
