import type { APIRequestContext, Page } from '@playwright/test';

import { readDeviceToken } from './support/storage';
import { expect, screenshot, settled, test } from './support/test';

const hubConnections = async (request: APIRequestContext) =>
  (
    (await (await request.get('/__standin/hub/connections')).json()) as {
      connections: { groups: string[] }[];
    }
  ).connections;

/**
 * These are the names in the tab buttons' test ids, not the labels drawn: "CoinMarketCap" is
 * labelled "Market" and "story" is labelled "Shorts".
 */
const TAB_BUTTONS = ['Home', 'CoinMarketCap', 'News', 'CommunityNavigator', 'PindleAi', 'story'];

// The drawer button of each tab's own header.
const DRAWER_BUTTONS: Record<string, (page: Page) => ReturnType<Page['getByTestId']>> = {
  // Home and Market share one header test id, so the button is looked up inside its own screen.
  // The keys here are not the tab button names: the Market screen is opened with "CoinMarketCap".
  Home: (page) => page.getByTestId('home').getByTestId('home.header.drawer'),
  Market: (page) => page.getByTestId('market').getByTestId('home.header.drawer'),
  News: (page) => page.getByTestId('news.header.logo'),
};

/** Opens the drawer from the header of the tab that shows. */
async function openDrawer(page: Page, tab = 'Home') {
  // A tab without an entry above falls back to the common header inside its "tabScreen" element.
  const button =
    DRAWER_BUTTONS[tab]?.(page) ??
    page.getByTestId(`tabScreen.${tab}`).getByTestId('header.drawer');
  await button.click();
  await expect(page.getByTestId('drawer.panel')).toBeInViewport();
  // Being in the viewport is true as soon as a part of the panel shows, so the slide has to end
  // before a test clicks in it or takes a picture.
  await settled(page.getByTestId('drawer.panel'));
}

test('a stored sign-in opens the tabs and the drawer, and the counters are polled', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await page.goto('/');
  for (const name of TAB_BUTTONS) await expect(page.getByTestId(`tabs.${name}`)).toBeVisible();
  // These three names must have no button in the bar.
  for (const name of ['Post', 'CommunityPost', 'MessagingNavigator']) {
    await expect(page.getByTestId(`tabs.${name}`)).toHaveCount(0);
  }
  await screenshot(page, 'frame-tabs-home');
  await page.getByTestId('tabs.CoinMarketCap').click();
  await expect(page.getByTestId('market.coin.1')).toBeVisible();
  await screenshot(page, 'frame-tabs-market');

  await openDrawer(page, 'Market');
  await expect(page.getByTestId('drawer.name')).toHaveText('Ayla Complete');
  await expect(page.getByTestId('drawer.username')).toHaveText('@ayla');
  await screenshot(page, 'frame-drawer');

  // The first tick comes 10 s after the account has loaded.
  await expect
    .poll(
      async () => (await standIn.log({ path: '/api/v1/notifications/GetCounterAsync' })).length,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0);
  const [tick] = await standIn.log({ path: '/api/v1/notifications/GetCounterAsync' });
  // The poll sends the country's name, while the hub subscription further down sends its code,
  // "PK".
  expect(tick.query).toEqual({ country: 'Pakistan' });
  // The drawer has stayed open since before the tick, so the count has to appear in it without
  // being opened again.
  await expect(page.getByTestId('drawer.bell.count')).toHaveText('4');
  await screenshot(page, 'frame-drawer-count');

  await page.getByTestId('drawer.theme.switch').click();
  // The colour is polled because the switch takes effect in the page a moment after the click.
  await expect
    .poll(() => page.getByTestId('market').evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(27, 25, 25)');
  await screenshot(page, 'frame-drawer-dark');
  await page.getByTestId('drawer.close').click();
  await expect(page.getByTestId('drawer.panel')).not.toBeInViewport();
  await screenshot(page, 'frame-tabs-dark');
  expect(consoleErrors).toEqual([]);
});

