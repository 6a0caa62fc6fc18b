/*
 * Checks the upsert form in stages: the values built from typed input and an optional record, the
 * order of the parts once turned into form data, and the file address a picture gets on each
 * platform. The form tests share one record and one base input and run under iOS flags. The last
 * test loads its module again for each row with other flags.
 */
import { formFilePart } from '@/platform/formFile/index.native';

import { COMMUNITY_UPSERT_PARTS, type CommunityRecord } from './types';
import { communityUpsertFormData } from './communityApi';
import { NO_SOCIAL_LINKS, communityUpsertForm, socialLinksOf } from './upsertForm';

// Jest hoists this call above the imports, so the modules loaded there already see these flags.
jest.mock('@/platform/os', () => ({ isAndroid: false, isIOS: true, isWeb: false }));

const record: CommunityRecord = {
  Id: 14,
  Name: 'My Chainlink Nodes',
  Description: 'Nodes',
  IsPublic: 'Private',
  ProfileImage: '/media/communities/c1.png',
  BannerImage: '/media/communities/banner1.png',
  Coins: { Id: '8', Name: 'Chainlink', Website: 'https://chain.link.example' },
  Discord: 'https://discord.example/x',
  WhatsApp: '+923001234567',
};

/**
 * Privacy is 2 on purpose: a create must override it with 1, while an edit passes it on.
 */
const base = {
  name: 'Title',
  description: 'Bio',
  website: 'site.example',
  privacy: 2,
  coinId: '8',
  links: NO_SOCIAL_LINKS,
};

test('a create: id 0, public, no banner and no picture but the new one', () => {
  const form = communityUpsertForm({
    ...base,
    picture: { uri: 'a.jpg', name: 'a.jpg', type: 'image/jpeg' },
  });
  expect(form).toMatchObject({
    Id: 0,
    Privacy: 1,
    ComunityBanner: null,
    ComunityProfile: { uri: 'a.jpg', name: 'a.jpg', type: 'image/jpeg' },
  });
});

// The expected 2 comes from the base input, not from the record's 'Private'; the builder never
// reads `IsPublic`. `Reddit` is absent from the record and becomes ''.
test('an edit keeps the privacy, the banner and, without a new one, the picture address', () => {
  const form = communityUpsertForm({ ...base, community: record, links: socialLinksOf(record) });
  expect(form).toMatchObject({
    Id: 14,
    Privacy: 2,
    ComunityProfile: '/media/communities/c1.png',
    ComunityBanner: '/media/communities/banner1.png',
    Discord: 'https://discord.example/x',
    WhatsApp: '+923001234567',
    Reddit: '',
  });
});

test('the form carries the fifteen parts in their order, in both modes', () => {
  // The second form's empty picture and null banner both become null, and their parts must still
  // be sent.
  for (const form of [
    communityUpsertForm(base),
    communityUpsertForm({ ...base, community: { ...record, ProfileImage: '', BannerImage: null } }),
  ]) {
    const data = communityUpsertFormData(form) as unknown as { keys(): Iterable<string> };
    const names = [...data.keys()];
    expect(names).toEqual(COMMUNITY_UPSERT_PARTS.filter((part) => part !== 'BannerThumbnail'));
    expect(names).toHaveLength(15);
  }
});

test.each([
  ['ios', 'file:///tmp/pic.jpg', '/tmp/pic.jpg'],
  ['android', 'file:///tmp/pic.jpg', 'file:////tmp/pic.jpg'],
  ['android', '/tmp/pic.jpg', 'file:////tmp/pic.jpg'],
])('the picture file on %s: %p → %p', async (os, uri, sent) => {
  // The registry is emptied first so that the `require` below evaluates the module again under
  // this row's flags. `doMock` isn't hoisted, which lets it read `os`.
  jest.resetModules();
  jest.doMock('@/platform/os', () => ({
    isAndroid: os === 'android',
    isIOS: os === 'ios',
    isWeb: false,
  }));
  const { formFilePart: part } = require('@/platform/formFile/index.native') as {
    formFilePart: typeof formFilePart;
  };
  expect(await part(uri, 'pic.jpg', 'image/jpeg')).toEqual({
    uri: sent,
    name: 'pic.jpg',
    type: 'image/jpeg',
  });
});
