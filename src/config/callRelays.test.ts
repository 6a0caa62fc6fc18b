/*
 * Checks which relay entries come out of the settings, and in what order, using invented hosts and
 * credentials.
 */
import { iceServersFrom } from './callRelays';

// Only the first host gets a STUN entry, and the comparison is order-sensitive, so regrouping the
// entries by host would fail here.
test('two hosts and credentials: STUN, then TURN and TURNS on both hosts, in that order', () => {
  expect(
    iceServersFrom({ hosts: ['a.relay.test', 'b.relay.test'], username: 'u', password: 'p' }),
  ).toEqual([
    { urls: 'stun:a.relay.test:3478' },
    { urls: 'turn:a.relay.test:3478', username: 'u', credential: 'p' },
    { urls: 'turn:b.relay.test:3478', username: 'u', credential: 'p' },
    { urls: 'turns:a.relay.test:5349', username: 'u', credential: 'p' },
    { urls: 'turns:b.relay.test:5349', username: 'u', credential: 'p' },
  ]);
});

// An empty password alone is enough to drop the TURN entries, while STUN, which needs no
// credentials, remains.
test.each([
  [
    'one host',
    { hosts: ['a.relay.test', ''], username: 'u', password: 'p' },
    ['stun:a.relay.test:3478', 'turn:a.relay.test:3478', 'turns:a.relay.test:5349'],
  ],
  [
    'no credentials',
    { hosts: ['a.relay.test', 'b.relay.test'], username: 'u', password: '' },
    ['stun:a.relay.test:3478'],
  ],
  ['nothing set', { hosts: ['', ''], username: '', password: '' }, []],
])('%s', (_name, settings, urls) => {
  expect(iceServersFrom(settings).map((e) => e.urls)).toEqual(urls);
});
