/*
 * Simulates a WebRTC engine in memory, so call logic can be tested without devices or a network.
 * The factory hands out numbered connections and captured media and keeps both for inspection.
 * Asynchronous connection operations first pass through one private step, which logs them and may
 * pause them, and then check the signalling state. All connections of one factory share its set of
 * held step names, while each keeps its own paused steps.
 */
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
  SignalingState,
} from './types';

/**
 * Carries the name a browser's DOMException would have, so code that looks at `name` can treat it
 * alike.
 */
const invalidState = (message: string) =>
  Object.assign(new Error(message), { name: 'InvalidStateError' });

/**
 * A peer connection that keeps WebRTC's signalling states and refuses what a real one refuses
 * (an answer outside "have-local-offer", a remote offer over a local one, a candidate before
 * the remote description). Every step is logged in order; a step named in `hold` waits until
 * the test lets it go.
 */
export class FakePeerConnection implements PeerConnection {
  signalingState: SignalingState = 'stable';
  remoteDescription: SessionDescription | null = null;
  localDescription: SessionDescription | null = null;
  readonly log: string[] = [];
  readonly candidates: IceCandidate[] = [];
  readonly media: LocalMedia[] = [];
  receivingOnly = false;
  closed = false;
  private trackListeners: ((s: DrawableStream) => void)[] = [];
  private iceListeners: ((c: IceCandidate) => void)[] = [];
  private stateListeners: ((s: string) => void)[] = [];
  /**
   * Maps a paused step's name to the function that resumes it. There is one slot per name, so
   * pause only one call of a given name at a time.
   */
  private readonly held = new Map<string, () => void>();

  constructor(
    readonly iceServers: readonly IceServer[],
    readonly number: number,
    private readonly hold: Set<string>,
  ) {}

  onTrack(listener: (stream: DrawableStream) => void) {
    this.trackListeners.push(listener);
  }
  onIceCandidate(listener: (candidate: IceCandidate) => void) {
    this.iceListeners.push(listener);
  }
  onIceConnectionStateChange(listener: (state: string) => void) {
    this.stateListeners.push(listener);
  }

  addLocalMedia(media: LocalMedia) {
    this.log.push('addLocalMedia');
    this.media.push(media);
  }
  receiveOnly() {
    this.log.push('receiveOnly');
    this.receivingOnly = true;
  }

  /**
   * Neither needs nor changes a signalling state; only `setLocalDescription` moves it. The number
   * tells connections apart: the second one offers "offer-2".
   */
  async createOffer(): Promise<SessionDescription> {
    await this.step('createOffer');
    return { type: 'offer', sdp: `offer-${this.number}` };
  }

  async createAnswer(): Promise<SessionDescription> {
    await this.step('createAnswer');
    // Checked after the step, so a state that changed while the call was held decides the outcome.
    if (this.signalingState !== 'have-remote-offer') throw invalidState('no remote offer');
    return { type: 'answer', sdp: `answer-${this.number}` };
  }

  async setLocalDescription(d: SessionDescription) {
    await this.step(`setLocal:${d.type}`);
    // An offer opens a negotiation from "stable" and an answer completes one begun by the remote
    // side. A connection closed during the hold is in "closed" and ends in the throw.
    if (d.type === 'offer' && this.signalingState === 'stable')
      this.signalingState = 'have-local-offer';
    else if (d.type === 'answer' && this.signalingState === 'have-remote-offer')
      this.signalingState = 'stable';
    else throw invalidState(`setLocal ${d.type} in ${this.signalingState}`);
    this.localDescription = d;
  }

  async setRemoteDescription(d: SessionDescription) {
    await this.step(`setRemote:${d.type}`);
    // A repeated remote offer is accepted and replaces the earlier one, whereas one arriving in
    // "have-local-offer" is refused until `rollback` returns the state to "stable".
    if (d.type === 'offer' && ['stable', 'have-remote-offer'].includes(this.signalingState)) {
      this.signalingState = 'have-remote-offer';
    } else if (d.type === 'answer' && this.signalingState === 'have-local-offer') {
      this.signalingState = 'stable';
    } else throw invalidState(`setRemote ${d.type} in ${this.signalingState}`);
    // Stored only after the state check, so a refused description leaves the previous one in
    // place.
    this.remoteDescription = d;
  }

