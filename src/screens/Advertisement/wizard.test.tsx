/*
 * Draws each step of the campaign wizard alone, inside the real campaign provider and a preloaded
 * store, and drives it by test ids. Results are read at four places: the store, the fake
 * navigation, the spied toasts and the requests that reached the local server. Sending and price
 * look-ups are asynchronous, so those tests call `settle` before they read the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAdsClient } from '@/services/ads/adsClient';
import type { CountryPriceSource } from '@/services/ads/countryPrices';
import type { CountryAdPrice } from '@/services/ads/types';
import { initialAdsenseState, type AdsenseState } from '@/store/slices/adsense';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { Audience } from './Audience';
import { BudgetNDuration } from './BudgetNDuration';
import { CampaignProvider } from './campaignContext';
import { Goal } from './Goal';

// The three steps over the draft in the store; the campaign goes to a local ads service.

const server = useTestServer();
const CAMPAIGN = '/v1/Adds/Addnew';

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

/**
 * Drops the third argument, so the toast lists compare kind and words but not placement or offset.
 */
const toasts = () => showToast.mock.calls.map(([kind, message]) => [kind, message]);

const PAKISTAN = { cca2: 'PK', name: 'Pakistan' };
const UNITED_STATES = { cca2: 'US', name: 'United States' };

/**
 * The promise never settles, so a test that does not care about prices gets no late state update
 * from a look-up.
 */
const noPrices: CountryPriceSource = { getCountryPrice: () => new Promise(() => undefined) };

type Step = typeof Goal | typeof Audience | typeof BudgetNDuration;

/**
 * Lays the given fields over the initial draft, so a test names only what matters to it. The ads
 * client is a real one pointed at the local server, which means that the bodies checked below are
 * the ones truly sent. The casts to `never` let the small fakes stand in for the full navigation
 * and route types.
 */
function drawStep(
  Step: Step,
  draft: Partial<AdsenseState> = {},
  prices: CountryPriceSource = noPrices,
) {
  const navigation = fakeNavigation();
  const client = createAdsClient({ baseUrl: server.url, token: () => 'the-token', log: () => {} });
  const drawn = renderWithProviders(
    <CampaignProvider client={client} prices={prices}>
      <Step navigation={navigation as never} route={{ params: undefined } as never} />
    </CampaignProvider>,
    { navigation, preloadedState: { adsense: { ...initialAdsenseState(), ...draft } } },
  );
  return { ...drawn, navigation };
}

