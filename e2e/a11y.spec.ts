import type { Page } from '@playwright/test';

import { picturesSettled, seriousFindings } from './support/a11y';
import { openCounsellorRoom } from './support/counsellorChat';
import { chooseAudience, openInsights, openWizard, toAudience } from './support/campaigns';
import {
  openCoin,
  openCommunity,
  openComposer,
  openHome,
  openMarket,
  openMessages,
  openNews,
  openNewsItem,
  openPost,
  openSearch,
  openProfile,
  openShorts,
  openShortsAd,
  openSignIn,
} from './support/screens';
import { openSeeAll } from './support/searchSeeAll';
import type { StandIn } from './support/standIn';
import {
  chooseTomorrow,
  openBookingCalendar,
  openBookingConfirmation,
  openDrawerRow,
  openGlobalRoom,
  pickChatPicture,
} from './support/steps';
import { expect, settled, test } from './support/test';

// Every built screen in its loaded state, checked with axe: none may have a serious or critical
// violation. A screen joins this table when it is built: how to open it, and what shows that it
// has loaded.

type Look = { darkMode?: boolean };

type CheckedScreen = {
  /**
   * Becomes the test title, and with its punctuation replaced the label handed to the findings
   * helper. Keep it unique: Playwright rejects two tests with the same title in one file.
   */
  name: string;
  /** Signed in as the test account (in this look) before the page loads, unless false. */
  signedIn?: false | Look;
  /**
   * Must resolve only once the screen is drawn, since the check follows with no wait of its own
   * except the one for pictures.
   */
  open: (page: Page, standIn: StandIn) => Promise<void>;
};

/** The search with every block of a name drawn. */
async function openSearchResults(page: Page) {
  await openSearch(page);
  await page.getByTestId('search.input').fill('nova');
  // Two blocks are awaited because either may be drawn first: the row of account 101 at rest, then
  // the posts.
  await settled(page.getByTestId('search.people.row.101'));
  await expect(page.getByTestId('search.posts')).toBeVisible();
}

/**
 * The theme travels in the address and not in the signed-in look, so a caller that wants the dark
 * gallery asks for it here. The function does not sign in; the loop has done that by the time it
 * runs.
 */
async function openKit(page: Page, theme: 'light' | 'dark') {
  await page.goto(theme === 'dark' ? '/kit?theme=dark' : '/kit');
  await expect(page.getByTestId('earlierHeader.1001')).toBeVisible();
  // Being attached asks only that the element is in the DOM, a weaker demand than the visibility
  // asked of the header above.
  await expect(page.getByTestId('kit.communityDetails.20')).toBeAttached();
}

/** Opens a screen the kit gallery leads to, by its button there. */
async function fromKit(page: Page, button: string) {
  // The gallery is opened light here whatever look the row signed in with. Rows that need a dark
  // screen from the gallery call openKit with 'dark' themselves and repeat the scroll and the
  // click.
  await openKit(page, 'light');
  const open = page.getByTestId(button);
  await open.scrollIntoViewIfNeeded();
  await open.click();
}

/**
 * Waits until the panel has come to rest, so that callers can press something inside it, as
 * openNotifications does with the bell.
 */
async function openDrawer(page: Page) {
  await openHome(page);
  await page.getByTestId('home.header.drawer').click();
  await settled(page.getByTestId('drawer.panel'));
}

/** The notification centre from the drawer's bell, its rows and answers drawn. */
async function openNotifications(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer.bell').click();
  // The two ids stand for two kinds of row, one that offers an answer and one that carries a tick.
  // Waiting for both keeps the check from running on a list with only one of them drawn.
  await expect(page.getByTestId('notification.9001.accept')).toBeVisible();
  await expect(page.getByTestId('notification.9003.tick')).toBeVisible();
}

/** The messages home on its Requests tab, account 7's request drawn. */
async function openMessageRequests(page: Page) {
  await openMessages(page);
  await page.getByTestId('messaging.tab.Requests').click();
  await expect(page.getByTestId('conversation.9004.open')).toBeVisible();
}

/** The one-to-one room with account 4 from its Primary row, its history drawn. */
async function openChatRoom(page: Page) {
  await openMessages(page);
  await page.getByTestId('conversation.9001.open').click();
  // The thread may hold several pictures, and a visibility check on a locator with more than one
  // match fails in Playwright, hence first().
  await expect(page.getByTestId('userChatroom').getByTestId('chat.picture').first()).toBeVisible();
}

/** Community 2's group room from the community page's chat button, its history drawn. */
async function openGroupRoom(page: Page) {
  await page.goto('/channel/zc0002k');
  await page.getByTestId('community').getByTestId('community.chat').click();
  // With exact set, only an element whose whole text is this message matches. Without it, a longer
  // text that contains these words would match as well.
  await expect(
    page.getByTestId('chatroom').getByText('Meme contest on Friday', { exact: true }),
  ).toBeVisible();
}

/** The group room with a refused text, its red mark opening the not-delivered sheet. */
async function openNotDelivered(page: Page, standIn: StandIn) {
  await openGroupRoom(page);
  await standIn.setFault({ path: '/api/v1/chat/SendGroupMessageAsync', kind: 'refuse' });
  const room = page.getByTestId('chatroom');
  await room.getByPlaceholder('Type message here').fill('Anyone here?');
  await room.getByTestId('chat.send').click();
  // The pending mark belongs to the message just sent and is what opens the sheet, so this click
  // waits until the mark has appeared.
  await room.getByTestId('chat.pending').click();
  await settled(page.getByTestId('chat.infoSheet'));
}

