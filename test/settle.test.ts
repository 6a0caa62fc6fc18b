import axios from 'axios';

import { settle } from './settle';
import { ok, useTestServer } from './testServer';

const server = useTestServer();

beforeEach(() => {
  server.on('GET', '/ping', ok('pong'));
});

test.each<[string, (start: () => void) => void]>([
  ['at once', (start) => start()],
  ['after a promise chain', (start) => void Promise.resolve().then(() => start())],
  ['behind a zero timer', (start) => setTimeout(start, 0)],
  [
    'behind a zero timer, after a promise',
    (start) => void Promise.resolve().then(() => setTimeout(start, 0)),
  ],
])('a request started %s has its answer when settle returns', async (_when, schedule) => {
  let answer: unknown;
  schedule(() => {
    void axios.get(`${server.url}/ping`).then((reply) => {
      answer = reply.data;
    });
  });
  // Few turns: on a fast machine that is all the default's fifty take before a zero timer is due.
  await settle(2);
  expect(answer).toMatchObject({ Data: 'pong' });
});
