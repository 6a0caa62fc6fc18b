import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './support/test';
import { basePort, workerCount } from './support/workers';

/** Runs a command to its end; its exit code and everything it printed. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number | null; output: string }>((resolve, reject) => {
    const child = spawn(command, args, { cwd: join(__dirname, '..'), env });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

// Two workers of a run of their own (e2e/isolation/), on ports past this run's workers.
test('two workers reset their worlds without touching each other’s', async () => {
  test.setTimeout(90_000);
  const dir = mkdtempSync(join(tmpdir(), 'e2e-isolation-'));
  try {
    const { code, output } = await run(
      'npx',
      ['playwright', 'test', '--config', join(__dirname, 'isolation', 'playwright.config.ts')],
      { ...process.env, E2E_PORT: String(basePort() + workerCount()), E2E_ISOLATION_DIR: dir },
    );
    expect(code, output).toBe(0);
    expect(output).toContain('2 passed');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
