/*
 * Makes a sticker in the browser and checks the file it leaves in the origin-private file system.
 * Each test step goes through the sticker screen's own controls; pickPhoto and saveAndAccept
 * handle the file chooser and the alert, and readSticker fetches the result. The second save is
 * compared with the first by file names and hash, so the two must differ in content.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openFromKit } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The sticker maker, opened from the kit gallery (no navigation of the app leads to it).

const PHOTO = join(__dirname, '..', 'devserver', 'media', 'pictures', 'p10.png');

/** The saved sticker as the page's documents folder (the origin-private file system) holds it. */
const readSticker = (page: Page) =>
  page.evaluate(async () => {
    const folder = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    // Without the create option, getFileHandle rejects when the file is missing, so an unsaved
    // sticker fails the test here.
    const file = await (await folder.getFileHandle('sticker.png')).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    let hash = 0;
    // The shift by zero keeps the hash an unsigned 32-bit number. Bytes 1 and 2 give 1, then 1 *
    // 31 + 2 = 33.
    for (const byte of bytes) hash = (hash * 31 + byte) >>> 0;
    return { names, head: Array.from(bytes.slice(0, 8)), size: bytes.length, hash };
  });

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

async function pickPhoto(page: Page) {
  // The wait starts before the click and is awaited after it; awaiting it here would block the
  // click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('stickers.pick').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('stickers.photo')).toBeVisible();
}

async function saveAndAccept(page: Page) {
  const dialog = page.waitForEvent('dialog');
  await page.getByTestId('stickers.save').click();
  const alert = await dialog;
  expect(alert.message()).toBe('Sticker saved successfully!');
  // An open alert halts the page's scripts until it is answered.
  await alert.accept();
}

test('refuses to save without a photo, saves a bold coloured text on a photo as a PNG, and a second save replaces it', async ({
  page,
  consoleErrors,
}) => {
  await openFromKit(page, 'kit.open.CreateStickers');

  await page.getByTestId('stickers.save').click();
  await expect(page.getByText('Please select an image first')).toBeVisible();

  await pickPhoto(page);
  await page.getByTestId('stickers.toggleTools').click();
  await page.getByTestId('stickers.tools.text').click();
  await page.getByTestId('stickers.sheet.input').fill('gm frens');
  await page.getByTestId('stickers.sheet.update').click();
  await page.getByTestId('stickers.tools.textColor').click();
  await expect(page.getByTestId('stickers.textColor.50')).toBeVisible();
  await screenshot(page, 'stickers-colour-sheet');
  await page.getByTestId('stickers.textColor.7').click();
  await page.getByTestId('stickers.tools.style').click();
  await page.getByTestId('stickers.style.bold').click();
  const text = page.getByTestId('stickers.text');
  await expect(text).toHaveText('gm frens');
  await expect(text).toHaveCSS('color', 'rgb(231, 76, 60)');
  await expect(text).toHaveCSS('font-weight', '700');
  await expect(page.getByTestId('stickers.sheet')).toHaveCount(0);
  await screenshot(page, 'stickers-styled');

  await saveAndAccept(page);
  const first = await readSticker(page);
  expect(first.names).toEqual(['sticker.png']);
  // The eight bytes that begin every PNG file.
  expect(first.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(first.size).toBeGreaterThan(1000);

  // Changes the picture, so that a differing hash can prove the second save wrote new content.
  await page.getByTestId('stickers.tools.background').click();
  await page.getByTestId('stickers.background.6').click();
  await saveAndAccept(page);
  const second = await readSticker(page);
  expect(second.names).toEqual(['sticker.png']);
  expect(second.hash).not.toBe(first.hash);
  expect(consoleErrors).toEqual([]);
});
