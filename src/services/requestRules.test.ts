/*
 * Checks that `fetchHeaders` drops the content type for a form body only, and does so without
 * changing the object it was given.
 */
import { fetchHeaders } from './requestRules';

describe('fetchHeaders', () => {
  const form = new FormData();
  form.append('Title', 'Moon');

  test.each([
    [
      'a form loses its content type, so the browser adds the boundary',
      form,
      { accept: 'application/json' },
    ],
    [
      'a JSON body keeps it',
      '{"a":1}',
      { accept: 'application/json', 'content-type': 'multipart/form-data' },
    ],
    [
      'no body keeps it',
      undefined,
      { accept: 'application/json', 'content-type': 'multipart/form-data' },
    ],
  ])('%s', (_case, body, expected) => {
    // Built anew for each case: for a body that is no form, `fetchHeaders` returns this very
    // object, so a shared one could carry changes between cases.
    const headers = { accept: 'application/json', 'content-type': 'multipart/form-data' };
    expect(fetchHeaders(headers, body)).toEqual(expected);
    // The caller's headers are left as they were.
    expect(headers['content-type']).toBe('multipart/form-data');
  });
});
