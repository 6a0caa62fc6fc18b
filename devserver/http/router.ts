/** REST routes under /api/v1, matched without regard to case as the real server does. */
import type { IncomingHttpHeaders } from 'node:http';

import type { Account, World } from '../data/world';
import type { Hub } from '../hub/hub';
import type { Answer } from './answer';
import type { Body } from './request';

export type Ctx = {
  method: string;
  /** The path below /api/v1, as sent. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Body;
  world: World;
  /** The signed-in account, when the request carries a valid token. */
  account: Account | null;
  token: string | null;
  /** The real-time hub, for the events an action sends. */
  hub: Hub;
  /** The origin the request came to, for absolute media addresses in hub events. */
  origin: string;
};

/** "required": 401 without a valid token; "optional": a bad token counts as signed out. */
export type Auth = 'required' | 'optional' | 'none';

export type Route = {
  method: 'GET' | 'POST';
  path: string;
  auth: Auth;
  handle: (ctx: Ctx) => Answer;
};

export type SignedInCtx = Ctx & { account: Account };

export type Lookup = { route: Route } | { methodNotAllowed: true } | null;

export class Router {
  private readonly routes = new Map<string, Route>();

  add(...routes: Route[]): this {
    for (const route of routes) {
      this.routes.set(`${route.method} ${route.path.toLowerCase()}`, route);
    }
    return this;
  }

  find(method: string, path: string): Lookup {
    const lower = path.toLowerCase();
    const route = this.routes.get(`${method.toUpperCase()} ${lower}`);
    if (route) return { route };
    for (const key of this.routes.keys()) {
      if (key.slice(key.indexOf(' ') + 1) === lower) return { methodNotAllowed: true };
    }
    return null;
  }
}

/** The bearer token of an Authorization header value ("Bearer <token>", any case of the scheme). */
export function bearerToken(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return null;
  const match = /^\s*bearer\s+(\S+)\s*$/i.exec(text);
  return match ? match[1] : null;
}
