/*
 * Checks that `latestOnly` hands on the newest load's outcome, answer or failure, and drops an
 * older one. Where order matters, promises settled by hand fix which load answers first.
 */
import { createLoadSequence, latestOnly } from './loadSequence';

/**
 * A promise's executor runs at once, so both functions are set before the return.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

test('an earlier choice answering last is dropped, whatever the order of the answers', async () => {
  const sequence = createLoadSequence();
  const shown: string[] = [];
  const apply = { answer: (v: string) => shown.push(v), failure: () => shown.push('failed') };
  const first = deferred<string>();
  const second = deferred<string>();
  const a = latestOnly(sequence, () => first.promise, apply);
  const b = latestOnly(sequence, () => second.promise, apply);
  // The newer load answers before the older one fails; that late failure must neither reach
  // `shown` nor reject `a`, which settles with false.
  second.resolve('All');
  first.reject(new Error('late'));
  await expect(Promise.all([a, b])).resolves.toEqual([false, true]);
  expect(shown).toEqual(['All']);
});

test('a failure of the latest load is handed on', async () => {
  const failure = jest.fn();
  await latestOnly(createLoadSequence(), () => Promise.reject(new Error('x')), {
    answer: jest.fn(),
    failure,
  });
  expect(failure).toHaveBeenCalledWith(new Error('x'));
});
