import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn, json } from '../testing/harness';

/**
 * Doubles of this size are 1024 apart, so a Number cannot hold this id; it has to stay a string
 * from end to end.
 */
const LONG_ID = '9007199254740993017';

describeStandIn('comments', { signIn: { token: 'complete@standin.test' } }, (h) => {
  const list = async (postId: string, query = '&PageSize=50') =>
    (
      await (
        await h.api(`/post/getComments?postId=${postId}&AccountId=1${query}`, { token: h.token })
      ).json()
    ).Data as { CommentId: number; Content: string; CreatedAt: string }[];
  const count = async (postId: string) =>
    (await (await h.api(`/post/getPostById?PostId=${postId}`, { token: h.token })).json()).Data
      .CommentsCount as number;

  test('the seeded comments: by id or hash id, at most PageSize, CurrentPage ignored', async () => {
    assert.equal((await list('1002')).length, 3);
    assert.equal((await list('zp4q2k6')).length, 3);
    assert.equal((await list('1003')).length, 50);
    // Honouring CurrentPage=2 would skip the first 50 comments; getting the first one shows the
    // page is ignored.
    assert.equal(
      (await list('1003', '&PageSize=50&CurrentPage=2'))[0].Content,
      'Still believing, day 1',
    );
    assert.deepEqual(await list('1001'), []);
    assert.ok(!(await list('1002'))[0].CreatedAt.endsWith('Z'));
  });

  test('an id beyond 2^53 is written as its bare digits', async () => {
    // Read as text because parsing the JSON would round the id before it could be compared.
    const raw = await (
      await h.api('/post/getComments?postId=1002&PageSize=50', { token: h.token })
    ).text();
    // No quote may precede the digits, and the closing class rejects a longer number.
    assert.match(raw, new RegExp(`"CommentId":${LONG_ID}[,}]`));
  });

  test('writing and deleting move the post count; blank and foreign comments are refused', async () => {
    const write = (content: string) =>
      h.api('/post/createComment', { token: h.token, ...json({ postId: 1001, content }) });
    const blank = await (await write('  \n ')).json();
    assert.equal(blank.IsSuccess, false);
    const made = await (await write('Nice one @Mo Khan ')).json();
    // The trailing space survives: trimming serves the blank check and does not alter what is
    // stored.
    assert.equal(made.Data.Content, 'Nice one @Mo Khan ');
    assert.equal(await count('1001'), 1);

    const del = async (id: string | number) =>
      (
        await (
          await h.api(`/post/deleteComment?commentId=${id}`, { token: h.token, method: 'POST' })
        ).json()
      ).IsSuccess as boolean;
    assert.equal(await del(5001), false);
    assert.equal(await del(LONG_ID), true);
    assert.equal(await count('1002'), 2);
    assert.equal(await del(made.Data.CommentId), true);
    assert.equal(await count('1001'), 0);
  });

  test('friend suggestions list the other complete accounts', async () => {
    const answer = await (
      await h.api('/Auth/GetAllFriendSuggestions?PageSize=50&CurrentPage=1', { token: h.token })
    ).json();
    const ids = answer.Data.map((p: { Id: number }) => p.Id);
    assert.ok(ids.length > 0 && !ids.includes(1));
    assert.deepEqual(Object.keys(answer.Data[0]).sort(), [
      'Id',
      'Name',
      'ProfileImage',
      'UserName',
    ]);
  });
});
