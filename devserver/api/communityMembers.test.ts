import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn } from '../testing/harness';

type Envelope<T = any> = { Data: T; IsSuccess: boolean; Message: string };

/**
 * The keys become the names of the tokens on h: h.creator and h.other.
 */
const standIn = { signIn: { creator: 'complete@standin.test', other: 'mo@standin.test' } };

describeStandIn('community members and join requests', standIn, (h) => {
  const get = async <T = any>(path: string, token: string) =>
    (await (await h.api(path, { token })).json()) as Envelope<T>;
  const post = async (path: string, token: string) =>
    (await (await h.api(path, { method: 'POST', token })).json()) as Envelope;
  // PageSize=1000 overrides the default of 10, so the whole member list comes back and its order
  // can be compared too.
  const memberIds = async (id: number) =>
    (
      await get<{ Account: { Id: number } }[]>(
        `/community/getAllCommunityMembers?PageSize=1000&CurrentPage=1&CommunityId=${id}`,
        h.creator,
      )
    ).Data.map((m) => m.Account.Id);
  // Read with the creator's token, since other accounts are refused; here the account id sits on
  // the row itself, not under Account.
  const requestIds = async (id: number) =>
    (
      await get<{ AccountId: number }[]>(
        `/community/GetAllCommunityRequest?PageSize=1000&CurrentPage=1&CommunityId=${id}`,
        h.creator,
      )
    ).Data.map((r) => r.AccountId);

  test('members: the creator first as "Admin", each row with the community as the viewer sees it', async () => {
    // Addresses the community by its hash id, while the rows answer with its number, 10.
    const rows = (
      await get(
        `/community/getAllCommunityMembers?PageSize=1000&CurrentPage=1&CommunityId=zc0010k`,
        h.creator,
      )
    ).Data;
    assert.deepEqual(
      rows.map((r: any) => [r.Account.Id, r.CommunityStatus]),
      [[8, 'Admin']],
    );
    // The community is described for the viewer, not for the member in the row: account 1 has not
    // joined, so IsJoined is false although member 8 is the creator.
    assert.deepEqual(rows[0].Community, {
      Id: 10,
      IsPublic: 'Private',
      CreatorId: 8,
      IsJoined: false,
    });
    assert.equal(rows[0].Account.AccountType, 'User');
  });

  test("the seeded requests are the creator's to see; anybody else is refused", async () => {
    assert.deepEqual(await requestIds(14), [4, 6, 7]);
    const refusal = await get(
      '/community/GetAllCommunityRequest?PageSize=1000&CurrentPage=1&CommunityId=14',
      h.other,
    );
    assert.equal(refusal.IsSuccess, false);
    assert.equal(refusal.Data, null);
  });

  test('accept moves a request into the members, reject drops it', async () => {
    const accept = await post(
      '/community/AcceptCommunityRequest?RequestAccountId=4&accept=true&CommunityId=14',
      h.creator,
    );
    assert.equal(accept.IsSuccess, true);
    const reject = await post(
      '/community/AcceptCommunityRequest?RequestAccountId=6&accept=false&CommunityId=14',
      h.creator,
    );
    assert.equal(reject.IsSuccess, true);
    // Both answered requests are gone, whichever way they were answered; only the untouched one
    // remains.
    assert.deepEqual(await requestIds(14), [7]);
    // Account 4 was accepted and now follows the creator; account 6 was rejected and does not
    // appear.
    assert.deepEqual(await memberIds(14), [1, 4]);
  });

  test('the creator removes a member but not the admin', async () => {
    assert.equal(
      (await post('/community/RemoveMemberFromCommunity?CommunityId=20&accountid=5', h.creator))
        .IsSuccess,
      true,
    );
    assert.equal(
      (await post('/community/RemoveMemberFromCommunity?CommunityId=20&accountid=1', h.creator))
        .IsSuccess,
      false,
    );
    // Account 5 is gone and the creator, account 1, still leads the list.
    assert.deepEqual(await memberIds(20), [1, 4, 6, 7, 8]);
  });

  test('creator-only actions are refused to others, and nothing changes', async () => {
    for (const path of [
      '/community/AcceptCommunityRequest?RequestAccountId=4&accept=true&CommunityId=14',
      '/community/RemoveMemberFromCommunity?CommunityId=20&accountid=5',
    ]) {
      const answer = await post(path, h.other);
      assert.equal(answer.IsSuccess, false, path);
      assert.ok(answer.Message.length > 0);
    }
    // Read back as the creator, because the other account may not see the requests; the lists must
    // match the seed.
    assert.deepEqual(await requestIds(14), [4, 6, 7]);
    assert.deepEqual(await memberIds(20), [1, 4, 5, 6, 7, 8]);
  });

  test('media lists page by PageSize, videos named as video types', async () => {
    const all = await get<any[]>(
      '/post/getMediaByUserId?PageSize=100&CurrentPage=1&AccountId=7',
      h.creator,
    );
    assert.ok(all.Data.length > 2);
    // A streaming playlist type would fail this pattern, so it also proves that such videos are
    // renamed.
    assert.ok(all.Data.every((m) => /^(image|video)\//.test(m.MediaContent)));
    const second = await get<any[]>(
      '/post/getMediaByUserId?PageSize=2&CurrentPage=2&AccountId=7',
      h.creator,
    );
    // Page 2 of size 2 is the items at index 2 and 3, counted in media items rather than posts.
    assert.deepEqual(second.Data, all.Data.slice(2, 4));
    const community = await get<any[]>(
      '/post/getMediaCommunityById?PageSize=10&CurrentPage=1&CommunityId=2',
      h.creator,
    );
    assert.ok(community.Data.length > 0);
  });
});
