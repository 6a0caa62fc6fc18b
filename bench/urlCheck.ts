/**
 * Time the community forms' web address check takes on hostile texts (those that make a
 * backtracking pattern try every split), at growing lengths. A linear check costs ~2x for a 2x
 * longer text.
 */
import { validateURL } from '../src/utils/socialLinks';

const hostile = (n: number) => [
  `${'a.'.repeat(n / 2)}!`,
  `${'a'.repeat(n)}.${'a.'.repeat(n / 2)}?`,
  `https://${'-.'.repeat(n / 2)}aa${' '.repeat(n / 2)}#`,
];

function timeCheck(n: number, repeats: number): number {
  const texts = hostile(n);
  const runs: number[] = [];
  for (let r = 0; r < repeats; r += 1) {
    const start = process.hrtime.bigint();
    for (const text of texts) if (validateURL(text)) throw new Error('a hostile text passed');
    runs.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return runs.sort((a, b) => a - b)[Math.floor(runs.length / 2)];
}

const SIZES = [25_000, 50_000, 100_000, 200_000];
const figures = SIZES.map((n) => [n, timeCheck(n, 9)] as const);
for (const [n, ms] of figures)
  console.log(`validateURL, hostile texts of ~${n} chars: ${ms.toFixed(2)} ms`);
const [first, last] = [figures[0], figures[figures.length - 1]];
console.log(
  `  ${last[0] / first[0]}x the length costs ${(last[1] / first[1]).toFixed(1)}x the time (linear: ~${last[0] / first[0]}x)`,
);
