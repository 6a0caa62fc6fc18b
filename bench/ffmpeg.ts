/**
 * Part of `npm run bench`: how long the browser's FFmpeg takes to segment a 10 s 720p clip, as a
 * user's short: picked in the composer, kept whole in the trimming editor, then from "Post" to
 * its first segment's upload. Once on the multi-thread core (the stand-in's page is cross-origin
 * isolated) and once on the single-thread core (the same page served without the isolation
 * headers), in headless Chromium against the stand-in; then native ffmpeg on one thread with the
 * same arguments, in the same run, when `ffmpeg` is on the machine.
 *
 * Options: --runs N (each, 2 by default), --reuse (the stand-in build of an earlier bench),
 * BENCH_PORT (the stand-in's port, 8090 by default).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { busyClip } from '../devserver/mediagen/busyClip';
import { serve } from '../devserver/index';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { buildHlsArgs } from '../src/services/media/paths';

import { freshContext, signedInSession } from './session';
import { BENCH_RESULTS, standInBuild } from './standInBuild';

const CLIP = { width: 1280, height: 720, fps: 30, seconds: 10 };
const CLIP_FILE = join(BENCH_RESULTS, 'ffmpeg', `clip-${CLIP.height}p-${CLIP.seconds}s.mp4`);

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function ensureClip(): string {
  if (!existsSync(CLIP_FILE)) {
    console.log(`Making the clip ${CLIP_FILE} ...`);
    mkdirSync(join(BENCH_RESULTS, 'ffmpeg'), { recursive: true });
    writeFileSync(CLIP_FILE, busyClip(CLIP));
  }
  return CLIP_FILE;
}

// ---- the browser ----

/** Serves the app's files as a host without the isolation headers would. */
async function withoutIsolation(page: Page) {
  const own = /^\/(api|media|__standin|chat)(\/|$)/;
  await page.route(
    (url) => !own.test(url.pathname),
    async (route) => {
      const answer = await route.fetch();
      const headers = { ...answer.headers() };
      delete headers['cross-origin-opener-policy'];
      delete headers['cross-origin-embedder-policy'];
      await route.fulfill({ response: answer, headers });
    },
  );
}

/** Seconds from "Post" to the first segment's upload, for a short of the clip. */
async function segmentInBrowser(
  browser: Browser,
  base: string,
  storage: Record<string, string>,
  isolated: boolean,
): Promise<number> {
  const context = await freshContext(browser, storage);
  try {
    const page = await context.newPage();
    if (!isolated) await withoutIsolation(page);
    let firstSegment = 0;
    const uploaded = new Promise<void>((done) =>
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (request.method() === 'PUT' && /\/v\d+\.ts$/.test(path) && !firstSegment) {
          firstSegment = performance.now();
          done();
        }
      }),
    );
    await page.goto(`${base}/`);
    if ((await page.evaluate(() => crossOriginIsolated)) !== isolated) {
      throw new Error(`the page should ${isolated ? '' : 'not '}be cross-origin isolated`);
    }
    await page.getByTestId('actionButton.plus').click();
    await page.getByTestId('actionButton.Create a post').click();
    const composer = page.getByTestId('communityPost');
    await composer.getByTestId('communityPost.text').fill('A short for the bench');
    const chooser = page.waitForEvent('filechooser');
    await composer.getByTestId('footerPost.short').click();
    await (await chooser).setFiles(ensureClip());
    const editor = page.getByTestId('videoTrimmer');
    await editor.getByTestId('videoTrimmer.length').waitFor();
    // Kept whole: the editor copies the clip out without encoding (and loads the engine).
    await editor.getByTestId('videoTrimmer.save').click();
    await editor.waitFor({ state: 'hidden', timeout: 180_000 });
    await composer.getByTestId('overlayLoader').waitFor({ state: 'hidden' });
    const posted = performance.now();
    await composer.getByTestId('communityPost.post').click();
    await Promise.race([
      uploaded,
      new Promise((_, fail) =>
        setTimeout(() => fail(new Error('no segment was uploaded in 10 minutes')), 600_000),
      ),
    ]);
    return (firstSegment - posted) / 1000;
  } finally {
    await context.close();
  }
}

// ---- native ffmpeg ----

const hasFfmpeg = () => !spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).error;

/** Seconds for native ffmpeg to segment the clip with the app's arguments, on one thread. */
function segmentNatively(clip: string): number {
  const folder = mkdtempSync(join(tmpdir(), 'bench-hls-'));
  try {
    const args = buildHlsArgs(clip, join(folder, 'v.m3u8'));
    // One thread for the decoder (before the input) and for the encoder (before the output).
    const oneThread = [
      '-threads',
      '1',
      ...args.slice(0, -1),
      '-threads',
      '1',
      args[args.length - 1],
    ];
    const started = performance.now();
    const run = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...oneThread], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (run.status !== 0) throw new Error(`native ffmpeg failed (${run.status})`);
    return (performance.now() - started) / 1000;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// ---- figures ----

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const seconds = (xs: number[]) =>
  `${median(xs).toFixed(1)} s (${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)} s)`;

async function main() {
  const runs = Math.max(1, Number(option('--runs') ?? 2));
  const port = Number(process.env.BENCH_PORT ?? 8090);
  const distDir = await standInBuild();
  const clip = ensureClip();

  const { standIn } = await serve({ port, host: '127.0.0.1', distDir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times = { multi: [] as number[], single: [] as number[], native: [] as number[] };
  const native = hasFfmpeg();
  try {
    const base = `http://localhost:${port}`;
    const storage = await signedInSession(base);
    for (let i = 0; i < runs; i += 1) {
      times.multi.push(await segmentInBrowser(browser, base, storage, true));
      times.single.push(await segmentInBrowser(browser, base, storage, false));
      if (native) times.native.push(segmentNatively(clip));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await standIn.close();
  }

  const { width, height, fps } = CLIP;
  console.log(
    `\nSegmenting a ${CLIP.seconds} s ${height}p clip (${width}×${height}, ${fps} fps; ${runs} run(s) each, ` +
      `${cpus().length} cores, load ${loadavg()[0].toFixed(1)})`,
  );
  console.log(`  browser, multi-thread core (isolated page)   ${seconds(times.multi)}`);
  console.log(`  browser, single-thread core                  ${seconds(times.single)}`);
  if (!native) {
    console.log('  native ffmpeg: not on this machine, skipped (Debian: apt-get install ffmpeg)');
    return;
  }
  console.log(`  native ffmpeg, one thread, same arguments    ${seconds(times.native)}`);
  const ratio = median(times.multi) / median(times.native);
  const mark = ratio <= 1.5 ? 'within 1.5x' : 'ABOVE 1.5x';
  console.log(`  multi-thread core / native one thread        ${ratio.toFixed(2)}x  ${mark}`);
  const single = median(times.single) / median(times.native);
  console.log(`  single-thread core / native one thread       ${single.toFixed(2)}x`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
