/*
 * Checks that the seed data holds together and that relative time marks resolve as expected. The
 * first suite loads the seed once and its tests only read it, following media paths to files on
 * disk and ids from posts to the records they name. The second feeds `resolveTimes` a fixed
 * instant, so its results don't depend on the clock.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { MEDIA_DIR } from '../server';
import { loadSeed, resolveTimes } from './fixtures';

describe('seed', () => {
  const seed = loadSeed();

  test('every media path in the fixtures is a file the stand-in serves', () => {
    const paths = new Set<string>();
    // Visits nested arrays and objects, and collects a string only if it starts with "/media/"; a
    // path in the middle of a text is not seen.
    const walk = (value: unknown) => {
      if (typeof value === 'string' && value.startsWith('/media/')) paths.add(value);
      else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(seed);
    // Without this, a walk that found nothing would let the check for missing files pass.
    assert.ok(paths.size > 20);
    const missing = [...paths].filter(
      (p) => !existsSync(join(MEDIA_DIR, p.slice('/media/'.length))),
    );
    assert.deepEqual(missing, []);
  });

  test('posts: enough for several pages, unique ids, and every link resolves', () => {
    const ids = seed.posts.map((p) => p.PostId);
    assert.ok(ids.length >= 60);
    assert.equal(new Set(ids).size, ids.length);
    assert.equal(new Set(seed.posts.map((p) => p.HashPostId)).size, ids.length);
    const accounts = new Set(seed.accounts.map((a) => a.Account.Id));
    const coins = new Set(seed.coins.map((c) => c.Id));
    const communities = new Set(seed.communities.map((c) => c.Id));
    const tags = new Set(seed.tags.map((t) => t.Id));
    for (const post of seed.posts) {
      assert.ok(accounts.has(post.AccountId), `author of ${post.PostId}`);
      assert.ok(tags.has(post.TagId), `category of ${post.PostId}`);
      post.CoinIds.forEach((id) => assert.ok(coins.has(id), `coin ${id} of ${post.PostId}`));
      if (post.CommunityId !== null) assert.ok(communities.has(post.CommunityId));
      // Only numeric values are looked up; anything else in `SharedPostId` passes unchecked.
      if (typeof post.SharedPostId === 'number') assert.ok(ids.includes(post.SharedPostId));
    }
    // A post counts by its first media item alone, and as "text" when it has none.
    const kinds = seed.posts.map((p) => p.MediaUrls[0]?.ContentType ?? 'text');
    for (const kind of ['text', 'image/png', 'application/x-mpegURL']) {
      assert.ok(kinds.includes(kind), `a post of kind ${kind}`);
    }
  });

  test('the sign-in test accounts of each kind are there', () => {
    const states = seed.accounts.map((a) => [a.Account.Email, a.StandIn.state]);
    for (const row of [
      ['complete@standin.test', 'complete'],
      ['new@standin.test', 'new'],
      ['blocked@standin.test', 'blocked'],
    ]) {
      assert.ok(
        states.some(([e, s]) => e === row[0] && s === row[1]),
        row.join(' '),
      );
    }
  });
});

describe('relative times in fixtures', () => {
  const now = Date.parse('2025-03-01T12:00:00Z');
  // The last two inputs, one without "@" and one with the unit "w", must come back unchanged.
  const cases: [string, string][] = [
    ['@now', '2025-03-01T12:00:00Z'],
    ['@now-37m', '2025-03-01T11:23:00Z'],
    ['@now+2h', '2025-03-01T14:00:00Z'],
    ['@now-1d', '2025-02-28T12:00:00Z'],
    ['@now+30s', '2025-03-01T12:00:30Z'],
    ['now-1d', 'now-1d'],
    ['@now-1w', '@now-1w'],
  ];
  for (const [input, output] of cases) {
    test(`${input} becomes ${output}`, () => {
      // The input sits in an array inside an object, so the case also covers the descent into
      // nested values.
      assert.deepEqual(resolveTimes({ a: [input] }, now), { a: [output] });
    });
  }
});
