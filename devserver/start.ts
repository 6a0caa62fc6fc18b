/**
 * `npm start`: builds the web app for the stand-in, then serves the build and the stand-in on
 * one localhost port (8080, or PORT). The build takes its servers' address from the page's
 * origin, so one build serves any port. `--reuse` (or REUSE_DIST=1) keeps an existing build made
 * for the stand-in with the same settings.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { STOP_SIGNALS, portFromEnv, serve } from './index';

const ROOT = resolve(__dirname, '..');
const MARKER = 'standin-build.json';

/**
 * The deployment settings of a build for the stand-in. The server addresses stay empty: such a
 * build then talks to the origin it was loaded from (src/config/deployment.ts).
 */
export function standInEnv(): Record<string, string> {
  return {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_STAND_IN: '1',
    // A value from the developer's shell or .env would send the app elsewhere.
    EXPO_PUBLIC_API_HOST: '',
    EXPO_PUBLIC_MEDIA_HOST: '',
    EXPO_PUBLIC_MEDIA_FOLDER_URL: '',
    EXPO_PUBLIC_COIN_LOGO_URL: '',
    EXPO_PUBLIC_WEB_URL: '',
    EXPO_PUBLIC_IPFS_HOST: '',
    EXPO_PUBLIC_ADS_HOST: '',
    // Calls signal through the stand-in's relay and find a direct path on loopback.
    EXPO_PUBLIC_SIGNALLING_URL: '',
    EXPO_PUBLIC_RELAY_HOST_1: '',
    EXPO_PUBLIC_RELAY_HOST_2: '',
    EXPO_PUBLIC_RELAY_USERNAME: '',
    EXPO_PUBLIC_RELAY_PASSWORD: '',
    // Requests to the local stand-in answer at once, so shorter time-outs than a real server's
    // keep a test of a never-answering endpoint short (the fault sweep has one for every row).
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.STANDIN_REQUEST_TIMEOUT_MS ?? '4000',
    EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: process.env.STANDIN_UPLOAD_TIMEOUT_MS ?? '10000',
    EXPO_PUBLIC_API_URL: '',
    API_URL: '',
  };
}

function builtWith(distDir: string): string | null {
  try {
    return (
      (JSON.parse(readFileSync(join(distDir, MARKER), 'utf8')) as { settings?: string }).settings ??
      null
    );
  } catch {
    return null;
  }
}

/** A digest of the inlined settings (EXPO_PUBLIC_*, API_URL) and the .env files. */
export function settingsKey(env: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  for (const key of Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_') || k === 'API_URL')
    .sort()) {
    hash.update(`${key}=${env[key] ?? ''}\n`);
  }
  for (const file of ['.env', '.env.local', '.env.production', '.env.production.local']) {
    const path = join(ROOT, file);
    if (existsSync(path)) hash.update(readFileSync(path));
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Metro keeps transformed files in a cache under the temporary folder and does not key it on the
 * inlined EXPO_PUBLIC_* values: a build with other values would reuse the old ones, and a later
 * production export would pick up the stand-in's settings. Each set of values gets a cache folder
 * of its own instead.
 */
export function metroCacheDir(env: Record<string, string | undefined>): string {
  return join(ROOT, '.expo', 'standin-cache', settingsKey(env));
}

const buildEnv = (): NodeJS.ProcessEnv => ({ ...process.env, ...standInEnv() });

/**
 * Runs a command in a process group of its own and passes this process's stop on to the whole
 * group, so nothing it started lives on; answers the exit code, or the signal that ended it.
 */
export function runGroup(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
): Promise<number | NodeJS.Signals> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: 'inherit', detached: true });
    const forward = (signal: NodeJS.Signals) => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, signal);
      } catch {
        // the group has ended already
      }
    };
    for (const signal of STOP_SIGNALS) process.on(signal, forward);
    const done = () => {
      for (const signal of STOP_SIGNALS) process.off(signal, forward);
    };
    child.once('error', (error) => {
      done();
      reject(error);
    });
    child.once('exit', (code, signal) => {
      done();
      resolve(signal ?? code ?? 1);
    });
  });
}

export async function build(distDir: string): Promise<void> {
  console.log(`Building the web app for the stand-in into ${distDir} ...`);
  const env = buildEnv();
  const tmp = metroCacheDir(env);
  mkdirSync(tmp, { recursive: true });
  const result = await runGroup(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
    { cwd: ROOT, env: { ...env, TMPDIR: tmp } },
  );
  if (result !== 0) throw new Error(`expo export failed (${result})`);
  markStandInBuild(distDir);
}

/** Notes in the build which settings it was made with, for `--reuse`. */
export function markStandInBuild(distDir: string): void {
  writeFileSync(
    join(distDir, MARKER),
    `${JSON.stringify({ settings: settingsKey(buildEnv()), builtAt: new Date().toISOString() })}\n`,
  );
}

/** Builds unless asked to reuse a build that was made for the stand-in with these settings. */
export async function ensureBuild(distDir: string, reuse: boolean): Promise<void> {
  const fits =
    builtWith(distDir) === settingsKey(buildEnv()) && existsSync(join(distDir, 'index.html'));
  if (reuse && fits) {
    console.log(`Reusing the stand-in build in ${distDir}.`);
    return;
  }
  if (reuse) console.log(`${distDir} holds no stand-in build with these settings; building again.`);
  await build(distDir);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portFromEnv();
  const distDir = resolve(ROOT, process.env.DIST ?? 'dist');
  const reuse = args.includes('--reuse') || process.env.REUSE_DIST === '1';
  // A stop while building ends the build (runGroup passes it on), then this process.
  let stopped: NodeJS.Signals | null = null;
  const noteStop = (signal: NodeJS.Signals) => {
    stopped = signal;
  };
  for (const signal of STOP_SIGNALS) process.once(signal, noteStop);
  try {
    await ensureBuild(distDir, reuse);
  } finally {
    for (const signal of STOP_SIGNALS) process.off(signal, noteStop);
  }
  if (stopped) process.exit(1);
  const { port: bound } = await serve({ port, host: process.env.HOST ?? '127.0.0.1', distDir });
  console.log(`\nZestro (web, against the stand-in) at http://localhost:${bound}/`);
  console.log(`  stand-in: /api/v1, /chat, /media/, control at /__standin/ (devserver/README.md)`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
