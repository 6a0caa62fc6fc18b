/*
 * Checks the rules of the notice without rendering the screen: the two date forms, the fallbacks
 * for empty values and the address handed on for the policy.
 */
import { Linking } from 'react-native';

import { deletedContentView, openGuidelines } from './deletedContentRules';

// The dates are written in the zone of the run: 23:30Z is still Dec 31 only where that zone is
// less than half an hour ahead of UTC.
test.each([
  ['a server time without a zone', '2024-03-05T22:10:00', 'Mar 05, 2024', 'March 05, 2024'],
  ['a time with its zone', '2024-12-31T23:30:00Z', 'Dec 31, 2024', 'December 31, 2024'],
  ['no date', '', '', ''],
  ['a text that is no date', 'yesterday', '', ''],
])('%s: both dates from the one value', (_name, postPostedDate, shortDate, longDate) => {
  expect(deletedContentView({ postPostedDate })).toMatchObject({ shortDate, longDate });
});

test('an empty name and picture show "Varaz" and the default picture; no post picture stays empty', () => {
  const view = deletedContentView({ userName: '', userPicture: '', postImage: '' });
  expect(view.userName).toBe('Varaz');
  expect(view.userPicture).toMatch(/\/defaults\/profile\.png$/);
  expect(view.postImage).toBe('');
  expect(
    deletedContentView({ userName: 'Zestro', userPicture: 'https://cdn/z.png' }),
  ).toMatchObject({
    userName: 'Zestro',
    userPicture: 'https://cdn/z.png',
  });
});

test('the policy link opens as a web address', () => {
  // The mock records the address and keeps a real link from being opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(openGuidelines()).toBe(true);
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/.+privacy-policy$/));
});
