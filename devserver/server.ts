/**
 * The local stand-in of Zestro's servers on one port: the REST API under /api/v1, the hub at
 * /chat, media under /media/, the control endpoints under /__standin/ and, when given a build,
 * the web app itself.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { join } from 'node:path';

import { WebSocketServer } from 'ws';

import { BLOCKED_ALLOWED, authRoutes } from './api/auth';
import { commentRoutes } from './api/comments';
import { Reply } from './api/common';
import { homeRoutes } from './api/home';
import { miscRoutes } from './api/misc';
import { postRoutes } from './api/posts';
import { handleControl } from './control/control';
import { FaultSwitches, HeldRequests, faultAnswer, type Fault } from './control/faults';
import { PushChannel } from './control/push';
import { RequestLog, describeFields, redactHeaders, redactQuery } from './control/requestLog';
import { FIXTURES_DIR, loadSeed } from './data/fixtures';
import { type Account, World } from './data/world';
import {
  type Answer,
  blocked,
  emptyStatus,
  jsonText,
  unauthorized,
  validationProblem,
} from './http/answer';
import { BadBody, type Body, parseBody, queryValue, readRaw } from './http/request';
import { Router, bearerToken } from './http/router';
import { sitePage } from './http/sitePages';
import { appFile, resolveInside, sendFile } from './http/static';
import { DEFAULT_HUB_OPTIONS, Hub, type HubOptions } from './hub/hub';

export const API_PREFIX = '/api/v1';
export const MEDIA_DIR = join(__dirname, 'media');

export type StandInOptions = {
  /** The web build to serve beside the stand-in; none serves only the stand-in. */
  distDir?: string;
  mediaDir?: string;
  fixturesDir?: string;
  hub?: Partial<HubOptions>;
  /** Writes one line per request to the console. */
  verbose?: boolean;
};

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

/** Control paths that stand in for outside services, which faults may hit. */
const FAULTABLE_CONTROL = /^\/(identity\/(google|apple|firebase)|push\/token)$/;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function corsFor(headers: IncomingHttpHeaders): Record<string, string> {
  const origin = headers.origin;
  return {
    ...CORS_HEADERS,
    'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    Vary: 'Origin',
  };
}

/** Media paths in answers become full addresses on the host the request came to. */
export function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/media/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutize(v, origin)]));
  }
  return value;
}

