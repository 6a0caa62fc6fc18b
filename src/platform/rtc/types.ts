/** A WebRTC peer connection as the video consultation uses it, over the platform's engine. */

/** A session description in its standard serialised form. */
export type SessionDescription = { type: 'offer' | 'answer'; sdp: string };

export type IceCandidate = {
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
};

/** One relay of the ICE list. */
export type IceServer = { urls: string; username?: string; credential?: string };

export type SignalingState =
  | 'stable'
  | 'have-local-offer'
  | 'have-remote-offer'
  | 'have-local-pranswer'
  | 'have-remote-pranswer'
  | 'closed';

export type MediaKind = 'audio' | 'video';
export type FacingMode = 'user' | 'environment';

/** A stream a video view can draw: the engine's own object, passed through untouched. */
export type DrawableStream = { readonly id: string; readonly native: unknown };

/** The user's camera and microphone. */
export interface LocalMedia {
  readonly stream: DrawableStream;
  setEnabled(kind: MediaKind, enabled: boolean): void;
  /** Turns to the other camera. */
  switchCamera(facing: FacingMode): Promise<void>;
  /** Ends every track: the camera and microphone are let go. */
  stop(): void;
}

export interface PeerConnection {
  readonly signalingState: SignalingState;
  onTrack(listener: (stream: DrawableStream) => void): void;
  onIceCandidate(listener: (candidate: IceCandidate) => void): void;
  onIceConnectionStateChange(listener: (state: string) => void): void;
  addLocalMedia(media: LocalMedia): void;
  /** Asks for the other side's audio and video without sending any (no camera or microphone). */
  receiveOnly(): void;
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  /** Takes back a local offer still waiting for its answer. */
  rollback(): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  close(): void;
}

export interface RtcAdapter {
  readonly availability: 'available' | 'unavailable';
  createPeerConnection(iceServers: readonly IceServer[]): PeerConnection;
  /** Rejects when the user refuses the camera or microphone, or there is none. */
  captureLocalMedia(request: {
    audio: true;
    video: { facingMode: FacingMode };
  }): Promise<LocalMedia>;
}

/** How a failed capture failed: refused by the user (or the system), no device, or otherwise. */
export function captureProblem(failure: unknown): 'denied' | 'no-device' | 'failed' {
  const name = (failure as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'PermissionDeniedError' || name === 'SecurityError') {
    return 'denied';
  }
  if (
    name === 'NotFoundError' ||
    name === 'DevicesNotFoundError' ||
    name === 'OverconstrainedError'
  ) {
    return 'no-device';
  }
  return 'failed';
}
