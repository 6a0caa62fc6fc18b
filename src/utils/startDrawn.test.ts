type Gate = typeof import('./startDrawn');

function freshGate(): Gate {
  let gate: Gate | undefined;
  jest.isolateModules(() => {
    gate = require('./startDrawn') as Gate;
  });
  return gate!;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('what waits goes once the frame with the first feed has been painted', async () => {
  const { afterStartDrawn, noteStartDrawn } = freshGate();
  const went = jest.fn();
  void afterStartDrawn().then(went);
  noteStartDrawn();
  await Promise.resolve();
  expect(went).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(50);
  expect(went).toHaveBeenCalledTimes(1);
  // Later askers do not wait at all.
  await expect(afterStartDrawn()).resolves.toBeUndefined();
});

test('what waits goes one part per task, in the order it asked', async () => {
  const { afterStartDrawn, noteStartDrawn } = freshGate();
  const went: string[] = [];
  for (const part of ['drawer', 'tab', 'hub']) void afterStartDrawn().then(() => went.push(part));
  noteStartDrawn();
  await jest.advanceTimersToNextTimerAsync(); // the painted frame
  await jest.advanceTimersToNextTimerAsync();
  expect(went).toEqual(['drawer']);
  await jest.advanceTimersToNextTimerAsync();
  expect(went).toEqual(['drawer', 'tab']);
  await jest.advanceTimersToNextTimerAsync();
  expect(went).toEqual(['drawer', 'tab', 'hub']);
});

test('a start that never draws the feed lets it go after the cap', async () => {
  const { afterStartDrawn, START_DRAWN_CAP_MS } = freshGate();
  const went = jest.fn();
  void afterStartDrawn().then(went);
  await jest.advanceTimersByTimeAsync(START_DRAWN_CAP_MS - 1);
  expect(went).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(went).toHaveBeenCalledTimes(1);
});
