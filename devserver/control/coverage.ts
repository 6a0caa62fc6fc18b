/**
 * Which of the requests a run's stand-ins saw no fault-sweep row names: a row, or an entry of
 * what is not a request of the app's own, takes a `METHOD path` when its path matches (a
 * trailing "*" a prefix, without case) and it has no method or the same one.
 */
import { pathMatches } from './faults';

export type RequestPattern = { path: string; method?: string };

/**
 * What the stand-ins see that is not a request a screen sends for its data, and why. The tests'
 * own control calls under /__standin are never logged, so they never come here; what the app
 * asks there is logged and needs a row or an entry below.
 */
export const NOT_SWEPT: (RequestPattern & { why: string })[] = [
  {
    method: 'GET',
    path: '/media/*',
    why: 'pictures and clips the page draws: the browser fetches them, no screen handles the answer',
  },
  { method: 'GET', path: '/chat', why: "the hub's WebSocket upgrade; its faults are the hub's" },
  { method: 'HUB', path: '/chat', why: 'messages over the open hub connection, not requests' },
  { path: '/socket.io/*', why: "the call relay's transport and its signals" },
  {
    method: 'GET',
    path: '/__standin/push/stream',
    why: 'pushes arriving over the open stream, as the push service delivers them',
  },
  {
    method: 'GET',
    path: '/__standin/identity/accounts',
    why: "the stand-in build's panel of test identities, which no real build has",
  },
  {
    method: 'GET',
    path: '/__standin/ads/*',
    why: "the stand-in's ads, which a real build takes from the ad network's SDK",
  },
];

const covers = (pattern: RequestPattern, method: string, path: string) =>
  (!pattern.method || pattern.method.toUpperCase() === method.toUpperCase()) &&
  pathMatches(pattern.path, path);

/** The `METHOD path` entries of `sent` that none of `patterns` takes, sorted, each once. */
export function uncovered(sent: Iterable<string>, patterns: RequestPattern[]): string[] {
  const left = new Set<string>();
  for (const entry of sent) {
    const space = entry.indexOf(' ');
    const method = entry.slice(0, space);
    const path = entry.slice(space + 1);
    if (!patterns.some((pattern) => covers(pattern, method, path))) left.add(entry);
  }
  return [...left].sort();
}
