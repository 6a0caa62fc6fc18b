/**
 * The local stand-in of Zestro's servers on one port: the REST API under /api/v1 (api/route.ts),
 * the hub at /chat (hub/upgrade.ts), the call signalling at /socket.io/ (signalling/relay.ts), media under /media/ (http/media.ts), the control endpoints
 * under /__standin/ (control/route.ts) and the web site's pages and, when given a build, the web
 * app itself (http/pages.ts). This file holds the state they share and sends each request on.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { WebSocketServer } from 'ws';

import { API_PREFIX, serveApi } from './api/route';
import { FaultSwitches, HeldRequests } from './control/faults';
import { PushChannel } from './control/push';
import { RequestLog, describeFields } from './control/requestLog';
import { serveControl } from './control/route';
import { FIXTURES_DIR, loadSeed } from './data/fixtures';
import { World } from './data/world';
import { emptyStatus } from './http/answer';
import { serveMedia } from './http/media';
import { servePages } from './http/pages';
import { serveUploads } from './http/uploads';
import { corsFor, reply, send, type Exchange } from './http/send';
import { DEFAULT_HUB_OPTIONS, Hub, type HubOptions } from './hub/hub';
import { upgradeHub } from './hub/upgrade';
import { CallRelay, isRelayPath } from './signalling/relay';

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

export class StandIn {
  world: World;
  readonly faults = new FaultSwitches();
  /** Requests a "hang" fault keeps unanswered until a reset. */
  readonly held = new HeldRequests();
  readonly log = new RequestLog();
  readonly push = new PushChannel();
  readonly hub: Hub;
  /** The video consultations' signalling, at /socket.io/. */
  readonly relay: CallRelay;
  readonly server: Server;
  readonly startedAt = new Date().toISOString();
  readonly mediaDir: string;
  /** Where answers point media to instead of the request's own origin (a second origin, say). */
  mediaOrigin: string | null = null;
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly fixturesDir: string;

  constructor(private readonly options: StandInOptions = {}) {
    this.mediaDir = options.mediaDir ?? MEDIA_DIR;
    this.fixturesDir = options.fixturesDir ?? FIXTURES_DIR;
    this.world = new World(loadSeed(this.fixturesDir));
    this.hub = new Hub(
      { ...DEFAULT_HUB_OPTIONS, ...options.hub },
      (traffic) =>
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
      (accountId, groupId) => {
        const community = this.world.communities.get(Number(groupId));
        const account = this.world.accounts.get(accountId);
        return (
          !!community &&
          !!account &&
          (account.joined.has(community.Id) || community.CreatorId === accountId)
        );
      },
    );
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        console.error('stand-in: request failed', error);
        if (!res.headersSent) send(res, emptyStatus(500), {}, '');
        else res.destroy();
      });
    });
    this.server.on('upgrade', (req, socket, head) => {
      if (!isRelayPath(req.url)) upgradeHub(this, this.wss, req, socket, head);
    });
    this.relay = new CallRelay({ world: () => this.world, faults: this.faults, log: this.log });
    this.relay.attach(this.server);
  }

  /** Back to the seed: data, sessions, faults, the log, push messages and hub connections. */
  reset(): void {
    this.world = new World(loadSeed(this.fixturesDir));
    this.faults.clear();
    this.held.releaseAll();
    this.log.clear();
    this.push.reset();
    this.hub.closeAll();
    this.relay.closeAll();
    this.mediaOrigin = null;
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
    this.relay.close();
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
    const lower = url.pathname.toLowerCase();
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = this.origin(req);
    const ex: Exchange = {
      req,
      res,
      url,
      method,
      cors: corsFor(req.headers),
      origin,
      mediaOrigin: this.mediaOrigin ?? origin,
    };
    if (this.options.verbose) console.log(`${method} ${req.url}`);

    if (method === 'OPTIONS') {
      reply(ex, { status: 204 });
    } else if (lower === '/__standin' || lower.startsWith('/__standin/')) {
      await serveControl(this, ex, lower.slice('/__standin'.length) || '/');
    } else if (lower === API_PREFIX || lower.startsWith(`${API_PREFIX}/`)) {
      await serveApi(this, ex);
    } else if (lower.startsWith('/media/uploads/')) {
      await serveUploads(this, ex);
    } else if (lower.startsWith('/media/')) {
      await serveMedia(this, ex);
    } else if (lower === '/chat' || lower.startsWith('/chat/')) {
      // The app skips negotiation and opens the WebSocket directly.
      reply(ex, emptyStatus(404));
    } else {
      servePages(ex, this.options.distDir);
    }
  }
}
