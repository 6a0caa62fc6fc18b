import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn, form, json } from '../testing/harness';

/**
 * With `any` as the default, tests can reach into Data without declaring its shape; a misspelt
 * field then shows up as a failed assertion and not as a type error.
 */
type Envelope<T = any> = { Data: T; IsSuccess: boolean; Message: string; Error: unknown };

/**
 * A response body can be read just once, so keep the result when several assertions need it.
 */
const body = async <T = any>(res: Response) => (await res.json()) as Envelope<T>;

describeStandIn('stand-in flows', {}, (h) => {
  // Three steps that depend on each other: the control side issues Google tokens for the e-mail,
  // the id token is exchanged for a Firebase uid, and the login sends both. The raw Response is
  // returned so that a caller can check the status of a refused sign-in.
  async function googleSignIn(email: string) {
    const google = await (await h.control('/identity/google', { email })).json();
    const firebase = await (
      await h.control('/identity/firebase', { provider: 'google', token: google.idToken })
    ).json();
    return h.api(
      '/Auth/LoginViaGoogle',
      json({
        accessToken: google.accessToken,
        idToken: google.idToken,
        DeviceId: 'device-1',
        fireStoreUid: firebase.uid,
        accountType: 1,
      }),
    );
  }

  test('a first Google sign-in needs "One More Step", which completes the account', async () => {
    const signIn = await body(await googleSignIn('new@standin.test'));
    assert.equal(signIn.Data.Account.IsPrivacy, false);
    // The token already works while IsPrivacy is false; the completing step itself needs it.
    const token = signIn.Data.Token;

    const step = await h.api('/Auth/updatePrivacy', {
      token,
      ...json({
        isPrivacy: true,
        gender: 1,
        name: 'Nico New',
        country: 'Pakistan',
        countryCode: 'PK',
      }),
    });
    const done = await body(step);
    assert.equal(done.IsSuccess, true);
    assert.equal(done.Data.IsPrivacy, true);
    assert.equal(done.Data.CountryCode, 'PK');

    // The tag id is sent as text here and as a number in the feed filter test; both come back as a
    // numeric TagId with its name.
    const filter = await h.api('/Auth/UpdateFilters', {
      token,
      ...json({ Coins: [], Tag: '2', IsAllForCoins: false }),
    });
    assert.deepEqual((await body(filter)).Data.Tags, [{ TagId: 2, TagName: 'Memes' }]);

    // Signing in anew shows that the completed state is kept with the account and not just with
    // the first session.
    const again = await body(await googleSignIn('new@standin.test'));
    assert.equal(again.Data.Account.IsPrivacy, true, 'the next sign-in goes straight in');
  });

  test('an e-mail the stand-in has never seen gets a new account', async () => {
    const signIn = await body(await googleSignIn('someone.else@example.test'));
    assert.equal(signIn.Data.Account.IsPrivacy, false);
    assert.equal(signIn.Data.Account.Email, 'someone.else@example.test');
  });

  test('a blocked account is refused with "Your account is blocked"', async () => {
    const res = await googleSignIn('blocked@standin.test');
    assert.equal(res.status, 403);
    // The status is checked first, then the body is read once and kept, because the same text must
    // appear both in Message and in Error.ErrorMessage.
    const refusal = await body(res);
    assert.equal(refusal.Message, 'Your account is blocked');
    assert.equal(
      (refusal.Error as { ErrorMessage: string }).ErrorMessage,
      'Your account is blocked',
    );
  });

  test('a Google token the identity stand-in never issued, or a wrong Firebase user, is refused', async () => {
    const forged = await h.api(
      '/Auth/LoginViaGoogle',
      json({ idToken: 'gid.forged', accessToken: 'x' }),
    );
    assert.equal(forged.status, 400);
    const google = await (
      await h.control('/identity/google', { email: 'complete@standin.test' })
    ).json();
    // This id token was really issued, unlike the forged one above; what is wrong here is the uid
    // paired with it.
    const wrongUid = await h.api(
      '/Auth/LoginViaGoogle',
      json({ idToken: google.idToken, fireStoreUid: 'someone' }),
    );
    assert.equal(wrongUid.status, 400);
    const firebase = await h.control('/identity/firebase', {
      provider: 'google',
      token: 'gid.forged',
    });
    assert.equal(firebase.status, 400);
  });

  test('Apple sign-in: the authorization code is used once and must match the user', async () => {
    const apple = await (
      await h.control('/identity/apple', { email: 'complete@standin.test' })
    ).json();
    const firebase = await (
      await h.control('/identity/firebase', { provider: 'apple', token: apple.identityToken })
    ).json();
    // The same object is sent twice below. Nothing in it changes, so the second answer turns to
    // 400 because the first login used up the authorization code.
    const request = {
      fullName: apple.fullName,
      email: apple.email,
      realUserStatus: apple.realUserStatus,
      user: apple.user,
      authorizationCode: apple.authorizationCode,
      DeviceId: 'device-2',
      fireStoreUid: firebase.uid,
      accountType: 1,
    };
    const signIn = await body(await h.api('/Auth/LoginViaApple', json(request)));
    // Account 1 shows that Apple sign-in with this e-mail lands on an existing account and does
    // not create another.
    assert.equal(signIn.Data.Account.Id, 1);
    assert.equal((await h.api('/Auth/LoginViaApple', json(request))).status, 400);
  });

  test('the feed pages through the account filter with stable ids and no repeats', async () => {
    const token = await h.session('complete@standin.test');
    const pages: number[][] = [];
    // The first pair asks for the start of the feed in a smaller size, to show that the order does
    // not depend on PageSize. The other four walk the feed in tens.
    for (const [size, page] of [
      [3, 1],
      [10, 1],
      [10, 2],
      [10, 3],
      [10, 4],
    ]) {
      const res = await h.api(`/post/getTaggedPostsV2?PageSize=${size}&CurrentPage=${page}`, {
        token,
      });
      pages.push((await body<{ PostId: number; Tags: string }[]>(res)).Data.map((p) => p.PostId));
    }
    assert.deepEqual(pages[0], pages[1].slice(0, 3));
    // The size-3 page is left out because it repeats the start of the first page of ten.
    const all = pages.slice(1).flat();
    assert.equal(new Set(all).size, all.length);
    // A full third page and a non-empty fourth mean that at least 31 posts pass the filter.
    assert.ok(pages[3].length === 10 && pages[4].length > 0, 'several pages of the filtered feed');
    const memes = await body<{ Tags: string }[]>(
      await h.api('/post/getTaggedPostsV2?PageSize=40&CurrentPage=1', { token }),
    );
    // `every` also holds for an empty list; the page lengths checked above are what show that the
    // feed has posts.
    assert.ok(
      memes.Data.every((p) => p.Tags === '#memes'),
      'the saved category filters the feed',
    );
    // A page past the end is an empty list, not null and not an error.
    const empty = await body(
      await h.api('/post/getTaggedPostsV2?PageSize=10&CurrentPage=99', { token }),
    );
    assert.deepEqual(empty.Data, []);
  });

  test('a saved feed filter chooses the category of the feed', async () => {
    const token = await h.session('complete@standin.test');
    // The set folds up to 40 posts into their distinct tags. Comparing it with a one-element list
    // proves that the feed has a single category and is not empty, since an empty feed would give
    // [].
    const feedTags = async () =>
      new Set(
        (
          await body<{ Tags: string }[]>(
            await h.api('/post/getTaggedPostsV2?PageSize=40&CurrentPage=1', { token }),
          )
        ).Data.map((p) => p.Tags),
      );
    assert.deepEqual([...(await feedTags())], ['#memes']);
    const saved = await h.api('/Auth/UpdateFilters', {
      token,
      ...json({ Coins: [], Tag: 1, IsAllForCoins: true }),
    });
    assert.deepEqual((await body(saved)).Data.Tags, [{ TagId: 1, TagName: 'Crypto' }]);
    assert.deepEqual([...(await feedTags())], ['#crypto']);
  });

  test('the "$" coin search matches name or symbol without case, ids as text', async () => {
    const token = await h.session('complete@standin.test');
    const search = async (query: string) =>
      (await body<Record<string, unknown>[]>(await h.api(`/Auth/CoinsV1?${query}`, { token })))
        .Data;
    // The exact list is compared, so a new seeded coin with "pe" in its name or symbol would break
    // this.
    assert.deepEqual(
      (await search('PageSize=5&Search=pe')).map((c) => c.Symbol),
      ['PEPE'],
    );
    assert.deepEqual(
      (await search('PageSize=5&Search=shiba')).map((c) => c.Name),
      ['Shiba Inu'],
    );
    const firstFive = await search('PageSize=5');
    assert.equal(firstFive.length, 5);
    assert.equal(typeof firstFive[0].Id, 'string');
    // This also proves that BTC is among the first five: if it were not found, the value would be
    // undefined, which strict equality tells apart from null.
    assert.equal(firstFive.find((c) => c.Symbol === 'BTC')?.ContractAddress, null);
    assert.ok(firstFive.some((c) => /^0x[0-9a-f]{40}$/.test(String(c.ContractAddress))));
    assert.equal((await h.api('/Auth/CoinsV1?PageSize=5')).status, 401);
  });

  test('a multipart reaction is counted once per account and shows in the log', async () => {
    const token = await h.session('complete@standin.test');
    // The count is read before reacting, so the checks below are relative and do not depend on the
    // seeded number.
    const before = (await body(await h.api('/post/getPostById?PostId=1004', { token }))).Data;
    const react = await body(
      await h.api('/post/reaction', { token, ...form({ PostId: '1004', Reaction: 'Laugh' }) }),
    );
    assert.equal(react.IsSuccess, true);
    assert.equal(react.Data.isLiked, true);
    assert.equal(react.Data.ReactionName, 'Laugh');
    assert.equal(react.Data.ReactionsCount, before.ReactionsCount + 1);
    // The second reaction differs in kind, so the unchanged total shows a replacement. If the
    // count is n before, it is n + 1 after "Laugh" and still n + 1 after "Wow".
    const again = await body(
      await h.api('/post/reaction', { token, ...form({ PostId: '1004', Reaction: 'Wow' }) }),
    );
    assert.equal(
      again.Data.ReactionsCount,
      before.ReactionsCount + 1,
      'a new reaction replaces the old',
    );

    // The log records the full path with its /api/v1 prefix, which the paths given to `h.api`
    // leave out. Entries come oldest first, so "Laugh" is at index 0.
    const { entries } = await (
      await h.control('/log?path=/api/v1/post/reaction&method=POST')
    ).json();
    assert.equal(entries.length, 2);
    assert.equal(entries[0].bodyKind, 'multipart');
    assert.deepEqual(entries[0].body, { PostId: '1004', Reaction: 'Laugh' });

    const removed = await body(
      await h.api('/post/removeReaction', { token, ...form({ PostId: '1004' }) }),
    );
    assert.equal(removed.Data.isLiked, false);
    assert.equal(removed.Data.ReactionsCount, before.ReactionsCount);
  });

  test('a reaction sent as JSON is refused as the server refuses it', async () => {
    const token = await h.session('complete@standin.test');
    // These are the fields that the multipart call accepts; the content type is what earns the
    // 415.
    const res = await h.api('/post/reaction', {
      token,
      ...json({ PostId: 1004, Reaction: 'Laugh' }),
    });
    assert.equal(res.status, 415);
  });

  test('boosting: only the author, one post at a time, then it is boosted for an hour', async () => {
    const token = await h.session('complete@standin.test');
    const own = (await body(await h.api('/post/getPostById?PostId=1001', { token }))).Data;
    assert.equal(own.CanBoosted, true);
    const boosted = await body(
      await h.api('/post/BoostPost?postId=1001', { token, method: 'POST' }),
    );
    assert.equal(boosted.IsSuccess, true);
    assert.equal(boosted.Data.IsBoosted, true);
    // The time spent between boost and check puts the result slightly under 60; the lower bound
    // leaves about two minutes for a slow run.
    const minutes = (Date.parse(boosted.Data.ExpireTime) - Date.now()) / 60000;
    assert.ok(minutes > 58 && minutes <= 60);
    // This has to follow the boost of 1001, whose running hour is the reason for the refusal.
    const second = await body(
      await h.api('/post/BoostPost?postId=1007', { token, method: 'POST' }),
    );
    assert.equal(second.Message, 'Only one post can be promoted at a time.');
    const others = await body(
      await h.api('/post/BoostPost?postId=1002', { token, method: 'POST' }),
    );
    assert.equal(others.IsSuccess, false);
  });

  test('a post asked for by its hash id, and a missing one with "NotFound"', async () => {
    const token = await h.session('complete@standin.test');
    // The hash id is taken from the answer for the numeric id, so none is written into the test.
    // The same PostId parameter accepts both forms.
    const first = (await body(await h.api('/post/getPostById?PostId=1010', { token }))).Data;
    const byHash = await body(
      await h.api(`/post/getPostById?PostId=${first.HashPostId}`, { token }),
    );
    assert.equal(byHash.Data.PostId, 1010);
    // A missing post answers 400, not 404; the reason is found in Error.ErrorCode.
    const missing = await h.api('/post/getPostById?PostId=999999', { token });
    assert.equal(missing.status, 400);
    assert.equal(
      ((await missing.json()) as { Error: { ErrorCode: string } }).Error.ErrorCode,
      'NotFound',
    );
  });

  test('password recovery: the code from the outbox gives the token that sets the password', async () => {
    const sent = await body(
      await h.api('/Auth/sendForgetPasswordEmail', json({ email: 'complete@standin.test' })),
    );
    assert.equal(sent.IsSuccess, true);
    const { mails } = await (await h.control('/outbox')).json();
    // The wrong code is tried first, which also shows that a failed attempt does not use up the
    // mailed one.
    const wrong = await body(
      await h.api('/Auth/tokenConfirmationChangePassword', json({ token: '000000x' })),
    );
    assert.equal(wrong.IsSuccess, false);
    const ok = await body(
      await h.api('/Auth/tokenConfirmationChangePassword', json({ token: mails[0].code })),
    );
    assert.equal(ok.IsSuccess, true);
    // The password change takes the token from the confirmation's Data, so the mailed code has to
    // be confirmed first.
    const changed = await body(
      await h.api('/Auth/changeForgetPassword', json({ token: ok.Data, newPassword: 'Secret1!x' })),
    );
    assert.equal(changed.Data, true);
    // Once the password has been changed, the same token gives null where the first use gave true.
    const reused = await body(
      await h.api('/Auth/changeForgetPassword', json({ token: ok.Data, newPassword: 'x' })),
    );
    assert.equal(reused.Data, null);
    const unknown = await body(
      await h.api('/Auth/sendForgetPasswordEmail', json({ email: 'nobody@x.test' })),
    );
    assert.equal(unknown.Data, null);
  });

  test('reset brings the seed back and ends the sessions', async () => {
    const token = await h.session('complete@standin.test');
    // Leaves a change behind for the reset to undo; without it, the isLiked check at the end would
    // prove nothing.
    await h.api('/post/reaction', { token, ...form({ PostId: '1005', Reaction: 'Pop' }) });
    await h.control('/reset', {});
    assert.equal((await h.api('/Auth/current', { token })).status, 401);
    // The old token is refused after the reset, so reading the post again needs a new session.
    const fresh = await h.session('complete@standin.test');
    const post = (await body(await h.api('/post/getPostById?PostId=1005', { token: fresh }))).Data;
    assert.equal(post.isLiked, false);
  });

  test('media paths in answers are full addresses on the stand-in', async () => {
    const token = await h.session('complete@standin.test');
    const post = (await body(await h.api('/post/getPostById?PostId=1002', { token }))).Data;
    const url = post.MediaUrls[0].MediaURL as string;
    assert.ok(url.startsWith(`${h.base}/media/`), url);
    const picture = await fetch(url);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // A plain "../" would be resolved by fetch while parsing the URL and never be sent. With the
    // slash written as %2f the whole name stays one path segment, and the server has to answer it
    // with 404.
    assert.equal((await fetch(`${h.base}/media/%2e%2e%2fserver.ts`)).status, 404);
  });
});
