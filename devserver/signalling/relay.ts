/**
 * The stand-in of the video consultations' signalling server: a Socket.IO relay on the
 * stand-in's own port (path /socket.io/, WebSocket only). A connection names its appointment in
 * the handshake's query (`callerId`: the consultant, `appointmentId`) and carries the sign-in
 * token in its auth payload; only the appointment's patient and the consultant's account get
 * in. Each appointment is a room, and the relay passes the call's events between its two
 * sides, naming the sender by account id.
 */
import type { IncomingMessage, Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { FaultSwitches } from '../control/faults';
import { redactHeaders, type RequestLog } from '../control/requestLog';
import type { World } from '../data/world';
import { bearerToken } from '../http/router';

export const RELAY_PATH = '/socket.io/';

export const isRelayPath = (url: string | undefined) => (url ?? '').startsWith(RELAY_PATH);

type Peer = { accountId: number; appointmentId: number; room: string };

export type RelayDeps = {
  world: () => World;
  faults: FaultSwitches;
  log: RequestLog;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const tokenOf = (auth: unknown): string | null => {
  const value = isRecord(auth) ? auth.token : undefined;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return bearerToken(value) ?? value.trim();
};

export class CallRelay {
  readonly io: Server;

  constructor(private readonly deps: RelayDeps) {
    this.io = new Server({
      path: RELAY_PATH,
      transports: ['websocket'],
      serveClient: false,
      // Other upgrades (the hub at /chat) are the stand-in's own.
      destroyUpgrade: false,
      allowRequest: (req, done) => this.allow(req, done),
    });
    this.io.use((socket, next) => {
      const refusal = this.admit(socket);
      next(refusal ? new Error(refusal) : undefined);
    });
    this.io.on('connection', (socket) => this.join(socket));
  }

  attach(server: HttpServer): void {
    this.io.attach(server);
  }

  /** Who is connected, for tests. */
  list() {
    return [...this.io.of('/').sockets.values()].map((s) => ({
      socketId: s.id,
      ...(s.data as Peer),
    }));
  }

  /** Cuts every connection (a reset); clients are not told to stay away. */
  closeAll(): void {
    this.io.disconnectSockets(true);
  }

  close(): void {
    this.io.disconnectSockets(true);
    this.io.engine?.close();
  }

  /** Faults hit the handshake as they hit any route. */
  private allow(req: IncomingMessage, done: (err: string | null | undefined, ok: boolean) => void) {
    const fault = this.deps.faults.take('GET', RELAY_PATH);
    if (!fault) return done(null, true);
    const go = () => {
      if (fault.kind === 'drop') req.socket.destroy();
      else if (fault.kind === 'slow') done(null, true);
      else if (fault.kind !== 'hang') done(fault.message ?? 'Service Unavailable', false);
    };
    if (fault.delayMs) setTimeout(go, fault.delayMs);
    else go();
  }

  private admit(socket: Socket): string | null {
    const { auth, query, headers } = socket.handshake;
    const account = (() => {
      const token = tokenOf(auth);
      return token ? this.deps.world().accountForToken(token) : undefined;
    })();
    const appointment = account
      ? this.deps
          .world()
          .counselling.callParty(query.appointmentId, query.callerId, account.record.Id)
      : null;
    const refusal = !account
      ? 'unauthorized'
      : account.state === 'blocked'
        ? 'blocked'
        : !appointment
          ? 'forbidden'
          : null;
    this.deps.log.add({
      method: 'GET',
      path: RELAY_PATH,
      query: {
        callerId: String(query.callerId ?? ''),
        appointmentId: String(query.appointmentId ?? ''),
      },
      headers: redactHeaders(headers),
      bodyKind: 'upgrade',
      body: null,
      accountId: account?.record.Id ?? null,
      status: refusal ? 401 : 101,
      fault: null,
    });
    if (refusal || !appointment || !account) return refusal;
    socket.data = {
      accountId: account.record.Id,
      appointmentId: appointment.AppointmentId,
      room: `appointment:${appointment.AppointmentId}`,
    } satisfies Peer;
    return null;
  }

  private join(socket: Socket): void {
    const peer = socket.data as Peer;
    void socket.join([peer.room, `${peer.room}:${peer.accountId}`]);
    const to = (accountId: unknown) =>
      typeof accountId === 'number' || (typeof accountId === 'string' && accountId !== '')
        ? socket.to(`${peer.room}:${accountId}`)
        : socket.to(peer.room);
    // A client may ask for an acknowledgement (its last event before it closes).
    const relay = (event: string, handle: (payload: Record<string, unknown>) => void) =>
      socket.on(event, (...args: unknown[]) => {
        const ack = args.find((a): a is () => void => typeof a === 'function');
        const payload = args.find((a) => typeof a !== 'function');
        const message = isRecord(payload) ? payload : {};
        this.logSignal(peer, event, message);
        handle(message);
        ack?.();
      });
    relay('call', ({ calleeId, rtcMessage }) =>
      to(calleeId).emit('newCall', { callerId: peer.accountId, rtcMessage }),
    );
    relay('answerCall', ({ callerId, rtcMessage }) =>
      to(callerId).emit('callAnswered', { callee: peer.accountId, rtcMessage }),
    );
    relay('ICEcandidate', ({ calleeId, rtcMessage }) =>
      to(calleeId).emit('ICEcandidate', { sender: peer.accountId, rtcMessage }),
    );
    relay('endCall', () => socket.to(peer.room).emit('endCalled', { sender: peer.accountId }));
  }

  /** What was relayed, without the session descriptions or candidates themselves. */
  private logSignal(peer: Peer, event: string, message: Record<string, unknown>) {
    const target = message.calleeId ?? message.callerId ?? null;
    this.deps.log.add({
      method: 'SIGNAL',
      path: RELAY_PATH,
      query: {},
      headers: {},
      bodyKind: 'signal',
      body: {
        event,
        appointmentId: peer.appointmentId,
        to: target === null ? null : String(target),
      },
      accountId: peer.accountId,
      status: null,
      fault: null,
    });
  }
}
