/*
 * Checks that fileAddress keeps addresses that already have a scheme and turns bare paths into
 * absolute file addresses.
 */
import { fileAddress } from './forms';

test.each([
  ['/data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
  ['data/a.jpg', 'file:///data/a.jpg'],
  ['file:///data/a.jpg', 'file:///data/a.jpg'],
  ['content://media/external/images/1', 'content://media/external/images/1'],
  ['blob:http://localhost:8080/5f1c', 'blob:http://localhost:8080/5f1c'],
])('a file part of %p uploads from %p', (path, address) => {
  // Exact equality catches a doubled slash.
  expect(fileAddress(path)).toBe(address);
});
