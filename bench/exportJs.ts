/** Sizes of the web export's JS, for the benches: files, the whole export, its modules. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { gzipSync } from 'node:zlib';

const { ENGINES } = require('../metro/sharedChunks') as { ENGINES: { name: string }[] };

/**
 * Chunks of engines, aside from the features' own code: the animation and gesture engines'
 * shared chunks, the animation player, the FFmpeg class (its WebAssembly core comes from /ffmpeg/).
 */
export const ENGINE_FILES = [...ENGINES.map((engine) => engine.name), 'WowPlayer', 'ffmpeg'];

/** Chunks of modules that several imports load (the engines' and the shared groups'). */
export const SHARED_FILES = ['shared', ...ENGINES.map((engine) => engine.name)];

export type Size = { raw: number; gzip: number };
const sizes = new Map<string, Size>();

export function sizeOf(file: string): Size {
  let size = sizes.get(file);
  if (!size) {
    const bytes = readFileSync(file);
    size = { raw: bytes.length, gzip: gzipSync(bytes).length };
    sizes.set(file, size);
  }
  return size;
}

export const add = (a: Size, b: Size): Size => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });

function allJs(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return allJs(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** The module ids a bundle file defines, read by running it with a `__d` that only notes them. */
function definedModules(source: string): number[] {
  const ids: number[] = [];
  const note = (_factory: unknown, id: number) => void ids.push(id);
  runInContext(source, createContext({ __d: note, __r() {}, globalThis: { __d: note } }));
  return ids;
}

export type ExportJs = Size & { files: number; modules: number; twice: number };

/**
 * Every JS file of an export (the bundles and the engine files beside them), and how many of the
 * bundles' modules are defined in more than one file.
 */
export function exportJs(dir: string): ExportJs {
  const files = allJs(dir);
  const counts = new Map<number, number>();
  for (const file of allJs(join(dir, '_expo', 'static', 'js'))) {
    for (const id of definedModules(readFileSync(file, 'utf8')))
      counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return {
    ...files.map(sizeOf).reduce(add, { raw: 0, gzip: 0 }),
    files: files.length,
    modules: counts.size,
    twice: [...counts.values()].filter((count) => count > 1).length,
  };
}
