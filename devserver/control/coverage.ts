/**
 * Which of the requests a run's stand-ins saw no fault-sweep row names: a row, or an entry of
 * what is not a request of the app's own, takes a `METHOD path` when its path matches (a
 * trailing "*" a prefix, without case) and it has no method or the same one.
 */
import { pathMatches } from './faults';

export type RequestPattern = { path: string; method?: string };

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
