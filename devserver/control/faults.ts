/**
 * Fault switches: a test tells the stand-in to answer one endpoint badly (an error status, an
 * HTML page, a refusal, a slow answer, a dropped connection, an answer that never comes, or any
 * answer it likes), for every
 * request or only the next few.
 */
import type { ServerResponse } from 'node:http';

import { refused, type Answer } from '../http/answer';
import { reply, type Exchange } from '../http/send';

export const FAULT_KINDS = ['status', 'html', 'refuse', 'slow', 'drop', 'hang', 'json'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /** The request path, compared without regard to case; a trailing "*" matches a prefix. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  kind: FaultKind;
  status?: number;
  message?: string;
  /** Wait this long before answering (or dropping); the whole fault for kind "slow". */
  delayMs?: number;
  /** The answer body of kind "json". */
  body?: unknown;
  /** Only the next N requests; every request when absent. */
  times?: number;
  /** Only requests whose form or JSON body holds these fields with these values, as text. */
  fields?: Record<string, string>;
};

export class FaultError extends Error {}

function asNumber(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) throw new FaultError(`${name} must be a number of 0 or more`);
  return n;
}

/** Checks a fault given as JSON or as the parameters of a GET query. */
export function parseFault(input: Record<string, unknown>): Fault {
  const path = typeof input.path === 'string' ? input.path.trim() : '';
  if (!path.startsWith('/')) throw new FaultError('path must start with "/"');
  const kind = input.kind;
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw new FaultError(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const fault: Fault = { path, kind: kind as FaultKind };
  if (typeof input.method === 'string' && input.method !== '') {
    fault.method = input.method.toUpperCase();
  }
  const status = asNumber(input.status, 'status');
  if (status !== undefined) {
    if (!Number.isInteger(status) || status < 100 || status > 599) {
      throw new FaultError('status must be an HTTP status');
    }
    fault.status = status;
  }
  if (typeof input.message === 'string') fault.message = input.message;
  const delayMs = asNumber(input.delayMs, 'delayMs');
  if (delayMs !== undefined) fault.delayMs = delayMs;
  if (kind === 'slow' && fault.delayMs === undefined) throw new FaultError('slow needs delayMs');
  const times = asNumber(input.times, 'times');
  if (times !== undefined) {
    if (!Number.isInteger(times) || times < 1) throw new FaultError('times must be 1 or more');
    fault.times = times;
  }
  if (input.body !== undefined) {
    fault.body = typeof input.body === 'string' ? parseJsonText(input.body) : input.body;
  }
  if (kind === 'json' && fault.body === undefined) throw new FaultError('json needs a body');
  if (input.fields !== undefined) {
    const fields = input.fields;
    if (
      !fields ||
      typeof fields !== 'object' ||
      Array.isArray(fields) ||
      Object.values(fields).some((v) => typeof v !== 'string')
    ) {
      throw new FaultError('fields must map names to texts');
    }
    fault.fields = { ...(fields as Record<string, string>) };
  }
  return fault;
}

function parseJsonText(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    throw new FaultError('body must be JSON');
  }
}

/** A path pattern: compared without regard to case; a trailing "*" matches a prefix. */
export function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.toLowerCase();
  const have = path.toLowerCase();
  return want.endsWith('*') ? have.startsWith(want.slice(0, -1)) : have === want;
}

/** A body field by name without regard to case, as text (a file part never matches). */
function fieldText(fields: Record<string, unknown>, name: string): string | undefined {
  const key = Object.keys(fields).find((k) => k.toLowerCase() === name.toLowerCase());
  const value = key === undefined ? undefined : fields[key];
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;
}

const matches = (fault: Fault, method: string, path: string, fields: Record<string, unknown>) =>
  (!fault.method || fault.method === method.toUpperCase()) &&
  pathMatches(fault.path, path) &&
  Object.entries(fault.fields ?? {}).every(([name, value]) => fieldText(fields, name) === value);

/**
 * Requests a "hang" fault holds: taken and never answered, until the client gives up or a reset
 * or shutdown lets them go.
 */
export class HeldRequests {
  private readonly held = new Set<ServerResponse>();

  hold(res: ServerResponse): void {
    this.held.add(res);
    res.once('close', () => this.held.delete(res));
  }

  releaseAll(): void {
    for (const res of this.held) res.destroy();
    this.held.clear();
  }
}

export class FaultSwitches {
  private faults: Fault[] = [];

  /** A new fault replaces one set before for the same path and method. */
  set(fault: Fault): void {
    this.faults = this.faults.filter(
      (f) => !(f.path.toLowerCase() === fault.path.toLowerCase() && f.method === fault.method),
    );
    this.faults.push({ ...fault });
  }

  clear(path?: string): void {
    this.faults = path
      ? this.faults.filter((f) => f.path.toLowerCase() !== path.toLowerCase())
      : [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The fault for this request, used up by one when it counts its requests. */
  take(method: string, path: string, fields: Record<string, unknown> = {}): Fault | null {
    const fault = this.faults.find((f) => matches(f, method, path, fields));
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}

/** The answer a fault gives instead of the endpoint's; null for "slow", "drop" and "hang". */
export function faultAnswer(fault: Fault): Answer | null {
  switch (fault.kind) {
    case 'status': {
      const status = fault.status ?? 500;
      return refused(fault.message ?? 'Internal Server Error', String(status), status);
    }
    case 'html':
      return {
        status: fault.status ?? 502,
        contentType: 'text/html; charset=utf-8',
        body: `<!DOCTYPE html><html><head><title>${fault.status ?? 502} Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>${escapeHtml(fault.message ?? 'The server is not answering.')}</p></body></html>`,
      };
    case 'refuse':
      return refused(fault.message ?? 'Something went wrong', 'Refused', fault.status ?? 200);
    case 'json':
      return { status: fault.status ?? 200, body: fault.body };
    case 'slow':
    case 'drop':
    case 'hang':
      return null;
  }
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs a fault on a request: the delay, then dropping the connection, holding it, or the fault's
 * own answer. True when the fault answered; false when the endpoint still has to.
 */
export async function applyFault(
  ex: Exchange,
  fault: Fault | null,
  held: HeldRequests,
): Promise<boolean> {
  if (!fault) return false;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.kind === 'drop') {
    ex.res.socket?.destroy();
    return true;
  }
  if (fault.kind === 'hang') {
    held.hold(ex.res);
    return true;
  }
  const answer = faultAnswer(fault);
  if (!answer) return false;
  reply(ex, answer);
  return true;
}