/** Account 7's message request opened into its room: the request sheet over the thread. */
async function openChatRequest(page: Page) {
  await openMessageRequests(page);
  // The same row that openMessageRequests has just waited for, so it is known to be drawn.
  await page.getByTestId('conversation.9004.open').click();
  await settled(page.getByTestId('chat.requestSheet'));
}

/** The own profile's form, filled from the account record. */
async function openEditProfile(page: Page) {
  await openProfile(page, 1);
  await page.getByTestId('profile').getByTestId('profile.pill').click();
  // An empty form can be drawn before the account's data reaches it. Waiting for the name's value,
  // and not just for the field, makes sure the filled form is what gets checked.
  await expect(page.getByTestId('editProfile.name')).toHaveValue('Ayla Complete');
}

/** The report screen of Sam's post 1012, from its card's menu. */
async function openReport(page: Page) {
  await openProfile(page, 8);
  await page.getByTestId('post.1012.menu').click();
  await page.getByTestId('post.1012.menu.report').click();
  await expect(page.getByTestId('reportUser.send')).toBeVisible();
}

/** Sam's blocked accounts from the drawer, the first page drawn. */
async function openBlocked(page: Page, standIn: StandIn, darkMode = false) {
  // Signs in by itself because it needs another account than the loop's default. Its rows
  // therefore set signedIn to false, and the dark row passes the look as the third argument
  // instead of through signedIn.
  await standIn.signIn(page, 'sam@standin.test', { darkMode });
  await openDrawerRow(page, 'blocked');
  // Matches by the end of the test id, so the wait does not depend on which accounts are blocked.
  // One drawn unblock button is enough.
  await expect(
    page.getByTestId('blocked').locator('[data-testid$=".unblock"]').first(),
  ).toBeVisible();
}

/**
 * Stops at the form with the first reason drawn and chooses nothing. The confirmation row carries
 * on from here.
 */
async function openDeletion(page: Page) {
  await openDrawerRow(page, 'delete');
  await expect(page.getByTestId('deleteAccount.reason.0')).toBeVisible();
}

/** The removed-content notice from its notification. */
async function openRemovedNotice(page: Page) {
  await openNotifications(page);
  await page.getByText('Your post was removed').click();
  await expect(page.getByTestId('deletedContent.gotIt')).toBeVisible();
}

/**
 * Unfolds the first topic, because the upload control awaited at the end is reached through it.
 * The check thus covers an open topic and not just a list of closed ones.
 */
async function openSupport(page: Page) {
  await openDrawerRow(page, 'support');
  await page.getByTestId('support.topic.0.toggle').click();
  await expect(page.getByTestId('support.upload')).toBeVisible();
}

/** A screen the kit gallery leads to, by its button there, and what shows it has loaded. */
const fromKitRow = (name: string, button: string, loaded: string): CheckedScreen => ({
  name,
  // A row made here sets no signedIn, so it is signed in with the default look, and the gallery is
  // opened light. It waits for visibility only; gallery screens that must come to rest first, such
  // as the streak modal, have rows written out in full.
  open: async (page) => {
    await fromKit(page, button);
    await expect(page.getByTestId(loaded)).toBeVisible();
  },
});

/** The stress questionnaire from the kit to a step, with the tag "Laugh" (four questions). */
async function openStress(page: Page, step: 'tags' | 'question' | 'result') {
  // The three steps are stops on one path: 'tags' ends with the tag chosen, 'question' on the
  // first question with its answer chosen, and 'result' after all four questions.
  await fromKit(page, 'kit.open.MeasureStressQuestionsNavigator');
  await page.getByTestId('measureStress.age.25').click();
  await page.getByTestId('measureStress.start').click();
  await page.getByTestId('tagsSelection.tag.2').click();
  if (step === 'tags') return;
  await page.getByTestId('tagsSelection.start').click();
  const questions = page.getByTestId('questionnaire');
  // For 'question' the loop runs once: it sees 1/4, answers and leaves Next alone, so the first
  // question stays on screen. For 'result' it runs four times, from 1/4 to 4/4, and presses Next
  // each time; the fourth press leads to the result.
  for (let n = 1; n <= (step === 'question' ? 1 : 4); n += 1) {
    // The answer button has the same name in every round. Waiting for the counter first makes sure
    // the click lands on question n and not on the one before it, still on screen after Next.
    await expect(questions.getByTestId('questionnaire.progress')).toHaveText(`${n}/4`);
    await questions.getByRole('button', { name: 'Not at all' }).click();
    if (step === 'result') await questions.getByTestId('questionnaire.next').click();
  }
  if (step === 'result') {
    // The level follows from the answers above: 'Not at all' four times must give this text. Other
    // answers in the loop would call for another expected level.
    await expect(page.getByTestId('calculations.level')).toHaveText('You have no stress');
  }
}

/** The consultant list by its link, its first card drawn. */
async function openConsultants(page: Page) {
  // Goes straight to the address, without passing through home. The profile, the reviews and the
  // appointments all start from this list.
  await page.goto('/counselling');
  await expect(page.getByTestId('consultants').getByTestId('consultant.1.name')).toBeVisible();
}