test('"Log Out" in the drawer returns to sign-in, and a reload stays signed out', async ({
  page,
  standIn,
  request,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer.logOut').click();
  await expect(page).toHaveURL(/\/Authentication/);
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // The request is polled for, since sign-in may show before the log holds it.
  await expect
    .poll(async () => (await standIn.log({ path: '/api/v1/Auth/LogOut' })).length)
    .toBe(1);
  // With the token gone from storage, the reload below has nothing to sign in with again.
  expect(await readDeviceToken(page)).toBeNull();

  await page.reload();
  // A signed-out start shows its splash for 4.5 s first, so the wait is longer than usual.
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tabs.Home')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the server asking this device to sign out takes it to sign-in as soon as the tabs show', async ({
  page,
  standIn,
}) => {
  const session = await standIn.signIn(page);
  // The flag is set between storing the sign-in and opening the page, so the first account the app
  // loads already carries it.
  await standIn.account({ id: session.Account.Id, patch: { IsLogOutEnable: true } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/Authentication/, { timeout: 10_000 });
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(await readDeviceToken(page)).toBeNull();
});

test('a blocked account is signed out at the next counter tick', async ({ page, standIn }) => {
  const session = await standIn.signIn(page);
  // The stored sign-in stays as it is and the account is blocked behind it, so the tabs still open
  // and the refusal comes with the poll.
  await standIn.account({ id: session.Account.Id, state: 'blocked' });
  await page.goto('/');
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
  await expect(page.getByText('Your account is blocked')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  const ticks = await standIn.log({ path: '/api/v1/notifications/GetCounterAsync' });
  // Exactly one tick, answered 403: signing out has to stop the poll, or more entries would
  // follow.
  expect(ticks.map((tick) => tick.status)).toEqual([403]);
  await expect
    .poll(async () => (await standIn.log({ path: '/api/v1/Auth/LogOut' })).length)
    .toBe(1);
});

test('a failing counter poll shows its message once, and the app keeps working', async ({
  page,
  standIn,
}) => {
  // Set before the page opens, so the very first tick fails; the 15 s below leave room for the ten
  // before it.
  await standIn.setFault({
    path: '/api/v1/notifications/GetCounterAsync',
    kind: 'status',
    status: 500,
    message: 'The counters are resting',
  });
  await standIn.signIn(page);
  await page.goto('/');
  await expect(page.getByText('The counters are resting')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'frame-counter-failure');
  // After the failure a change of tab and the drawer still have to work, with the account's name
  // in place.
  await page.getByTestId('tabs.News').click();
  await expect(page.getByTestId('news.header')).toBeVisible();
  await openDrawer(page, 'News');
  await expect(page.getByTestId('drawer.name')).toHaveText('Ayla Complete');
});

test('a failing account fetch shows its message, and the frame still works', async ({
  page,
  standIn,
}) => {
  await standIn.setFault({
    path: '/api/v1/Auth/current',
    kind: 'status',
    status: 500,
    message: 'Accounts are resting',
  });
  await standIn.signIn(page);
  await page.goto('/');
  await expect(page.getByText('Accounts are resting')).toBeVisible({ timeout: 10_000 });
  await openDrawer(page);
  // With no account loaded, this text stands where the account's name would be.
  await expect(page.getByTestId('drawer.name')).toHaveText('Varaz');
  await screenshot(page, 'frame-account-failure');
  await page.getByTestId('drawer.close').click();
  await page.getByTestId('tabs.story').click();
  await expect(page.getByTestId('flashes.header')).toBeVisible();
});

test('the hub connects once, subscribes to the country, and again after a lost connection', async ({
  page,
  standIn,
  request,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await page.goto('/');
  // A function and not a value, because the log is read anew at each poll. Hub messages of other
  // kinds are filtered out by their target.
  const subscriptions = async () =>
    (await standIn.log({ path: '/chat', method: 'HUB' })).filter(
      (entry) => (entry.body as { target?: string }).target === 'SubGlobalHub',
    );
  await expect.poll(async () => (await subscriptions()).length, { timeout: 10_000 }).toBe(1);
  expect(((await subscriptions())[0].body as { arguments: unknown[] }).arguments).toEqual(['PK']);
  const [opened] = await standIn.log({ path: '/chat', method: 'GET' });
  // The log hides the token's value; the entry still shows that the connection was opened with
  // one.
  expect(opened.query.access_token).toBe('[redacted]');
  const connections = await hubConnections(request);
  expect(connections).toHaveLength(1);
  // The subscription has to have taken effect on the server as well: the one connection is in the
  // group of the country sent above.
  expect(connections[0].groups).toContain('global:PK');

  await standIn.hubClose('drop', true);
  // The page is not reloaded, so a second subscription can come only from the app connecting again
  // by itself.
  await expect.poll(async () => (await subscriptions()).length, { timeout: 10_000 }).toBe(2);
  // The browser reports the dropped socket as an error of its own, which is expected here; other
  // errors still fail the test.
  expect(consoleErrors.filter((e) => !/WebSocket/.test(e))).toEqual([]);
});

test('losing the network opens the offline screen, which goes when it is back', async ({
  page,
  standIn,
  context,
}) => {
  await standIn.signIn(page);
  await page.goto('/');
  // Home has to be drawn first, because going offline during the load would stop the app from
  // starting.
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await settled(page.getByTestId('offline'));
  await screenshot(page, 'frame-offline');
  // Pressed while still offline, so the retry has to fail and say so with the longer sentence.
  await page.getByText('Retry Connection').click();
  await expect(page.getByText('No Internet Connection. Please try again.')).toBeVisible();
  await context.setOffline(false);
  // Nothing is pressed after the network returns: the offline screen has to leave by itself, and
  // leave the page entirely.
  await expect(page.getByTestId('offline')).toHaveCount(0);
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
});

test('the in-app web page shows a page of the web site under its title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
  // A new account is used because its sign-in stops at "One More Step", where the link to the
  // terms is.
  await page.getByTestId('login.standIn.new@standin.test').click();
  await page.getByTestId('login.google').click();
  await expect(page.getByText('One More Step')).toBeVisible();
  await page.getByText('Terms & Conditions').click();
  await expect(page.getByTestId('webPage')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  // A page locator does not look inside frames, so the heading above is the app's own title and
  // the one below belongs to the web page.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  // The picture is taken after the loading sign has gone, so it shows the finished page.
  await expect(page.getByTestId('webPage.loading')).toHaveCount(0);
  await screenshot(page, 'frame-web-page');
  await page.getByTestId('webPage.back').click();
  await expect(page.getByText('One More Step')).toBeVisible();
});

test('each tab, when chosen, shows its whole label and its icon inside the bar', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  await page.goto('/');
  // The bar is found as the second ancestor of the Home button; another wrapper around the buttons
  // would make this a different element.
  const bar = page.getByTestId('tabs.Home').locator('xpath=../..');
  // "PINDLE AI" hides the bar while it shows (below).
  const labels: Record<string, string> = {
    Home: 'Home',
    CoinMarketCap: 'Market',
    News: 'News',
    CommunityNavigator: 'Communities',
    story: 'Shorts',
  };
  for (const [name, label] of Object.entries(labels)) {
    const button = page.getByTestId(`tabs.${name}`);
    await button.click();
    const text = button.getByText(label, { exact: true });
    await expect(text).toBeVisible();
    // The three boxes are read together, so they describe the same layout.
    const [barBox, textBox, iconBox] = await Promise.all([
      bar.boundingBox(),
      text.boundingBox(),
      button.locator('svg').first().boundingBox(),
    ]);
    // A box is null for an element that is not drawn; the error names the tab at fault.
    if (!barBox || !textBox || !iconBox) throw new Error(`no boxes for ${name}`);
    // Not squeezed into a clipped sliver: the text is as tall as it needs.
    expect(await text.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    for (const box of [textBox, iconBox]) {
      // Top and bottom edges are compared. With a bar from y = 780 to 844, a label at 820 that is
      // 16 px high ends at 836 and passes.
      expect(box.y).toBeGreaterThanOrEqual(barBox.y);
      expect(box.y + box.height).toBeLessThanOrEqual(barBox.y + barBox.height);
    }
  }
  await screenshot(page, 'frame-tabs-shorts-chosen');
  // Comes last because choosing it hides the bar that the loop needs.
  await page.getByTestId('tabs.PindleAi').click();
  await expect(page.getByTestId('assistant.learnMore')).toBeVisible();
  await expect(page.getByTestId('tabs.PindleAi')).not.toBeVisible();
});

/**
 * The page is exactly the window, and bringing what waits below it into view (as a click or a
 * focus does) moves no container around the screens.
 */
async function expectFixedToWindow(page: Page) {
  // All of it runs in one evaluation inside the page, and the page's height is read before the
  // scrolling starts.
  const fit = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="app.root"]');
    if (!root) throw new Error('no app root');
    const scroller = document.scrollingElement;
    const pageHeight = scroller?.scrollHeight;
    const below = Array.from(root.querySelectorAll('*')).filter(
      (el) => el.getBoundingClientRect().bottom > window.innerHeight,
    );
    // scrollIntoView also moves ancestors that clip their overflow without a scrollbar, so a
    // container that can be shifted shows up as a scrollTop other than 0.
    for (const el of below) el.scrollIntoView();
    return {
      page: pageHeight,
      window: window.innerHeight,
      scrolled: [scroller?.scrollTop, root.scrollTop],
    };
  });
  // In a window 844 px high the result has to be page 844, window 844 and scrolled [0, 0]. The
  // window's height is compared with itself so that a failure prints it beside the page's.
  expect(fit).toEqual({ page: fit.window, window: fit.window, scrolled: [0, 0] });
}

test('the app fills the window exactly, signed out and on Home, and never scrolls as a page', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
  await expectFixedToWindow(page);
  await screenshot(page, 'frame-fits-signed-out');

  await standIn.signIn(page);
  await page.goto('/');
  // Waits for a first card, since an empty feed would leave little below the window to bring into
  // view.
  await expect
    .poll(() => page.getByTestId('postTimeline').locator('[data-testid$=".card"]').count())
    .toBeGreaterThan(0);
  await expectFixedToWindow(page);
  await screenshot(page, 'frame-fits-home');
});

test('a focused text field draws its caret and no browser focus ring', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  await page.goto('/');
  // The last match is taken because a click needs a single element and this test id can occur more
  // than once.
  await page.getByTestId('actionButton.plus').last().click();
  await page.getByTestId('actionButton.Create a post').last().click();
  const text = page.getByTestId('communityPost.text');
  await text.focus();
  // Focus is confirmed before the style is read, because an unfocused field would have no ring to
  // find.
  await expect(text).toBeFocused();
  await expect(text).toHaveCSS('outline-style', 'none');
});
