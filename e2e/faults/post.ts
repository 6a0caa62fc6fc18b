/*
 * Lists the post screen's requests that are put to a fault, from opening a post to searching for
 * people to share it with. A row that tests a load navigates in `act`, because the navigation
 * sends the request; the others bring the page to a known state in `prepare` and leave the last
 * press or input to `act`. Checks in `undone` then compare with that known state, such as a count
 * of 20 or a comment that is still there, while `kept` looks at text the user typed. The rows
 * depend on the seeded posts, so a change to their counts or texts has to be made here too.
 */
import { expect } from '@playwright/test';

import type { FaultRow } from '../support/faultSweep';

// The post screen, signed in as the author of post 1001 ("When the chart dips right after you
// buy", 20 laughs, no comments); post 1002 holds three comments, 9007199254740993017 the own one.

const OWN_COMMENT = 'comment.9007199254740993017';
/**
 * Card ids such as `post.1001.menu` are looked up inside this element, so a card with the same id
 * elsewhere on the page can't make the locator ambiguous.
 */
const screen = (page: import('@playwright/test').Page) => page.getByTestId('postScreen');

export const rows: FaultRow[] = [
  {
    screen: 'post screen',
    action: 'opening a post by its link',
    path: '/api/v1/post/getPostById',
    act: async ({ page }) => {
      await page.goto('/post/1001');
    },
    message: (page) => screen(page).getByTestId('post.load.failed'),
    wayOn: (page) => screen(page).getByTestId('post.load.retry'),
  },
  {
    screen: 'post screen',
    action: 'loading the comments',
    path: '/api/v1/post/getComments',
    act: async ({ page }) => {
      await page.goto('/post/1002');
    },
    message: (page) => page.getByTestId('post.comments.failed'),
    wayOn: (page) => page.getByTestId('post.comments.retry'),
    // Post 1002 does have comments, so the notice for an empty list would be a false statement
    // after a failed load.
    undone: async ({ page }) => {
      await expect(page.getByText('No Comment Found')).toHaveCount(0);
    },
  },
  {
    screen: 'post screen',
    action: 'sending a comment',
    path: '/api/v1/post/createComment',
    // The empty notice shows that the comments have loaded before anything is typed. It also sets
    // the starting point for `undone`, which expects a count of 0.
    prepare: async ({ page }) => {
      await page.goto('/post/1001');
      await expect(page.getByText('No Comment Found')).toBeVisible();
      await page.getByTestId('post.commentInput').fill('Keep this comment');
    },
    act: async ({ page }) => {
      await page.getByTestId('post.commentSend').click();
    },
    kept: async ({ page }) => {
      await expect(page.getByTestId('post.commentInput')).toHaveValue('Keep this comment');
    },
    wayOn: (page) => page.getByTestId('post.commentSend'),
    // The text is searched for in the comment list only, since `kept` expects the same words to
    // remain in the input. The count has to be back at 0 as well, so a comment shown early may not
    // leave a trace in either place.
    undone: async ({ page }) => {
      await expect(page.getByTestId('post.comments').getByText('Keep this comment')).toHaveCount(0);
      await expect(screen(page).getByTestId('post.1001.comment.count')).toHaveText('0');
    },
  },
  {
    screen: 'post screen',
    action: 'deleting the own comment',
    path: '/api/v1/post/deleteComment',
    prepare: async ({ page }) => {
      await page.goto('/post/1002');
      await page.getByTestId(`${OWN_COMMENT}.menu`).click();
    },
    act: async ({ page }) => {
      await page.getByTestId(`${OWN_COMMENT}.delete`).click();
    },
    wayOn: (page) => page.getByTestId(`${OWN_COMMENT}.menu`),
    // The comment has to be visible itself; its menu alone is the way to try again.
    undone: async ({ page }) => {
      await expect(page.getByTestId(OWN_COMMENT)).toBeVisible();
    },
  },
  {
    screen: 'post screen',
    action: 'deleting the own post',
    path: '/api/v1/post/deletePost',
    // Goes as far as the confirmation. The request belongs to the modal's left button, which is
    // pressed in `act`.
    prepare: async ({ page }) => {
      await page.goto('/post/1001');
      await screen(page).getByTestId('post.1001.menu').click();
      await page.getByTestId('post.1001.menu.delete').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('confirmModal.left').click();
    },
    wayOn: (page) => screen(page).getByTestId('post.1001.menu'),
    undone: async ({ page }) => {
      await expect(screen(page).getByText('When the chart dips right after you buy')).toBeVisible();
    },
  },
  {
    screen: 'post screen',
    action: 'laughing at the post',
    path: '/api/v1/post/reaction',
    // Waiting for 20 makes sure that the post is loaded and that the next step starts from the
    // known count.
    prepare: async ({ page }) => {
      await page.goto('/post/1001');
      await expect(screen(page).getByTestId('post.1001.laugh.count')).toHaveText('20');
    },
    // The count must reach 21 although the request is put to a fault, so the screen has to show
    // the laugh without a successful answer. Without this check, `undone` would also pass if the
    // count had stayed at 20 throughout: the path to prove is 20, 21, 20.
    act: async ({ page }) => {
      await screen(page).getByTestId('post.1001.laugh').click();
      await expect(screen(page).getByTestId('post.1001.laugh.count')).toHaveText('21');
    },
    wayOn: (page) => screen(page).getByTestId('post.1001.laugh'),
    undone: async ({ page }) => {
      await expect(screen(page).getByTestId('post.1001.laugh.count')).toHaveText('20');
    },
  },
  {
    screen: 'post screen',
    action: 'taking back the own "Pop"',
    path: '/api/v1/post/removeReaction',
    // The reverse of the laugh: the account's own reaction is already part of the 7, so a press
    // takes it away. The count goes from 7 to 6 and has to return to 7.
    prepare: async ({ page }) => {
      await page.goto('/post/1006');
      await expect(screen(page).getByTestId('post.1006.pop.count')).toHaveText('7');
    },
    act: async ({ page }) => {
      await screen(page).getByTestId('post.1006.pop').click();
      await expect(screen(page).getByTestId('post.1006.pop.count')).toHaveText('6');
    },
    wayOn: (page) => screen(page).getByTestId('post.1006.pop'),
    undone: async ({ page }) => {
      await expect(screen(page).getByTestId('post.1006.pop.count')).toHaveText('7');
    },
  },
  {
    screen: 'post screen',
    action: 'listing friends to mention after "@"',
    path: '/api/v1/Auth/GetAllFriendSuggestions',
    prepare: async ({ page }) => {
      await page.goto('/post/1001');
      await expect(page.getByText('No Comment Found')).toBeVisible();
    },
    // The trailing "@" is what asks for the friends. `fill` sets the whole value at once, and
    // `kept` expects that same value after the failure.
    act: async ({ page }) => {
      await page.getByTestId('post.commentInput').fill('Nice one @');
    },
    message: (page) => page.getByTestId('mention.failed'),
    kept: async ({ page }) => {
      await expect(page.getByTestId('post.commentInput')).toHaveValue('Nice one @');
    },
    wayOn: (page) => page.getByTestId('mention.retry'),
  },
  {
    screen: 'post screen',
    action: 'boosting the own post after the rewarded ad',
    path: '/api/v1/post/BoostPost',
    prepare: async ({ page }) => {
      // The clock is installed before the navigation so that the page's timers run on it from the
      // start. `runFor` then fires them without real waiting: 130,000 ms is 13 steps of 10 s, one
      // more than the 12 that make up 120 s. The laugh count is awaited in between, so time moves
      // on only once the post is drawn.
      await page.clock.install();
      await page.goto('/post/1001');
      await expect(screen(page).getByTestId('post.1001.laugh.count')).toHaveText('20');
      // The tabs count active time in steps of 10 s; 120 s of it allow a boost.
      await page.clock.runFor(130_000);
      await screen(page).getByTestId('post.1001.header.boost').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('boostModal.boost').click();
    },
    wayOn: (page) => screen(page).getByTestId('post.1001.header.boost'),
    // The pattern accepts whatever number of minutes, so no boost label may be left, however long
    // it claims to run.
    undone: async ({ page }) => {
      await expect(screen(page).getByText(/expires in \d+ mins/)).toHaveCount(0);
    },
  },
  {
    screen: 'post screen',
    action: "the share sheet's search for people",
    path: '/api/v1/Auth/GlobalSearchAccountAndCommunity',
    prepare: async ({ page }) => {
      await page.goto('/post/1001');
      await screen(page).getByTestId('post.1001.menu').click();
    },
    // Opening the sheet already sends the search, so nothing is typed here.
    act: async ({ page }) => {
      await page.getByTestId('post.1001.menu.share').click();
    },
    message: (page) => page.getByTestId('share.people.failed'),
    wayOn: (page) => page.getByTestId('share.people.retry'),
  },
];
