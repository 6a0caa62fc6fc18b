import type { Page } from '@playwright/test';

import { expect, screenshot, settled, test } from './support/test';

// The comment thread of the post screen and the earlier post parts of the kit, against the
// stand-in's seeded comments.

test.describe('the kit gallery', () => {
  // The loop runs while tests are being declared, so it yields two separate tests. The theme goes
  // into both the title and the screenshot name to keep the two apart.
  for (const theme of ['light', 'dark'] as const) {
    test(`lists the earlier author header over seeded posts (${theme})`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      await standIn.signIn(page);
      await page.goto('/kit');
      if (theme === 'dark') await page.getByTestId('kit.theme').click();
      const own = page.getByTestId('earlierHeader.1001');
      await expect(own).toBeVisible();
      await expect(own.getByTestId('earlierHeader.1001.boost')).toBeVisible();
      await expect(page.getByTestId('earlierHeader.1002')).toBeVisible();
      // A count of zero also holds on a page that has not drawn yet, so the header of 1002 is
      // awaited first. After that, the missing boost button says something about this post.
      await expect(page.getByTestId('earlierHeader.1002.boost')).toHaveCount(0);
      await expect(page.getByTestId('earlierMenu.1001.menu')).toBeVisible();
      await expect(page.getByTestId('earlierMenu.1002.menu')).toBeVisible();
      await page.getByText('Earlier post parts').scrollIntoViewIfNeeded();
      // The delay is the time between mouse down and mouse up, so this is a press held for 800 ms.
      // The picker is expected to open from that hold.
      await page.getByTestId('earlierMenu.1001.emotion').click({ delay: 800 });
      await expect(page.getByTestId('earlierMenu.1001.emotion.picker')).toBeVisible();
      await screenshot(page, `kit-earlier-parts-${theme}`);
      await page.getByTestId('earlierMenu.1001.emotion.pick.7').click();
      await expect(page.getByTestId('earlierMenu.1001.emotion.picker')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('the comment thread', () => {
  // Kept as a string because it lies far above Number.MAX_SAFE_INTEGER (9007199254740991). Doubles
  // of this size are 1024 apart, so a trip through a number would change the last digits and no
  // test id or query would match.
  const LONG_ID = '9007199254740993017';
  const input = (page: Page) => page.getByTestId('post.commentInput');
  const send = (page: Page) => page.getByTestId('post.commentSend');

  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page);
  });

  test('a seeded post shows its comments with names and ages; one without says so', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/post/1002');
    const own = page.getByTestId(`comment.${LONG_ID}`);
    await expect(own.getByText('Sent this to my whole family')).toBeVisible();
    await expect(own.getByTestId(`comment.${LONG_ID}.name`)).toHaveText('Ayla Complete');
    await expect(own.getByTestId(`comment.${LONG_ID}.age`)).toHaveText('40 minutes ago');
    await expect(page.getByTestId('comment.5001.name')).toBeVisible();
    await screenshot(page, 'post-comments-light');
    await page.goto('/post/1003');
    // Attached asks just for presence in the DOM, not for a visible box. Waiting for 6050 first
    // gives the absence of 6051 on the next line its meaning, since the thread has been drawn by
    // then.
    await expect(page.getByTestId('comment.6050')).toBeAttached();
    await expect(page.getByTestId('comment.6051')).toHaveCount(0);
    await page.goto('/post/1001');
    await expect(page.getByText('No Comment Found')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"@" opens the friend panel; the pick and the send write the comment as typed', async ({
    page,
    standIn,
  }) => {
    await page.goto('/post/1001');
    // Waiting for the empty thread means its comments have loaded before the new one is written,
    // so the count of 1 further down comes from this send.
    await expect(page.getByText('No Comment Found')).toBeVisible();
    await input(page).fill('Nice one @');
    await expect(page.getByTestId('mention.panel')).toBeVisible();
    const mo = page.getByTestId('mention.4');
    await expect(mo).toBeVisible();
    await screenshot(page, 'post-mention-light');
    await mo.click();
    // The pick completes the typed "@" to the full name and adds a space after it, so typing can
    // go on at once.
    await expect(input(page)).toHaveValue('Nice one @Mo Memer ');
    await expect(page.getByTestId('mention.panel')).toHaveCount(0);
    await send(page).click();
    // Text matching normalises white space, so this line can't tell whether the trailing space
    // survived. The comparison with the logged body below does that.
    await expect(page.getByTestId('post.comments').getByText('Nice one @Mo Memer')).toBeVisible();
    await expect(input(page)).toHaveValue('');
    await expect(page.getByTestId('postScreen').getByTestId('post.1001.comment.count')).toHaveText(
      '1',
    );
    const creates = await standIn.log({ path: '/api/v1/post/createComment', method: 'POST' });
    // Comparing the whole array also proves that one click made exactly one request.
    expect(creates.map((e) => e.body)).toEqual([{ postId: 1001, content: 'Nice one @Mo Memer ' }]);
  });

  test('Enter adds one line break', async ({ page }) => {
    await page.goto('/post/1001');
    await input(page).fill('Hi');
    await input(page).press('Enter');
    // Typed key by key because fill would replace the value and wipe out the line break under
    // test.
    await input(page).pressSequentially('there');
    await expect(input(page)).toHaveValue('Hi\nthere');
  });

  test('a comment the server refuses stays in the input with the reason', async ({
    page,
    standIn,
  }) => {
    await standIn.setFault({
      path: '/api/v1/post/createComment',
      kind: 'refuse',
      message: 'Comments are closed for now',
    });
    await page.goto('/post/1001');
    await expect(page.getByText('No Comment Found')).toBeVisible();
    await input(page).fill('Keep me');
    await send(page).click();
    await expect(page.getByText('Comments are closed for now')).toBeVisible();
    // The draft must survive a refusal, unlike a successful send, which empties the input. The
    // empty-thread text checked next shows that no unsent comment was left in the list.
    await expect(input(page)).toHaveValue('Keep me');
    await expect(page.getByText('No Comment Found')).toBeVisible();
  });

  test('deleting the own comment with the long id: "Comment Deleted", those exact digits sent', async ({
    page,
    standIn,
  }) => {
    await page.goto('/post/1002');
    await page.getByTestId(`comment.${LONG_ID}.menu`).click();
    await page.getByTestId(`comment.${LONG_ID}.delete`).click();
    await expect(page.getByText('Comment Deleted')).toBeVisible();
    await expect(page.getByTestId(`comment.${LONG_ID}`)).toHaveCount(0);
    await expect(page.getByTestId('comment.5001')).toBeVisible();
    const deletes = await standIn.log({ path: '/api/v1/post/deleteComment', method: 'POST' });
    // Query values are compared as text, so a single rounded digit in the id fails here even if
    // the row has gone from the screen.
    expect(deletes.map((e) => e.query.commentId)).toEqual([LONG_ID]);
    expect(deletes.map((e) => e.status)).toEqual([200]);
  });

  test("a feed card's comment button opens the post with the input focused", async ({ page }) => {
    await page.goto('/');
    // The pattern is anchored at both ends: post.1001.comment matches, while
    // post.1001.comment.count does not.
    const button = page
      .getByTestId('home')
      .getByTestId(/^post\.\d+\.comment$/)
      .first();
    await button.click();
    await expect(page.getByTestId('postScreen')).toBeVisible();
    await expect(input(page)).toBeFocused();
  });

  test('the thread in the dark theme', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home.header.drawer').click();
    await settled(page.getByTestId('drawer.panel'));
    // The click returns before the state is necessarily written, hence the poll. The pattern
    // expects backslashes before the quotes because the stored value is JSON holding further JSON
    // as strings. The empty-string fallback lets the poll go on while the key does not exist yet.
    await page.getByTestId('drawer.theme.switch').click();
    // The theme is kept with the persisted state, which the next page load restores.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
      .toMatch(/\\"darkMode\\":true/);
    await page.goto('/post/1002');
    await expect(page.getByTestId(`comment.${LONG_ID}`)).toBeVisible();
    await screenshot(page, 'post-comments-dark');
  });
});
