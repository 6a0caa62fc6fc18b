/*
 * Lints text or files under chosen src/ paths and checks what the project's own ESLint config
 * reports there. Each row of a table sends a fixture through restricted(), which reads it, has
 * messagesOf() lint its text under the borrowed path and turns the messages back into import
 * specifiers. The length tests send generated text through messagesOf() as well. The cycle test
 * instead lints files on disk, using a separate ESLint instance that carries the rule settings
 * computed for src/.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const ROOT = join(__dirname, '..', '..');
const FIXTURES = join(__dirname, 'fixtures');
const eslint = new ESLint({ cwd: ROOT });
// The cycle walk needs files on disk; the fixtures linted by text stand at paths that have none.
const byText = new ESLint({ cwd: ROOT, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

/** The messages of one rule that ESLint gives for a text linted as if it lived at `asPath`. */
async function messagesOf(rule: string, code: string, asPath: string) {
  const [result] = await byText.lintText(code, { filePath: join(ROOT, asPath) });
  // A parse error has a null ruleId, so it is dropped here and a text that does not parse gives an
  // empty list.
  return result.messages.filter((m) => m.ruleId === rule);
}

/** The restricted imports ESLint reports for a fixture linted as if it lived at `asPath`. */
async function restricted(fixture: string, asPath: string): Promise<string[]> {
  const code = readFileSync(join(FIXTURES, fixture), 'utf8');
  const lines = code.split('\n');
  return (await messagesOf('no-restricted-imports', code, asPath)).map(
    (m) => /from '([^']+)'/.exec(lines[m.line - 1])?.[1] ?? `line ${m.line}`,
  );
}

/**
 * Each row holds the fixture, the path it pretends to have and the expected specifiers. ESLint
 * sorts messages by position and deepEqual compares order, so the specifiers must follow the
 * fixture's import order.
 */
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
  ['screenReachesNavigator.tsx', 'src/screens/LintFixture/index.tsx', ['@/navigators/lazyScreens']],
  [
    'utilsReachesUp.ts',
    'src/utils/lintFixture.ts',
    ['@/services/httpClient', '@/components/Toasts/toast', '../navigation/rootNavigation', '@/app'],
  ],
  [
    'platformReachesUp.ts',
    'src/platform/lintFixture/index.ts',
    [
      '@/services/forms',
      '@/components/TallowText/styles',
      '../../utils/throttle',
      '@/theme/palette',
      '@/store/hooks',
    ],
  ],
  [
    'configReachesOut.ts',
    'src/config/lintFixture.ts',
    ['@/theme/palette', '@/utils/serverTime', '../platform/os'],
  ],
  [
    'themeReachesOut.ts',
    'src/theme/lintFixture.ts',
    ['@/store/slices/theme', '@/utils/throttle', '../config'],
  ],
  [
    'storeReachesUp.ts',
    'src/store/lintFixture.ts',
    ['@/services/api', '../app/makeStore', '@/theme/palette'],
  ],
  [
    'appReachesUp.ts',
    'src/app/lintFixture.ts',
    ['@/components/Toasts/toast', '@/navigation/rootNavigation'],
  ],
  [
    'navigationReachesUp.ts',
    'src/navigation/lintFixture.ts',
    ['@/screens/Splash/SplashScreen', '../navigators/lazyScreens'],
  ],
];

for (const [fixture, asPath, expected] of cases) {
  test(`${asPath}: restricted imports are ${expected.join(', ') || 'none'}`, async () => {
    assert.deepEqual(await restricted(fixture, asPath), expected);
  });
}

test('two modules of src/ that import each other are each reported', async () => {
  // The fixtures must be real files for the cycle walk, so they are linted where they stand,
  // with the rule exactly as src/ has it.
  const config = await eslint.calculateConfigForFile(join(ROOT, 'src/lintFixture.ts'));
  // The computed config gives severity as a number, 2 being error, followed by the rule's options.
  const rule = config.rules['import/no-cycle'];
  assert.equal(rule[0], 2);
  // Ignoring is turned off because the normal config excludes the fixtures.
  const cycles = new ESLint({
    cwd: ROOT,
    ignore: false,
    overrideConfig: {
      files: ['test/lint/fixtures/cycle/*.ts'],
      rules: { 'import/no-cycle': rule },
    },
  });
  const results = await cycles.lintFiles([join(FIXTURES, 'cycle')]);
  const reported = results.map((r) => [
    r.filePath.slice(FIXTURES.length + 1),
    r.messages.filter((m) => m.ruleId === 'import/no-cycle').map((m) => m.line),
  ]);
  // The default sort compares rows as strings, so "cycle/first.ts,2" comes before
  // "cycle/second.ts,1" whatever order the files were linted in.
  assert.deepEqual(reported.sort(), [
    ['cycle/first.ts', [2]],
    ['cycle/second.ts', [1]],
  ]);
});

/** A module of `count` lines. */
const linesOfCode = (count: number) =>
  Array.from({ length: count }, (_, i) => `export const line${i} = ${i};`).join('\n') + '\n';

// The first two rows pin the limit from both sides. The generated text ends in a newline, which
// max-lines does not count as another line.
for (const [asPath, count, warned] of [
  ['src/utils/lintFixture.ts', 400, false],
  ['src/utils/lintFixture.ts', 401, true],
  ['src/utils/lintFixture.test.ts', 401, false],
  // Listed as being split.
  ['src/components/ShareModelForPost/index.tsx', 401, false],
] as const) {
  test(`${asPath} of ${count} lines: warned of its length ${warned}`, async () => {
    const messages = await messagesOf('max-lines', linesOfCode(count), asPath);
    assert.equal(messages.length > 0, warned);
  });
}

test('the fixtures stay out of the normal lint run', async () => {
  // One fixture lies directly in the folder and one in a subfolder, so both depths are checked.
  for (const fixture of ['componentReachesUp.tsx', 'cycle/first.ts']) {
    assert.equal(await eslint.isPathIgnored(join(FIXTURES, fixture)), true);
  }
});
