/*
 * Compares the README with the project's own data: its sign-in table with the seeded accounts, and
 * the Node version it names with the `engines` of the installed packages. The README is read once,
 * as the module loads, and each test cuts its section out by the headings around it, so renaming a
 * heading affects the test. The version test needs node_modules in place, since a package without
 * a package.json there is passed over.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import { loadSeed } from './data/fixtures';

// What the project README says of the set-up and of the stand-in's sign-in, held to the facts.

const ROOT = resolve(__dirname, '..');
const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');

test('the sign-in table names every identity of the panel by its name and its e-mail', () => {
  const table = readme.slice(
    readme.indexOf('### Signing in'),
    readme.indexOf('### The kit gallery'),
  );
  // The '@' test drops the table's heading and separator rows.
  const rows = table.split('\n').filter((line) => line.startsWith('| ') && line.includes('@'));
  for (const { Account, StandIn } of loadSeed().accounts.filter((a) => !a.StandIn.unlisted)) {
    const name = `${StandIn.givenName} ${StandIn.familyName}`;
    const [local] = Account.Email.split('@');
    // A row may give the whole address or just the part up to the '@', in backticks either way.
    const row = rows.find(
      (line) => line.includes(`\`${Account.Email}\``) || line.includes(`\`${local}@\``),
    );
    assert.ok(row, `no row for ${Account.Email}`);
    assert.ok(row.includes(name), `the row of ${Account.Email} does not name ${name}`);
  }
});

/** The lowest Node a package's `engines` asks for, as [major, minor], when it names one. */
function lowestNode(packageDir: string): [number, number] | null {
  if (!existsSync(join(packageDir, 'package.json'))) return null;
  const { engines } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as {
    engines?: { node?: string };
  };
  // Only a range that starts with ">=major.minor" counts: ">=18.12 || >=20" gives [18, 12], while
  // "^18.0.0" and ">=18" give null.
  const found = /^>=\s*(\d+)\.(\d+)/.exec(engines?.node?.trim() ?? '');
  return found ? [Number(found[1]), Number(found[2])] : null;
}

test("the Node the README asks for is the one the project's packages ask for", () => {
  const { dependencies, devDependencies } = JSON.parse(
    readFileSync(join(ROOT, 'package.json'), 'utf8'),
  ) as Record<string, Record<string, string>>;
  let needed: [number, number] = [0, 0];
  for (const name of Object.keys({ ...dependencies, ...devDependencies })) {
    const asked = lowestNode(join(ROOT, 'node_modules', name));
    // The major number decides first, so 20.1 beats 18.19.
    if (asked && (asked[0] > needed[0] || (asked[0] === needed[0] && asked[1] > needed[1]))) {
      needed = asked;
    }
  }
  const setUp = readme.slice(readme.indexOf('## Set up'), readme.indexOf('## Run'));
  assert.match(
    setUp,
    new RegExp(`Node\\.js ${needed[0]} \\(${needed[0]}\\.${needed[1]} or later\\)`),
  );
});
