/**
 * `npx tsx bench/startModules.ts`: what the web page's start scripts hold, by package and by the
 * app's folders, with each group's gzip size, so a cut of the start can be aimed and checked.
 *
 * It exports the stand-in build with source maps (the start script then stays whole) into
 * bench-results/start/mapped, or reads the one there with --reuse. Options: --depth N (how many
 * folders of src/ name a group, 2 by default), --modules N (also the N largest modules).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { gzipSync } from 'node:zlib';

import { metroCacheDir, runGroup, standInEnv } from '../devserver/start';

import { BENCH_RESULTS, reusing } from './standInBuild';

const ROOT = resolve(__dirname, '..');
const MAPPED = join(BENCH_RESULTS, 'start', 'mapped');

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each generated line's first segment (-1 for a line with none). */
export function firstSourceOfLines(mappings: string): number[] {
  const lines: number[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    lines.push(first);
  }
  return lines;
}

export type StartModule = { file: string; code: string; id?: number; deps?: number[] };

/**
 * The modules of one bundle, each with the source file its definition maps to: a module runs
 * from a line that begins with its definition to the next such line.
 */
export function modulesOf(bundle: string, map: { sources: string[]; mappings: string }) {
  const lines = bundle.split('\n');
  const sourceOfLine = firstSourceOfLines(map.mappings);
  const starts = lines.flatMap((line, i) => (i === 0 || /^__d\(/.test(line) ? [i] : []));
  const modules: StartModule[] = starts.map((start, n) => {
    const end = starts[n + 1] ?? lines.length;
    // Data and asset modules have no mapping of their own.
    const index = sourceOfLine.slice(start, end).find((s) => s >= 0) ?? -1;
    return {
      file: index >= 0 ? map.sources[index] : '(data or asset)',
      code: lines.slice(start, end).join('\n') + '\n',
    };
  });
  // Each definition's id and the ids it imports, read by running the bundle with a `__d` that
  // only notes them (in the order of the definitions).
  const defined: { id: number; deps: number[] }[] = [];
  const note = (_factory: unknown, id: number, deps: unknown = []) =>
    void defined.push({
      id,
      deps: Object.values(deps as object).filter((dep): dep is number => typeof dep === 'number'),
    });
  runInContext(bundle, createContext({ __d: note, __r() {}, globalThis: { __d: note } }));
  const definitions = modules.filter((m) => m.code.startsWith('__d('));
  definitions.forEach((module, i) => Object.assign(module, defined[i]));
  return modules;
}

/** The shortest chain of imports from the start's first module to each module matching `part`. */
export function whyIncluded(modules: StartModule[], part: string): string[][] {
  const byId = new Map(modules.filter((m) => m.id !== undefined).map((m) => [m.id!, m]));
  const importedBy = new Map<number, number>();
  const imported = new Set(modules.flatMap((m) => m.deps ?? []));
  const roots = modules.filter((m) => m.id !== undefined && !imported.has(m.id));
  const queue = roots.map((m) => m.id!);
  const seen = new Set(queue);
  while (queue.length) {
    const id = queue.shift()!;
    for (const dep of byId.get(id)?.deps ?? []) {
      if (seen.has(dep) || !byId.has(dep)) continue;
      seen.add(dep);
      importedBy.set(dep, id);
      queue.push(dep);
    }
  }
  return modules
    .filter((m) => m.id !== undefined && m.file.includes(part))
    .map((m) => {
      const chain = [relative(ROOT, m.file)];
      for (let id = importedBy.get(m.id!); id !== undefined; id = importedBy.get(id))
        chain.unshift(relative(ROOT, byId.get(id)!.file));
      return chain;
    });
}

/**
 * For each of the app's own modules, what the start would no longer hold if that module were
 * loaded on first use: the modules reachable from the start only through it (raw bytes).
 */
export function onlyThrough(
  modules: StartModule[],
): { file: string; bytes: number; count: number }[] {
  const byId = new Map(modules.filter((m) => m.id !== undefined).map((m) => [m.id!, m]));
  const imported = new Set(modules.flatMap((m) => m.deps ?? []));
  const roots = [...byId.values()].filter((m) => !imported.has(m.id!)).map((m) => m.id!);
  const reach = (without: number) => {
    const seen = new Set<number>(roots.filter((id) => id !== without));
    const queue = [...seen];
    while (queue.length) {
      for (const dep of byId.get(queue.pop()!)?.deps ?? []) {
        if (dep === without || seen.has(dep) || !byId.has(dep)) continue;
        seen.add(dep);
        queue.push(dep);
      }
    }
    return seen;
  };
  return [...byId.values()]
    .filter((m) => m.file.includes('/src/'))
    .map((m) => {
      const kept = reach(m.id!);
      const gone = [...byId.values()].filter((o) => !kept.has(o.id!));
      return {
        file: relative(ROOT, m.file),
        bytes: gone.reduce((sum, o) => sum + o.code.length, 0),
        count: gone.length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** The group a module file counts in: its npm package, or its folder of the app. */
export function groupOf(file: string, depth: number): string {
  const path = file.replace(/\\/g, '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = relative(ROOT, path).split('/');
  return own.slice(0, Math.min(depth, own.length - 1)).join('/') || own.join('/');
}

async function exportMapped(): Promise<void> {
  if (reusing() && existsSync(join(MAPPED, 'index.html'))) return;
  const env = { ...process.env, ...standInEnv() };
  const code = await runGroup(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', MAPPED],
    { cwd: ROOT, env: { ...env, TMPDIR: metroCacheDir(env) } },
  );
  if (code !== 0) throw new Error(`expo export failed (${code})`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  await exportMapped();
  const depth = option('--depth', 2);
  const html = readFileSync(join(MAPPED, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const modules = scripts.flatMap((src) => {
    const file = join(MAPPED, src);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    // The export's maps name the app's files from the project's root.
    const sources = (map.sources as string[]).map((source) =>
      source.startsWith('/') ? join(ROOT, source) : source,
    );
    return modulesOf(readFileSync(file, 'utf8'), { ...map, sources });
  });
  const why = process.argv.indexOf('--why');
  if (why >= 0) {
    for (const chain of whyIncluded(modules, process.argv[why + 1]))
      console.log(chain.join('\n  <- '));
    return;
  }
  const cuts = option('--cuts', 0);
  if (cuts > 0) {
    console.log(`The app's modules that hold the most of the start only through them (raw)`);
    for (const cut of onlyThrough(modules).slice(0, cuts))
      console.log(`${kb(cut.bytes).padStart(10)} ${String(cut.count).padStart(4)}  ${cut.file}`);
    return;
  }
  const groups = new Map<string, StartModule[]>();
  for (const module of modules) {
    const group = groupOf(module.file, depth);
    groups.set(group, [...(groups.get(group) ?? []), module]);
  }
  const all = modules.map((m) => m.code).join('');
  const total = gzipSync(all).length;
  console.log(
    `Start scripts: ${scripts.length} file(s), ${modules.length} modules, ` +
      `${kb(all.length)} raw, ${kb(total)} gzip (each group below gzipped alone)`,
  );
  const rows = [...groups].map(([name, members]) => {
    const code = members.map((m) => m.code).join('');
    return { name, count: members.length, raw: code.length, gzip: gzipSync(code).length };
  });
  rows.sort((a, b) => b.gzip - a.gzip);
  for (const row of rows) {
    const share = ((row.gzip / total) * 100).toFixed(1).padStart(5);
    console.log(
      `${kb(row.gzip).padStart(10)} ${share}%  ${kb(row.raw).padStart(10)} raw  ` +
        `${String(row.count).padStart(4)}  ${row.name}`,
    );
  }
  const largest = option('--modules', 0);
  if (largest > 0) {
    console.log(`\nThe ${largest} largest modules`);
    const sized = modules.map((m) => ({ file: m.file, gzip: gzipSync(m.code).length }));
    sized.sort((a, b) => b.gzip - a.gzip);
    for (const m of sized.slice(0, largest))
      console.log(`${kb(m.gzip).padStart(10)}  ${relative(ROOT, m.file)}`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
