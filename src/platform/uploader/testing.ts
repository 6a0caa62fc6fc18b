import type { UploaderService } from './types';

export type FakePut = { address: string; fileUri: string; headers: Record<string, string> };

/**
 * Storage a test scripts: every PUT is recorded and answered 200, unless `answer(status | error)`
 * queued another answer for the next PUTs in turn.
 */
export function createFakeUploader() {
  const puts: FakePut[] = [];
  const answers: (number | Error)[] = [];
  const service: UploaderService = {
    async put(address, fileUri, headers) {
      puts.push({ address, fileUri, headers });
      const answer = answers.shift() ?? 200;
      if (answer instanceof Error) throw answer;
      return { status: answer };
    },
  };
  return { service, puts, answer: (value: number | Error) => answers.push(value) };
}
