import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';

// Profiles, signed in as account 1 (Ayla Complete, private chat with nobody here): 8 (Sam
// Satoshi, post 1012) has no relation to 1, 1 has sent a request to 6, 7 has sent one to 1, 4 is
// a friend. The record and the friendship status are asked again every 3 s while the profile is
// open, and the record also past the cache on every focus, so those rows allow the polls.

const profile = (page: Page) => page.getByTestId('profile');
const pill = (page: Page) => profile(page).getByTestId('profile.pill');

async function openProfile(page: Page, userId: number, label: string) {
  await page.goto(`/profile/${userId}`);
  await expect(pill(page)).toHaveText(label);
}

/** Account 1 blocks 8 on the server, as the menu would. */
async function blockSam({ page, standIn }: SweepStep) {
  const { Token } = await standIn.session('complete@standin.test');
  const answer = await page.request.post('/api/v1/Auth/UserBlock?toAccountId=8', {
    headers: { Authorization: `Bearer ${Token}` },
  });
  expect(answer.ok()).toBe(true);
}

/** The pill still offers what it offered: the action did not go through. */
const pillReads =
  (label: string) =>
  async ({ page }: SweepStep) => {
    await expect(pill(page)).toHaveText(label);
  };

/** "Respond" on 7's profile, then one of the dialogue's answers, sent with its code. */
const respondRow = (answer: string, button: string, code: string): FaultRow => ({
  screen: 'profile',
  action: `"Respond" then "${answer}"`,
  path: '/api/v1/Auth/AcceptFriendRequest',
  fields: { status: code },
  prepare: async ({ page }) => {
    await openProfile(page, 7, 'Respond');
    await pill(page).click();
  },
  act: async ({ page }) => {
    await page.getByTestId(button).click();
  },
  wayOn: pill,
  undone: pillReads('Respond'),
});

/** A list asked again in the background 1.5 s after a successful unblock. */
const refreshAfterUnblock = (list: string, path: string, why: string): FaultRow => ({
  screen: 'profile',
  action: `${list}, asked again after an unblock`,
  path,
  prepare: async (step) => {
    await blockSam(step);
    await openProfile(step.page, 8, 'Unblock');
  },
  act: async ({ page }) => {
    await pill(page).click();
  },
  announces: 'User unblocked successfully',
  silent: `a refresh in the background ${why}`,
  wayOn: (page) => profile(page).getByTestId('profile.back'),
});

