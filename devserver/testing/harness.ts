/** A stand-in on a free port for the devserver's own tests, with small request helpers. */
import { after, before, beforeEach, describe } from 'node:test';

import { type StandInOptions, StandIn } from '../server';

export type Harness = {
  standIn: StandIn;
  base: string;
  api: (path: string, init?: RequestInit & { token?: string }) => Promise<Response>;
  control: (path: string, body?: unknown) => Promise<Response>;
  session: (email: string) => Promise<string>;
  close: () => Promise<void>;
};

export async function startStandIn(options: StandInOptions = {}): Promise<Harness> {
  const standIn = new StandIn(options);
  const port = await standIn.listen(0);
  const base = `http://localhost:${port}`;
  const api: Harness['api'] = (path, init = {}) => {
    const { token, headers, ...rest } = init;
    return fetch(`${base}/api/v1${path}`, {
      ...rest,
      headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    });
  };
  const control: Harness['control'] = (path, body) =>
    fetch(`${base}/__standin${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const session = async (email: string) => {
    const res = await control('/session', { email });
    return ((await res.json()) as { Token: string }).Token;
  };
  return { standIn, base, api, control, session, close: () => standIn.close() };
}

export type SuiteSetup<K extends string> = {
  options?: StandInOptions;
  /** Put back to its seed before each test; on unless false. */
  reset?: boolean;
  /** Accounts signed in afresh before each test (after the reset): name to e-mail. */
  signIn?: { [name in K]: name extends keyof Harness ? never : string };
};

/** The suite's stand-in, and the token of each signed-in account under its name. */
export type Suite<K extends string> = Harness & { readonly [name in K]: string };

/**
 * A describe block with a stand-in of its own, started before its tests and closed after them.
 * The hooks fill the suite in: read its fields inside the tests, not while declaring them.
 */
export function describeStandIn<K extends string = never>(
  name: string,
  setup: SuiteSetup<K>,
  body: (h: Suite<K>) => void,
): void {
  describe(name, () => {
    const suite: Record<string, unknown> = {};
    const h = suite as Suite<K>;
    before(async () => {
      Object.assign(suite, await startStandIn(setup.options));
    });
    after(() => h.close());
    const accounts = Object.entries<string>(setup.signIn ?? {});
    if (setup.reset !== false || accounts.length > 0) {
      beforeEach(async () => {
        if (setup.reset !== false) await h.control('/reset', {});
        for (const [key, email] of accounts) suite[key] = await h.session(email);
      });
    }
    body(h);
  });
}

export const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

export function form(fields: Record<string, string>): RequestInit {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  return { method: 'POST', body: data };
}
