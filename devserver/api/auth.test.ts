import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { bearerToken } from '../http/router';
import { describeStandIn, json } from '../testing/harness';

describe('bearer token of an Authorization header', () => {
  // Each row pairs a header with the token expected from it. The scheme is matched without case
  // and spaces around the token are dropped, but a missing token, a second word or another scheme
  // gives null.
  const cases: [string | undefined, string | null][] = [
    ['Bearer abc.def', 'abc.def'],
    ['bearer abc', 'abc'],
    ['BEARER   abc  ', 'abc'],
    ['Basic abc', null],
    ['Bearer', null],
    ['Bearer a b', null],
    ['', null],
    [undefined, null],
  ];
  for (const [header, token] of cases) {
    test(`${JSON.stringify(header)} gives ${JSON.stringify(token)}`, () => {
      assert.equal(bearerToken(header), token);
    });
  }
});

describeStandIn('token check on the REST endpoints', {}, (h) => {
  test('no token, or a token the server never issued, gets an empty 401', async () => {
    // No header, a well-formed token that was not issued, and a value without a scheme must look
    // the same to the caller.
    const attempts: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer made-up' },
      { Authorization: 'made-up' },
    ];
    for (const headers of attempts) {
      const res = await h.api('/Auth/current', { headers });
      assert.equal(res.status, 401);
      assert.match(res.headers.get('www-authenticate') ?? '', /^Bearer/);
      // Unlike the 403 for a blocked account, which carries a Message, this answer has no body to
      // parse.
      assert.equal(await res.text(), '');
    }
  });

  test('a valid token works whatever the case of the header name and scheme', async () => {
    const token = await h.session('complete@standin.test');
    for (const [name, scheme] of [
      ['Authorization', 'Bearer'],
      ['authorization', 'bearer'],
      ['AUTHORIZATION', 'BEARER'],
    ]) {
      // The path is in mixed case as well, so header name, scheme and route are all tested in one
      // call.
      const res = await h.api('/auth/CURRENT', { headers: { [name]: `${scheme} ${token}` } });
      assert.equal(res.status, 200);
      assert.equal(
        ((await res.json()) as { Data: { Email: string } }).Data.Email,
        'complete@standin.test',
      );
    }
  });

  test('public endpoints answer without a token; the feed then shows every post', async () => {
    assert.equal((await h.api('/Auth/tags?PageSize=30&CurrentPage=1')).status, 200);
    assert.equal((await h.api('/Auth/GetAppVersion?request=user', { method: 'POST' })).status, 200);
    const feed = await h.api('/post/getTaggedPostsV2?PageSize=3&CurrentPage=1', {
      headers: { Authorization: 'Bearer stale' },
    });
    assert.equal(feed.status, 200, 'a stale token on an open endpoint counts as signed out');
    const posts = ((await feed.json()) as { Data: { PostId: number; isLiked: boolean }[] }).Data;
    assert.deepEqual(
      posts.map((p) => p.PostId),
      [1001, 1002, 1003],
    );
  });

  test('a signed-out token is refused afterwards', async () => {
    const token = await h.session('complete@standin.test');
    const out = await h.api('/Auth/LogOut', { token });
    assert.equal(out.status, 200);
    // The same token worked for the sign-out just before, so the 401 shows that signing out
    // revoked it.
    assert.equal((await h.api('/Auth/current', { token })).status, 401);
  });

  test('a blocked account is told so on every call but may still sign out', async () => {
    const token = await h.session('blocked@standin.test');
    const counter = await h.api('/notifications/GetCounterAsync?country=Pakistan', { token });
    // The token itself is valid here, hence 403 and not 401: the account is refused, not the
    // token.
    assert.equal(counter.status, 403);
    assert.equal(
      ((await counter.json()) as { Message: string }).Message,
      'Your account is blocked',
    );
    // Sign-out passes because its path is listed in BLOCKED_ALLOWED.
    assert.equal((await h.api('/Auth/LogOut', { token })).status, 200);
  });

  test('paths are matched without case; an unknown one is a 404, a wrong method a 405', async () => {
    const token = await h.session('complete@standin.test');
    assert.equal((await h.api('/NOTIFICATIONS/getcounterasync?country=', { token })).status, 200);
    assert.equal((await h.api('/post/nothing', { token })).status, 404);
    // The path is registered for POST only and this call names no method, so the path matches but
    // the method does not.
    assert.equal((await h.api('/Auth/GetAppVersion?request=user')).status, 405);
  });

  test('a JSON endpoint refuses a form body and a malformed JSON one', async () => {
    const token = await h.session('new@standin.test');
    const formBody = await h.api('/Auth/updatePrivacy', {
      token,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'isPrivacy=true',
    });
    // The form body is refused for its content type; the next request has the right type but its
    // text breaks off after the colon.
    assert.equal(formBody.status, 415);
    const broken = await h.api('/Auth/updatePrivacy', {
      token,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"isPrivacy":',
    });
    assert.equal(broken.status, 400);
  });

  test('CORS: a preflight from another origin is allowed with the Authorization header', async () => {
    // Plain fetch is used with the full address, and no token is sent: a browser sends none with a
    // preflight, so the answer must not depend on one.
    const res = await fetch(`${h.base}/api/v1/post/reaction`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    // A browser checks the origin header on the real answer too, so a correct preflight alone
    // would not be enough.
    const answer = await h.api('/Auth/tags', { headers: { Origin: 'http://localhost:8081' } });
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  test('the request log keeps the scheme of the Authorization header, never the token', async () => {
    const token = await h.session('complete@standin.test');
    await h.api('/Auth/UpdateFilters', {
      token,
      ...json({ Coins: [], Tag: '2', IsAllForCoins: true }),
    });
    const { entries } = (await (
      await h.control('/log?path=/api/v1/Auth/UpdateFilters')
    ).json()) as {
      entries: { headers: Record<string, string>; body: unknown; accountId: number }[];
    };
    assert.equal(entries.length, 1);
    assert.equal(entries[0].headers.authorization, 'Bearer [redacted]');
    assert.deepEqual(entries[0].body, { Coins: [], Tag: '2', IsAllForCoins: true });
    assert.equal(entries[0].accountId, 1);
    // Searching the whole entry as text catches the token in any field, not only in the header
    // checked above.
    assert.ok(!JSON.stringify(entries).includes(token));
  });
});
