/**
 * One video consultation, without React: the signalling connection, the peer connection, the
 * camera and microphone, the in-call audio and the session's timers. The screen draws
 * `getState()` and calls the controls; nothing here knows about navigation or toasts, which
 * come in as `onWarning` and `onTimeUp`.
 *
 * Every step of the peer connection runs on one queue, each awaited before the next, so an
 * offer, an answer and the candidates of one connection never overtake each other. Events of a
 * connection that was replaced, and everything after `leave`, are dropped.
 */
import {
  captureProblem,
  type IceCandidate,
  type LocalMedia,
  type PeerConnection,
} from '@/platform/rtc/types';
import type { SignallingClient } from '@/platform/signalling/types';
import { Listeners } from '@/utils/listeners';

import {
  candidateMessage,
  readAnswer,
  readCandidate,
  readNewCall,
  samePeer,
  type PeerId,
} from './signals';

import {
  initialState,
  LONGEST_TIMER_MS,
  LOST_STATES,
  WARNING_BEFORE_END_MS,
  WARNING_FROM_MS,
  type CallSessionDeps,
  type CallState,
  type CallTimers,
} from './callState';

export type { CallScreen, CallSessionDeps, CallState, CallTimers } from './callState';
export { WARNING_BEFORE_END_MS } from './callState';

export class CallSession {
  private state: CallState = initialState;
  private readonly listeners = new Listeners();
  private signalling: SignallingClient | null = null;
  private unsubscribe: (() => void)[] = [];
  private pc: PeerConnection | null = null;
  private local: LocalMedia | null = null;
  private peerId: PeerId | null = null;
  private rebuild = false;
  private remoteSet = false;
  private pendingCandidates: IceCandidate[] = [];
  private queue: Promise<void> = Promise.resolve();
  private timers: unknown[] = [];
  private started = false;
  private ended = false;
  private readonly clock: () => number;
  private readonly timer: CallTimers;

  constructor(private readonly deps: CallSessionDeps) {
    this.clock = deps.now ?? Date.now;
    this.timer = deps.timers ?? {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    };
  }

  getState = (): CallState => this.state;

  subscribe = this.listeners.subscribe;

  /** The screen first shows: signalling, the session's timers, the audio session. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { appointment } = this.deps;
    const signalling = this.deps.connect({
      url: this.deps.signallingUrl,
      token: this.deps.token,
      callerId: String(appointment.DoctorId),
      appointmentId: String(appointment.AppointmentId),
    });
    this.signalling = signalling;
    this.unsubscribe = [
      signalling.on('connect', () => this.onConnect()),
      signalling.on('disconnect', () => this.onDisconnect()),
      // Socket.IO reports a reconnection with "reconnect" and then "connect", which rebuilds.
      signalling.on('reconnect', () => undefined),
      signalling.on('connect_error', (error) => this.onConnectError(error)),
      signalling.on('newCall', (payload) => this.onNewCall(payload)),
      signalling.on('callAnswered', (payload) => this.onAnswer(payload)),
      signalling.on('ICEcandidate', (payload) => this.onCandidate(payload)),
      signalling.on('endCalled', () => this.leave()),
    ];
    this.setTimers();
    // Opened after the session's end: the time-up has already ended the call.
    if (this.ended) return;
    const { audio } = this.deps;
    audio.stopProximitySensor();
    audio.start();
    audio.keepScreenOn(true);
    audio.setSpeakerOn(true);
  }

  /** Ends the call once: the other side is told, everything is let go, the timers cleared. */
  leave(): void {
    if (this.ended || !this.started) return;
    this.ended = true;
    this.timers.forEach((t) => this.timer.clearTimeout(t));
    this.timers = [];
    const signalling = this.signalling;
    this.unsubscribe.forEach((off) => off());
    this.unsubscribe = [];
    // The other side is told when the connection is open.
    signalling?.close(signalling.connected ? 'endCall' : undefined);
    this.pc?.close();
    this.pc = null;
    if (this.local) {
      this.local.setEnabled('video', false);
      this.local.setEnabled('audio', false);
      this.local.stop();
    }
    this.local = null;
    this.peerId = null;
    this.pendingCandidates = [];
    const { audio } = this.deps;
    audio.stop();
    audio.keepScreenOn(false);
    audio.setSpeakerOn(false);
    audio.stopProximitySensor();
    this.set({ ended: true, local: null });
  }

