import http from 'node:http';

import { boundaryOf, parseMultipart } from '../devserver/http/multipart';

/** One request as the server received it. */
export type ReceivedRequest = {
  method: string;
  /** Path with its query string, exactly as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** Parts of a multipart body, in the order sent. */
  parts?: { name: string; value: string; filename?: string; type?: string }[];
  /** A JSON body, parsed. */
  json?: unknown;
};

export type Reply = {
  status?: number;
  body?: unknown;
  /** Sent as it is (an HTML error page, say) instead of JSON. */
  raw?: string;
  delayMs?: number;
  /** Held on its way until this settles: the test decides when the answer comes. */
  until?: Promise<unknown>;
  /** Destroy the connection without an answer. */
  drop?: boolean;
};

type Handler = (req: ReceivedRequest) => Reply | undefined;

export type TestServer = {
  url: string;
  requests: ReceivedRequest[];
  /** Answers requests whose path (without query) matches, newest rule first. */
  on(method: string, path: string | RegExp, reply: Reply | Handler): void;
  reset(): void;
};

/** A multipart body's parts as the stand-in's parser reads them, their values as text. */
function partsOf(body: Buffer, contentType: string): ReceivedRequest['parts'] {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  return parseMultipart(body, boundary).map((part) => ({
    name: part.name,
    value: part.data.toString('utf8'),
    filename: part.filename,
    type: part.contentType,
  }));
}

/** Replies the server holds back on purpose (`until`, `delayMs`): settle() does not wait them out. */
let held = 0;
export const heldReplies = () => held;

/** Opens the server that the app's API host points at (one per test file). */
function openTestServer(): Promise<TestServer & { close(): Promise<void> }> {
  const port = Number(process.env.TEST_SERVER_PORT);
  const requests: ReceivedRequest[] = [];
  let rules: { method: string; path: string | RegExp; reply: Reply | Handler }[] = [];
  // Replies still waiting out their delay: closing the server drops them, so none outlives the file.
  const delayed = new Set<ReturnType<typeof setTimeout>>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const body = raw.toString('utf8');
      const contentType = String(req.headers['content-type'] ?? '');
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
      };
      if (contentType.startsWith('multipart/')) received.parts = partsOf(raw, contentType);
      if (contentType.includes('json') && body) {
        try {
          received.json = JSON.parse(body);
        } catch {
          // Not JSON after all; the raw body is there.
        }
      }
      requests.push(received);
      const path = received.url.split('?')[0];
      const rule = rules.find(
        (r) =>
          (r.method === '*' || r.method === received.method) &&
          (typeof r.path === 'string'
            ? r.path.toLowerCase() === path.toLowerCase()
            : r.path.test(path)),
      );
      const reply: Reply = (typeof rule?.reply === 'function'
        ? rule.reply(received)
        : rule?.reply) ?? {
        status: 404,
        body: { IsSuccess: false, Message: 'No test route', Data: null },
      };
      const send = () => {
        if (reply.drop) {
          req.socket.destroy();
          return;
        }
        const text = reply.raw ?? JSON.stringify(reply.body ?? null);
        res.writeHead(reply.status ?? 200, {
          'content-type': reply.raw !== undefined ? 'text/html' : 'application/json',
        });
        res.end(text);
      };
      const sendHeld = () => {
        held -= 1;
        send();
      };
      if (reply.until) {
        held += 1;
        void reply.until.then(sendHeld, sendHeld);
      } else if (reply.delayMs) {
        held += 1;
        const timer = setTimeout(() => {
          delayed.delete(timer);
          sendHeld();
        }, reply.delayMs);
        delayed.add(timer);
      } else send();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests,
        on(method, path, reply) {
          rules.unshift({ method, path, reply });
        },
        reset() {
          requests.length = 0;
          rules = [];
        },
        close: () =>
          new Promise<void>((done) => {
            for (const timer of delayed) clearTimeout(timer);
            held -= delayed.size;
            delayed.clear();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      }),
    );
  });
}

/**
 * The test server of this file (or describe block): open before its tests, emptied of requests
 * and routes before each test, closed after them.
 */
export function useTestServer(): TestServer {
  let open: Awaited<ReturnType<typeof openTestServer>> | undefined;
  const running = () => {
    if (!open) throw new Error('The test server is used outside a test');
    return open;
  };
  beforeAll(async () => {
    open = await openTestServer();
  });
  beforeEach(() => running().reset());
  afterAll(async () => {
    await open?.close();
    open = undefined;
  });
  return {
    url: `http://127.0.0.1:${process.env.TEST_SERVER_PORT}`,
    get requests() {
      return running().requests;
    },
    on: (method, path, reply) => running().on(method, path, reply),
    reset: () => running().reset(),
  };
}

/** A success envelope. */
export const ok = <T>(Data: T, extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: { Data, IsSuccess: true, Message: 'OK', Error: null, ...extra },
});

/** A refusal envelope (status 200 unless given). */
export const refused = (Message: string, status = 200) => ({
  status,
  body: { Data: null, IsSuccess: false, Message, Error: null },
});
