/*
 * Checks the rules of `Friends` in two groups. The first loads the full seed into a `World` and
 * only reads the relations found there. The second changes relations on a tiny hand-made seed,
 * built anew for each test, so those tests do not depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadSeed } from './fixtures';
import { FIRST_REQUEST_ID, FriendRefusal, Friends } from './friends';
import { World } from './world';

describe('the seeded relations', () => {
  // One instance serves the whole group, so a test that changed relations here would affect those
  // after it.
  const { friends } = new World(loadSeed());

  test('account 1: 25 friends, a request sent to 6, one from 7, nothing with 8', () => {
    assert.equal(friends.friendsOf(1).length, 25);
    assert.ok(friends.areFriends(1, 4) && friends.areFriends(5, 1));
    // `pendingRequest` is directional: 1 to 6 is found while 6 to 1 is not.
    assert.ok(friends.pendingRequest(1, 6));
    assert.equal(friends.pendingRequest(6, 1), undefined);
    assert.ok(friends.pendingRequest(7, 1));
    assert.deepEqual(
      [friends.areFriends(1, 8), friends.requestBetween(1, 8), friends.blockStatus(1, 8)],
      [false, undefined, 0],
    );
  });

  test('request ids never meet account ids', () => {
    // `every` also passes on an empty list; the test above shows that the request from 7 exists.
    assert.ok(friends.receivedBy(1).every((r) => r.Id >= FIRST_REQUEST_ID));
    assert.ok(friends.friendship(1, 4)!.Id >= FIRST_REQUEST_ID);
  });
});

/**
 * Ids follow seeding order, friendships first: 1 and 2 get 5001, the request from 3 gets 5002, and
 * the next one sent gets 5003.
 */
const fresh = () => new Friends({ friendships: [[1, 2]], requests: [[3, 1]], blocks: [[4, 1]] });

describe('changes', () => {
  // All refusals share one class, so the text tells which rule applied.
  for (const [name, from, to, message] of [
    ['to oneself', 1, 1, 'yourself'],
    ['to a friend', 2, 1, 'already friends'],
    ['twice', 3, 1, 'already sent'],
    ['back to who asked first', 1, 3, 'already sent you'],
    ['to who blocked the sender', 1, 4, 'cannot add'],
    ['by who blocked the other', 4, 1, 'cannot add'],
  ] as const) {
    test(`a request ${name} is refused`, () => {
      assert.throws(
        () => fresh().send(from, to),
        (e: Error) => {
          assert.ok(e instanceof FriendRefusal);
          assert.match(e.message, new RegExp(message));
          return true;
        },
      );
    });
  }

  test('an accepted request is the friendship, under the same id; only its receiver answers', () => {
    const f = fresh();
    const request = f.send(1, 5);
    // A refused answer leaves the request open, which is why the receiver can still accept it
    // below.
    assert.throws(() => f.accept(request.Id, 1), FriendRefusal);
    assert.throws(() => f.withdraw(request.Id, 5), FriendRefusal);
    assert.equal(f.accept(request.Id, 5).Id, request.Id);
    assert.equal(f.friendship(1, 5)!.Id, request.Id);
    assert.equal(f.pendingRequest(1, 5), undefined);
    assert.deepEqual(f.friendsOf(1), [5, 2]);
  });

  test('a friendship ends by its request id or by the friend account id, once', () => {
    const f = fresh();
    const id = f.friendship(1, 2)!.Id;
    assert.equal(f.unfriend(1, id), 2);
    assert.throws(() => f.unfriend(1, 2), FriendRefusal);
    // Unfriending leaves no trace that prevents a new request; this friendship has a new id.
    const again = f.accept(f.send(1, 2).Id, 2);
    assert.equal(f.unfriend(2, 1), 1);
    assert.throws(() => f.unfriend(2, again.Id), FriendRefusal);
  });

  test('a block ends the friendship and the requests between the two, and shows from both sides', () => {
    const f = fresh();
    f.block(1, 2);
    // Here the blocker is the receiver of the request, showing that direction does not matter.
    f.block(1, 3);
    assert.deepEqual([f.areFriends(1, 2), f.requestBetween(1, 3)], [false, undefined]);
    assert.deepEqual([f.blockStatus(1, 2), f.blockStatus(2, 1), f.blockStatus(1, 4)], [1, 2, 2]);
    f.unblock(1, 2);
    assert.equal(f.blockStatus(2, 1), 0);
    // The seeded block is 4's, and only the one who blocked can lift it.
    assert.throws(() => f.unblock(1, 4), FriendRefusal);
  });
});
