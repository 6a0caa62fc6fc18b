/**
 * The real-time hub at /chat over WebSockets: one HubSession per socket, the hub methods the app
 * calls ("SubGlobalHub", "UnsubGlobalHub", "SubGroup"), groups, keep-alive pings both ways, and
 * what tests use to push events and cut connections.
 */
import { randomBytes } from 'node:crypto';

import type { WebSocket } from 'ws';

import { HubError, type HubMethod, HubSession } from './protocol';

export type HubOptions = {
  /** How often the server pings an open connection (the client times out after 30 s of silence). */
  keepAliveMs: number;
  /** A connection whose client says nothing for this long is closed. */
  clientTimeoutMs: number;
  /** Delay of the "connected" event after the handshake, as the server's connect hook takes. */
  connectedDelayMs: number;
};

export const DEFAULT_HUB_OPTIONS: HubOptions = {
  keepAliveMs: 15_000,
  clientTimeoutMs: 30_000,
  connectedDelayMs: 50,
};

export type HubTraffic = {
  connectionId: string;
  accountId: number;
  target: string;
  arguments: unknown[];
  invocationId?: string;
};

type Connection = {
  id: string;
  accountId: number;
  socket: WebSocket;
  session: HubSession;
  groups: Set<string>;
  timers: NodeJS.Timeout[];
  lastHeard: number;
  openedAt: string;
};

export const globalGroup = (countryCode: string) => `global:${countryCode.trim().toUpperCase()}`;
export const communityGroup = (communityId: string | number) =>
  `group:${String(communityId).trim()}`;

function oneText(args: unknown[], target: string): string {
  if (args.length !== 1) {
    throw new HubError(`Invocation provides ${args.length} argument(s) but target expects 1.`);
  }
  const [value] = args;
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new HubError(`${target} expects a text argument.`);
  }
  return String(value);
}

export class Hub {
  private readonly connections = new Map<string, Connection>();

  constructor(
    private readonly options: HubOptions,
    private readonly onTraffic: (traffic: HubTraffic) => void,
    /** Whether the account may join a community's group ("SubGroup"). */
    private readonly mayJoinGroup: (accountId: number, groupId: string) => boolean = () => true,
  ) {}

  private methodsFor(connection: () => Connection): Record<string, HubMethod> {
    return {
      SubGlobalHub: (args) => {
        connection().groups.add(globalGroup(oneText(args, 'SubGlobalHub')));
      },
      UnsubGlobalHub: (args) => {
        const groups = connection().groups;
        if (args.length > 0 && args[0] !== null && args[0] !== undefined) {
          groups.delete(globalGroup(oneText(args, 'UnsubGlobalHub')));
        } else {
          for (const g of [...groups]) if (g.startsWith('global:')) groups.delete(g);
        }
      },
      SubGroup: (args) => {
        const id = oneText(args, 'SubGroup');
        if (!this.mayJoinGroup(connection().accountId, id)) {
          throw new HubError('You are not a member of this community.');
        }
        connection().groups.add(communityGroup(id));
      },
    };
  }

  accept(socket: WebSocket, accountId: number): string {
    const id = randomBytes(12).toString('base64url');
    let conn: Connection;
    const session = new HubSession(
      this.methodsFor(() => conn),
      {
        send: (frame) => {
          if (socket.readyState === socket.OPEN) socket.send(frame);
        },
        close: () => this.drop(id, 'normal'),
        heard: () => {
          conn.lastHeard = Date.now();
        },
        invoke: (target, args, invocationId) =>
          this.onTraffic({ connectionId: id, accountId, target, arguments: args, invocationId }),
        opened: () => {
          conn.timers.push(
            setTimeout(
              () => session.sendInvocation('connected', [id]),
              this.options.connectedDelayMs,
            ),
          );
        },
      },
    );
    conn = {
      id,
      accountId,
      socket,
      session,
      groups: new Set(),
      timers: [],
      lastHeard: Date.now(),
      openedAt: new Date().toISOString(),
    };
    this.connections.set(id, conn);
    conn.timers.push(
      setInterval(() => {
        if (Date.now() - conn.lastHeard > this.options.clientTimeoutMs) {
          session.close('Server timeout elapsed without receiving a message from the client.');
        } else {
          session.ping();
        }
      }, this.options.keepAliveMs),
    );
    socket.on('message', (data, isBinary) => {
      if (isBinary) {
        session.close('Binary frames are not part of the JSON protocol.', false);
        return;
      }
      session.receive(data.toString());
    });
    socket.on('close', () => this.drop(id, 'gone'));
    socket.on('error', () => this.drop(id, 'gone'));
    return id;
  }

  private drop(id: string, how: 'normal' | 'gone' | 'terminate'): void {
    const conn = this.connections.get(id);
    if (!conn) return;
    this.connections.delete(id);
    conn.timers.forEach((t) => clearTimeout(t));
    if (how === 'terminate') conn.socket.terminate();
    else if (how === 'normal') conn.socket.close(1000);
  }

  /** Sends a client event; to everyone, to one group, to one account or to one connection. */
  send(
    target: string,
    args: unknown[],
    to: { group?: string; accountId?: number; connectionId?: string } = {},
  ): number {
    let count = 0;
    for (const conn of this.connections.values()) {
      if (to.group !== undefined && !conn.groups.has(to.group)) continue;
      if (to.accountId !== undefined && conn.accountId !== to.accountId) continue;
      if (to.connectionId !== undefined && conn.id !== to.connectionId) continue;
      if (conn.session.state !== 'open') continue;
      conn.session.sendInvocation(target, args);
      count += 1;
    }
    return count;
  }

  /**
   * Ends connections: "close" sends the protocol's close message (with `allowReconnect`),
   * "drop" cuts the socket without a word, as a lost network does.
   */
  close(
    how: 'close' | 'drop',
    to: { connectionId?: string; allowReconnect?: boolean } = {},
  ): number {
    let count = 0;
    for (const conn of [...this.connections.values()]) {
      if (to.connectionId !== undefined && conn.id !== to.connectionId) continue;
      count += 1;
      if (how === 'drop') this.drop(conn.id, 'terminate');
      else conn.session.close('Closed by the stand-in.', to.allowReconnect ?? false);
    }
    return count;
  }

  list() {
    return [...this.connections.values()].map((c) => ({
      connectionId: c.id,
      accountId: c.accountId,
      groups: [...c.groups],
      state: c.session.state,
      openedAt: c.openedAt,
    }));
  }

  closeAll(): void {
    for (const id of [...this.connections.keys()]) this.drop(id, 'terminate');
  }
}