  toggleMic(): void {
    const micOn = !this.state.micOn;
    this.local?.setEnabled('audio', micOn);
    this.set({ micOn });
  }

  toggleCamera(): void {
    const cameraOn = !this.state.cameraOn;
    this.local?.setEnabled('video', cameraOn);
    this.set({ cameraOn });
  }

  switchCamera(): void {
    const frontCamera = !this.state.frontCamera;
    this.local
      ?.switchCamera(frontCamera ? 'user' : 'environment')
      .catch((failure: unknown) => this.report('switching the camera failed', failure));
    this.set({ frontCamera });
  }

  // Signalling

  private onConnect(): void {
    if (this.ended) return;
    this.set({ signalling: 'connected' });
    this.enqueue(async () => {
      this.rebuild = false;
      await this.build({ offer: true });
    });
  }

  private onDisconnect(): void {
    if (this.ended) return;
    this.rebuild = true;
    this.set({ signalling: 'reconnecting' });
  }

  private onConnectError(error: unknown): void {
    if (this.ended) return;
    const willRetry = (error as { willRetry?: unknown } | undefined)?.willRetry !== false;
    this.report('the signalling handshake failed');
    if (!willRetry) this.set({ signalling: 'refused' });
  }

  private onNewCall(payload: unknown): void {
    const call = readNewCall(payload);
    if (this.ended || !call) return;
    // Another caller than the side we are talking to is not ours to answer.
    if (this.peerId !== null && !samePeer(this.peerId, call.callerId)) return;
    this.enqueue(async () => {
      if (this.rebuild || !this.pc) {
        this.rebuild = false;
        await this.build({ offer: false });
      }
      const pc = this.pc;
      if (!pc) return;
      this.peerId = call.callerId;
      // Their offer crossed ours: take ours back and answer theirs.
      if (pc.signalingState === 'have-local-offer') await pc.rollback();
      this.deps.audio.setSpeakerOn(true);
      await pc.setRemoteDescription(call.offer);
      await this.remoteDescriptionSet(pc);
      const answer = await pc.createAnswer();
      await pc.setLocalDescription(answer);
      if (!this.current(pc)) return;
      this.deps.audio.setSpeakerOn(true);
      this.signalling?.emit('answerCall', { callerId: this.peerId, rtcMessage: answer });
      this.set({ screen: 'WEBRTC_ROOM' });
    });
  }

  private onAnswer(payload: unknown): void {
    const answer = readAnswer(payload);
    if (this.ended || !answer) return;
    this.enqueue(async () => {
      const pc = this.pc;
      // An answer means something only to an offer of ours still waiting for one.
      if (!pc || pc.signalingState !== 'have-local-offer') return;
      await pc.setRemoteDescription(answer);
      await this.remoteDescriptionSet(pc);
      if (this.current(pc)) this.set({ screen: 'WEBRTC_ROOM' });
    });
  }

  private onCandidate(payload: unknown): void {
    const candidate = readCandidate(payload);
    if (this.ended || !candidate) return;
    this.enqueue(async () => {
      const pc = this.pc;
      if (!pc) return;
      if (!this.remoteSet) this.pendingCandidates.push(candidate);
      else await this.addCandidate(pc, candidate);
    });
  }

  // The peer connection

