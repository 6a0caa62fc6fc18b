import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { type Harness, startStandIn } from '../testing/harness';

// A build with a page, a script and the FFmpeg engine's thread worker.
const dist = mkdtempSync(join(tmpdir(), 'standin-isolation-'));
for (const file of [
  'index.html',
  '_expo/static/js/web/index-1.js',
  'ffmpeg/mt/ffmpeg-core.worker.js',
]) {
  // The script and the worker sit in nested folders, which must exist before writeFileSync can
  // create a file in them.
  mkdirSync(dirname(join(dist, file)), { recursive: true });
  // Stub contents are enough, as the tests look at headers and never at these bodies.
  writeFileSync(join(dist, file), file.endsWith('.html') ? '<!doctype html>' : '0;');
}

let h: Harness;
before(async () => {
  h = await startStandIn({ distDir: dist });
});
beforeEach(() => h.standIn.reset());
after(async () => {
  await h.close();
  rmSync(dist, { recursive: true, force: true });
});

const headersOf = async (path: string) => (await fetch(`${h.base}${path}`)).headers;

// The build holds no file for /post/1001, so that entry covers an app address which is a route and
// not a file.
for (const path of [
  '/',
  '/post/1001',
  '/_expo/static/js/web/index-1.js',
  '/ffmpeg/mt/ffmpeg-core.worker.js',
]) {
  test(`the app's ${path} makes the page cross-origin isolated`, async () => {
    const headers = await headersOf(path);
    assert.equal(headers.get('cross-origin-opener-policy'), 'same-origin');
    assert.equal(headers.get('cross-origin-embedder-policy'), 'credentialless');
  });
}

test('a page of the web site comes as an outside site would, without isolation', async () => {
  const headers = await headersOf('/terms-and-conditions');
  assert.equal(headers.get('cross-origin-embedder-policy'), null);
  assert.equal(headers.get('cross-origin-opener-policy'), null);
});

test('media may be shown by pages of any origin', async () => {
  const headers = await headersOf('/media/avatars/a01.png');
  assert.equal(headers.get('cross-origin-resource-policy'), 'cross-origin');
});

test('media addresses point to a second origin when told, and back after a reset', async () => {
  const second = 'http://127.0.0.1:1';
  // Asks the server again on each call, so every assertion sees the address as it is built at that
  // moment.
  const image = async () =>
    ((await (await h.control('/ads/native')).json()) as { image: { url: string } }).image.url;
  assert.equal(await image(), `${h.base}/media/ads/native.png`);

  assert.equal((await h.control('/media-origin', { origin: second })).status, 200);
  // Only the text of the address is compared; nothing is fetched from the second origin.
  assert.equal(await image(), `${second}/media/ads/native.png`);
  h.standIn.reset();
  assert.equal(await image(), `${h.base}/media/ads/native.png`);
});

// In order: no scheme, a path after the host, and two schemes other than http.
for (const origin of ['127.0.0.1:1', 'http://host/path', 'file:///tmp', 'javascript:alert(1)']) {
  test(`"${origin}" is not an origin media can point to`, async () => {
    const res = await h.control('/media-origin', { origin });
    assert.equal(res.status, 400);
    assert.equal(h.standIn.mediaOrigin, null);
  });
}
