/**
 * The push-notification stand-in: tests post messages, the app's web push layer reads them from
 * a server-sent-events stream. Each message has an id; a stream that reconnects with
 * Last-Event-ID (or ?after=) gets what it missed.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

export type PushMessage = {
  id: number;
  time: string;
  data: Record<string, string>;
  notification: { title?: string; body?: string; [key: string]: unknown } | null;
};

const STREAM_KEEPALIVE_MS = 15_000;

/** Push data values travel as text, as they do through the real push service. */
function asTextRecord(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
}

export class PushChannel {
  private messages: PushMessage[] = [];
  private nextId = 1;
  private readonly streams = new Set<ServerResponse>();

  send(data: unknown, notification: unknown): PushMessage {
    const message: PushMessage = {
      id: this.nextId,
      time: new Date().toISOString(),
      data: asTextRecord(data),
      notification:
        notification && typeof notification === 'object' && !Array.isArray(notification)
          ? (notification as PushMessage['notification'])
          : null,
    };
    this.nextId += 1;
    this.messages.push(message);
    for (const res of this.streams) write(res, message);
    return message;
  }

  list(): PushMessage[] {
    return [...this.messages];
  }

  /** A device token for the web push layer, as the push service hands one to a phone. */
  deviceToken(): string {
    return `standin-device.${randomBytes(16).toString('base64url')}`;
  }

  subscribe(
    req: IncomingMessage,
    res: ServerResponse,
    after: number | null,
    headers: Record<string, string>,
  ): void {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': stand-in push stream\n\n');
    const since = after ?? this.nextId - 1;
    for (const message of this.messages) if (message.id > since) write(res, message);
    this.streams.add(res);
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), STREAM_KEEPALIVE_MS);
    req.on('close', () => {
      clearInterval(keepAlive);
      this.streams.delete(res);
    });
  }

  reset(): void {
    this.messages = [];
  }

  closeAll(): void {
    for (const res of this.streams) res.end();
    this.streams.clear();
  }
}

function write(res: ServerResponse, message: PushMessage): void {
  res.write(`id: ${message.id}\nevent: message\ndata: ${JSON.stringify(message)}\n\n`);
}
