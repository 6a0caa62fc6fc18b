/*
 * Checks how `originOf` reads an address and whether `mayCarryToken` lets the token go with it.
 * The expected origins are built from the configured `API_URL`, run through the same platform
 * parser, so the tables do not depend on how the configuration spells the address. The first table
 * compares origins as text or null; the second asks for a yes or no on lookalike addresses.
 */
import { mayCarryToken } from '@/services/httpClient';
import { URL as API_URL } from '@/config';

import { originOf } from './url';

/**
 * `.origin` drops any path and a default port, so `API` is already in the form `originOf` returns.
 */
const API = new URL(API_URL).origin;
const host = new URL(API_URL).host;

describe('origins, as the platform parser reads them', () => {
  test.each([
    ['a plain address', `${API}/api/v1/x`, API],
    ['mixed case', API.toUpperCase() + '/x', API],
    ['a default https port', 'https://Api.Example:443/x', 'https://api.example'],
    ['a default http port', 'http://api.example:80/x', 'http://api.example'],
    ['another port', 'https://api.example:8443/x', 'https://api.example:8443'],
    ['user-info before the host', `http://evil.example\\@${host}/x`, 'http://evil.example'],
    ['user-info that names us', `http://${host}@evil.example/x`, 'http://evil.example'],
    ['an encoded slash in user-info', `http://evil.example%2f@${host}/x`, `http://${host}`],
    ['backslashes as slashes', 'https:\\\\evil.example\\x', 'https://evil.example'],
    ['IPv6', 'http://[::1]:80/x', 'http://[::1]'],
    ['a trailing dot is another host', 'https://api.example./x', 'https://api.example.'],
    ['protocol-relative', `//${host}/x`, null],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:text/html,x', null],
    ['file:', 'file:///etc/passwd', null],
    ['not an address', 'api.example/x', null],
  ])('%s', (_name, address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('the token goes only to the API origin', () => {
  // An origin is scheme, host and port together: the `https` row expects false for our own host,
  // which holds only while the configured address is plain http.
  test.each([
    [`${API}/api/v1/Auth/current`, true],
    [`${API.toUpperCase()}/api/v1/x`, true],
    [`http://evil.example\\@${host}/api/v1/x`, false],
    [`http://${host}@evil.example/api/v1/x`, false],
    [`http://${host}.evil.example/x`, false],
    [`${API}.`, false],
    [`//${host}/api/v1/x`, false],
    [`javascript:fetch('${API}')`, false],
    [`https://${host}/x`, false],
  ])('%s: %s', (address, carries) => {
    expect(mayCarryToken(address)).toBe(carries);
  });
});
