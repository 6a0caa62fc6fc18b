/*
 * Starts the real `npm start` as a child process, waits until it serves, stops it with a signal
 * and checks that its port can be bound again. Both signals share one prepared build folder, which
 * is removed after the last test.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

import { markStandInBuild } from './start';

const ROOT = resolve(__dirname, '..');

// A build that `--reuse` accepts, so `npm start` goes straight to serving.
const dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Zestro</title>');
// The mark is computed from this process's environment. The child inherits it with only PORT and
// DIST added, which the settings digest ignores, so the two match.
markStandInBuild(dist);
after(() => rmSync(dist, { recursive: true, force: true }));

/** A port nobody listens on now; resolves false when it is taken. */
function listenOn(port: number): Promise<number | false> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => {
      const bound = (server.address() as { port: number }).port;
      // Resolving only once the server has closed means the caller gets a port that is free again.
      // Port 0 lets the system choose one.
      server.close(() => done(bound));
    });
  });
}

async function answers(port: number): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${port}/__standin/health`)).ok;
  } catch {
    return false;
  }
}

for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  test(`${signal} to \`npm start\` frees its port`, { timeout: 60_000 }, async () => {
    const port = await listenOn(0);
    assert.ok(port);
    const child = spawn('npm', ['start', '--silent', '--', '--reuse'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), DIST: dist },
      stdio: 'ignore',
    });
    let running = true;
    const exited = new Promise((done) => child.once('exit', done)).then(() => {
      running = false;
    });
    // Polls until the health endpoint answers; the flag ends the wait early if the child dies
    // first.
    while (!(await answers(port))) {
      assert.ok(running, '`npm start` ended before it served');
      await new Promise((r) => setTimeout(r, 100));
    }

    // The signal goes to the npm process alone, so the server below it may let go slightly later.
    // The port is therefore tried again up to 20 times, about 2 seconds in all.
    child.kill(signal);
    await exited;
    let free = await listenOn(port);
    for (let i = 0; i < 20 && !free; i += 1) {
      await new Promise((r) => setTimeout(r, 100));
      free = await listenOn(port);
    }
    assert.equal(free, port, `port ${port} is still held after ${signal}`);
  });
}
