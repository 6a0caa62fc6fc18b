import type { APIRequestContext, Page } from '@playwright/test';

import type { Fault } from '../../devserver/control/faults';
import type { LogEntry, LogFilter } from '../../devserver/control/requestLog';

import { seedStorage, signedInStorage } from './storage';

export type Session = { Token: string; Account: { Id: number; [field: string]: unknown } };

/** The test's handle on the stand-in's control endpoints. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  private async call<T>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
    const res =
      method === 'GET'
        ? await this.request.get(`/__standin${path}`)
        : await this.request.post(`/__standin${path}`, { data: data ?? {} });
    if (!res.ok())
      throw new Error(`stand-in ${method} ${path}: ${res.status()} ${await res.text()}`);
    return (await res.json()) as T;
  }

  /** Back to the seed: data, sessions, faults, the log, push messages, hub connections. */
  reset(): Promise<unknown> {
    return this.call('POST', '/reset');
  }

  setFault(fault: Fault): Promise<unknown> {
    return this.call('POST', '/fault', fault);
  }

  clearFaults(path?: string): Promise<unknown> {
    return this.call('POST', '/fault/clear', path ? { path } : {});
  }

  /** Media addresses in answers point to this origin from now on (until a reset). */
  setMediaOrigin(origin: string): Promise<unknown> {
    return this.call('POST', '/media-origin', { origin });
  }

  /** Requests received, oldest first; `path` is compared without case, a trailing "*" is a prefix. */
  async log(filter: LogFilter = {}): Promise<LogEntry[]> {
    const query = new URLSearchParams(
      Object.entries(filter)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => [k, String(v)]),
    );
    const { entries } = await this.call<{ entries: LogEntry[] }>('GET', `/log?${query}`);
    return entries;
  }

  /** A token for an account, as a sign-in would give (the account is made if the e-mail is new). */
  session(email: string): Promise<Session> {
    return this.call('POST', '/session', { email });
  }

  /**
   * Starts the page signed in as this account: its token (and the theme, light unless asked)
   * is in storage before the app loads.
   */
  async signIn(
    page: Page,
    email = 'complete@standin.test',
    look: { darkMode?: boolean } = {},
  ): Promise<Session> {
    const session = await this.session(email);
    await seedStorage(page, signedInStorage(session.Token, session.Account.Id, look));
    return session;
  }

  /** Changes an account: record fields (`patch`), `state`, `counters` or `filter`. */
  account(change: { email?: string; id?: number; [key: string]: unknown }): Promise<unknown> {
    return this.call('POST', '/account', change);
  }

  /** Sends a hub event to every connection, to a country's global chat or to one account. */
  hubSend(
    target: string,
    args: unknown[],
    to: { countryCode?: string; group?: string; accountId?: number } = {},
  ): Promise<{ delivered: number }> {
    return this.call('POST', '/hub/send', { target, arguments: args, ...to });
  }

  hubClose(how: 'close' | 'drop', allowReconnect = false): Promise<{ closed: number }> {
    return this.call('POST', '/hub/close', { how, allowReconnect });
  }

  push(message: { data?: Record<string, unknown>; notification?: Record<string, unknown> }) {
    return this.call<{ id: number }>('POST', '/push', message);
  }
}
