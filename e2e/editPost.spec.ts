/*
 * Edits one post through the app and checks the update request together with what the user sees
 * afterwards. Both tests start signed in and get the filled text field from openEditor. One saves
 * and compares the logged body and the card, the other has the server refuse and expects the edits
 * to remain.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, settled, test } from './support/test';

// The author of post 1001 ("When the chart dips right after you buy") edits it from the home
// feed card's menu, against the stand-in.

const UPDATE = '/api/v1/post/updatePostV3';
const editor = (page: Page) => page.getByTestId('editPost');

async function openEditor(page: Page) {
  await page.goto('/');
  const card = page.getByTestId('post.1001.card');
  await expect(card).toBeVisible();
  await card.getByTestId('post.1001.menu').click();
  const edit = page.getByTestId('post.1001.menu.edit');
  await settled(edit); // the menu fades in
  await edit.click();
  const text = editor(page).getByTestId('editPost.text');
  // Waits for the post's own text before handing the field over, so that a late fill cannot
  // overwrite what a test types.
  await expect(text).toHaveValue(/^When the chart dips right after you buy/);
  return text;
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

test('text, a "$" coin and "Bullish": one update, keys in order, the new text on the card', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const text = await openEditor(page);
  await text.fill('Buying the dip again $DOG');
  await expect(editor(page).getByTestId('mentionCoins.DOGE')).toBeVisible();
  await editor(page).getByTestId('mentionCoins.DOGE').click();
  // Picking the suggestion replaces the typed "$DOG" with "$DOGE" and a trailing space, and that
  // space is also expected in Content below.
  await expect(text).toHaveValue('Buying the dip again $DOGE ');
  await editor(page).getByTestId('feelings.Bullish').click();
  await expect(editor(page).getByTestId('feelings.Bullish.pill')).toBeVisible();
  await screenshot(page, 'edit-post');
  await editor(page).getByTestId('editPost.update').click();

  await expect(page.getByText('Your post is edited')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  const card = page.getByTestId('post.1001.card');
  await expect(card.getByText('Buying the dip again', { exact: false })).toBeVisible();
  await expect(card.getByText('Bullish')).toBeVisible();

  const sent = await standIn.log({ path: UPDATE });
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // Comparing the key list checks order as well as presence, which toMatchObject does not do.
  expect(Object.keys(body)).toEqual([
    'PostId',
    'Content',
    'Privacy',
    'IsCommunity',
    'CommunityId',
    'IsFlashes',
    'UserEmotion',
    'AttachedCoins',
  ]);
  // PostId is expected as text but CommunityId as a number, and "Bullish" is sent as 2.
  expect(body).toMatchObject({
    PostId: '1001',
    Content: 'Buying the dip again $DOGE ',
    IsCommunity: false,
    CommunityId: 0,
    UserEmotion: 2,
  });
  expect(body.AttachedCoins).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a refused update leaves the editor open with the edits and the reason', async ({
  page,
  standIn,
}) => {
  const text = await openEditor(page);
  await standIn.setFault({ path: UPDATE, kind: 'refuse', message: 'Editing is closed for now.' });
  await text.fill('This edit must stay');
  await editor(page).getByTestId('editPost.update').click();
  // Awaited first, so the checks after it run once the refusal has arrived. Before that, the
  // absence of the success message would prove nothing.
  await expect(page.getByText('Editing is closed for now.')).toBeVisible();
  await expect(text).toHaveValue('This edit must stay');
  await expect(page.getByText('Your post is edited')).toHaveCount(0);
  await screenshot(page, 'edit-post-refused');
});
