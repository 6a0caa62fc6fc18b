import { expect, test } from './support/test';
test('debug', async ({ page, standIn }) => {
  await standIn.signIn(page);
  await page.goto('/channel/zc0002k');
  await expect(page.getByTestId('community').getByTestId(/^post\.\d+\.card$/).first()).toBeVisible();
  await page.keyboard.press('Tab');
  console.log(await page.evaluate(() => { const el = document.activeElement as HTMLElement; const cs = getComputedStyle(el); const chain=[]; for (let n: Element|null=el; n && chain.length<6; n=n.parentElement) chain.push(`${n.tagName}#${n.getAttribute('data-testid')} tabindex=${n.getAttribute('tabindex')} role=${n.getAttribute('role')} ov=${getComputedStyle(n).overflowY}`); return [el.outerHTML.slice(0,300), cs.overflowY, cs.overflowX, chain]; }));
});