/** The first consultant's profile from the list, its About tab filled. */
async function openConsultant(page: Page) {
  await openConsultants(page);
  await page.getByTestId('consultant.1').click();
  await expect(page.getByTestId('consultant').getByTestId('consultant.name')).toBeVisible();
  // The name and the About tab are awaited separately, because the name being drawn does not show
  // that the tab has its content.
  await expect(page.getByTestId('about.period').first()).toBeVisible();
  // The profile slides in over the list: check it at rest, not mid-slide.
  await settled(page.getByTestId('consultant').getByTestId('consultant.name'));
}

/**
 * Starts from a profile already at rest, so the tab is not pressed while the screen is still
 * sliding in. Cards are numbered from 0.
 */
async function openReviews(page: Page) {
  await openConsultant(page);
  await page.getByTestId('consultant.tabs.tab.Reviews').click();
  await expect(page.getByTestId('reviews.card.0')).toBeVisible();
}

/**
 * Reaches the appointments through the button on the consultant list and waits for session 5001,
 * which openAppointmentDetail then presses.
 */
async function openAppointments(page: Page) {
  await openConsultants(page);
  await page.getByTestId('consultants.appointments').click();
  await expect(page.getByTestId('appointment.5001')).toBeVisible();
}

/**
 * Waits for two things that are on screen together: the connecting text of the call and the
 * permission modal over it. The modal is left open, so a caller that wants to use the call must
 * dismiss it first.
 */
async function openCallAlone(page: Page) {
  await fromKit(page, 'kit.open.VideoCall');
  await expect(page.getByText('Connecting with Counsellor ...')).toBeVisible();
  await settled(page.getByTestId('permissionModal.cancel'));
}

/** Tomorrow's slots in Dr. Lena Ledger's calendar. */
async function openCalendarTomorrow(page: Page) {
  // The helper returns the calendar's locator, and the later steps search inside it. The slot's
  // test id carries its full time, seconds included.
  const calendar = await openBookingCalendar(page);
  await chooseTomorrow(calendar);
  await expect(calendar.getByTestId('booking.slot.12:00:00')).toBeVisible();
}

async function openConfirmation(page: Page) {
  // The helper hands back the confirmation screen, in which the name is looked up. Only its coming
  // to rest is awaited here.
  await settled((await openBookingConfirmation(page)).getByTestId('confirm.name'));
}

/** The live session 5001 from my appointments. */
async function openAppointmentDetail(page: Page) {
  await openAppointments(page);
  await page.getByTestId('appointment.5001').click();
  // The text is checked before the rest: first that the right session's name has arrived, then
  // that the screen has stopped moving.
  await expect(page.getByTestId('detail.name')).toHaveText('Dr. Lena Ledger');
  await settled(page.getByTestId('detail.name'));
}

/** The campaign wizard on its budget step, after an own audience. */
async function openBudget(page: Page) {
  await openWizard(page);
  await toAudience(page);
  await chooseAudience(page);
  await page.getByTestId('audience.next').click();
  // A string given to toHaveText must match the whole text, so a reach of 10 or 100 does not pass
  // for 0. The step is checked as it first stands, before a budget is chosen.
  await expect(page.getByTestId('budget.reach')).toHaveText('0');
}

/** The insights stack on one of its screens. */
async function openInsightsScreen(page: Page, screen: 'recent' | 'performance' | 'visits') {
  // The three screens lie one behind the other, and each early return stops at the one asked for.
  // 'visits' passes through the other two. The look is fixed to light here, so the dark row walks
  // the same steps by itself.
  await openInsights(page, 'light');
  if (screen === 'recent') return;
  await page.getByTestId('insights.recentAd.0').click();
  await expect(page.getByTestId('insights.stat.Reach')).toBeVisible();
  if (screen === 'performance') return;
  await page.getByTestId('insights.seeAll').click();
  await expect(page.getByTestId('insights.percentageBox')).toBeVisible();
}

/**
 * Begins signed out and signs in through the app's own buttons as an account that still has this
 * step before it. Rows that use it must set signedIn to false, or the loop would sign the test
 * account in first.
 */
async function openOneMoreStep(page: Page) {
  await page.goto('/');
  await page.getByTestId('login.standIn.new@standin.test').click();
  await page.getByTestId('login.google').click();
  await expect(page.getByText('One More Step')).toBeVisible();
  // The success toast lies over the screen for a while after signing in. It must have left the
  // viewport before the check, or its contents would be judged along with the screen; the longer
  // timeout gives it time to go.
  await expect(page.getByTestId('toast.success')).not.toBeInViewport({ timeout: 8000 });
}

/**
 * Every entry becomes one test. A row without signedIn runs as the test account in the default
 * look. A dark row usually repeats the light row's opener with darkMode set, while a few pass the
 * theme to the opener instead, because the helper they use takes it as an argument.
 */