  private async build({ offer }: { offer: boolean }): Promise<void> {
    this.pc?.close();
    const pc = this.deps.rtc.createPeerConnection(this.deps.iceServers);
    this.pc = pc;
    this.remoteSet = false;
    this.pendingCandidates = [];
    pc.onTrack((stream) => {
      if (this.current(pc)) this.set({ remote: stream });
    });
    pc.onIceCandidate((candidate) => {
      if (!this.current(pc)) return;
      this.signalling?.emit('ICEcandidate', {
        calleeId: this.peerId,
        rtcMessage: candidateMessage(candidate),
      });
    });
    pc.onIceConnectionStateChange((iceState) => {
      if (!this.current(pc)) return;
      const lost = LOST_STATES.has(iceState ?? '');
      if (lost) this.rebuild = true;
      this.set({ iceState, screen: lost ? 'OUTGOING_CALL' : 'WEBRTC_ROOM' });
    });
    const local = await this.localMedia();
    if (!this.current(pc)) return;
    if (local) pc.addLocalMedia(local);
    else pc.receiveOnly();
    if (!offer) return;
    const description = await pc.createOffer();
    await pc.setLocalDescription(description);
    if (!this.current(pc)) return;
    this.deps.audio.setSpeakerOn(true);
    this.signalling?.emit('call', { calleeId: this.peerId, rtcMessage: description });
  }

  /** The camera and microphone, asked for once; refused or missing, the call receives only. */
  private async localMedia(): Promise<LocalMedia | null> {
    if (this.local || (this.state.media !== 'pending' && this.state.media !== 'failed')) {
      return this.local;
    }
    try {
      const facingMode = this.state.frontCamera ? 'user' : 'environment';
      const local = await this.deps.rtc.captureLocalMedia({ audio: true, video: { facingMode } });
      if (this.ended) {
        local.stop();
        return null;
      }
      local.setEnabled('audio', this.state.micOn);
      local.setEnabled('video', this.state.cameraOn);
      this.local = local;
      this.set({ media: 'granted', local: local.stream });
      return local;
    } catch (failure) {
      this.report('the camera or microphone could not be opened', failure);
      this.set({ media: captureProblem(failure) });
      return null;
    }
  }

  private async remoteDescriptionSet(pc: PeerConnection): Promise<void> {
    if (!this.current(pc)) return;
    this.remoteSet = true;
    const queued = this.pendingCandidates;
    this.pendingCandidates = [];
    for (const candidate of queued) await this.addCandidate(pc, candidate);
  }

  private async addCandidate(pc: PeerConnection, candidate: IceCandidate): Promise<void> {
    try {
      await pc.addIceCandidate(candidate);
    } catch (failure) {
      this.report('a remote candidate was refused', failure);
    }
  }

  private current(pc: PeerConnection): boolean {
    return !this.ended && this.pc === pc;
  }

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue
      .then(() => (this.ended ? undefined : step()))
      .catch((failure: unknown) => this.report('a call step failed', failure));
  }

  // Timers

  /**
   * From the time left on arrival: the warning when more than five whole minutes are left, and
   * the time-up at the end whatever the time left (at once, once, when it has already passed).
   */
  private setTimers(): void {
    const left = this.deps.sessionEnd - this.clock();
    if (Number.isNaN(left)) {
      this.report('the session has no end to count down to');
      return;
    }
    if (left < 1000) {
      this.timeUp();
      return;
    }
    if (left >= WARNING_FROM_MS)
      this.after(left - WARNING_BEFORE_END_MS, () => this.deps.onWarning());
    this.after(left, () => this.timeUp());
  }

  private after(ms: number, run: () => void): void {
    const step = Math.min(ms, LONGEST_TIMER_MS);
    const handle = this.timer.setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== handle);
      if (ms > step) this.after(ms - step, run);
      else if (!this.ended) run();
    }, step);
    this.timers.push(handle);
  }

  private timeUp(): void {
    if (this.ended) return;
    this.deps.onTimeUp();
    this.leave();
  }

  private set(patch: Partial<CallState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.notify();
  }

  private report(message: string, failure?: unknown): void {
    this.deps.report?.(message, failure);
  }
}