function send(
  res: ServerResponse,
  answer: Answer,
  headers: Record<string, string>,
  origin: string,
) {
  const all: Record<string, string> = { ...headers, ...answer.headers };
  let payload: string | Buffer;
  if (typeof answer.body === 'string' || Buffer.isBuffer(answer.body)) {
    payload = answer.body;
    if (payload.length > 0) all['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.body === undefined) {
    payload = '';
  } else {
    payload = jsonText(absolutize(answer.body, origin));
    all['Content-Type'] = answer.contentType ?? 'application/json; charset=utf-8';
  }
  all['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(answer.status, all);
  res.end(payload);
}

export class StandIn {
  world: World;
  readonly faults = new FaultSwitches();
  private readonly held = new HeldRequests();
  readonly log = new RequestLog();
  readonly push = new PushChannel();
  readonly hub: Hub;
  readonly server: Server;
  private readonly router = new Router().add(
    ...authRoutes,
    ...homeRoutes,
    ...postRoutes,
    ...commentRoutes,
    ...miscRoutes,
  );
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly startedAt = new Date().toISOString();
  private readonly mediaDir: string;
  private readonly fixturesDir: string;

  constructor(private readonly options: StandInOptions = {}) {
    this.mediaDir = options.mediaDir ?? MEDIA_DIR;
    this.fixturesDir = options.fixturesDir ?? FIXTURES_DIR;
    this.world = new World(loadSeed(this.fixturesDir));
    this.hub = new Hub({ ...DEFAULT_HUB_OPTIONS, ...options.hub }, (traffic) =>
      this.log.add({
        method: 'HUB',
        path: '/chat',
        query: {},
        headers: {},
        bodyKind: 'hub',
        body: describeFields({
          target: traffic.target,
          arguments: traffic.arguments,
          invocationId: traffic.invocationId,
          connectionId: traffic.connectionId,
        }),
        accountId: traffic.accountId,
        status: null,
        fault: null,
      }),
    );
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        console.error('stand-in: request failed', error);
        if (!res.headersSent) send(res, emptyStatus(500), {}, '');
        else res.destroy();
      });
    });
    this.server.on('upgrade', (req, socket, head) => this.upgrade(req, socket, head));
  }

  /** Back to the seed: data, sessions, faults, the log, push messages and hub connections. */
  reset(): void {
    this.world = new World(loadSeed(this.fixturesDir));
    this.faults.clear();
    this.held.releaseAll();
    this.log.clear();
    this.push.reset();
    this.hub.closeAll();
  }

  listen(port: number, host = '127.0.0.1'): Promise<number> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        this.server.off('error', reject);
        resolve((this.server.address() as AddressInfo).port);
      });
    });
  }

  close(): Promise<void> {
    this.held.releaseAll();
    this.hub.closeAll();
    this.push.closeAll();
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private origin(req: IncomingMessage): string {
    const port = (this.server.address() as AddressInfo | null)?.port;
    return `http://${req.headers.host ?? `localhost:${port}`}`;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const lower = path.toLowerCase();
    const method = (req.method ?? 'GET').toUpperCase();
    const cors = corsFor(req.headers);
    const origin = this.origin(req);
    if (this.options.verbose) console.log(`${method} ${req.url}`);

    if (method === 'OPTIONS') {
      send(res, { status: 204 }, cors, origin);
      return;
    }
    if (lower === '/__standin' || lower.startsWith('/__standin/')) {
      await this.control(
        req,
        res,
        url,
        method,
        lower.slice('/__standin'.length) || '/',
        cors,
        origin,
      );
      return;
    }
    if (lower === API_PREFIX || lower.startsWith(`${API_PREFIX}/`)) {
      await this.api(req, res, url, method, cors, origin);
      return;
    }
    if (lower.startsWith('/media/')) {
      await this.media(req, res, url, method, cors, origin);
      return;
    }
    if (lower === '/chat' || lower.startsWith('/chat/')) {
      // The app skips negotiation and opens the WebSocket directly.
      send(res, emptyStatus(404), cors, origin);
      return;
    }
    this.app(req, res, path, method, origin);
  }

  private async control(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
    path: string,
    cors: Record<string, string>,
    origin: string,
  ): Promise<void> {
    if (method === 'GET' && path === '/push/stream') {
      const lastId = req.headers['last-event-id'] ?? queryValue(url.searchParams, 'after');
      const after = lastId === undefined ? null : Number(lastId);
      this.push.subscribe(req, res, Number.isFinite(after) ? after : null, cors);
      return;
    }
    let body: Body;
    try {
      body = parseBody(await readRaw(req), req.headers['content-type']);
    } catch (error) {
      if (!(error instanceof BadBody)) throw error;
      send(res, { status: 400, body: { error: error.message } }, cors, origin);
      return;
    }
    // The identity and push-token stand-ins can be made to fail like the real providers; the
    // control endpoints themselves never are.
    if (FAULTABLE_CONTROL.test(path)) {
      if (await this.applyFault(this.faults.take(method, url.pathname), res, cors, origin)) return;
    }
    const fields = { ...Object.fromEntries(url.searchParams), ...body.fields };
    const answer = handleControl(
      {
        world: () => this.world,
        reset: () => this.reset(),
        faults: this.faults,
        log: this.log,
        hub: this.hub,
        push: this.push,
        startedAt: this.startedAt,
      },
      { method, path, fields },
    );
    send(
      res,
      answer ?? { status: 404, body: { error: `no control endpoint ${method} ${url.pathname}` } },
      cors,
      origin,
    );
  }

  /** Runs a fault: the delay, then dropping the connection or its own answer. True when handled. */
  private async applyFault(
    fault: Fault | null,
    res: ServerResponse,
    cors: Record<string, string>,
    origin: string,
  ): Promise<boolean> {
    if (!fault) return false;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.kind === 'drop') {
      res.socket?.destroy();
      return true;
    }
    if (fault.kind === 'hang') {
      this.held.hold(res);
      return true;
    }
    const answer = faultAnswer(fault);
    if (!answer) return false;
    send(res, answer, cors, origin);
    return true;
  }

  private async api(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
    cors: Record<string, string>,
    origin: string,
  ): Promise<void> {
    let body: Body | null = null;
    let bodyError: string | null = null;
    try {
      body = parseBody(await readRaw(req), req.headers['content-type']);
    } catch (error) {
      if (!(error instanceof BadBody)) throw error;
      bodyError = error.message;
    }
    const token = bearerToken(req.headers.authorization);
    const account = token ? (this.world.accountForToken(token) ?? null) : null;
    const fault = this.faults.take(method, url.pathname);
    const entry = this.log.add({
      method,
      path: url.pathname,
      query: redactQuery(url.searchParams),
      headers: redactHeaders(req.headers),
      bodyKind: body?.kind ?? 'invalid',
      body: body ? describeFields(body.kind === 'text' ? body.value : body.fields) : bodyError,
      accountId: account?.record.Id ?? null,
      status: null,
      fault: fault?.kind ?? null,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    if (await this.applyFault(fault, res, cors, origin)) return;

    const answer = this.route(method, url, req.headers, body, bodyError, token, account);
    send(res, answer, cors, origin);
  }

  private route(
    method: string,
    url: URL,
    headers: IncomingHttpHeaders,
    body: Body | null,
    bodyError: string | null,
    token: string | null,
    account: Account | null,
  ): Answer {
    const subPath = url.pathname.slice(API_PREFIX.length) || '/';
    const found = this.router.find(method, subPath);
    if (!found) return emptyStatus(404);
    if ('methodNotAllowed' in found) return emptyStatus(405);
    const { route } = found;
    if (route.auth === 'required') {
      if (!token || !account) return unauthorized(token !== null);
      if (account.state === 'blocked' && !BLOCKED_ALLOWED.has(subPath.toLowerCase()))
        return blocked();
    }
    if (!body) return validationProblem({ '': [bodyError ?? 'The request body is not valid.'] });
    try {
      return route.handle({
        method,
        path: subPath,
        query: url.searchParams,
        headers,
        body,
        world: this.world,
        account: route.auth === 'none' ? null : account,
        token,
      });
    } catch (error) {
      if (error instanceof Reply) return error.answer;
      console.error('stand-in: handler failed', error);
      return {
        status: 500,
        body: {
          Data: null,
          IsSuccess: false,
          Message: 'An unexpected error occurred.',
          Error: { ErrorCode: 'ServerError', ErrorMessage: 'An unexpected error occurred.' },
        },
      };
    }
  }

  private async media(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
    cors: Record<string, string>,
    origin: string,
  ): Promise<void> {
    const fault = this.faults.take(method, url.pathname);
    const entry = this.log.add({
      method,
      path: url.pathname,
      query: redactQuery(url.searchParams),
      headers: redactHeaders(req.headers),
      bodyKind: 'empty',
      body: null,
      accountId: null,
      status: null,
      fault: fault?.kind ?? null,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    if (await this.applyFault(fault, res, cors, origin)) return;
    const file =
      method === 'GET' || method === 'HEAD'
        ? resolveInside(this.mediaDir, url.pathname.slice('/media'.length))
        : null;
    if (!file) {
      send(res, emptyStatus(404), cors, origin);
      return;
    }
    sendFile(res, file, cors, method === 'HEAD', 'public, max-age=3600');
  }

  private app(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    method: string,
    origin: string,
  ) {
    const dist = this.options.distDir;
    if (method !== 'GET' && method !== 'HEAD') {
      send(res, emptyStatus(405), {}, origin);
      return;
    }
    const page = sitePage(path);
    if (page !== null) {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': String(Buffer.byteLength(page)),
        'Cache-Control': 'no-cache',
      });
      res.end(method === 'HEAD' ? undefined : page);
      return;
    }
    if (!dist) {
      send(
        res,
        {
          status: 404,
          body: 'This stand-in serves no app build. Run `npm start` to build and serve the app.',
        },
        {},
        origin,
      );
      return;
    }
    const file = appFile(dist, path);
    if (!file) {
      // No favicon in the build: answer empty rather than with an error the console reports.
      send(res, path === '/favicon.ico' ? { status: 204 } : emptyStatus(404), {}, origin);
      return;
    }
    const hashed = path.startsWith('/_expo/static/');
    sendFile(
      res,
      file,
      {},
      method === 'HEAD',
      hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  }

  private upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const refuse = (status: number, reason: string) => {
      socket.end(`HTTP/1.1 ${status} ${reason}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`);
    };
    if (url.pathname.toLowerCase() !== '/chat') {
      refuse(404, 'Not Found');
      return;
    }
    const candidates = [
      ...url.searchParams.getAll('access_token'),
      ...(typeof req.headers.authorization === 'string' ? [req.headers.authorization] : []),
    ].map((value) => bearerToken(value) ?? value.trim());
    const account = candidates
      .map((t) => this.world.accountForToken(t))
      .find((a) => a !== undefined);
    const fault = this.faults.take('GET', url.pathname);
    const refusal: [number, string] | null =
      fault?.kind === 'drop'
        ? [0, 'dropped']
        : fault && fault.kind !== 'slow'
          ? [fault.status ?? 503, 'Service Unavailable']
          : !account
            ? [401, 'Unauthorized']
            : account.state === 'blocked'
              ? [403, 'Forbidden']
              : null;
    this.log.add({
      method: 'GET',
      path: url.pathname,
      query: redactQuery(url.searchParams),
      headers: redactHeaders(req.headers),
      bodyKind: 'upgrade',
      body: null,
      accountId: account?.record.Id ?? null,
      status: refusal ? refusal[0] || null : 101,
      fault: fault?.kind ?? null,
    });
    const go = () => {
      if (refusal && refusal[0] === 0) socket.destroy();
      else if (refusal) refuse(refusal[0], refusal[1]);
      else if (account) {
        this.wss.handleUpgrade(req, socket, head, (ws) => this.hub.accept(ws, account.record.Id));
      }
    };
    if (fault?.delayMs) setTimeout(go, fault.delayMs);
    else go();
  }
}
