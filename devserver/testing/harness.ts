/** A stand-in on a free port for the devserver's own tests, with small request helpers. */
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