describe('goal step', () => {
  test('"Next" waits for a goal, then checks the website fields before going on', () => {
    const { navigation, store } = drawStep(Goal);
    // The initial draft has no goal, so the button starts disabled; choosing the website below is
    // what makes the next press count.
    expect(screen.getByTestId('goal.next')).toBeDisabled();

    fireEvent.press(screen.getByTestId('goal.website'));
    fireEvent.press(screen.getByTestId('goal.next'));
    expect(screen.getByTestId('goal.linkName.error')).toHaveTextContent(' Required');
    expect(screen.getByTestId('goal.link.error')).toHaveTextContent(' Required');
    expect(navigation.push).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('goal.linkName'), 'Promo');
    fireEvent.changeText(screen.getByTestId('goal.link'), 'https://example.com');
    // Read before "Next" is pressed again, which shows that typing alone writes the draft.
    expect(store.getState().adsense).toMatchObject({
      link_name: 'Promo',
      link: 'https://example.com',
    });
    // Typing does not clear the messages; the next press does.
    expect(screen.getByTestId('goal.link.error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('goal.next'));
    expect(screen.queryByTestId('goal.link.error')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('Audience');
  });

  test('with the goal "post", invalid website fields from before do not hold it back', () => {
    // The link name is left at its initial value too, which the test above shows to be refused for
    // the goal "website". Only the switch to "post" can let this draft through.
    const { navigation } = drawStep(Goal, {
      goal: 'website',
      link: 'not a link',
    });
    fireEvent.press(screen.getByTestId('goal.post'));
    fireEvent.press(screen.getByTestId('goal.next'));
    expect(navigation.push).toHaveBeenCalledWith('Audience');
  });
});

describe('audience step', () => {
  // Complete enough to pass the own audience's checks. The tags are deliberately not in the order
  // of their ids, so the tests can tell that the chosen order is kept.
  const OWN: Partial<AdsenseState> = {
    gender: 'female',
    location: [PAKISTAN, UNITED_STATES],
    interests: [
      { Id: '3', Name: 'Use Headphones' },
      { Id: '1', Name: 'Smile' },
    ],
    link: 'https://example.com',
    link_name: 'Promo',
    post_id: 1001,
    userId: 1,
  };

  test('an own audience that fails its checks is told, stays and sends nothing', async () => {
    // Gender and country are given and the interests are left out, so the single expected toast
    // must name the interests.
    const { navigation } = drawStep(Audience, {
      gender: 'male',
      location: [PAKISTAN],
    });
    fireEvent.press(screen.getByTestId('audience.next'));
    // Gives a request sent by mistake the time to arrive; without the wait, the empty request list
    // below would prove little.
    await settle();
    expect(toasts()).toEqual([['warning', 'Please select at least one interest']]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  test('a passing audience goes on and sends the campaign once, then says it was taken', async () => {
    server.on('POST', CAMPAIGN, { status: 200, body: { id: 9 } });
    const { navigation } = drawStep(Audience, OWN);
    // The own section starts folded, so it is opened before its interests are read.
    fireEvent.press(screen.getByTestId('audience.custom'));
    expect(screen.getByTestId('audience.interests')).toHaveTextContent('Use Headphones, Smile');
    fireEvent.press(screen.getByTestId('audience.next'));
    // A second press while it is on its way sends nothing more.
    fireEvent.press(screen.getByTestId('audience.next'));
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('Budget');
    // Counted after both presses have settled, so a second campaign would show up here.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.authorization).toBe('Bearer the-token');
    // The three lists travel as JSON text inside the JSON body, not as arrays. Gender becomes a
    // list of one, countries go by name rather than by code, and interests by id in the draft's
    // order: tags 3 and 1 give '["3","1"]'.
    expect(server.requests[0].json).toEqual({
      target_audience: '["female"]',
      countries: '["Pakistan","United States"]',
      interests: '["3","1"]',
      link: 'https://example.com',
      link_name: 'Promo',
      userId: 1,
      post_id: 1001,
      area: 'area',
      city: 'city',
      province: 'province',
    });
    // The first toast comes while the request is under way, the second after the answer. As the
    // whole list is compared, a further toast from the second press would fail the test.
    expect(toasts()).toEqual([
      ['warning', 'Ad is uploading, please wait'],
      ['success', 'Ad uploaded successfully'],
    ]);
  });

  test("an error status is told with the service's words and the draft stays", async () => {
    server.on('POST', CAMPAIGN, { status: 500, body: { message: 'Campaigns are paused' } });
    // With "Automatic" ticked, the draft goes out without gender, countries or interests being
    // set.
    const { store } = drawStep(Audience, { isAutomatic: true });
    const before = store.getState().adsense;
    fireEvent.press(screen.getByTestId('audience.next'));
    await settle();
    expect(toasts()).toEqual([
      ['warning', 'Ad is uploading, please wait'],
      ['error', 'Campaigns are paused'],
    ]);
    expect(store.getState().adsense).toEqual(before);
    // The button is usable again after the failure, so the same draft can be sent once more.
    expect(screen.getByTestId('audience.next')).toBeEnabled();
  });

  test('expanding the own section unticks "Automatic"; ticking it folds the section', () => {
    const { store } = drawStep(Audience, { isAutomatic: true });
    fireEvent.press(screen.getByTestId('audience.custom'));
    // One press moves two things kept apart: the flag in the store and the fold in the screen's
    // own state, which is read here through the accessibility state. The press on "Automatic"
    // below must turn both back.
    expect(store.getState().adsense.isAutomatic).toBe(false);
    expect(screen.getByTestId('audience.custom')).toBeExpanded();
    fireEvent.press(screen.getByTestId('audience.automatic'));
    expect(store.getState().adsense.isAutomatic).toBe(true);
    expect(screen.getByTestId('audience.custom')).toBeCollapsed();
  });

  test('the tags modal: the cross needs a tag, select all takes every tag in order', () => {
    const { store } = drawStep(Audience);
    fireEvent.press(screen.getByTestId('audience.custom'));
    fireEvent.press(screen.getByTestId('audience.interests'));
    fireEvent.press(screen.getByTestId('tags.close'));
    // With no tag chosen the cross only warns, and the modal has to stay open for the next steps
    // of this test.
    expect(toasts()).toEqual([['danger', 'Please select atleast one tag']]);
    expect(screen.getByTestId('tags.modal')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tags.selectAll'));
    // Checked while the modal is still open: the choice reaches the draft at once, and closing
    // does not have to save it.
    expect(store.getState().adsense.interests.map((tag: { Name: string }) => tag.Name)).toEqual([
      'Smile',
      'Laugh',
      'Use Headphones',
    ]);
    fireEvent.press(screen.getByTestId('tags.close'));
    expect(screen.queryByTestId('tags.modal')).toBeNull();
    expect(screen.getByTestId('audience.interests')).toHaveTextContent(
      'Smile, Laugh, Use Headphones',
    );
  });
});

describe('budget step', () => {
  // Looks prices up by country name, so the record's keys must match the `name` of the countries
  // in the draft. Being async, it leaves a moment in which the prices are still loading.
  const priced = (prices: Record<string, string>): CountryPriceSource => ({
    getCountryPrice: async (name): Promise<CountryAdPrice> => ({ per_view_price: prices[name] }),
  });
  // At nine in the morning UTC the calendar day is the same from UTC-9 to UTC+14, so the date text
  // below does not hang on the time zone of most machines.
  const START = '2027-03-01T09:00:00.000Z';

  test("the total, the reach from the countries' prices, and the insights on confirming", async () => {
    const { navigation } = drawStep(
      BudgetNDuration,
      {
        budget: 10,
        startDate: START,
        endDate: '2027-03-06T09:00:00.000Z',
        location: [PAKISTAN, UNITED_STATES],
      },
      priced({ Pakistan: '$0.02', 'United States': '$0.03' }),
    );
    // Nothing has been awaited yet, so the look-up is still open and the placeholder stands in for
    // the reach.
    expect(screen.getByTestId('budget.reach')).toHaveTextContent('-~-~');
    await settle();
    // The draft gives no duration; it comes from the dates. March 1 to March 6 is 5 days, and 5
    // times the daily 10 is 50.
    expect(screen.getByTestId('budget.total')).toHaveTextContent('$50 over 5 days');
    // The two prices add up to 0.05 a view, and the total of 50 divided by 0.05 gives 1000.
    expect(screen.getByTestId('budget.reach')).toHaveTextContent('1000');
    expect(screen.getByTestId('budget.dates.text')).toHaveTextContent(
      'Mar 01, 2027 - Mar 06, 2027',
    );

    fireEvent.press(screen.getByTestId('budget.confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith('InsightsNavigator');
  });

  test('the duration slider moves the end, and the dates follow', async () => {
    // Start and end are the same instant, so the days seen afterwards can only come from the
    // slider.
    const { store } = drawStep(BudgetNDuration, {
      budget: 50,
      startDate: START,
      endDate: START,
    });
    fireEvent(screen.getByTestId('budget.duration'), 'valueChange', 3);
    await settle(5);
    // Three days after March 1 is March 4 at the same hour, and 3 times 50 gives the total of 150
    // below.
    expect(store.getState().adsense).toMatchObject({
      duration: 3,
      endDate: '2027-03-04T09:00:00.000Z',
    });
    expect(screen.getByTestId('budget.total')).toHaveTextContent('$150 over 3 days');
    expect(screen.getByTestId('budget.budget.value')).toHaveTextContent('$50 daily');
    expect(screen.getByTestId('budget.duration.value')).toHaveTextContent('3 days');
    // No countries, no prices: the reach stays 0.
    expect(screen.getByTestId('budget.reach')).toHaveTextContent('0');
  });
});
