/*
 * Checks that a newest-first message list keeps its order when sends are answered and live
 * messages arrive, although server times in whole seconds make many of them equal. Each result
 * goes back in as the next input, as nothing is changed in place.
 */
import { addArrivals, settleSent } from './thread';
import type { ChatMessage } from './types';

/**
 * The text repeats the first id, so a message can still be recognised once its id is replaced.
 */
const message = (_id: string | number, createdAt: string): ChatMessage => ({
  _id,
  createdAt,
  text: String(_id),
  user: { _id: 'me' },
});

const texts = (list: readonly ChatMessage[]) => list.map((m) => m.text);

describe('a send answered', () => {
  // Three quick texts typed at 09:59:59.998–.999 (newest first); the server stores in whole seconds.
  const typed = [
    message('three', '2026-01-01T09:59:59.999Z'),
    message('two', '2026-01-01T09:59:59.998Z'),
    message('one', '2026-01-01T09:59:59.997Z'),
  ];

  test.each([
    ['all in the second they were typed', ['09:59:59', '09:59:59', '09:59:59']],
    ['the later two in the next second', ['09:59:59', '10:00:00', '10:00:00']],
    ['all in the next second', ['10:00:00', '10:00:00', '10:00:00']],
  ])('keeps the order they were sent in: %s', (_name, seconds) => {
    // In the second case "two" moves to 10:00:00 and stands above "three" (09:59:59.999) for a
    // moment; "three" then gets the same time and goes above it, because the message just settled
    // wins a tie.
    let list = typed;
    ['one', 'two', 'three'].forEach((temp, i) => {
      list = settleSent(list, temp, { _id: 100 + i, createdAt: `2026-01-01T${seconds[i]}Z` });
    });
    expect(texts(list)).toEqual(['three', 'two', 'one']);
    expect(list.map((m) => m._id)).toEqual([102, 101, 100]);
  });

  test('without a time it stays where it stands, under its server id', () => {
    const list = settleSent(typed, 'two', { _id: 7 });
    expect(list.map((m) => m._id)).toEqual(['three', 7, 'one']);
  });

  // The list already holds id 9, so "one" is removed instead of renamed, which would leave two
  // messages with one id.
  test('when the server copy came in first, the temporary one goes', () => {
    const list = settleSent([message(9, '2026-01-01T10:00:00Z'), ...typed], 'one', {
      _id: 9,
      createdAt: '2026-01-01T10:00:00Z',
    });
    expect(texts(list)).toEqual(['9', 'three', 'two']);
  });
});

describe('live messages arriving within one whole server second', () => {
  const second = '2026-01-01T10:00:00Z';
  const held = [message(1, second), message(0, '2026-01-01T09:59:00Z')];

  // A batch is reversed before merging and wins ties against the held list: 2, 3, 4 become 4, 3, 2
  // above 1. A repeated id is dropped first.
  test.each<[string, ChatMessage[][], string[]]>([
    [
      'one batch of three',
      [[message(2, second), message(3, second), message(4, second)]],
      ['4', '3', '2', '1', '0'],
    ],
    [
      'the first at once, the others together',
      [[message(2, second)], [message(3, second), message(4, second)]],
      ['4', '3', '2', '1', '0'],
    ],
    [
      'one delivered again',
      [[message(2, second)], [message(2, second), message(3, second)]],
      ['3', '2', '1', '0'],
    ],
  ])('are drawn in the order they came: %s', (_name, batches, newestFirst) => {
    let list = held;
    for (const batch of batches) list = addArrivals(list, batch);
    expect(texts(list)).toEqual(newestFirst);
  });
});
