/*
 * Supplies the fault rows for the community screens: the tab with its lists and filter, the
 * community page, the info screen, the members pager, the media grid and the form. A row pairs a
 * request path with the act that sends it and with locators or checks for the page after the
 * failure; a prepare step, where there is one, stops just short of that request. Small openers
 * build on one another, and two factories make the rows for the join button and for member
 * removal. The counts and names checked come from the seeded data, so a change to the seed must be
 * followed here.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';

// The communities tab, the community page, its members and join requests and the create and
// edit form, signed in as account 1 (Ayla Complete). Account 1 created "Stand-in Makers" (9, no
// coin), "My Chainlink Nodes" (14, private, LINK, unverified, three open join requests) and
// "Morning Memes by Me" (20, public, six members); it belongs to "Doge Den" (2, public, posts);
// "Pepe Party" (5) is public and "Solana Builders" (3) private, neither joined.

const API = '/api/v1';
/**
 * These four roots keep a search within one screen. Modals such as verifyModal, joinModal and
 * confirmModal are sought from the page instead.
 */
const community = (page: Page) => page.getByTestId('community');
const info = (page: Page) => page.getByTestId('communityInfo');
const pager = (page: Page) => page.getByTestId('membersList');
const form = (page: Page) => page.getByTestId('createCommunity');

/**
 * Waits for the tab button but does not press it, so the requests made on opening the tab are left
 * for the act.
 */
async function openTab({ page }: SweepStep) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.CommunityNavigator')).toBeVisible();
}

/**
 * Goes one step further than openTab: a visible card shows that the first list has loaded before a
 * row touches tabs, filter or scrolling.
 */
async function openCommunities(step: SweepStep) {
  await openTab(step);
  await step.page.getByTestId('tabs.CommunityNavigator').click();
  await expect(step.page.locator('[data-testid^="community.card."]').first()).toBeVisible();
}

/** The page of a community, once its record has come. */
async function openPage(page: Page, hash: string) {
  // The hash carries the community's number in four digits: community 9 is zc0009k and community
  // 14 is zc0014k.
  await page.goto(`/channel/${hash}`);
  await expect(community(page).getByTestId('community.name')).toBeVisible();
}

/**
 * Used with communities 9 and 14, both created by account 1. The heading is awaited so that a
 * field is not filled before the form is up.
 */
async function openEdit(page: Page, hash: string) {
  await openPage(page, hash);
  await community(page).getByTestId('community.edit').click();
  await expect(form(page).getByText('Edit Community')).toBeVisible();
}

/** The domain modal of the own coin community's page, on its steps. */
async function openPageSteps({ page }: SweepStep) {
  // Pressing the badge fetches the verification steps, so that request must succeed here; the
  // verify button shows that the modal has moved past its first view.
  await openPage(page, 'zc0014k');
  await community(page).getByTestId('community.unverified').click();
  await page.getByTestId('verifyModal.continue').click();
  await expect(page.getByTestId('verifyModal.verify')).toBeVisible();
}

/**
 * The count of six is awaited here because the removal row later takes the same text as proof that
 * nobody was removed.
 */
async function openInfo(page: Page) {
  await openPage(page, 'zc0020k');
  await community(page).getByTestId('community.members').click();
  await expect(info(page).getByText('Members (6)')).toBeVisible();
}

/**
 * Returns the button without pressing it. A prepare step can thus stop here and leave the press to
 * the act, while openRequests presses it at once.
 */
async function openKit(page: Page, button: string) {
  await page.goto('/kit');
  const open = page.getByTestId(button);
  await open.scrollIntoViewIfNeeded();
  return open;
}

/**
 * Sets the starting count of three, which the accept and reject rows expect to find unchanged.
 */
async function openRequests(page: Page) {
  await (await openKit(page, 'kit.members.notification')).click();
  await expect(pager(page).getByText('Requests(3)')).toBeVisible();
}

const joinButton = (page: Page) => community(page).getByTestId('community.join');

