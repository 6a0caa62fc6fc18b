/*
 * Checks the tab labels, the name cut and the avatar letter by direct calls, without rendering a
 * screen.
 */
import { initialOf, nameCutAfter } from '@/services/profile/records';

import { requestTabLabels } from './requestRules';

// Undefined and null both leave the count off, while an empty array is a loaded list and shows 0.
test.each([
  [undefined, undefined, ['Requests', 'Sent']],
  [[], [{ Id: 1 }], ['Requests(0)', 'Sent (1)']],
  [[{ Id: 1 }, { Id: 2 }], null, ['Requests(2)', 'Sent']],
])('labels of %j and %j', (received, sent, labels) => {
  expect(requestTabLabels(received, sent)).toEqual(labels);
});

test.each([
  ['Exactly fifteen', 'Exactly fifteen'],
  ['Exactly sixteen!', 'Exactly sixteen...'],
  ['', 'Varaz'],
  [null, 'Varaz'],
])('a request row name %p shows %p', (name, shown) => {
  expect(nameCutAfter(name, 15)).toBe(shown);
});

test('a letter avatar takes the upper-case first letter', () => {
  expect([initialOf('priya'), initialOf(''), initialOf(undefined)]).toEqual(['P', '', '']);
});
