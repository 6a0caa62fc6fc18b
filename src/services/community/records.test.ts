/*
 * Feeds the record readers tables of raw field values and checks the text, picture or flag that
 * comes back. Nothing is mocked and no state is shared, so a row is a complete case and the order
 * of the tests doesn't matter.
 */
import { communityDefaultImageLink } from '@/config';

import {
  communityDescription,
  communityDomain,
  communityPicture,
  hasCoin,
  isPrivateCommunity,
  isPublicCommunity,
} from './records';
import type { CommunityRecord } from './types';

// Both readers pass through one helper, so a single table covers them.
test.each([
  ['a text', 'site.example', 'site.example'],
  ['the text "undefined"', 'undefined', undefined],
  ['an empty text', '', undefined],
  ['blanks', '  ', undefined],
  ['nothing', undefined, undefined],
])('a description or domain of %s reads %j', (_, value, expected) => {
  expect(communityDescription({ Description: value })).toBe(expected);
  expect(communityDomain({ Domain: value })).toBe(expected);
});

test.each([
  ['/media/c1.png', '/media/c1.png'],
  ['', communityDefaultImageLink],
  [null, communityDefaultImageLink],
  [undefined, communityDefaultImageLink],
])('picture %j shows %j', (ProfileImage, expected) => {
  expect(communityPicture({ ProfileImage })).toBe(expected);
});

// The numeric 0 row fails if `hasCoin` compares `Id` without turning it into text first.
test.each<[CommunityRecord['Coins'], boolean]>([
  [{ Id: '4', Name: 'Dogecoin' }, true],
  [{ Id: '0', Name: '' }, false],
  // Some answers carry the id as a number.
  [{ Id: 0 as unknown as string }, false],
  [undefined, true],
  [null, true],
])('coin %j: has a coin %s', (Coins, expected) => {
  expect(hasCoin({ Coins })).toBe(expected);
});

// The two flags aren't opposites: 'public' and undefined make both false, so neither can be
// derived by negating the other.
test.each([
  ['Public', true, false],
  ['Private', false, true],
  ['public', false, false],
  [undefined, false, false],
])('privacy %j: public %s, private %s', (IsPublic, pub, priv) => {
  const record = { IsPublic } as Pick<CommunityRecord, 'IsPublic'>;
  expect(isPublicCommunity(record)).toBe(pub);
  expect(isPrivateCommunity(record)).toBe(priv);
});