export const rows: FaultRow[] = [
  {
    screen: 'profile',
    action: "opening another's profile",
    path: '/api/v1/Auth/getAccountById',
    act: async ({ page }) => {
      await page.goto('/profile/8');
    },
    // The cached record and the look-up past the cache, the look-up again at the first answer,
    // then a poll every 3 s.
    requests: 6,
    message: (page) => profile(page).getByTestId('profile.load.failed'),
    wayOn: (page) => profile(page).getByTestId('profile.load.retry'),
    undone: async ({ page }) => {
      await expect(profile(page).getByTestId('profile.name')).toHaveCount(0);
    },
  },
  {
    screen: 'profile',
    action: 'the signed-in record on the own profile',
    path: '/api/v1/Auth/current',
    act: async ({ page }) => {
      await page.goto('/profile/1');
    },
    // Each of the two request caches asks once; a post card drawn after the failure subscribes
    // to the failed entry, which asks again.
    requests: 8,
    message: (page) => profile(page).getByTestId('profile.load.failed'),
    wayOn: (page) => profile(page).getByTestId('profile.load.retry'),
    undone: async ({ page }) => {
      // Without it the own profile is not told from another's: no request to oneself.
      await expect(pill(page)).not.toHaveText('Add Friend');
      await expect(profile(page).getByTestId('profile.chat')).toHaveCount(0);
    },
  },
  {
    screen: 'profile',
    action: "the account's posts",
    path: '/api/v1/post/getTaggedOtherUserPosts',
    act: async ({ page }) => {
      await page.goto('/profile/8');
    },
    message: (page) => profile(page).getByTestId('listFooter.failed'),
    wayOn: (page) => profile(page).getByTestId('listFooter.retry'),
    undone: async ({ page }) => {
      // Neither tab tells of an account without posts or media.
      await expect(profile(page).getByText('No More Posts')).toHaveCount(0);
      await profile(page).getByTestId('profile.tabs.tab.Media').click();
      await expect(profile(page).getByTestId('mediaNew.failed')).toBeVisible();
    },
  },
  {
    screen: 'profile',
    action: 'the friendship status',
    path: '/api/v1/Auth/GetFriendRequestStatus',
    act: async ({ page }) => {
      await page.goto('/profile/8');
    },
    silent:
      'asked again every 3 s while the profile is open; until an answer comes the pill waits ' +
      'with its spinner and takes no press, so no request is sent on a guess',
    requests: 3,
    wayOn: (page) => profile(page).getByTestId('profile.back'),
    undone: async ({ page, kind }) => {
      // A refusal is the server's answer, and tells of no relationship.
      if (kind === 'refuse') await expect(pill(page)).toHaveText('Add Friend');
      else await expect(pill(page).getByTestId('profile.pill.spinner')).toBeVisible();
    },
  },
  {
    screen: 'profile',
    action: '"Add Friend"',
    path: '/api/v1/Auth/AddFriendRequest',
    prepare: async ({ page }) => {
      await openProfile(page, 8, 'Add Friend');
    },
    act: async ({ page }) => {
      await pill(page).click();
    },
    wayOn: pill,
    undone: pillReads('Add Friend'),
  },
  {
    screen: 'profile',
    action: '"Cancel Request"',
    path: '/api/v1/Auth/AcceptFriendRequest',
    fields: { status: '4' },
    prepare: async ({ page }) => {
      await openProfile(page, 6, 'Cancel Request');
    },
    act: async ({ page }) => {
      await pill(page).click();
    },
    wayOn: pill,
    undone: pillReads('Cancel Request'),
  },
  respondRow('Accept', 'confirmModal.right', '1'),
  respondRow('Reject', 'confirmModal.left', '2'),
  {
    screen: 'profile',
    action: '"Remove Friend" then "Yes"',
    path: '/api/v1/Auth/UnFriend',
    prepare: async ({ page }) => {
      await openProfile(page, 4, 'Remove Friend');
      await pill(page).click();
    },
    act: async ({ page }) => {
      await page.getByTestId('confirmRemove.left').click();
    },
    wayOn: pill,
    undone: pillReads('Remove Friend'),
  },
  {
    screen: 'profile',
    action: '"Block user" from the menu',
    path: '/api/v1/Auth/UserBlock',
    prepare: async ({ page }) => {
      await openProfile(page, 8, 'Add Friend');
      await expect(profile(page).getByTestId('post.1012.card')).toBeVisible();
      await profile(page).getByTestId('menuIcon.trigger').click();
      await page.getByTestId('menuIcon.block').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('blockUser.block').click();
    },
    wayOn: (page) => profile(page).getByTestId('menuIcon.trigger'),
    undone: async ({ page }) => {
      // The account's posts taken out at once are back.
      await expect(profile(page).getByTestId('post.1012.card')).toBeVisible();
      await expect(pill(page)).toHaveText('Add Friend');
    },
  },
  {
    screen: 'profile',
    action: '"Unblock"',
    path: '/api/v1/Auth/UserUnBlock',
    prepare: async (step) => {
      await blockSam(step);
      await openProfile(step.page, 8, 'Unblock');
    },
    act: async ({ page }) => {
      await pill(page).click();
    },
    wayOn: pill,
    undone: pillReads('Unblock'),
  },
  refreshAfterUnblock(
    "the account's media",
    '/api/v1/post/getMediaByUserId',
    'for the screens that keep that list; none of them is open, and each asks again when it opens',
  ),
  refreshAfterUnblock(
    "the home feed's first page",
    '/api/v1/post/getTaggedPostsV2',
    'for the home feed, which is not open; the feed says its own failure when it opens',
  ),
  {
    screen: 'profile',
    action: '"My Communities" on the own profile',
    path: '/api/v1/community/GetMyCommunity',
    act: async ({ page }) => {
      await page.goto('/profile/1');
      await profile(page).getByTestId('profile.tabs.tab.My Communities').click();
    },
    message: (page) => profile(page).getByTestId('communityList.failed'),
    wayOn: (page) => profile(page).getByTestId('communityList.retry'),
    undone: async ({ page }) => {
      await expect(profile(page).getByText('No communities found!')).toHaveCount(0);
    },
  },
  {
    screen: 'profile',
    action: 'the share sheet\'s search for people, from "Share" on the own profile',
    path: '/api/v1/Auth/GlobalSearchAccountAndCommunity',
    prepare: async ({ page }) => {
      await openProfile(page, 1, 'Edit');
      await profile(page).getByTestId('profile.more').click();
    },
    act: async ({ page }) => {
      await profile(page).getByTestId('profile.share').click();
    },
    message: (page) => page.getByTestId('share.people.failed'),
    wayOn: (page) => page.getByTestId('share.people.retry'),
  },
];
