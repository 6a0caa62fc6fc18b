import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = (): string => {
  const found = process.env.E2E_ISOLATION_DIR;
  if (!found) throw new Error('E2E_ISOLATION_DIR is not set: run this through e2e/workers.spec.ts');
  return found;
};

/** Tells the other worker a step is done. */
export const announce = (step: string, value: string): void =>
  writeFileSync(join(dir(), step), value);

/** Waits for the other worker's step; both run at once or this times out. */
export async function awaitStep(step: string): Promise<string> {
  const file = join(dir(), step);
  while (!existsSync(file)) await new Promise((resolve) => setTimeout(resolve, 50));
  return readFileSync(file, 'utf8');
}