const SCREENS: CheckedScreen[] = [
  {
    name: 'splash',
    signedIn: false,
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    signedIn: false,
    open: openSignIn,
  },
  { name: 'one more step', signedIn: false, open: openOneMoreStep },
  {
    name: 'country picker',
    signedIn: false,
    open: async (page) => {
      await openOneMoreStep(page);
      await page.getByTestId('userAgreement.country').click();
      // Part of a name is enough for the search: 'pakis' must leave the row of PK in the list,
      // which is then awaited at rest.
      await page.getByTestId('country.search').fill('pakis');
      await settled(page.getByTestId('country.PK'));
    },
  },
  {
    name: 'in-app web page',
    signedIn: false,
    open: async (page) => {
      await openOneMoreStep(page);
      await page.getByText('Terms & Conditions').click();
      await expect(page.getByTestId('webPage.loading')).toHaveCount(0);
    },
  },
  { name: 'home feed', open: openHome },
  { name: 'home feed (dark)', signedIn: { darkMode: true }, open: openHome },
  { name: 'drawer', open: openDrawer },
  { name: 'drawer (dark)', signedIn: { darkMode: true }, open: openDrawer },
  { name: 'post screen', open: openPost },
  { name: 'post screen (dark)', signedIn: { darkMode: true }, open: openPost },
  {
    name: 'post pictures',
    // The picture viewer is opened from the feed cards version of the home page, chosen by the
    // query. Thumbnail 1 is pressed and picture 1 awaited, so the viewer must open on the picture
    // that was pressed.
    open: async (page) => {
      await page.goto('/?feedcards=1');
      await page.getByTestId('post.1004.thumbnail.1').scrollIntoViewIfNeeded();
      await page.getByTestId('post.1004.thumbnail.1').click();
      await expect(page.getByTestId('swipeImages.picture.1')).toBeVisible();
    },
  },
  {
    name: 'feed cards page',
    open: async (page) => {
      await page.goto('/?feedcards=1');
      await expect(page.getByTestId('feedCards.post.1002')).toBeVisible();
    },
  },
  { name: 'composer', open: openComposer },
  {
    name: 'edit post',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('post.1001.menu').click();
      const edit = page.getByTestId('post.1001.menu.edit');
      // The menu must stop moving before its entry is pressed.
      await settled(edit);
      await edit.click();
      // The pattern is anchored at the start only, so it shows that the post's text has been
      // loaded into the form without repeating all of it.
      await expect(page.getByTestId('editPost.text')).toHaveValue(/^When the chart dips/);
    },
  },
  {
    name: 'communities tab',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('tabs.CommunityNavigator').click();
      await expect(page.getByTestId('communities.header')).toBeVisible();
      // nth() counts from 0, so this waits for the third card and with it for at least three cards
      // in the list.
      await expect(page.locator('[data-testid^="community.card."]').nth(2)).toBeVisible();
    },
  },
  { name: 'community page', open: (page) => openCommunity(page) },
  {
    name: 'community form',
    // Names a community by its key, as the next two rows do with other ones. The form is reached
    // in two presses, first the plus button and then the entry it unfolds.
    open: async (page) => {
      await openCommunity(page, 'zc0001k');
      await page.getByTestId('community').getByTestId('actionButton.plus').click();
      await page.getByTestId('actionButton.Create a Community').click();
      await expect(page.getByTestId('createCommunity').getByText('Create Community')).toBeVisible();
    },
  },
  {
    name: 'community edit form',
    open: async (page) => {
      await openCommunity(page, 'zc0009k');
      await page.getByTestId('community').getByTestId('community.edit').click();
      // The same screen as for a new community, told apart by its title: filled in, it shows that
      // the existing community's data has come.
      await expect(page.getByTestId('createCommunity.title')).toHaveValue('Stand-in Makers');
    },
  },
  {
    name: 'community info',
    open: async (page) => {
      await openCommunity(page, 'zc0020k');
      await page.getByTestId('community').getByTestId('community.members').click();
      await expect(page.getByTestId('communityInfo').getByText('Members (6)')).toBeVisible();
    },
  },
  {
    name: 'members and requests',
    open: async (page) => {
      await fromKit(page, 'kit.members.notification');
      await expect(page.getByTestId('membersList').getByText('Requests(3)')).toBeVisible();
      await expect(page.getByTestId('membersList.request.4')).toBeVisible();
    },
  },
  { name: 'own profile', open: (page) => openProfile(page, 1) },
  {
    name: 'own profile (dark)',
    signedIn: { darkMode: true },
    open: (page) => openProfile(page, 1),
  },
  {
    name: "another's profile with its menu",
    open: async (page) => {
      await openProfile(page, 4);
      await page.getByTestId('menuIcon.trigger').click();
      await settled(page.getByTestId('menuIcon.report'));
    },
  },
  {
    name: 'profile media tab',
    open: async (page) => {
      await openProfile(page, 1);
      await page.getByTestId('profile.tabs.tab.Media').click();
      await expect(page.getByTestId('media.row.0.img1')).toBeVisible();
    },
  },
  {
    name: 'profile video preview',
    open: async (page) => {
      await openProfile(page, 1);
      await page.getByTestId('profile.tabs.tab.Media').click();
      await page.getByTestId('mediaVideo.tile.0').click();
      // The control keeps its play test id but is named for what pressing it would do. The name
      // Pause therefore shows that the video is playing.
      await expect(page.getByTestId('videoPreview.play')).toHaveAccessibleName('Pause');
      // The modal is a dialog only once its fade-in has ended; before, a half-drawn frame.
      await expect(page.getByRole('dialog', { name: 'Video preview' })).toBeVisible();
    },
  },
  {
    name: 'block dialogue',
    // Stops at the question and does not confirm it, so account 8 is not blocked by this row.
    open: async (page) => {
      await openProfile(page, 8);
      await page.getByTestId('menuIcon.trigger').click();
      await page.getByTestId('menuIcon.block').click();
      await settled(page.getByTestId('blockUser'));
    },
  },
  {
    name: 'profile picture preview',
    open: async (page) => {
      await openProfile(page, 4);
      await page.getByTestId('profile.picture').click();
      await expect(page.getByTestId('imagePreview.picture')).toBeVisible();
    },
  },
  {
    name: 'suspended profile',
    open: async (page) => {
      // Account 3 is opened by its address and not through openProfile. Both the failed load and
      // the notice of the suspension must be on screen.
      await page.goto('/profile/3');
      await expect(page.getByTestId('profile.load.failed')).toBeVisible();
      await expect(page.getByTestId('profile.suspended')).toBeVisible();
    },
  },
  { name: 'notification centre', open: openNotifications },
  { name: 'See All people', open: (page) => openSeeAll(page, 'people') },
  {
    name: 'See All people (dark)',
    signedIn: { darkMode: true },
    open: (page) => openSeeAll(page, 'people'),
  },
  { name: 'notification centre (dark)', signedIn: { darkMode: true }, open: openNotifications },
  { name: 'messages home, Primary', open: openMessages },
  { name: 'messages home, Primary (dark)', signedIn: { darkMode: true }, open: openMessages },
  { name: 'messages home, Requests', open: openMessageRequests },
  { name: 'one-to-one room', open: openChatRoom },
  { name: 'one-to-one room (dark)', signedIn: { darkMode: true }, open: openChatRoom },
  { name: 'one-to-one room, request sheet', open: openChatRequest },
  {
    name: 'one-to-one room, picture to send',
    open: async (page) => {
      await openChatRoom(page);
      // The picture is chosen but not sent; the preview with its send button is what gets checked.
      await pickChatPicture(page, 'Fresh meme');
      await settled(page.getByTestId('chat.picture.send'));
    },
  },
  {
    name: 'one-to-one room, picture viewer',
    open: async (page) => {
      await openChatRoom(page);
      // last() takes the final picture in document order, while openChatRoom has waited only for
      // the first.
      await page.getByTestId('userChatroom').getByTestId('chat.picture').last().click();
      await settled(page.getByTestId('chat.viewer.close'));
    },
  },
  { name: 'counsellor room', open: (page) => openCounsellorRoom(page) },
  { name: 'counsellor room (dark)', open: (page) => openCounsellorRoom(page, 'dark') },
  { name: 'global room', open: (page) => openGlobalRoom(page).then(() => undefined) },
  {
    name: 'global room (dark)',
    // openGlobalRoom resolves to a value, but a row's opener must resolve to nothing, so the
    // result is dropped. The look goes in through the helper's option and not through signedIn.
    open: (page) => openGlobalRoom(page, { darkMode: true }).then(() => undefined),
  },
  fromKitRow('global chat page', 'kit.open.globalMain', 'globalRoom.701'),
  {
    name: 'global chat page (dark)',
    signedIn: { darkMode: true },
    // Repeats the steps of fromKit, which would open the gallery light. The dark look is given
    // twice, in the sign-in and in the gallery's address.
    open: async (page) => {
      await openKit(page, 'dark');
      const open = page.getByTestId('kit.open.globalMain');
      await open.scrollIntoViewIfNeeded();
      await open.click();
      await expect(page.getByTestId('globalRoom.701')).toBeVisible();
    },
  },
  {
    name: 'global chat page, hidden',
    open: async (page, standIn) => {
      await standIn.account({
        id: 1,
        patch: { IsAnonymous: true, AnonymousUser: { SudoName: 'Night Owl', DP: '' } },
      });
      await fromKit(page, 'kit.open.globalMain');
      await expect(page.getByTestId('globalMain.watermark')).toBeVisible();
    },
  },
  {
    name: 'kit gallery, anonymous profile',
    open: async (page) => {
      await fromKit(page, 'kit.anonymousProfile');
      // The older card is drawn at 90 % opacity: it never comes to full opacity, so its
      // dialog's role (given once the fade-in ends) tells it has come.
      await expect(page.getByRole('dialog', { name: 'Anonymous Profile' })).toBeVisible();
    },
  },
  {
    name: 'global chat page, Hide Me',
    open: async (page) => {
      await fromKit(page, 'kit.open.globalMain');
      await expect(page.getByTestId('globalRoom.701')).toBeVisible();
      // Pressing the switch brings up a modal, and the row stops at its save button. The room is
      // awaited first, so the modal opens over a loaded page.
      await page.getByTestId('globalMain.switch').click();
      await settled(page.getByTestId('anonModal.save'));
    },
  },
  { name: 'group room', open: openGroupRoom },
  { name: 'group room (dark)', signedIn: { darkMode: true }, open: openGroupRoom },
  { name: 'group room, not-delivered sheet', open: openNotDelivered },
  { name: 'search', open: openSearchResults },
  { name: 'search (dark)', signedIn: { darkMode: true }, open: openSearchResults },
  {
    name: 'notification centre menu',
    open: async (page) => {
      await openNotifications(page);
      await page.getByTestId('notifications.menu').click();
      await expect(page.getByTestId('notifications.clear')).toBeVisible();
    },
  },
  {
    name: 'friends list',
    open: async (page) => {
      await openProfile(page, 1);
      await page.getByTestId('profile').getByTestId('profile.friends').click();
      await expect(page.getByTestId('friends').getByTestId('friends.row.29.button')).toBeVisible();
    },
  },
  {
    name: 'friends list removal confirmation',
    // Follows the steps of the friends list and goes one further. The removal is only asked about,
    // not confirmed.
    open: async (page) => {
      await openProfile(page, 1);
      await page.getByTestId('profile').getByTestId('profile.friends').click();
      await page.getByTestId('friends.row.29.button').click();
      await settled(page.getByTestId('confirmModal'));
    },
  },
  {
    name: 'friend requests',
    open: async (page) => {
      await openProfile(page, 1);
      await page.getByTestId('profile').getByTestId('profile.requests').click();
      // Here the label has no space before the count, while the older screen in the next row
      // writes 'Received (1)'. The whole text is compared, so the two are not interchangeable.
      await expect(page.getByTestId('requests.tab.received')).toHaveText('Requests(1)');
      await expect(page.getByTestId('requests').getByText('Priya Pump')).toBeVisible();
    },
  },
  {
    name: 'older requests',
    open: async (page) => {
      await fromKit(page, 'kit.open.Requests');
      await expect(page.getByTestId('olderRequests.tab.received')).toHaveText('Received (1)');
      await expect(page.getByTestId('olderRequests').getByText('Priya Pump')).toBeVisible();
    },
  },
  {
    name: 'streak band modal',
    open: async (page) => {
      await fromKit(page, 'kit.streak.header');
      await settled(page.getByTestId('streakModal.close'));
    },
  },
  {
    name: 'profile picture viewer',
    open: async (page) => {
      await fromKit(page, 'kit.imageViewer');
      await expect(page.getByTestId('imageViewer.picture').first()).toBeVisible();
    },
  },
  fromKitRow('reactions', 'kit.reactions', 'reactions.list'),
  {
    name: 're-share',
    open: async (page) => {
      await fromKit(page, 'kit.reshare.open');
      // A count of zero also holds before the loading mark is first drawn, so this line alone
      // would not show that the post has loaded. The slider awaited next does.
      await expect(page.getByTestId('sharePost.loading')).toHaveCount(0);
      await expect(page.getByTestId('mediaSlider')).toBeVisible();
    },
  },
  fromKitRow('sticker maker', 'kit.open.CreateStickers', 'stickers.pick'),
  fromKitRow('earlier composer', 'kit.open.EarlierCommunityPost', 'earlierPost.text'),
  { name: 'consultant list', open: openConsultants },
  { name: 'consultant list (dark)', signedIn: { darkMode: true }, open: openConsultants },
  {
    name: 'consultant filter',
    open: async (page) => {
      await openConsultants(page);
      await page.getByTestId('consultants.filter').click();
      // A choice is made before the check, so the filter is judged with one entry selected. It is
      // not saved.
      await page.getByTestId('consultantFilter.type.4').click();
      await expect(page.getByTestId('consultantFilter.save')).toBeVisible();
    },
  },
  { name: 'consultant profile', open: openConsultant },
  { name: 'consultant profile (dark)', signedIn: { darkMode: true }, open: openConsultant },
  { name: 'consultant reviews', open: openReviews },
  { name: 'consultant reviews (dark)', signedIn: { darkMode: true }, open: openReviews },
  { name: 'my appointments', open: openAppointments },
  { name: 'my appointments (dark)', signedIn: { darkMode: true }, open: openAppointments },
  {
    name: 'appointment history',
    open: async (page) => {
      await openAppointments(page);
      await page.getByTestId('appointments.tab.history').click();
      // Waits for an appointment that belongs to the history, so that the earlier tab's rows
      // cannot satisfy the wait.
      await expect(page.getByTestId('appointment.5101')).toBeVisible();
    },
  },
  { name: 'booking calendar', open: openCalendarTomorrow },
  { name: 'booking calendar (dark)', signedIn: { darkMode: true }, open: openCalendarTomorrow },
  {
    name: 'booking month picker',
    open: async (page) => {
      await openBookingCalendar(page);
      await page.getByTestId('booking.calendar').click();
      await settled(page.getByTestId('booking.picker'));
    },
  },
  { name: 'booking confirmation', open: openConfirmation },
  { name: 'booking confirmation (dark)', signedIn: { darkMode: true }, open: openConfirmation },
  fromKitRow('payment options', 'kit.open.Booking', 'bookingOptions'),
  { name: 'appointment detail', open: openAppointmentDetail },
  { name: 'appointment detail (dark)', signedIn: { darkMode: true }, open: openAppointmentDetail },
  {
    name: 'payment receipt',
    open: async (page) => {
      await openAppointmentDetail(page);
      await page.getByTestId('detail.receipt').click();
      // Asks for a dollar sign directly followed by a digit anywhere in the text: '$45.00' passes,
      // a lone '$' does not. The exact amount is left open.
      await expect(page.getByTestId('receipt.AmountPaid')).toHaveText(/\$\d/);
      await settled(page.getByTestId('receipt'));
    },
  },
  fromKitRow('counsellor filters', 'kit.open.filterScreen.councelors', 'filterScreen.counsellor'),
  // Alone in the call, with no camera this browser may use: connecting, and why it is not seen.
  { name: 'video call', open: openCallAlone },
  {
    name: 'video call exit question',
    open: async (page) => {
      await openCallAlone(page);
      // openCallAlone leaves the permission modal open, so it is dismissed before the end button
      // is pressed. The call is not left; the row stops at the question.
      await page.getByTestId('permissionModal.cancel').click();
      await page.getByTestId('call.end').click();
      await settled(page.getByTestId('call.exit.ok'));
    },
  },
  fromKitRow('community filters', 'kit.open.filterScreen.community', 'filterScreen.community'),
  fromKitRow('consultant tabs', 'kit.open.ConsultantNewTabs', 'consultantTabs'),
  fromKitRow('session feedback', 'kit.open.feedbackAfterVideoCall', 'feedback.question'),
  fromKitRow('missed session', 'kit.open.FeedbackOnVideoCallFailure', 'feedbackFailure.reason.3'),
  {
    // Held before its account comes, since it leaves for the profile 300 ms after.
    name: 'payment confirmed',
    open: async (page, standIn) => {
      // Set before the gallery is loaded, so that even the page's first request for the account is
      // held. The thanks must be drawn without that answer.
      await standIn.setFault({ path: '/api/v1/Auth/current', kind: 'hang' });
      await fromKit(page, 'kit.open.appointmentCompleted');
      await expect(page.getByTestId('appointmentCompleted.thanks')).toBeVisible();
    },
  },
  fromKitRow('stress notice', 'kit.open.MeasureStressQuestionsNavigator', 'measureStress.age.18'),
  { name: 'stress tags', open: (page) => openStress(page, 'tags') },
  { name: 'stress question', open: (page) => openStress(page, 'question') },
  { name: 'stress result', open: (page) => openStress(page, 'result') },
  { name: 'market tab', open: openMarket },
  { name: 'market tab (dark)', signedIn: { darkMode: true }, open: openMarket },
  {
    name: 'market periods',
    open: async (page) => {
      await openMarket(page);
      await page.getByTestId('market.period').click();
      // The test id holds the label as shown, space included.
      await settled(page.getByTestId('market.periods.7 days'));
    },
  },
  { name: 'coin page', open: openCoin },
  { name: 'coin page (dark)', signedIn: { darkMode: true }, open: openCoin },
  {
    name: 'coin communities',
    open: async (page) => {
      await openCoin(page);
      await page.getByTestId('coin.segment.relatedCommunities').click();
      // Looks for cards inside the coin's own list, so that community cards elsewhere on the page
      // do not count.
      await expect(
        page.getByTestId('coin.communities').locator('[data-testid^="community.card."]').first(),
      ).toBeVisible();
    },
  },
  { name: 'news tab', open: openNews },
  { name: 'news tab (dark)', signedIn: { darkMode: true }, open: openNews },
  {
    name: 'news filter menu',
    open: async (page) => {
      await openNews(page);
      await page.getByTestId('news.chip.Impact').click();
      await settled(page.getByTestId('news.menu.Impact.High'));
    },
  },
  { name: 'news item', open: openNewsItem },
  { name: 'news item (dark)', signedIn: { darkMode: true }, open: openNewsItem },
  {
    name: 'assistant tab',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('tabs.PindleAi').click();
      await expect(page.getByTestId('assistant.learnMore')).toBeVisible();
    },
  },
  fromKitRow('token rewards', 'kit.open.TokenRewards', 'rewards.tx.0'),
  {
    name: 'token rewards (dark)',
    open: async (page) => {
      // The dark theme comes from the gallery's address alone; the row signs in with the default
      // look.
      await openKit(page, 'dark');
      await page.getByTestId('kit.open.TokenRewards').scrollIntoViewIfNeeded();
      await page.getByTestId('kit.open.TokenRewards').click();
      await expect(page.getByTestId('rewards.tx.0')).toBeVisible();
    },
  },
  {
    name: 'token rewards details',
    open: async (page) => {
      await fromKit(page, 'kit.open.TokenRewards');
      await page.getByTestId('rewards.tx.0').click();
      await settled(page.getByTestId('rewards.details.close'));
    },
  },
  { name: 'shorts feed', open: openShorts },
  { name: 'shorts feed (dark)', signedIn: { darkMode: true }, open: openShorts },
  { name: 'shorts video ad', open: openShortsAd },
  {
    name: 'flash comments',
    open: async (page) => {
      await openShorts(page);
      await page.getByTestId('flash.2048.sidebar.comments').click();
      // Comment 8001 must be at rest, which shows both that the sheet has stopped and that its
      // comments have arrived.
      await settled(page.getByTestId('flashComment.8001'));
    },
  },
  {
    name: 'flash details',
    open: async (page) => {
      await openShorts(page);
      await page.getByTestId('flash.2048.sidebar.info').click();
      await settled(page.getByTestId('flashDetail.viewOriginal'));
    },
  },
  {
    name: 'offline screen',
    open: async (page) => {
      await openHome(page);
      // The network is cut only after home has loaded, since a page that is offline from the start
      // could not be fetched at all. The setting applies to the whole browser context.
      await page.context().setOffline(true);
      await settled(page.getByTestId('offline'));
    },
  },
  {
    name: 'campaign goal',
    open: async (page) => {
      await openWizard(page);
      // The link field belongs to the website goal, so that goal is chosen to have the field on
      // screen for the check.
      await page.getByTestId('goal.website').click();
      await settled(page.getByTestId('goal.link'));
    },
  },
  {
    name: 'campaign audience',
    open: async (page) => {
      await openWizard(page);
      await toAudience(page);
      await chooseAudience(page);
    },
  },
  {
    name: 'campaign audience (dark)',
    signedIn: { darkMode: true },
    open: async (page) => {
      // The wizard takes the theme as an argument of its own, so dark is given here as well as in
      // the sign-in.
      await openWizard(page, 'dark');
      await toAudience(page);
      await chooseAudience(page);
    },
  },
  {
    name: 'campaign interests',
    open: async (page) => {
      await openWizard(page);
      await toAudience(page);
      await page.getByTestId('audience.custom').click();
      // The interests field is reached by choosing a custom audience. It must be at rest before it
      // is pressed, and the modal it opens is awaited in turn.
      await settled(page.getByTestId('audience.interests'));
      await page.getByTestId('audience.interests').click();
      await settled(page.getByTestId('tags.modal'));
    },
  },
  { name: 'campaign budget', open: openBudget },
  {
    name: 'campaign dates',
    open: async (page) => {
      await openBudget(page);
      await page.getByTestId('budget.dates').click();
      // Pressing the dates leads to the start picker, and the row ends there with no date chosen.
      await settled(page.getByTestId('budget.startPicker'));
    },
  },
  { name: 'insights recent ads', open: (page) => openInsightsScreen(page, 'recent') },
  { name: 'insights performance', open: (page) => openInsightsScreen(page, 'performance') },
  { name: 'insights visits', open: (page) => openInsightsScreen(page, 'visits') },
  {
    name: 'insights performance (dark)',
    signedIn: { darkMode: true },
    open: async (page) => {
      // openInsightsScreen always asks for the light look, so its steps up to the performance
      // screen are written out again with 'dark'.
      await openInsights(page, 'dark');
      await page.getByTestId('insights.recentAd.0').click();
      await expect(page.getByTestId('insights.stat.Reach')).toBeVisible();
    },
  },
  { name: 'kit gallery', signedIn: {}, open: (page) => openKit(page, 'light') },
  { name: 'kit gallery (dark)', signedIn: {}, open: (page) => openKit(page, 'dark') },
  { name: 'profile form', open: openEditProfile },
  { name: 'profile form (dark)', signedIn: { darkMode: true }, open: openEditProfile },
  {
    name: 'profile picture chooser',
    open: async (page) => {
      await openEditProfile(page);
      await page.getByTestId('editProfile.pictureButton').click();
      await settled(page.getByTestId('editProfile.chooser.gallery'));
    },
  },
  { name: 'report', open: openReport },
  { name: 'report (dark)', signedIn: { darkMode: true }, open: openReport },
  {
    name: 'report confirmation',
    open: async (page) => {
      await openReport(page);
      await page.getByTestId('reportUser.reason.0').click();
      await page.getByTestId('reportUser.send').click();
      await expect(page.getByTestId('reportDone.title')).toHaveText('Post Reported');
    },
  },
  { name: 'blocked users', signedIn: false, open: openBlocked },
  { name: 'blocked users (dark)', signedIn: false, open: (page, s) => openBlocked(page, s, true) },
  { name: 'account deletion', open: openDeletion },
  { name: 'account deletion (dark)', signedIn: { darkMode: true }, open: openDeletion },
  {
    name: 'account deletion confirmation',
    open: async (page) => {
      // Goes as far as the confirmation and leaves it unanswered, so the account is not deleted.
      await openDeletion(page);
      await page.getByTestId('deleteAccount.delete').click();
      await settled(page.getByTestId('confirmModal'));
    },
  },
  { name: 'removed-content notice', open: openRemovedNotice },
  { name: 'removed-content notice (dark)', signedIn: { darkMode: true }, open: openRemovedNotice },
  { name: 'support tickets', open: openSupport },
  { name: 'support tickets (dark)', signedIn: { darkMode: true }, open: openSupport },
];

