/*
 * Checks the pure functions behind the post screen with tables of plain values, without rendering
 * or a server. They follow the order the screen needs: the route's value becomes a requested id,
 * that id and the subscription choose a view, and a failed view gets its sentence. The line of who
 * reacted is tested apart, since it depends on the post record alone.
 */
import type { PostRecord } from '@/services/home';

import {
  POST_NO_ANSWER,
  postFailureText,
  postViewFor,
  reactedByLine,
  requestedIdOf,
} from './postView';
import { TIMED_OUT_MESSAGE } from '@/services/problems';

describe('the requested id', () => {
  // Replaces `decrypt` with a fixed result, so the table below tests what is done with that result
  // and not the decryption.
  const decrypted = (result: unknown) => () => result;

  // These rows use the default `decrypt`. NaN and the record reach it, because neither is text, a
  // finite number or nullish, and both must end as "".
  test.each<[string, unknown, string]>([
    ['a post id as text', '1001', '1001'],
    ['a hash id', 'zp4pwg7', 'zp4pwg7'],
    ['a number as the server sent it', 1001, '1001'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    ['the text a missing value turns into', 'undefined', ''],
    ['a number that is not finite', Number.NaN, ''],
    ['a record', { PostId: 1001 }, ''],
  ])('%s', (_name, value, expected) => {
    expect(requestedIdOf(value)).toBe(expected);
  });

  // The input `true` is there just to reach the decrypt step. 9007199254740993 is 2^53 + 1, which
  // a number cannot hold exactly, so it must pass as digits without being converted; -4 is refused
  // because an id has no sign.
  test.each<[string, unknown, string]>([
    ['a whole number', 1001, '1001'],
    ['an id beyond 2^53 as exact text', '9007199254740993', '9007199254740993'],
    ['not a number', Number.NaN, ''],
    ['a failure', '', ''],
    ['nothing', undefined, ''],
    ['a negative number', -4, ''],
  ])('a value that is not text goes to decrypt: %s', (_name, result, expected) => {
    expect(requestedIdOf(true, decrypted(result))).toBe(expected);
  });
});

describe('what shows under the header', () => {
  const post = { PostId: 1001, HashPostId: 'zp4pwg7' } as PostRecord;
  const answer = { Data: post, IsSuccess: true };
  const notFound = { status: 400, data: { Error: { ErrorCode: 'NotFound' }, IsSuccess: false } };

  // The order of the checks decides the rows that combine data and error. "NotFound" beats a held
  // post, and a held post beats other errors if it is the one asked for. With 1001 held and 1002
  // asked for, an error gives "failed" and no error gives "skeleton". An empty `{}` counts as an
  // error, since the check is against `undefined`.
  test.each<[string, string, Parameters<typeof postViewFor>[1], string]>([
    ['no usable id', '', {}, 'notFound'],
    ['a "NotFound" failure', '1001', { error: notFound }, 'notFound'],
    [
      'a "NotFound" failure over an earlier answer',
      '1001',
      { data: answer, error: notFound },
      'notFound',
    ],
    ['the post asked for by id', '1001', { data: answer }, 'loaded'],
    ['the post asked for by hash id', 'zp4pwg7', { data: answer }, 'loaded'],
    ['the previous post while another is asked for', '1002', { data: answer }, 'skeleton'],
    ['no answer yet', '1001', {}, 'skeleton'],
    ['another failure', '1001', { error: { status: 500, data: null } }, 'failed'],
    [
      'an answer without a post',
      '1001',
      { data: { Data: null, IsSuccess: false } as never },
      'failed',
    ],
    ['a failure while "Try again" asks again', '1001', { error: {}, isFetching: true }, 'skeleton'],
    ['a failed reload of the post shown', '1001', { data: answer, error: {} }, 'loaded'],
    ['a failure for another post than the one held', '1002', { data: answer, error: {} }, 'failed'],
  ])('%s', (_name, requestedId, subscription, expected) => {
    expect(postViewFor(requestedId, subscription)).toBe(expected);
  });
});

describe('what a failed post says', () => {
  const envelope = (Message: string) => ({ Data: null, IsSuccess: false, Message });
  // A refusal arrives as `data` and the other cases as `error`; the function takes the error first
  // and falls back to the data.
  test.each<[string, Parameters<typeof postFailureText>[0], string]>([
    ['a refusal, its message', { data: envelope('Post is hidden') as never }, 'Post is hidden'],
    ['an error status, its message', { error: { status: 500, data: envelope('Down') } }, 'Down'],
    ['an HTML page', { error: { status: 502, data: '<html>' } }, 'Something went wrong'],
    ['no answer', { error: { status: 'FETCH_ERROR', error: 'Network Error' } }, POST_NO_ANSWER],
    ['the time-out', { error: { status: 'TIMEOUT_ERROR' } }, TIMED_OUT_MESSAGE],
  ])('%s', (_name, subscription, expected) => {
    expect(postFailureText(subscription)).toBe(expected);
  });
});

describe('the line of who reacted', () => {
  const names = (...list: string[]) => list.map((Name) => ({ Name }));
  // The defaults pass both conditions for showing a line, a count above 0 and somebody listed, so
  // a row changes only what it tests.
  const post = (extra: Partial<PostRecord>): PostRecord => ({
    PostId: 1,
    ReactionsCount: 3,
    UserReactionList: [{ AccountId: 4 }],
    ...extra,
  });

  // The wording follows the number of names, not `ReactionsCount`: the count is 3 in the first
  // row, yet one name gives no "other". With the count at 0 or an empty `UserReactionList` there
  // is no line, even when a name is present.
  test.each<[string, Partial<PostRecord>, ReturnType<typeof reactedByLine>]>([
    ['one name', { UerReaction: names('Mo') }, { first: 'Mo', more: null }],
    ['two names', { UerReaction: names('Mo', 'Lena') }, { first: 'Mo', more: 'other' }],
    ['three names', { UerReaction: names('Mo', 'Lena', 'Kofi') }, { first: 'Mo', more: 'others' }],
    ['no names', { UerReaction: [] }, { first: '', more: null }],
    ['no reactions counted', { ReactionsCount: 0, UerReaction: names('Mo') }, null],
    ['nobody listed', { UserReactionList: [], UerReaction: names('Mo') }, null],
  ])('%s', (_name, extra, expected) => {
    expect(reactedByLine(post(extra))).toEqual(expected);
  });
});