/** A press of the page's join button, which reads `title` before the press and after the failure. */
const joinButtonRow = (
  action: string,
  path: string,
  hash: string,
  title: string,
  before?: (page: Page) => Promise<void>,
): FaultRow => ({
  screen: 'community page',
  action,
  path: `${API}/community/${path}`,
  // The optional step runs first and the page is loaded after it, so the label checked here comes
  // from a fresh page. A wrong label stops the row before the press, for instance when the seed
  // has the account already joined.
  prepare: async ({ page }) => {
    await before?.(page);
    await openPage(page, hash);
    await expect(joinButton(page)).toHaveText(title);
  },
  act: async ({ page }) => {
    await joinButton(page).click();
  },
  wayOn: joinButton,
  // If the press changed the label ahead of the answer, the failure must have turned it back.
  undone: async ({ page }) => {
    await expect(joinButton(page)).toHaveText(title);
  },
});

/** The creator's removal of Mo Memer (4) from "Morning Memes by Me", after the confirmation. */
const removalRow = (
  screen: string,
  root: (page: Page) => Locator,
  open: (page: Page) => Promise<void>,
  ids: string,
): FaultRow => {
  // The prefix differs by screen: 'communityInfo' gives communityInfo.member.200004.remove and
  // 'membersList' gives membersList.member.200004.remove.
  const remove = (page: Page) => root(page).getByTestId(`${ids}.member.200004.remove`);
  return {
    screen,
    action: 'removing a member',
    path: `${API}/community/RemoveMemberFromCommunity`,
    // Pressing remove only raises the confirmation; the request waits for the press in the act.
    prepare: async ({ page }) => {
      await open(page);
      await remove(page).click();
    },
    // Here the left button confirms, whereas deleting a community is confirmed with the right one.
    act: async ({ page }) => {
      await page.getByTestId('confirmModal.left').click();
    },
    wayOn: remove,
    // The count would drop to five if the member were taken off the list despite the failure.
    undone: async ({ page }) => {
      await expect(root(page).getByText('Members (6)')).toBeVisible();
    },
  };
};

