/*
 * Checks how bytes become id symbols, that phone and web ids share one shape, and that the fake's
 * ids have it too.
 */
import { idFromBytes, isId } from './alphabet';
import { newId } from './index';
import { createFakeIds } from './testing';

test('bytes map onto the 64 symbols, wrapping above 63', () => {
  // Masking with 63 turns 64 into 0 ("A") and 255 into 63 ("-"); the 21st byte starts the list
  // again, hence the last "A".
  const bytes = Uint8Array.from(
    { length: 21 },
    (_, i) => [0, 25, 26, 51, 52, 61, 62, 63, 64, 255][i % 10],
  );
  expect(idFromBytes(bytes)).toBe('AZaz09_-A-AZaz09_-A-A');
  expect(() => idFromBytes(new Uint8Array(20))).toThrow();
});

// Jest loads the phone file; the browser's is required by its own name.
const { newId: newWebId } = jest.requireActual<typeof import('./index')>('./index.ts');

test.each([
  ['phones', newId],
  ['the web', newWebId],
])('ids on %s are 21 URL-safe symbols and differ', (_platform, make) => {
  const ids = Array.from({ length: 50 }, make);
  for (const id of ids) expect(isId(id)).toBe(true);
  expect(new Set(ids).size).toBe(ids.length);
});

test('the fake makes predictable ids of the real shape', () => {
  const { newId: fake, made } = createFakeIds();
  // "id" plus a counter padded to 19 digits makes 21 symbols.
  expect([fake(), fake()]).toEqual(['id0000000000000000001', 'id0000000000000000002']);
  expect(made.every(isId)).toBe(true);
});