  async rollback() {
    await this.step('rollback');
    if (this.signalingState !== 'have-local-offer') throw invalidState('nothing to roll back');
    this.signalingState = 'stable';
    // The remote description stays, so after an earlier completed exchange candidates are still
    // accepted.
    this.localDescription = null;
  }

  async addIceCandidate(candidate: IceCandidate) {
    // The candidate's own text is part of the step name, so a test can hold one candidate while
    // others pass: "addIce:a" does not stop "addIce:b".
    await this.step(`addIce:${candidate.candidate}`);
    if (!this.remoteDescription) throw invalidState('no remote description');
    this.candidates.push(candidate);
  }

  close() {
    // Closing is synchronous and skips the step, so it cannot be held, and it leaves paused steps
    // waiting for `release`.
    this.log.push('close');
    this.closed = true;
    this.signalingState = 'closed';
  }

  /** Lets a held step go on. */
  release(step: string) {
    // Releasing a step that is not paused does nothing. The name stays in `hold`, so the next call
    // of that step pauses again.
    const go = this.held.get(step);
    this.held.delete(step);
    go?.();
  }

  isHolding(step: string) {
    return this.held.has(step);
  }

  // What the engine reports.
  fireTrack(id = `remote-${this.number}`) {
    this.trackListeners.forEach((l) => l({ id, native: { id } }));
  }
  fireIceCandidate(candidate: IceCandidate) {
    this.iceListeners.forEach((l) => l(candidate));
  }
  fireIceState(state: string) {
    this.stateListeners.forEach((l) => l(state));
  }

  private async step(name: string) {
    // A call on a closed connection rejects before it is logged, so the log holds only steps that
    // were let in.
    if (this.closed) throw invalidState('closed');
    // Logged before any wait: the log gives the order in which steps began, not finished.
    this.log.push(name);
    if (this.hold.has(name)) await new Promise<void>((resolve) => this.held.set(name, resolve));
    else await Promise.resolve();
  }
}

export class FakeLocalMedia implements LocalMedia {
  readonly stream: DrawableStream = { id: 'local', native: { id: 'local' } };
  readonly enabled: Record<MediaKind, boolean> = { audio: true, video: true };
  facing: FacingMode;
  stopped = false;

  constructor(facing: FacingMode) {
    this.facing = facing;
  }

  setEnabled(kind: MediaKind, enabled: boolean) {
    this.enabled[kind] = enabled;
  }
  async switchCamera(facing: FacingMode) {
    this.facing = facing;
  }
  stop() {
    this.stopped = true;
  }
}

/**
 * A WebRTC engine a test scripts: the connections it made, the media it captured, and a
 * capture that can be refused as the system refuses it.
 */
export function createFakeRtc() {
  const connections: FakePeerConnection[] = [];
  const captured: FakeLocalMedia[] = [];
  const hold = new Set<string>();
  // `refuse` applies to every capture until it is set back to null.
  const control = { refuse: null as null | 'NotAllowedError' | 'NotFoundError', captures: 0 };
  const rtc: RtcAdapter = {
    availability: 'available',
    createPeerConnection: (iceServers) => {
      // Numbers start at 1. The `hold` set is passed by reference, so names a test adds later also
      // affect connections already made.
      const pc = new FakePeerConnection(iceServers, connections.length + 1, hold);
      connections.push(pc);
      return pc;
    },
    captureLocalMedia: async ({ video }) => {
      // Counted before the refusal, so `captures` includes refused attempts while `captured` does
      // not.
      control.captures += 1;
      if (control.refuse) throw Object.assign(new Error('refused'), { name: control.refuse });
      const media = new FakeLocalMedia(video.facingMode);
      captured.push(media);
      return media;
    },
  };
  return {
    rtc,
    connections,
    captured,
    hold,
    control,
    last: () => connections[connections.length - 1],
  };
}
