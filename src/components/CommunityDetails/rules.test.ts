/*
 * Checks the pure rules behind the community header with tables of inputs and expected results,
 * without rendering anything. The join title and the join-at-once flag are covered first, then the
 * two text helpers.
 */
import { creatorLine, joinTitle, joinsAtOnce, plainDescription } from './rules';

describe('the join button of the earlier header', () => {
  // Columns are name, community, joined, loading, title. The first row is both joined and loading
  // and expects null, so loading must win over "Leave". The 'toString' row guards the own-key
  // check: a plain lookup would find the method each object inherits instead of falling back to
  // 'Send Request'.
  it.each([
    ['in flight', { IsPublic: 'Private', Status: 'Pending' }, true, true, null],
    ['joined, private', { IsPublic: 'Private', Status: 'Accept' }, true, false, 'Leave'],
    ['joined, public', { IsPublic: 'Public' }, true, false, 'Leave'],
    ['public', { IsPublic: 'Public', Status: 'Pending' }, false, false, 'Join'],
    ['not loaded', undefined, false, false, 'Join'],
    ['private, accepted', { IsPublic: 'Private', Status: 'Accept' }, false, false, 'Accept'],
    ['private, rejected', { IsPublic: 'Private', Status: 'Reject' }, false, false, 'Reject'],
    [
      'private, pending',
      { IsPublic: 'Private', Status: 'Pending' },
      false,
      false,
      'Cancel Request',
    ],
    ['private, unfriended', { IsPublic: 'Private', Status: 'UnFriend' }, false, false, 'UnFriend'],
    ['private, no request', { IsPublic: 'Private', Status: '' }, false, false, 'Send Request'],
    [
      'private, odd status',
      { IsPublic: 'Private', Status: 'toString' },
      false,
      false,
      'Send Request',
    ],
  ] as const)('%s', (_name, community, joined, loading, title) => {
    expect(joinTitle(community, joined, loading)).toBe(title);
  });

  it.each([
    [{ IsPublic: 'Public' }, false, true],
    [{ IsPublic: 'Private' }, false, false],
    [{ IsPublic: 'Public' }, true, false],
  ] as const)('%j, joined %s: joins at once %s', (community, joined, expected) => {
    expect(joinsAtOnce(community, joined)).toBe(expected);
  });
});

describe('the creator line and the description', () => {
  // The limit is 25 characters: 25 stay whole, while 26 become 22 plus three dots, which is 25
  // again.
  it.each([
    ['A'.repeat(25), `Admin: ${'A'.repeat(25)}`],
    ['A'.repeat(26), `Admin: ${'A'.repeat(22)}...`],
    [undefined, 'Admin: '],
  ])('%s', (name, line) => {
    expect(creatorLine(name)).toBe(line);
  });

  // The Windows pair must count as one break; replacing its two characters separately would leave
  // a double space.
  it('turns every line break into a space', () => {
    expect(plainDescription('one\ntwo\r\nthree\rfour')).toBe('one two three four');
  });
});
