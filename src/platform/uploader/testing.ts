import type { FormPart } from '../formFile/form';
import type { UploaderService } from './types';

export type FakeForm = {
  address: string;
  parts: readonly (readonly [string, FormPart])[];
  headers: Record<string, string>;
};

export type FakePut = { address: string; fileUri: string; headers: Record<string, string> };

/**
 * Storage a test scripts: every PUT is recorded and answered 200, unless `answer(status | error)`
 * queued another answer for the next PUTs in turn.
 */
export function createFakeUploader() {
  const puts: FakePut[] = [];
  const answers: (number | Error | { status: number; body: unknown })[] = [];
  const forms: FakeForm[] = [];
  const formAnswers: ({ status: number; body: unknown } | Error)[] = [];
  const service: UploaderService = {
    async put(address, fileUri, headers) {
      puts.push({ address, fileUri, headers });
      const answer = answers.shift() ?? 200;
      if (answer instanceof Error) throw answer;
      return typeof answer === 'number' ? { status: answer } : answer;
    },
    async postForm(address, parts, headers) {
      forms.push({ address, parts, headers });
      const answer = formAnswers.shift() ?? {
        status: 200,
        body: { IsSuccess: true, Data: { HashCid: `cid-${forms.length}`, FolderName: 'media' } },
      };
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return {
    service,
    puts,
    forms,
    /** The next PUTs' answers, in turn: a status, an answer with a body, or a transport error. */
    answer: (value: number | Error | { status: number; body: unknown }) => answers.push(value),
    /** The answer of the next form POSTs, in turn; by default 200 with a fresh content id. */
    answerForm: (value: { status: number; body: unknown } | Error) => formAnswers.push(value),
  };
}
