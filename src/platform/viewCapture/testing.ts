import type { CaptureOptions, CaptureTarget, ViewCaptureService } from './types';

type Call = { target: CaptureTarget; options: CaptureOptions };

/**
 * A capture a test scripts: each call is recorded and answers a fresh temporary address, or fails
 * when `failNext()` asked it to. `hold()` keeps the next capture waiting until `release()`.
 */
export function createFakeViewCapture() {
  const calls: Call[] = [];
  let failures = 0;
  let held: { promise: Promise<void>; release: () => void } | null = null;
  const service: ViewCaptureService = {
    availability: 'available',
    async captureView(target, options) {
      calls.push({ target, options });
      const wait = held?.promise;
      if (wait) await wait;
      if (failures > 0) {
        failures -= 1;
        throw new Error('Capture failed');
      }
      return `file:///tmp/ReactNative/capture-${calls.length}.${options.format}`;
    },
  };
  return {
    service,
    calls,
    failNext(count = 1) {
      failures += count;
    },
    hold() {
      let release = () => undefined as void;
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      held = { promise, release };
    },
    release() {
      held?.release();
      held = null;
    },
  };
}
