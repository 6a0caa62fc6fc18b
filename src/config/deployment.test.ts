import { standInOrigin } from './deployment';

describe('standInOrigin', () => {
  test.each([
    [
      'a stand-in build on any port',
      true,
      { origin: 'http://localhost:8153' },
      'http://localhost:8153',
    ],
    ['a stand-in build over https', true, { origin: 'https://dev.example' }, 'https://dev.example'],
    ['another build', false, { origin: 'http://localhost:8153' }, null],
    ['no page (a phone)', true, undefined, null],
    ['an opaque origin', true, { origin: 'null' }, null],
    ['a file page', true, { origin: 'file://' }, null],
  ])('%s', (_name, isStandIn, location, expected) => {
    expect(standInOrigin(isStandIn, location)).toBe(expected);
  });
});
