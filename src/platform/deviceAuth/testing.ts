import type { DeviceAuthOutcome, DeviceAuthService } from './types';

/** A device lock a test scripts: the next outcomes in order, then the last one again. */
export function createFakeDeviceAuth(...outcomes: DeviceAuthOutcome[]) {
  const reasons: string[] = [];
  const queue = outcomes.length > 0 ? [...outcomes] : [{ kind: 'passed' } as DeviceAuthOutcome];
  const service: DeviceAuthService = {
    availability: 'available',
    authenticate: async (reason) => {
      reasons.push(reason);
      return queue.length > 1 ? queue.shift()! : queue[0];
    },
  };
  return { service, reasons };
}
