import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn, json } from '../testing/harness';

/**
 * Data defaults to `any` so that tests can reach into answers of different shapes without
 * declaring each one.
 */
type Envelope<T = any> = {
  Data: T;
  IsSuccess: boolean;
  Message: string;
  Error: { ErrorMessage: string } | null;
};

/**
 * Each key becomes a property of `h` holding that account's token, such as `h.ayla`.
 */
const standIn = {
  signIn: { ayla: 'complete@standin.test', mo: 'mo@standin.test', sam: 'sam@standin.test' },
};

/**
 * The bytes are plain text rather than a real PNG, so a test can fetch the stored file and compare
 * its text. The type still matters, as the stored file's extension comes from it.
 */
const picture = (name: string) => new Blob([Buffer.from(`picture ${name}`)], { type: 'image/png' });

describeStandIn('account, safety and support', standIn, (h) => {
  // The response body can be read once, so status and envelope are merged here and the Response is
  // not needed again.
  const read = async <T = any>(res: Response) => ({
    status: res.status,
    ...((await res.json()) as Envelope<T>),
  });
  const post = (path: string, token: string, body: unknown) =>
    h.api(path, { ...json(body), token }).then(read);
  // No content type is given for the form: fetch writes the multipart header itself, with the
  // boundary that separates the parts.
  const postForm = (path: string, token: string, form: FormData) =>
    h.api(path, { method: 'POST', body: form, token }).then(read);
  // Without an image the part is left out altogether, and the update then keeps the current
  // picture.
  const profileForm = (fields: Record<string, string>, image?: Blob) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (image) form.append('IProfileImage', image, 'me.png');
    return form;
  };

  test('a profile update changes the record; another account keeps its user name', async () => {
    const saved = await postForm(
      '/Auth/updateAccount',
      h.ayla,
      profileForm({ Name: 'Ayla Edited', Username: 'ayla_new', Bio: 'New bio' }, picture('me')),
    );
    assert.equal(saved.status, 200);
    const current = (await h.api('/Auth/current', { token: h.ayla }).then(read)).Data;
    assert.equal(current.Name, 'Ayla Edited');
    assert.equal(current.Bio, 'New bio');
    // The 1 is the account's id, the hex digits come from a hash of the file, and the extension
    // comes from `image/png`.
    assert.match(current.ProfileImage, /\/media\/profile-pictures\/1-[0-9a-f]+\.png$/);
    assert.equal(await (await fetch(current.ProfileImage)).text(), 'picture me');

    // The name differs from the one saved above in case alone, so this shows that user names are
    // compared without case. It depends on the first update having gone through.
    const taken = await postForm(
      '/Auth/updateAccount',
      h.mo,
      profileForm({ Name: 'Mo', Username: 'AYLA_NEW' }),
    );
    assert.equal(taken.status, 400);
    assert.equal(taken.Error?.ErrorMessage, 'username already exists');
  });

  test('a report is taken once per item; a repeat is "Reported already exists"', async () => {
    // The post id is sent as a string and the others as numbers; both forms are accepted, and 0
    // means that kind is not being reported.
    const body = { blockAccountId: 0, postId: '1010', communityId: 0, reason: 'Fake account' };
    assert.equal((await post('/Auth/ReportContent', h.ayla, body)).IsSuccess, true);
    const again = await post('/Auth/ReportContent', h.ayla, body);
    assert.equal(again.status, 400);
    assert.equal(again.Error?.ErrorMessage, 'Reported already exists');
    // Another reporter, or another item, is a report of its own.
    assert.equal((await post('/Auth/ReportContent', h.mo, body)).IsSuccess, true);
    const account = { blockAccountId: 4, postId: 0, communityId: 0, reason: 'Spam' };
    assert.equal((await post('/Auth/ReportContent', h.ayla, account)).IsSuccess, true);
    // With all three ids 0 nothing is named, so the report is refused.
    const none = { blockAccountId: 0, postId: 0, communityId: 0, reason: 'Spam' };
    assert.equal((await post('/Auth/ReportContent', h.ayla, none)).IsSuccess, false);
  });

  test('blocked accounts come 13 a page, newest block first; unblocking takes one out', async () => {
    const page = async (n: number) =>
      (
        await h
          .api(`/Auth/GetAllBlockedUser?PageSize=13&CurrentPage=${n}`, { token: h.sam })
          .then(read)
      ).Data;
    // Sam's list holds 14 accounts, so a page of 13 leaves exactly one for page 2.
    const first = await page(1);
    assert.equal(first.length, 13);
    // Keys are sorted before comparing because their order is irrelevant, but an extra or missing
    // key fails the test.
    assert.deepEqual(Object.keys(first[0]).sort(), [
      'AccountId',
      'Image',
      'JitId',
      'Name',
      'UserName',
    ]);
    assert.equal(first[0].AccountId, 23);
    assert.deepEqual(
      (await page(2)).map((r: { AccountId: number }) => r.AccountId),
      [10],
    );

    // Removing the newest block moves the rest up: 22 now leads, and the 13 that remain fill page
    // 1 and leave page 2 empty.
    await h.api('/Auth/UserUnBlock?toAccountId=23', { method: 'POST', token: h.sam });
    assert.equal((await page(1))[0].AccountId, 22);
    assert.deepEqual(await page(2), []);
    await h.api('/Auth/UserBlock?toAccountId=4', { method: 'POST', token: h.ayla });
    const ayla = await h.api('/Auth/GetAllBlockedUser', { token: h.ayla }).then(read);
    assert.deepEqual(
      ayla.Data.map((r: { AccountId: number }) => r.AccountId),
      [4],
    );
  });

  test("deleting: only one's own account; afterwards its token and its e-mail are refused", async () => {
    // Account 4 is not the caller's, so this must be refused without deleting anything; the next
    // call relies on Ayla's account still being there.
    const other = await post('/Auth/DeleteAccount', h.ayla, {
      accountId: 4,
      isSoftDelete: true,
      isHardDelete: true,
      Reason: null,
    });
    assert.equal(other.IsSuccess, false);
    const own = await post('/Auth/DeleteAccount', h.ayla, {
      accountId: 1,
      isSoftDelete: true,
      isHardDelete: true,
      Reason: 'Too many ads',
    });
    assert.equal(own.IsSuccess, true);
    // The token no longer leads to an account, so the request stops at the sign-in check.
    assert.equal((await h.api('/Auth/current', { token: h.ayla })).status, 401);
    assert.equal(
      (await h.api('/Auth/getAccountById?accountID=1', { token: h.mo }).then(read)).IsSuccess,
      false,
    );
    // Its posts went with it.
    const feed = await h
      .api('/post/getTaggedPostsV2?PageSize=200&CurrentPage=1', { token: h.mo })
      .then(read);
    assert.ok(!feed.Data.some((p: { Account: { Id: number } }) => p.Account.Id === 1));

    // A fresh Google identity for the same e-mail shows that the refusal hangs on the remembered
    // address, not on an old token.
    const google = await (
      await h.control('/identity/google', { email: 'complete@standin.test' })
    ).json();
    const again = await h
      .api(
        '/Auth/LoginViaGoogle',
        json({
          idToken: google.idToken,
          accessToken: google.accessToken,
          DeviceId: 'd',
          accountType: 1,
        }),
      )
      .then(read);
    assert.equal(again.status, 403);
    assert.equal(again.Message, 'This account has been deleted.');

    // The reset brings back the seeded world, including the deleted account, so the same e-mail
    // signs in again.
    await h.control('/reset', {});
    const restored = await h.api(
      '/Auth/LoginViaGoogle',
      json({
        idToken: (
          await (await h.control('/identity/google', { email: 'complete@standin.test' })).json()
        ).idToken,
        DeviceId: 'd',
        accountType: 1,
      }),
    );
    assert.equal(restored.status, 200);
  });

  test('a support ticket keeps its pictures in order and is in the log', async () => {
    const form = new FormData();
    for (const [name, value] of [
      ['Id', '0'],
      ['Subject', 'Suggestions'],
      ['Suggestion', '3'],
      ['FeedbackType', '2'],
    ]) {
      form.append(name, value);
    }
    // Two parts share one field name, which makes the server see a list. Reason follows the files,
    // so a text field after binary parts must be parsed as well.
    form.append('image', picture('one'), 'one.png');
    form.append('image', picture('two'), 'two.png');
    form.append('Reason', 'The feed froze');
    const filed = await postForm('/Auth/AddUpdateFeedback', h.ayla, form);
    assert.equal(filed.IsSuccess, true);
    assert.equal(filed.Data.Pictures.length, 2);
    // Fetching the second address and finding the second picture's text proves the order, which
    // the count alone would not.
    assert.equal(await (await fetch(filed.Data.Pictures[1])).text(), 'picture two');
    const { entries } = await (await h.control('/log?path=/api/v1/Auth/AddUpdateFeedback')).json();
    assert.equal(entries[0].bodyKind, 'multipart');
    assert.equal(entries[0].body.Reason, 'The feed froze');
    // The log keeps a repeated field as a list, one item per uploaded file.
    assert.equal(entries[0].body.image.length, 2);
  });
});
