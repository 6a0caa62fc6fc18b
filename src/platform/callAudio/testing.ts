import type { CallAudio } from './types';

/** An audio session that records what the call asked of it, in order. */
export function createFakeCallAudio() {
  const calls: string[] = [];
  const audio: CallAudio = {
    availability: 'available',
    start: () => calls.push('start'),
    stop: () => calls.push('stop'),
    keepScreenOn: (on) => calls.push(`keepScreenOn:${on}`),
    setSpeakerOn: (on) => calls.push(`speaker:${on}`),
    stopProximitySensor: () => calls.push('stopProximity'),
  };
  return { audio, calls };
}
