/**
 * The seeded chats, at times relative to the seed's moment.
 *
 * Account 1 (complete@standin.test) has conversations with 4 (two unread, one of them a
 * picture, and a link to post 1001), 5 (3,000 messages, the newest unread), 6 (it wrote first;
 * 6 is no friend, so it is a request for 6) and 7 (7 wrote first: a request for 1). The group
 * chats of communities 1 and 2 hold messages (1 and 4 are both members of 2). The global rooms
 * are those of Pakistan ("PK"), France ("FR") and Germany ("DE"), named from the app's tagline
 * table; one message of the Pakistan room "Stress" was written under a pseudonym. Twelve rooms
 * in all, so the search's global chat block has more than its ten rows.
 */
import type { ChatSeed } from './chat';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const LONG_CONVERSATION_LENGTH = 3000;
/** The partner of account 1 in the long conversation. */
export const LONG_CONVERSATION_PARTNER = 5;

export function seededChat(now: number): ChatSeed {
  const ago = (ms: number) => now - ms;
  const long = Array.from({ length: LONG_CONVERSATION_LENGTH }, (_, i) => {
    const n = i + 1;
    return {
      from: n % 2 === 0 ? LONG_CONVERSATION_PARTNER : 1,
      text: `Ledger note ${n} of ${LONG_CONVERSATION_LENGTH}`,
      at: ago((LONG_CONVERSATION_LENGTH - n) * MINUTE + 5 * MINUTE),
    };
  });
  return {
    conversations: [
      {
        pair: [1, 4],
        messages: [
          { from: 4, text: 'Hey Ayla, did you see the new meme drop?', at: ago(3 * HOUR) },
          { from: 1, text: 'Not yet, send it over', at: ago(3 * HOUR - 5 * MINUTE) },
          { from: 4, text: '@site/post/1001', at: ago(3 * HOUR - 10 * MINUTE) },
          { from: 1, text: 'Ha, that one is good', at: ago(2 * HOUR) },
          { from: 4, text: '', attachments: ['/media/pictures/p03.png'], at: ago(30 * MINUTE) },
          { from: 4, text: 'Are you joining the Doge Den chat tonight?', at: ago(20 * MINUTE) },
        ],
        unread: { 1: 2 },
      },
      { pair: [1, LONG_CONVERSATION_PARTNER], messages: long, unread: { 1: 1 } },
      {
        pair: [1, 6],
        messages: [
          { from: 1, text: 'Hi Kofi, loved your candle charts', at: ago(2 * DAY) },
          { from: 1, text: 'Would you share the template?', at: ago(2 * DAY - MINUTE) },
        ],
        requestFor: 6,
        unread: { 6: 2 },
      },
      {
        pair: [1, 7],
        messages: [
          { from: 7, text: 'Hi! I sent you a friend request', at: ago(90 * MINUTE) },
          { from: 7, text: 'Want to trade meme ideas?', at: ago(89 * MINUTE) },
        ],
        requestFor: 1,
        unread: { 1: 2 },
      },
    ],
    groups: {
      1: [{ from: 5, text: 'Stacking sats as usual', at: ago(4 * DAY) }],
      2: [
        { from: 4, text: 'Welcome to the Doge Den chat', at: ago(3 * DAY) },
        { from: 1, text: 'Much wow, glad to be here', at: ago(3 * DAY - 2 * MINUTE) },
        { from: 4, text: 'Meme contest on Friday', at: ago(2 * DAY) },
      ],
    },
    rooms: [
      {
        name: 'Stress',
        country: 'Pakistan',
        countryCode: 'PK',
        messages: [
          { from: 5, text: 'Deep breaths, everyone', at: ago(60 * MINUTE) },
          {
            from: 6,
            text: 'Exams next week, so stressed',
            at: ago(50 * MINUTE),
            anonymous: { name: 'Quiet Fox', picture: '/media/avatars/a09.png' },
          },
          { from: 1, text: 'Short walks help me', at: ago(40 * MINUTE) },
        ],
      },
      {
        name: 'Anxiety',
        country: 'Pakistan',
        countryCode: 'PK',
        messages: [{ from: 7, text: 'Anyone else up late?', at: ago(5 * HOUR) }],
      },
      {
        name: 'Mental Health',
        country: 'Pakistan',
        countryCode: 'PK',
        messages: [{ from: 8, text: 'Checking in on you all', at: ago(1 * DAY) }],
      },
      { name: 'Loneliness', country: 'Pakistan', countryCode: 'PK', messages: [] },
      { name: 'Overthinking', country: 'Pakistan', countryCode: 'PK', messages: [] },
      {
        name: 'Career Counseling',
        country: 'Pakistan',
        countryCode: 'PK',
        messages: [{ from: 5, text: 'CV tips thread', at: ago(2 * DAY) }],
      },
      {
        name: 'Stress',
        country: 'France',
        countryCode: 'FR',
        messages: [{ from: 5, text: 'Bonjour à tous', at: ago(2 * HOUR) }],
      },
      {
        name: 'Grief',
        country: 'France',
        countryCode: 'FR',
        messages: [{ from: 8, text: 'Thinking of you', at: ago(6 * HOUR) }],
      },
      { name: 'Trauma', country: 'France', countryCode: 'FR', messages: [] },
      { name: 'Depression', country: 'Germany', countryCode: 'DE', messages: [] },
      { name: 'Insecurity', country: 'Germany', countryCode: 'DE', messages: [] },
      { name: 'Grief', country: 'Germany', countryCode: 'DE', messages: [] },
    ],
  };
}
