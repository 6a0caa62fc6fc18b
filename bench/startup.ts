/**
 * `npm run bench:start`: how soon the web build paints its first feed card for a signed-in user,
 * against a bare app of the same stack (bench/reference) painting a fetched list. Both are built
 * here, served on localhost and opened alternately in fresh Chromium contexts.
 *
 * Then each lazy feature (bench/lazyFeatures.ts): the JS its first open fetches, and the time from
 * the tap to its screen drawn, first and second open.
 *
 * Options: --runs N (each app, at least 8; 10 by default), --feature-runs N (fresh pages per
 * feature, 3 by default), --reuse (keep builds made earlier in bench-results/), BENCH_PORT (the
 * stand-in's port, 8090 by default; the reference takes the next one).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { serve } from '../devserver/index';
import { appFile, sendFile } from '../devserver/http/static';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';

import { APP_DIST, BENCH_RESULTS, reusing, standInBuild } from './standInBuild';
import { add, exportJs, sizeOf, type ExportJs, type Size } from './exportJs';
import { freshContext, signedInSession } from './session';
import { FEATURES, featureJs, importLists, measureFeature, type FeatureRun } from './lazyFeatures';

const ROOT = resolve(__dirname, '..');
const OUT = join(BENCH_RESULTS, 'start');
const REF_DIST = join(OUT, 'reference');
const REFERENCE = join(__dirname, 'reference');

const CARD = '[data-testid^="post."][data-testid$=".card"]';
const REF_ITEM = '[data-testid^="ref.item."]';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

// ---- building ----

function buildReference(): void {
  console.log(`Building the reference app into ${REF_DIST} ...`);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const tmp = join(ROOT, '.expo', 'bench-reference-cache');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', REF_DIST],
    { cwd: REFERENCE, stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, TMPDIR: tmp } },
  );
  if (result.status !== 0) throw new Error(`reference export failed (${result.status})`);
}

const built = (dir: string) => existsSync(join(dir, 'index.html'));

// ---- serving the reference: its files and one list ----

const ITEMS = Array.from({ length: 20 }, (_, i) => ({
  Id: i + 1,
  Title: `Item ${i + 1}`,
  Body: `The text of item ${i + 1}, a line or two long, as a card's text would be.`,
}));

function serveReference(port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path === '/api/items') {
      const body = JSON.stringify(ITEMS);
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': body.length });
      res.end(body);
      return;
    }
    const file = appFile(REF_DIST, path);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    sendFile(res, file, {}, req.method === 'HEAD');
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// ---- one measured start ----

type Run = { paintMs: number; nextFrameMs: number; js: Size; chunks: number };

/**
 * Resolves `window.__firstPaint` with two times: when the browser reports the first paint of
 * text inside `selector` within the window (Element Timing: every element with text of its own
 * in the first match is marked as it is inserted), and when the frame after the one in which the
 * match first shows begins, which also counts whatever the page does once it is on screen.
 */
const PAINT_PROBE = (selector: string) => `
  window.__firstPaint = new Promise((resolve) => {
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 &&
        r.left < innerWidth && r.right > 0;
    };
    let painted = 0;
    let next = 0;
    const settle = () => { if (painted && next) resolve({ painted, next }); };
    const ownText = (el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
    let marked = null;
    new MutationObserver(() => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el || el === marked) return;
      marked = el;
      for (const node of [el, ...el.querySelectorAll('*')]) {
        if (ownText(node)) node.setAttribute('elementtiming', 'bench-probe');
      }
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (painted || entry.identifier !== 'bench-probe') continue;
        if (entry.intersectionRect.width > 0 && entry.intersectionRect.height > 0) {
          painted = entry.renderTime || entry.loadTime;
          settle();
        }
      }
    }).observe({ type: 'element', buffered: true });
    const tick = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && shown(el)) {
        requestAnimationFrame(() => {
          next = performance.now();
          settle();
        });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
`;

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  distDir: string,
  storage?: Record<string, string>,
): Promise<Run> {
  const context = await freshContext(browser, storage);
  try {
    await context.addInitScript(PAINT_PROBE(selector));
    const page = await context.newPage();
    await page.goto(url);
    const { painted: paintMs, next: nextFrameMs } = await page.evaluate(
      () =>
        (window as unknown as { __firstPaint: Promise<{ painted: number; next: number }> })
          .__firstPaint,
    );
    const loaded = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= before)
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.js')),
      paintMs,
    );
    const files = loaded.map((path) => appFile(distDir, path)).filter((f): f is string => !!f);
    return {
      paintMs,
      nextFrameMs,
      js: files.map(sizeOf).reduce(add, { raw: 0, gzip: 0 }),
      chunks: files.length,
    };
  } finally {
    await context.close();
  }
}

