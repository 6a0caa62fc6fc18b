/**
 * Tests the gate that holds back work until the first feed is drawn. The gate keeps its drawn flag
 * and its queue in module variables, and the flag never goes back to false, so each test loads its
 * own copy of the module. Fake timers then step through the painted frame, the idle moments and
 * the cap.
 */
type Gate = typeof import('./startDrawn');

function freshGate(): Gate {
  let gate: Gate | undefined;
  // `require` has to run inside the callback: only there does it get a separate module registry.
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
  // Lets pending promise callbacks run, so the check below would catch a release made without
  // waiting for the frame.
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
  // This step releases the queue, and the first part goes in the same task; each further part
  // takes one more step.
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
  // One millisecond short of the cap, to show that the wait lasts its full length.
  await jest.advanceTimersByTimeAsync(START_DRAWN_CAP_MS - 1);
  expect(went).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(went).toHaveBeenCalledTimes(1);
});

describe('a part the first screen does not show', () => {
  // Each row: what happens, in order, and whether the part is drawn after each step.
  const cases: [string, ('wanted' | 'unwanted' | 'feed drawn')[], boolean[]][] = [
    ['waits for the first feed', ['unwanted', 'feed drawn'], [false, true]],
    ['opened first, drawn at once', ['wanted'], [true]],
    ['opened then closed before the feed: stays drawn', ['wanted', 'unwanted'], [true, true]],
  ];
  test.each(cases)('%s', async (_name, steps, drawnAfter) => {
    // The hook and the renderer from one module registry, so they share one React.
    let gate!: Gate;
    let library!: typeof import('@testing-library/react-native');
    jest.isolateModules(() => {
      gate = require('./startDrawn') as Gate;
      library = require('@testing-library/react-native');
    });
    const { renderHook, act } = library;
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => gate.useDrawnAfterStart(wanted),
      { initialProps: { wanted: false } },
    );
    // Nothing is wanted or drawn yet, so each case starts from a part that is not drawn.
    expect(result.current).toBe(false);
    for (const [at, step] of steps.entries()) {
      if (step === 'feed drawn') {
        gate.noteStartDrawn();
        // `act` applies the state update that the release causes before the result is read.
        await act(() => jest.advanceTimersByTimeAsync(50));
      } else rerender({ wanted: step === 'wanted' });
      expect(result.current).toBe(drawnAfter[at]);
    }
  });
});
