/*
 * Checks the message-drawing helpers with tables: a row holds a partial message or plain arguments
 * next to the exact result expected. Rows that need a message are spread over one default by
 * `message`, so they state just the fields that decide the outcome. No store, server or clock
 * takes part, which leaves the cases independent of each other.
 */
import {
  attachmentImage,
  avatarTarget,
  bubbleOffset,
  isOwnMessage,
  longPressActions,
  nameLine,
  senderName,
  senderPicture,
  slidesIn,
  type RoomKind,
} from './bubbles';
import type { ChatMessage } from './types';

/**
 * The spread comes last, so a row's `user` replaces the default one whole instead of merging with
 * it. A row without `user` keeps sender 4, which is none of the own ids tried below.
 */
const message = (over: Partial<ChatMessage>): ChatMessage => ({
  _id: 1,
  createdAt: '',
  text: 'hi',
  user: { _id: 4 },
  ...over,
});

// The third row separates `From` from the sender's id: the sender and the own id are both 1, yet
// without `From` a one-to-one message is not own.
test.each<[RoomKind, Partial<ChatMessage>, number | string, boolean]>([
  ['oneToOne', { From: 1, user: { _id: '1' } }, 1, true],
  ['oneToOne', { From: '1', user: { _id: 1 } }, 1, true],
  ['oneToOne', { user: { _id: 1 } }, 1, false],
  ['counsellor', { From: 1 }, '1', true],
  ['group', { user: { _id: '1' } }, 1, true],
  ['group', { user: { _id: 4 } }, 1, false],
  ['global', { user: { _id: '1' } }, 1, true],
  ['global', { user: { _id: 1, IsAnonymous: true } }, 1, true],
])('%s %j with own id %p is own: %p', (room, over, own, result) => {
  expect(isOwnMessage(room, message(over), own)).toBe(result);
});

describe('senders', () => {
  test.each<[string, ChatMessage['user'], string, string | null, string]>([
    [
      'a group form',
      { _id: 4, Name: 'Mo', ImageUrl: 'https://m/mo.png' },
      '~Mo',
      'https://m/mo.png',
      'Mo',
    ],
    [
      'a hub form',
      { _id: 4, name: 'lena', imageUrl: 'https://m/l.png' },
      '~lena',
      'https://m/l.png',
      'lena',
    ],
    ['no name or picture', { _id: 4 }, '', null, ''],
  ])('%s', (_name, user, line, picture, name) => {
    const m = message({ user });
    expect([nameLine(m), senderPicture(m), senderName(m)]).toEqual([line, picture, name]);
  });

  // The id is passed on in the type it came in, so 4 stays a number. An empty text counts as no id
  // and gives no target.
  test.each<[ChatMessage['user'], unknown]>([
    [
      { _id: 4, Name: 'Mo' },
      { route: 'Profile', params: { userId: 4 } },
    ],
    [{ _id: 4, Name: 'Night Owl', IsAnonymous: true }, null],
    [{ _id: 4, name: 'Night Owl', isAnonymous: true }, null],
    [{ _id: '' }, null],
  ])('the avatar of %j leads to %j', (user, target) => {
    expect(avatarTarget(message({ user }))).toEqual(target);
  });
});

// `Attachments` wins by having an entry, not by that entry being usable: [''] has length 1, so it
// is chosen and then read as no picture.
test.each<[Partial<ChatMessage>, string | null]>([
  [{ Attachments: [''] }, null],
  [{ Attachments: ['https://a/1.png'], attachments: ['https://a/2.png'] }, 'https://a/1.png'],
  [{ attachments: ['https://a/2.png'] }, 'https://a/2.png'],
  [{ Attachments: [], attachments: ['https://a/2.png'] }, 'https://a/2.png'],
  [{}, null],
])('the picture of %j is %p', (over, picture) => {
  expect(attachmentImage(message(over))).toBe(picture);
});

// Ownership changes the answer in group and global rooms alone; the other two offer the same sheet
// either way.
test.each<[RoomKind, boolean, string[]]>([
  ['oneToOne', false, ['Copy', 'Delete For Me', 'Cancel']],
  ['counsellor', true, ['Copy', 'Delete For Me', 'Cancel']],
  ['group', true, ['Copy', 'Delete For Everyone', 'Cancel']],
  ['group', false, ['Copy', 'Cancel']],
  ['global', false, ['Copy', 'Cancel']],
])('a long press in a %s room (own: %p) offers %j', (room, own, actions) => {
  expect(longPressActions(room, own)).toEqual(actions);
});

test('the slide-in: under 100 ms old slides, offsets are the value times 2/9', () => {
  // The bound is strict: 1099 - 1000 = 99 slides, 100 does not. A time that is not a number must
  // rest in place.
  expect([slidesIn(1000, 1099), slidesIn(1000, 1100), slidesIn(NaN, 0)]).toEqual([
    true,
    false,
    false,
  ]);
  // -30 * 2 / 9 is -6.67 and 200 * 2 / 9 is 44.44; one decimal keeps the comparison clear of
  // floating-point tails.
  expect([bubbleOffset(-30), bubbleOffset(200)].map((v) => v.toFixed(1))).toEqual(['-6.7', '44.4']);
});
