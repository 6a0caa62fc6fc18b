import type { VideoDurationService } from './types';

/** A length query for tests: answers `answers[path]`, or rejects for a path it does not know. */
export function createFakeVideoDuration(
  platform: VideoDurationService['platform'],
  answers: Record<string, number | null>,
) {
  const asked: string[] = [];
  const service: VideoDurationService = {
    platform,
    async getVideoDuration(path) {
      asked.push(path);
      if (!(path in answers)) throw new Error('Unreadable video');
      return answers[path];
    },
  };
  return { service, asked };
}