/**
 * Kept in memory, so the file chooser can be given a picture without a file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const rows: FaultRow[] = [
  // The communities tab.
  {
    screen: 'communities tab',
    action: 'opening Discover',
    path: `${API}/community/GetAllCommunityV4`,
    prepare: openTab,
    act: async ({ page }) => {
      await page.getByTestId('tabs.CommunityNavigator').click();
    },
    // Its first page, and the first 50 that every gain of focus asks for.
    requests: 2,
    message: (page) => page.getByTestId('communities.failed'),
    wayOn: (page) => page.getByTestId('communities.retry'),
    // A failed load must not pass for an empty result, so the empty-list text has to be absent.
    undone: async ({ page }) => {
      await expect(page.getByText('No Communities found!')).toHaveCount(0);
    },
  },
  {
    screen: 'communities tab',
    action: 'scrolling Discover to its next page',
    path: `${API}/community/GetAllCommunityV4`,
    prepare: openCommunities,
    act: async ({ page }) => {
      // The wheel turns whatever lies under the mouse, so the pointer goes to the middle of the
      // list first: a box at x 100 with width 400 gives 300. boundingBox gives null for an element
      // that is not visible, which is why the list must be open by now.
      const box = (await page.getByTestId('communities').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Past the first 50 that the focus reload brought.
      await page.mouse.wheel(0, 100_000);
    },
    message: (page) => page.getByTestId('communities.failed'),
    wayOn: (page) => page.getByTestId('communities.retry'),
    // Being attached is enough, since the first card may lie far above the view after the scroll.
    // The check is that the cards already loaded were not thrown away.
    undone: async ({ page }) => {
      await expect(page.locator('[data-testid^="community.card."]').first()).toBeAttached();
    },
  },
  ...(
    [
      ['Joined', 'joined', 'GetJoinCommunity'],
      ['My Communities', 'mine', 'GetMyCommunity'],
    ] as const
  ).map(([name, tab, path]): FaultRow => ({
    screen: 'communities tab',
    action: `opening ${name}`,
    path: `${API}/community/${path}`,
    prepare: openCommunities,
    // Each tuple holds the name for the report, the end of the tab's test id and the endpoint: 'My
    // Communities' presses communities.tab.mine and expects GetMyCommunity.
    act: async ({ page }) => {
      await page.getByTestId(`communities.tab.${tab}`).click();
    },
    message: (page) => page.getByTestId('communities.failed'),
    wayOn: (page) => page.getByTestId('communities.retry'),
    undone: async ({ page }) => {
      await expect(page.getByText('No Communities found!')).toHaveCount(0);
    },
  })),
  {
    screen: 'communities tab',
    action: 'reading the saved filter',
    path: `${API}/community/GetCommunityFilters`,
    prepare: openTab,
    act: async ({ page }) => {
      await page.getByTestId('tabs.CommunityNavigator').click();
    },
    silent: 'the saved filter only preselects the choices of the filter modal',
    wayOn: (page) => page.getByTestId('communities.filterButton'),
    // The list must load although the saved filter did not.
    undone: async ({ page }) => {
      await expect(page.locator('[data-testid^="community.card."]').first()).toBeVisible();
    },
  },
  {
    screen: 'communities tab',
    action: 'saving the filter',
    path: `${API}/community/UpdateCommunityFiltersV1`,
    // Choosing a category changes the modal alone; the request belongs to the save button, which
    // is left for the act.
    prepare: async (step) => {
      await openCommunities(step);
      await step.page.getByTestId('communities.filterButton').click();
      await step.page.getByTestId('communities.filter.category.5').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('communities.filter.save').click();
    },
    // The chosen category is still pressed, so the modal stayed open with the choice in it and
    // saving can be tried again.
    kept: async ({ page }) => {
      await expect(page.getByTestId('communities.filter.category.5')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
    wayOn: (page) => page.getByTestId('communities.filter.save'),
    // The tab's own chips must not follow the failed save: chip 1 is pressed even though category
    // 5 is chosen in the modal.
    undone: async ({ page }) => {
      await expect(page.getByTestId('communities.chip.1')).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    screen: 'communities tab',
    action: 'searching a coin in the filter',
    path: `${API}/Auth/CoinsV1`,
    // Category 4 is the choice that brings up the coin search, so it has to be pressed before the
    // field can be filled.
    prepare: async (step) => {
      await openCommunities(step);
      await step.page.getByTestId('communities.filterButton').click();
      await step.page.getByTestId('communities.filter.category.4').click();
    },
    // fill sets the whole text in one change. Typing letter by letter could ask more often and
    // upset the count of two.
    act: async ({ page }) => {
      await page.getByTestId('communities.filter.search').fill('doge');
    },
    // The search's own request, and the modal's coin query asked anew for the text.
    requests: 2,
    silent: 'the filter leaves the coins it shows as they were (the coin search is silent)',
    kept: async ({ page }) => {
      await expect(page.getByTestId('communities.filter.search')).toHaveValue('doge');
    },
    wayOn: (page) => page.getByTestId('communities.filter.search'),
  },

  {
    screen: 'communities tab',
    action: "the filter's first coins",
    path: `${API}/Auth/Coins`,
    prepare: openTab,
    act: async ({ page }) => {
      // Asked as the tab opens, beside the hidden filter; said where the coins would show.
      await page.getByTestId('tabs.CommunityNavigator').click();
      await page.getByTestId('communities.filterButton').click();
      await page.getByTestId('communities.filter.category.4').click();
    },
    message: (page) => page.getByTestId('communities.filter.coins.failed'),
    wayOn: (page) => page.getByTestId('communities.filter.coins.retry'),
    // The text for no coins would wrongly say that the answer came and was empty.
    undone: async ({ page }) => {
      await expect(page.getByText('No coins found')).toHaveCount(0);
    },
  },

  // The community page.
  {
    screen: 'community page',
    action: 'opening a community',
    path: `${API}/community/GetCommunityById`,
    // Needs no prepare step, as loading the address is itself the act. openPage would not do here:
    // it waits for the community's name, which a failed record does not bring.
    act: async ({ page }) => {
      await page.goto('/channel/zc0002k');
    },
    // The direct ask and the record's own; the record is asked again every 3 s while shown.
    requests: 4,
    message: (page) => community(page).getByTestId('community.failed'),
    wayOn: (page) => community(page).getByTestId('community.retry'),
  },
  {
    screen: 'community page',
    action: 'loading its posts',
    path: `${API}/post/getCommunityTaggedPostsById`,
    // The same address as in the row above, but here the posts fail, so the message and retry are
    // sought in the list's footer rather than in place of the page.
    act: async ({ page }) => {
      await page.goto('/channel/zc0002k');
    },
    // The post list's and the media tab's, one entry of the cache.
    requests: 2,
    message: (page) => community(page).getByTestId('listFooter.failed'),
    wayOn: (page) => community(page).getByTestId('listFooter.retry'),
    // The end-of-list text would claim that the posts had been read to the last one.
    undone: async ({ page }) => {
      await expect(community(page).getByText('No More Posts')).toHaveCount(0);
    },
  },
  joinButtonRow('joining', 'JoinCommunity', 'zc0005k', 'Join'),
  {
    screen: 'community page',
    action: 'joining from the chat prompt',
    path: `${API}/community/JoinCommunity`,
    // In a community not yet joined, the chat button raises a prompt to join; the row stops with
    // that prompt open.
    prepare: async ({ page }) => {
      await openPage(page, 'zc0005k');
      await community(page).getByTestId('community.chat').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('joinModal.ok').click();
    },
    wayOn: (page) => community(page).getByTestId('community.chat'),
    // The page's own button shows that the account has not become a member, although the attempt
    // was made in the prompt.
    undone: async ({ page }) => {
      await expect(joinButton(page)).toHaveText('Join');
    },
  },
  joinButtonRow('leaving', 'LeaveCommunity', 'zc0002k', 'Leave'),
  // The request is sent first; the page is then opened afresh, without the toast it gave.
  joinButtonRow(
    'withdrawing a request to join',
    'cancelCommunityRequest',
    'zc0003k',
    'Cancel Request',
    async (page) => {
      // Community 3 is private, so this press asks to join instead of joining. The new label is
      // awaited before leaving; the fresh load in prepare must then show it again, which proves
      // that the request was stored.
      await openPage(page, 'zc0003k');
      await joinButton(page).click();
      await expect(joinButton(page)).toHaveText('Cancel Request');
    },
  ),
  {
    screen: 'community page',
    action: 'deleting the own community',
    path: `${API}/community/DeleteCommunity`,
    // Goes through the menu to the open confirmation, so nothing has been asked of the server yet.
    prepare: async ({ page }) => {
      await openPage(page, 'zc0009k');
      await community(page).getByTestId('community.menu').click();
      await page.getByTestId('community.menu.delete').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('confirmModal.right').click();
    },
    // The confirmation stays for another try.
    wayOn: (page) => page.getByTestId('confirmModal.right'),
    // The name still standing there shows that the page was neither left nor emptied as if the
    // community were gone.
    undone: async ({ page }) => {
      await expect(community(page).getByTestId('community.name')).toHaveText('Stand-in Makers');
    },
  },
  {
    screen: 'community page',
    action: "opening the domain verification from the creator's badge",
    path: `${API}/community/GetVerificationStepsAsync`,
    // Stops before the badge, unlike openPageSteps, because pressing it sends the very request
    // this row is about.
    prepare: async ({ page }) => {
      await openPage(page, 'zc0014k');
    },
    act: async ({ page }) => {
      await community(page).getByTestId('community.unverified').click();
    },
    silent:
      'a failed fetch of the verification steps shows nothing; the badge stays to press again',
    wayOn: (page) => community(page).getByTestId('community.unverified'),
  },
  {
    screen: 'community page',
    action: 'verifying the domain',
    path: `${API}/community/VerifyDomain`,
    prepare: openPageSteps,
    act: async ({ page }) => {
      await page.getByTestId('verifyModal.verify').click();
    },
    // Looks for the badge on the page rather than the modal's button: with the badge there, the
    // verification can be started over.
    wayOn: (page) => community(page).getByTestId('community.unverified'),
  },

  // The community info screen, from the page's Members count.
  {
    screen: 'community info',
    action: 'opening the members',
    path: `${API}/community/getAllCommunityMembers`,
    // openInfo is not used, since it waits for the member list that is meant to fail here.
    prepare: async ({ page }) => {
      await openPage(page, 'zc0020k');
    },
    act: async ({ page }) => {
      await community(page).getByTestId('community.members').click();
    },
    message: (page) => info(page).getByTestId('communityInfo.failed'),
    wayOn: (page) => info(page).getByTestId('communityInfo.retry'),
  },
  {
    screen: 'community info',
    action: 'asking for the join requests',
    path: `${API}/community/GetAllCommunityRequest`,
    prepare: async ({ page }) => {
      await openPage(page, 'zc0020k');
    },
    // The same press as in the row above. It asks for both the members and the join requests, and
    // this row concerns the second.
    act: async ({ page }) => {
      await community(page).getByTestId('community.members').click();
    },
    silent: 'the screen reads only whether the join requests came, and never lists them',
    wayOn: (page) => info(page).getByTestId('header.back'),
    // The members must appear in full even though the join requests failed.
    undone: async ({ page }) => {
      await expect(info(page).getByText('Members (6)')).toBeVisible();
    },
  },
  removalRow('community info', info, openInfo, 'communityInfo'),

  // The members and requests pager, as a notification and the kit open it.
  {
    screen: 'members list',
    action: 'opening the members',
    path: `${API}/community/getAllCommunityMembers`,
    // The button that openKit returns is not needed: the call only loads the kit and scrolls, and
    // the act finds the button anew.
    prepare: async ({ page }) => {
      await openKit(page, 'kit.members.open');
    },
    act: async ({ page }) => {
      await page.getByTestId('kit.members.open').click();
    },
    message: (page) => pager(page).getByTestId('membersList.members.failed'),
    wayOn: (page) => pager(page).getByTestId('membersList.members.retry'),
  },
  {
    screen: 'members list',
    action: 'opening the join requests',
    path: `${API}/community/GetAllCommunityRequest`,
    prepare: async ({ page }) => {
      await openKit(page, 'kit.members.notification');
    },
    act: async ({ page }) => {
      await page.getByTestId('kit.members.notification').click();
    },
    message: (page) => pager(page).getByTestId('membersList.requests.failed'),
    wayOn: (page) => pager(page).getByTestId('membersList.requests.retry'),
    // The text for an empty list would hide from the creator that requests may be waiting.
    undone: async ({ page }) => {
      await expect(pager(page).getByText("You don't have any request yet")).toHaveCount(0);
    },
  },
  ...(['accept', 'reject'] as const).map((answer): FaultRow => ({
    screen: 'members list',
    action: `${answer}ing a join request`,
    path: `${API}/community/AcceptCommunityRequest`,
    prepare: async ({ page }) => {
      await openRequests(page);
    },
    // Both answers go to the same endpoint, so the rows differ just in the button:
    // membersList.request.4.accept or membersList.request.4.reject.
    act: async ({ page }) => {
      await pager(page).getByTestId(`membersList.request.4.${answer}`).click();
    },
    wayOn: (page) => pager(page).getByTestId(`membersList.request.4.${answer}`),
    // With the answer lost, the request stays in the list and the count stays at three.
    undone: async ({ page }) => {
      await expect(pager(page).getByText('Requests(3)')).toBeVisible();
    },
  })),
  removalRow(
    'members list',
    pager,
    async (page) => {
      // No wait for the list is needed after this press, as the click on the remove button that
      // follows waits for the button to appear.
      await (await openKit(page, 'kit.members.open')).click();
    },
    'membersList',
  ),

  // The earlier media grid of a community, which the kit shows.
  {
    screen: 'media grid',
    action: "loading a community's media",
    path: `${API}/post/getMediaCommunityById`,
    // The kit loads its media grid on opening, so going there is the act and there is nothing to
    // prepare.
    act: async ({ page }) => {
      await page.goto('/kit');
    },
    // Sought inside kit.media, so that a failure shown elsewhere on the kit page cannot stand in
    // for this one.
    message: (page) => page.getByTestId('kit.media').getByTestId('media.failed'),
    wayOn: (page) => page.getByTestId('kit.media').getByTestId('media.retry'),
    undone: async ({ page }) => {
      await expect(page.getByTestId('kit.media').getByText('No More Posts')).toHaveCount(0);
    },
  },

  // The create and edit form.
  {
    screen: 'community form',
    action: 'saving an edit',
    path: `${API}/community/AddUpdateCommunityV1`,
    // Changes the bio and leaves the title alone, which lets the later check cover an edited and
    // an untouched field.
    prepare: async ({ page }) => {
      await openEdit(page, 'zc0009k');
      await form(page).getByTestId('createCommunity.bio').fill('Keep this bio');
    },
    act: async ({ page }) => {
      await form(page).getByTestId('createCommunity.submit').click();
    },
    // A form reset to the stored record would lose the new bio, and a cleared form would lose the
    // title too; both must still be there.
    kept: async ({ page }) => {
      await expect(form(page).getByTestId('createCommunity.bio')).toHaveValue('Keep this bio');
      await expect(form(page).getByTestId('createCommunity.title')).toHaveValue('Stand-in Makers');
    },
    wayOn: (page) => form(page).getByTestId('createCommunity.submit'),
  },
  {
    screen: 'community form',
    action: 'creating a community with a picture',
    path: `${API}/community/AddUpdateCommunityV1`,
    upload: true,
    prepare: async ({ page }) => {
      await openPage(page, 'zc0001k');
      await community(page).getByTestId('actionButton.plus').click();
      await page.getByTestId('actionButton.Create a Community').click();
      await form(page).getByTestId('createCommunity.pictureButton').click();
      // The wait starts before the click that opens the chooser, because an event fired before
      // anyone listens would be missed. It is awaited only after the click; awaiting it here would
      // block the test for good or until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('createCommunity.gallery').click();
      await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });
      // The changed label shows that the form has taken the picture, so submitting cannot run
      // ahead of it.
      await expect(form(page).getByText('Edit Picture')).toBeVisible();
      await form(page).getByTestId('createCommunity.title').fill('Moon Watchers');
      await form(page).getByTestId('createCommunity.bio').fill('We watch the moon.');
    },
    act: async ({ page }) => {
      await form(page).getByTestId('createCommunity.submit').click();
    },
    // The picture must survive together with the texts, or a second try would create the community
    // without it.
    kept: async ({ page }) => {
      await expect(form(page).getByTestId('createCommunity.title')).toHaveValue('Moon Watchers');
      await expect(form(page).getByTestId('createCommunity.bio')).toHaveValue('We watch the moon.');
      await expect(form(page).getByText('Edit Picture')).toBeVisible();
    },
    wayOn: (page) => form(page).getByTestId('createCommunity.submit'),
  },
  {
    screen: 'community form',
    action: 'searching a coin',
    path: `${API}/Auth/CoinsV1`,
    prepare: async ({ page }) => {
      await openEdit(page, 'zc0009k');
    },
    act: async ({ page }) => {
      await form(page).getByTestId('createCommunity.coinSearch').fill('Doge');
    },
    silent: 'a failed coin search leaves the result list as it was',
    // The typed text stays, so the search can be repeated by changing it.
    kept: async ({ page }) => {
      await expect(form(page).getByTestId('createCommunity.coinSearch')).toHaveValue('Doge');
    },
    wayOn: (page) => form(page).getByTestId('createCommunity.coinSearch'),
  },
  {
    screen: 'community form',
    action: 'opening the domain verification',
    path: `${API}/community/GetVerificationStepsAsync`,
    // The form must belong to the unverified coin community, as this row needs its verify button.
    prepare: async ({ page }) => {
      await openEdit(page, 'zc0014k');
    },
    act: async ({ page }) => {
      await form(page).getByTestId('createCommunity.verify').click();
    },
    silent: 'a failed fetch of the verification steps shows nothing; the button stays',
    wayOn: (page) => form(page).getByTestId('createCommunity.verify'),
  },
  {
    screen: 'community form',
    action: 'verifying the domain',
    path: `${API}/community/VerifyDomain`,
    // Goes two presses further than the row above: the steps have to load and be passed, so that
    // the domain check is what remains for the act.
    prepare: async ({ page }) => {
      await openEdit(page, 'zc0014k');
      await form(page).getByTestId('createCommunity.verify').click();
      await page.getByTestId('verifyModal.continue').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('verifyModal.verify').click();
    },
    // The form's own button is the way on, from which the modal can be opened again.
    wayOn: (page) => form(page).getByTestId('createCommunity.verify'),
  },
];
