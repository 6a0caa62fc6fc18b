import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const ROOT = join(__dirname, '..', '..');
const eslint = new ESLint({ cwd: ROOT });

/** The restricted imports ESLint reports for a fixture linted as if it lived at `asPath`. */
async function restricted(fixture: string, asPath: string): Promise<string[]> {
  const code = readFileSync(join(__dirname, 'fixtures', fixture), 'utf8');
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, asPath) });
  const lines = code.split('\n');
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => /from '([^']+)'/.exec(lines[m.line - 1])?.[1] ?? `line ${m.line}`);
}

const cases: [string, string, string[]][] = [
  [
    'componentReachesUp.tsx',
    'src/components/LintFixture/index.tsx',
    ['react-native', '@/navigation/signInGate', '../../screens/Splash/SplashScreen'],
  ],
  [
    'serviceReachesUp.ts',
    'src/services/lintFixture/index.ts',
    [
      'react-native',
      '@/components/Toasts/toast',
      '../../navigation/rootNavigation',
      '@/screens/Splash/SplashScreen',
    ],
  ],
  [
    'tallowTextReachesUp.tsx',
    'src/components/TallowText/fixture.tsx',
    ['@/navigation/rootNavigation'],
  ],
  ['screenReachesAnywhere.tsx', 'src/screens/LintFixture/index.tsx', []],
];

for (const [fixture, asPath, expected] of cases) {
  test(`${asPath}: restricted imports are ${expected.join(', ') || 'none'}`, async () => {
    assert.deepEqual(await restricted(fixture, asPath), expected);
  });
}

test('the fixtures stay out of the normal lint run', async () => {
  assert.equal(
    await eslint.isPathIgnored(join(__dirname, 'fixtures', 'componentReachesUp.tsx')),
    true,
  );
});
