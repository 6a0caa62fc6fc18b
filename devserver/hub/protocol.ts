/**
 * The SignalR hub protocol in its JSON encoding: frames end with the record separator 0x1E, the
 * first frame of each side is the handshake, and every other frame is a message with a `type`.
 * HubSession runs one connection's protocol without knowing about sockets, so it can be tested
 * frame by frame.
 */

export const RECORD_SEPARATOR = '\x1e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export type HubMessage = { type: number; [key: string]: unknown };

export const encode = (message: object): string => `${JSON.stringify(message)}${RECORD_SEPARATOR}`;

/** Splits incoming text into whole frames; a frame cut by the transport waits for its rest. */
export class FrameReader {
  private pending = '';

  push(chunk: string): string[] {
    this.pending += chunk;
    const parts = this.pending.split(RECORD_SEPARATOR);
    this.pending = parts.pop() ?? '';
    return parts;
  }

  get hasPartial(): boolean {
    return this.pending.length > 0;
  }
}

export class HubError extends Error {}

export type HubMethod = (args: unknown[]) => unknown;

export type SessionEvents = {
  send: (frame: string) => void;
  /** The connection must end; `error` is set when it ends on a fault. */
  close: (error?: string) => void;
  invoke: (target: string, args: unknown[], invocationId: string | undefined) => void;
  /** Any frame from the client counts as a sign of life. */
  heard?: () => void;
  opened?: () => void;
};

/** Hub methods are found without regard to case, as the server does. */
export function findMethod(methods: Record<string, HubMethod>, target: string) {
  const lower = target.toLowerCase();
  const name = Object.keys(methods).find((m) => m.toLowerCase() === lower);
  return name === undefined ? undefined : methods[name];
}

export class HubSession {
  state: 'handshake' | 'open' | 'closed' = 'handshake';
  private readonly reader = new FrameReader();

  constructor(
    private readonly methods: Record<string, HubMethod>,
    private readonly events: SessionEvents,
  ) {}

  receive(chunk: string): void {
    if (this.closed) return;
    this.events.heard?.();
    for (const frame of this.reader.push(chunk)) {
      // A frame before this one may have closed the connection.
      if (this.closed) return;
      if (this.state === 'handshake') this.handshake(frame);
      else this.message(frame);
    }
  }

  get closed(): boolean {
    return this.state === 'closed';
  }

  /** Sends an invocation of a client method, without an id: the server expects no answer. */
  sendInvocation(target: string, args: unknown[]): void {
    if (this.state === 'open') {
      this.events.send(encode({ type: MessageType.Invocation, target, arguments: args }));
    }
  }

  ping(): void {
    if (this.state === 'open') this.events.send(encode({ type: MessageType.Ping }));
  }

  /** Closes from the server side with a close message, as the server does on shutdown. */
  close(error?: string, allowReconnect?: boolean): void {
    if (this.state === 'closed') return;
    if (this.state === 'open') {
      const message: HubMessage = { type: MessageType.Close };
      if (error !== undefined) message.error = error;
      if (allowReconnect !== undefined) message.allowReconnect = allowReconnect;
      this.events.send(encode(message));
    }
    this.finish(error);
  }

  private finish(error?: string): void {
    this.state = 'closed';
    this.events.close(error);
  }

  private handshake(frame: string): void {
    let request: { protocol?: unknown; version?: unknown };
    try {
      request = JSON.parse(frame);
    } catch {
      this.events.send(encode({ error: 'Handshake request is not valid JSON.' }));
      this.finish('bad handshake');
      return;
    }
    if (request.protocol !== 'json') {
      this.events.send(
        encode({ error: `The protocol '${String(request.protocol)}' is not supported.` }),
      );
      this.finish('unsupported protocol');
      return;
    }
    if (request.version !== 1) {
      this.events.send(
        encode({
          error: `The server does not support version ${String(request.version)} of the 'json' protocol.`,
        }),
      );
      this.finish('unsupported version');
      return;
    }
    this.state = 'open';
    this.events.send(encode({}));
    this.events.opened?.();
  }

  private message(frame: string): void {
    let message: HubMessage;
    try {
      message = JSON.parse(frame);
      if (typeof message !== 'object' || message === null || typeof message.type !== 'number') {
        throw new Error('no type');
      }
    } catch {
      this.close('Connection closed with an error. InvalidDataException: invalid message.', false);
      return;
    }
    switch (message.type) {
      case MessageType.Invocation:
        this.invocation(message);
        return;
      case MessageType.StreamInvocation:
        if (typeof message.invocationId === 'string') {
          this.complete(message.invocationId, {
            error: 'Streaming is not supported by this server.',
          });
        }
        return;
      case MessageType.Ping:
      case MessageType.CancelInvocation:
      case MessageType.Completion:
      case MessageType.StreamItem:
        return;
      case MessageType.Close:
        this.finish(typeof message.error === 'string' ? message.error : undefined);
        return;
      default:
        // Newer message kinds (acks, sequence numbers) are not used by this server.
        return;
    }
  }

  private invocation(message: HubMessage): void {
    const target = typeof message.target === 'string' ? message.target : '';
    const args = Array.isArray(message.arguments) ? message.arguments : [];
    const invocationId =
      typeof message.invocationId === 'string' ? message.invocationId : undefined;
    this.events.invoke(target, args, invocationId);
    const method = findMethod(this.methods, target);
    if (!method) {
      if (invocationId) this.complete(invocationId, { error: `Unknown hub method '${target}'` });
      return;
    }
    try {
      const result = method(args);
      if (invocationId) {
        this.complete(invocationId, result === undefined ? {} : { result });
      }
    } catch (error) {
      const detail = error instanceof HubError ? ` HubException: ${error.message}` : '';
      if (invocationId) {
        this.complete(invocationId, {
          error: `Failed to invoke '${target}' due to an error on the server.${detail}`,
        });
      }
    }
  }

  private complete(invocationId: string, outcome: { result?: unknown; error?: string }): void {
    this.events.send(encode({ type: MessageType.Completion, invocationId, ...outcome }));
  }
}