// Runs while the file is being loaded, so the tests are declared from the table before any of them
// starts. A failing screen fails its own test only.
for (const screen of SCREENS) {
  test(`${screen.name}: no serious or critical accessibility violation`, async ({
    page,
    standIn,
  }) => {
    // Compared with false and not tested for truth, because a missing signedIn means yes. The
    // undefined second argument leaves the choice of account to the helper, and the third is the
    // row's look, or undefined for the default.
    if (screen.signedIn !== false) await standIn.signIn(page, undefined, screen.signedIn);
    await screen.open(page, standIn);
    // Done here once for all rows, so openers wait for their own elements and need not wait for
    // every picture to load.
    await picturesSettled(page);
    // Each run of characters other than letters, digits and underscores becomes one hyphen:
    // 'messages home, Primary (dark)' gives 'messages-home-Primary-dark-'. Two names that differ
    // only in punctuation would share a label.
    const findings = await seriousFindings(page, screen.name.replace(/\W+/g, '-'));
    // Comparing with an empty list, and not just checking the length, makes a failure print the
    // findings themselves.
    expect(findings).toEqual([]);
  });
}

// Checks the printed descriptions against a handful of samples of different roles. Each line gives
// the role, then the name in quotes, so renaming one of these samples in the gallery means
// changing its line here.
test('the kit gallery prints under each sample the role, name and state a reader meets', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  await page.goto('/kit');
  // A locator is looked up afresh at each expectation, so it can be made before the lines are
  // drawn.
  const spoken = page.getByTestId('kit.spoken');
  for (const line of [
    'button "Open the list"',
    'progressbar "Upload progress"',
    'img "Profile picture"',
    'button "Emotion, 54"',
    'button "Privacy: Public"',
  ]) {
    // hasText matches a part of the text, so a printed line may say more than the words listed
    // here. Several samples can print the same words, and first() takes one of them.
    await expect(spoken.filter({ hasText: line }).first()).toBeAttached();
  }
});