// ---- figures ----

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
function median(xs: number[]): number {
  const s = sorted(xs);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const spread = (xs: number[], unit: (n: number) => string) =>
  `${unit(median(xs))} (${unit(Math.min(...xs))}–${unit(Math.max(...xs))})`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

function report(name: string, runs: Run[], whole: ExportJs) {
  console.log(`\n${name} (${runs.length} starts)`);
  console.log(
    `  painted            ${spread(
      runs.map((r) => r.paintMs),
      ms,
    )}`,
  );
  console.log(
    `  next frame begins  ${spread(
      runs.map((r) => r.nextFrameMs),
      ms,
    )}`,
  );
  console.log(
    `  JS before it       ${spread(
      runs.map((r) => r.js.raw),
      kb,
    )} raw, ` +
      `${spread(
        runs.map((r) => r.js.gzip),
        kb,
      )} gzip, ${median(runs.map((r) => r.chunks))} file(s)`,
  );
  const twice = whole.twice === 0 ? 'none defined twice' : `${whole.twice} DEFINED MORE THAN ONCE`;
  console.log(
    `  whole export's JS  ${kb(whole.raw)} raw, ${kb(whole.gzip)} gzip, ${whole.files} file(s); ` +
      `${whole.modules} modules, ${twice}`,
  );
}

/** The start's targets against the reference: the first card painted, and the JS before it (gzip). */
const PAINT_TARGET = 1.3;
const JS_TARGET = 1.5;

/** At most this much JS (gzip) for a feature's first open, engines aside. */
const FEATURE_BUDGET = 100 * 1024;

function reportFeatures(measured: [string, FeatureRun[]][], distDir: string) {
  const file = (path: string) => appFile(distDir, path) ?? path;
  console.log(`\nLazy features: first open from a fresh start, then a second (medians)`);
  for (const [name, runs] of measured) {
    const js = featureJs(runs[0].fromStart.map(file), sizeOf);
    const mark = js.own.gzip <= FEATURE_BUDGET ? '' : '  ABOVE 100 KB';
    const engines = js.engines.length ? `, engines aside ${kb(js.own.gzip)}${mark}` : mark;
    console.log(`  ${name}`);
    console.log(
      `    first open fetches  ${kb(js.all.gzip)} gzip (${kb(js.all.raw)} raw) in ${js.files} file(s)${engines}`,
    );
    if (js.engines.length) console.log(`      engines: ${js.engines.join(', ')}`);
    const seconds = runs.map((r) => r.second).filter((open) => open !== null);
    const second = seconds.length
      ? `second ${spread(
          seconds.map((open) => open.ms),
          ms,
        )} (${median(seconds.map((open) => open.files.length))} file(s) fetched)`
      : 'no second open (no way back)';
    console.log(
      `    tap to drawn        first ${spread(
        runs.map((r) => r.first.ms),
        ms,
      )}, ${second}`,
    );
  }
}

async function main() {
  const runs = Math.max(8, Number(option('--runs') ?? 10));
  const featureRuns = Math.max(1, Number(option('--feature-runs') ?? 3));
  const reuse = reusing();
  const port = Number(process.env.BENCH_PORT ?? 8090);
  const refPort = port + 1;

  mkdirSync(OUT, { recursive: true });
  await standInBuild();
  if (!reuse || !built(REF_DIST)) buildReference();

  const { standIn } = await serve({ port, host: '127.0.0.1', distDir: APP_DIST });
  const reference = await serveReference(refPort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const base = `http://localhost:${port}`;
    const storage = await signedInSession(base);

    const app: Run[] = [];
    const ref: Run[] = [];
    // A warm-up of each, not counted: the first start of a browser pays for its own set-up.
    await measure(browser, `${base}/`, CARD, APP_DIST, storage);
    await measure(browser, `http://localhost:${refPort}/`, REF_ITEM, REF_DIST);
    for (let i = 0; i < runs; i += 1) {
      const pair = [
        async () => app.push(await measure(browser, `${base}/`, CARD, APP_DIST, storage)),
        async () =>
          ref.push(await measure(browser, `http://localhost:${refPort}/`, REF_ITEM, REF_DIST)),
      ];
      // Alternating which goes first, so neither always starts on a just-used machine.
      if (i % 2) pair.reverse();
      for (const step of pair) await step();
      process.stdout.write('.');
    }
    process.stdout.write('\n');

    const appWhole = exportJs(APP_DIST);
    const refWhole = exportJs(REF_DIST);
    report('Zestro: navigation to the first painted feed card, signed in', app, appWhole);
    report('Reference: navigation to the painted list', ref, refWhole);

    const paintRatio = median(app.map((r) => r.paintMs)) / median(ref.map((r) => r.paintMs));
    const nextRatio = median(app.map((r) => r.nextFrameMs)) / median(ref.map((r) => r.nextFrameMs));
    const jsRatio = median(app.map((r) => r.js.gzip)) / median(ref.map((r) => r.js.gzip));
    const rawRatio = median(app.map((r) => r.js.raw)) / median(ref.map((r) => r.js.raw));
    const wholeRatio = appWhole.gzip / refWhole.gzip;
    const mark = (ratio: number, target: number) =>
      ratio <= target ? `within ${target}x` : `ABOVE ${target}x`;
    console.log('\nRatios (Zestro / reference, medians)');
    console.log(
      `  first paint            ${paintRatio.toFixed(2)}x  ${mark(paintRatio, PAINT_TARGET)}`,
    );
    console.log(`  next frame begins      ${nextRatio.toFixed(2)}x`);
    console.log(`  JS before it (gzip)    ${jsRatio.toFixed(2)}x  ${mark(jsRatio, JS_TARGET)}`);
    console.log(`  JS before it (raw)     ${rawRatio.toFixed(2)}x`);
    console.log(`  whole export's JS gzip ${wholeRatio.toFixed(2)}x`);

    const lists = importLists(APP_DIST);
    const measured: [string, FeatureRun[]][] = [];
    for (const feature of FEATURES) {
      const done: FeatureRun[] = [];
      for (let i = 0; i < featureRuns; i += 1) {
        done.push(await measureFeature(browser, base, storage, feature, lists));
        process.stdout.write('.');
      }
      measured.push([feature.name, done]);
    }
    process.stdout.write('\n');
    reportFeatures(measured, APP_DIST);
  } finally {
    await browser.close();
    await new Promise((done) => reference.close(done));
    await standIn.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
