/*
 * Checks the two pure address helpers of the deployment settings, passing the build kind and page
 * location as arguments so no environment has to be set up.
 */
import { standInOrigin, tokenSafeAddress } from './deployment';

describe('standInOrigin', () => {
  // A browser reports an opaque origin as the text "null", so a check for a string alone would
  // accept it; the scheme test turns it away.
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

describe('tokenSafeAddress', () => {
  test.each<[string, boolean, string | null]>([
    ['https://ads.zestro.app', false, 'https://ads.zestro.app'],
    ['http://ads.zestro.app', false, null],
    ['http://localhost:8080/api', true, 'http://localhost:8080/api'],
    ['ftp://ads.zestro.app', true, null],
    ['https://', true, null],
    ['', true, null],
  ])('%p (plain http allowed: %p) gives %p', (address, plainAllowed, expected) => {
    expect(tokenSafeAddress(address, plainAllowed)).toBe(expected);
  });
});
