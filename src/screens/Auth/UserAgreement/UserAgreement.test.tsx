/*
 * Mounts the sign-in flow on the user agreement step and drives it through presses, checking the
 * HTTP requests sent, the toasts shown, the stored session and the resulting routes. Requests are
 * answered by a scripted server: a test registers replies per method and path, presses through the
 * form, then reads back what the server recorded. The helpers share the order the screen demands,
 * with the country first, then the consent, then "Continue". Device storage and the toast spy are
 * set up afresh before each test, so counts and stored values start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDeviceStorage, renderSignIn } from '../../../../test/signInHarness';
import { ok, refused, useTestServer, type Reply } from '../../../../test/testServer';
import { ContentGuidelinesLink, PrivacyPolicyLink, TermsConditionsLink } from '@/config';
import { navigationRef } from '@/navigation/rootNavigation';
import { api } from '@/services/api';
import { getDeviceItem, setDeviceItem } from '@/services/deviceStorage';
import type { ThemeState } from '@/store/slices/theme';

import type { UserAgreementParams } from '@/navigation/routes';
import { spyOnToasts } from '../../../../test/toasts';

const server = useTestServer();

/**
 * Assigned again before each test, so helpers read the current spy through this variable.
 */
let toast: jest.SpyInstance;
beforeEach(async () => {
  await clearDeviceStorage();
  toast = spyOnToasts('app');
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

const PRIVACY = '/api/v1/Auth/updatePrivacy';
const FILTERS = '/api/v1/Auth/UpdateFilters';
const TOP = { placement: 'top', offset: 300 };
/**
 * The default route params. AccountId is a number here, yet reads back from device storage as the
 * string '12'.
 */
const NEW_ACCOUNT: UserAgreementParams = {
  Token: 'new-token',
  AccountId: 12,
  userDisplayName: 'Nico New',
};

/**
 * Matches the whole recorded URL in arrival order, so index 0 is the first request to that path.
 */
const requestsTo = (path: string) => server.requests.filter((r) => r.url === path);
/**
 * The spy's first argument is the toast kind, the second its message and the third its placement;
 * only messages of the wanted kind are kept.
 */
const toastsOf = (kind: string) =>
  toast.mock.calls.filter(([k]) => k === kind).map(([, message]) => message);

/**
 * Passing preloadedState starts the store from given slices, as the light theme test does to begin
 * in dark mode.
 */
function open(params: UserAgreementParams = NEW_ACCOUNT, preloadedState = {}) {
  const harness = renderSignIn({ start: { screen: 'UserAgreement', params }, preloadedState });
  return harness;
}

/**
 * Opens the picker, narrows the list by the typed text and takes the row by its two-letter code.
 * The row is awaited because it need not be there right after typing.
 */
async function pickCountry(name: string, code: string) {
  fireEvent.press(await screen.findByTestId('userAgreement.country'));
  fireEvent.changeText(screen.getByTestId('country.search'), name);
  fireEvent.press(await screen.findByTestId(`country.${code}`));
}

/**
 * Without a gender the dropdown stays untouched and the screen's initial 'male' is sent, which is
 * code 1. The country must come before the consent, since the box refuses a tick while no country
 * is chosen.
 */
async function fillAndContinue({ gender }: { gender?: string } = {}) {
  if (gender) {
    fireEvent.press(await screen.findByTestId('userAgreement.gender'));
    fireEvent.press(screen.getByTestId(`userAgreement.gender.${gender}`));
  }
  await pickCountry('pakis', 'PK');
  fireEvent.press(screen.getByTestId('userAgreement.consent'));
  fireEvent.press(screen.getByTestId('userAgreement.continue'));
}

/**
 * The reply that lets the first request pass, which the screen recognises by its Data. The account
 * id that gets stored comes from the route params, not from here.
 */
const completed = ok({ Id: 12, IsPrivacy: true });

test('a completed step stores the sign-in, saves the first category and enters the app', async () => {
  server.on('POST', PRIVACY, completed);
  // Both replies are registered before the press, because the second request follows the first
  // without further input.
  server.on('POST', FILTERS, ok({}));
  // A token from an earlier session must not authorise the new account's request.
  await setDeviceItem('token', 'old-token');
  const { store, rootRoutes } = open();

  await fillAndContinue();
  await waitFor(() => expect(rootRoutes()).toEqual(['DrawerNavigation']));

  const [privacy] = requestsTo(PRIVACY);
  expect(privacy.headers.authorization).toBe('Bearer new-token');
  // Compared as raw text, so the order of the keys counts as well as their values; privacyRequest
  // sets that order.
  expect(privacy.body).toBe(
    JSON.stringify({
      isPrivacy: true,
      gender: 1,
      name: 'Nico New',
      country: 'Pakistan',
      countryCode: 'PK',
    }),
  );
  const [filters] = requestsTo(FILTERS);
  expect(filters.json).toEqual({ Coins: [], Tag: '2', IsAllForCoins: false });
  // The category request is given no token by the screen, so this shows that the session was in
  // place before it was sent.
  expect(filters.headers.authorization).toBe('Bearer new-token');
  expect(store.getState().token).toBe('new-token');
  // Device storage holds strings, hence '12' for the number 12 and 'true' and 'false' for the two
  // theme settings.
  expect(
    await Promise.all(
      (['token', 'accountid', 'systemTheme', 'darkMode'] as const).map(getDeviceItem),
    ),
  ).toEqual(['new-token', '12', 'true', 'false']);
  expect(toastsOf('success')).toEqual(['Welcome aboard at Zestro']);
  // Clears the RTK Query state that the category mutation left in this store.
  store.dispatch(api.util.resetApiState());
});

// Refusing the first request ends the flow there, so no category reply is needed. The last two
// choices are separate entries on screen but share code 3.
test.each([
  ['female', 2],
  ['other', 3],
  ['Rather Not Say', 3],
])('the gender "%s" is sent as %d', async (gender, code) => {
  server.on('POST', PRIVACY, refused('stop here'));
  open();
  await fillAndContinue({ gender });
  // The press submits from a timer and not at once, so the request has to be awaited.
  await waitFor(() => expect(requestsTo(PRIVACY)).toHaveLength(1));
  expect(requestsTo(PRIVACY)[0].json).toMatchObject({ gender: code });
});

test('after an Apple sign-in the name is sent empty', async () => {
  server.on('POST', PRIVACY, refused('stop here'));
  open({ Token: 't', AccountId: 3, userDisplayName: '' });
  await fillAndContinue();
  await waitFor(() => expect(requestsTo(PRIVACY)).toHaveLength(1));
  expect(requestsTo(PRIVACY)[0].json).toMatchObject({ name: '' });
});

// A country is picked, so the missing consent alone is what stops this press.
test('"Continue" without the consent warns and sends nothing', async () => {
  open();
  await pickCountry('pakis', 'PK');
  fireEvent.press(screen.getByTestId('userAgreement.continue'));
  await waitFor(() =>
    expect(toastsOf('warning')).toEqual(['Select a country and agreement first']),
  );
  expect(requestsTo(PRIVACY)).toHaveLength(0);
});

test('the box cannot be ticked before a country is picked; picking one clears the warning', async () => {
  open();
  fireEvent.press(await screen.findByTestId('userAgreement.consent'));
  expect(screen.getByText('No Country Selected')).toBeTruthy();
  // The refused press leaves the box unticked as well as showing the warning.
  expect(screen.getByTestId('userAgreement.consent').props.accessibilityState.checked).toBe(false);

  await pickCountry('pakis', 'PK');
  expect(screen.queryByText('No Country Selected')).toBeNull();
  // Picking a country removes the warning but gives no consent; that takes a press of its own.
  expect(screen.getByTestId('userAgreement.consent').props.accessibilityState.checked).toBe(false);
  fireEvent.press(screen.getByTestId('userAgreement.consent'));
  expect(screen.getByTestId('userAgreement.consent').props.accessibilityState.checked).toBe(true);
});

// A message from the server is shown as it came; a body without one, or a dropped connection,
// falls back to the general text. In each case the session must stay unset, because it is started
// only after an accepted answer.
test.each<[string, Reply, string]>([
  ['a refusal', refused('Name is not allowed'), 'Name is not allowed'],
  [
    'an error status with a message',
    { status: 400, body: refused('Bad country').body },
    'Bad country',
  ],
  ['an error status without a message', { status: 500, raw: 'oops' }, 'Something went wrong'],
  ['no answer', { drop: true }, 'Something went wrong'],
])('%s: a danger toast, nothing stored, "Continue" works again', async (_case, reply, message) => {
  server.on('POST', PRIVACY, reply);
  const { store } = open();
  await fillAndContinue();

  await waitFor(() => expect(toastsOf('danger')).toEqual([message]));
  expect(toast.mock.calls[0][2]).toEqual(TOP);
  expect(store.getState().token).toBeNull();
  expect(await getDeviceItem('token')).toBeNull();

  // The second press follows at once. The completion gate is consulted only after an accepted
  // answer, so a failed first request cannot hold up the retry.
  server.on('POST', PRIVACY, refused('again'));
  fireEvent.press(screen.getByTestId('userAgreement.continue'));
  await waitFor(() => expect(requestsTo(PRIVACY)).toHaveLength(2));
});

// Here the first request is accepted and only the category update fails. The user must stay on
// this screen with the choices intact.
test.each<[string, Reply, string]>([
  ['an error status', { status: 500, body: refused('Filters are down').body }, 'Filters are down'],
  ['a refusal', refused('Not now'), 'Not now'],
  ['no answer', { drop: true }, 'Something went wrong'],
])(
  "a failed category update (%s): no welcome, the server's message, choices kept, a second press completes",
  async (_case, reply, message) => {
    server.on('POST', PRIVACY, completed);
    server.on('POST', FILTERS, reply);
    const { store, rootRoutes } = open();
    await fillAndContinue({ gender: 'female' });

    await waitFor(() => expect(toastsOf('danger')).toEqual([message]));
    expect(toastsOf('success')).toEqual([]);
    expect(rootRoutes()).toEqual(['Authentication']);
    expect(screen.getByLabelText('Gender: Female')).toBeTruthy();
    expect(screen.getByLabelText('Country: Pakistan')).toBeTruthy();
    expect(screen.getByTestId('userAgreement.consent').props.accessibilityState.checked).toBe(true);

    server.on('POST', FILTERS, ok({}));
    // This press can come well within the 2000 ms completion wait. It completes only because the
    // failed attempt put a fresh gate in place.
    fireEvent.press(screen.getByTestId('userAgreement.continue'));
    await waitFor(() => expect(rootRoutes()).toEqual(['DrawerNavigation']));
    expect(toastsOf('success')).toEqual(['Welcome aboard at Zestro']);
    // Each press sends its requests in the same order.
    expect(server.requests.map((r) => r.url)).toEqual([PRIVACY, FILTERS, PRIVACY, FILTERS]);
    expect(store.getState().token).toBe('new-token');
    store.dispatch(api.util.resetApiState());
  },
);

// The three presses run in one synchronous stretch. Each cancels the timer of the one before, so
// only the last one submits.
test('presses in one burst send one request', async () => {
  server.on('POST', PRIVACY, refused('once'));
  open();
  await pickCountry('pakis', 'PK');
  fireEvent.press(screen.getByTestId('userAgreement.consent'));
  const button = screen.getByTestId('userAgreement.continue');
  fireEvent.press(button);
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(toastsOf('danger')).toEqual(['once']));
  expect(requestsTo(PRIVACY)).toHaveLength(1);
});

test('the screen switches the app to the light theme', async () => {
  // Starts from dark mode, so the final false can only come from a change made after the store was
  // created.
  const dark: ThemeState = { theme: 'default', darkMode: true, isModalOpen: false };
  const { store } = open(NEW_ACCOUNT, { theme: dark });
  await screen.findByTestId('userAgreement.screen');
  expect(store.getState().theme.darkMode).toBe(false);
});

test.each([
  ['Terms & Conditions', TermsConditionsLink, 'Terms and Conditions'],
  ['Privacy Policy', PrivacyPolicyLink, 'Privacy Policy'],
  ['User Generated Content Guidelines.', ContentGuidelinesLink, 'Content guidelines'],
])('the link "%s" opens the in-app web page', async (label, urlLink, Title) => {
  const { rootRoutes } = open();
  fireEvent.press(await screen.findByText(label));
  // The web page opens in the root navigator above the sign-in flow, which stays beneath it.
  await waitFor(() => expect(rootRoutes()).toEqual(['Authentication', 'ExteralWebView']));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ urlLink, Title });
});

// The screen is the only route in its stack, so going back is impossible and the sign-in screen is
// added on top instead.
test('back, with nothing below, opens the sign-in screen', async () => {
  const { authRoutes } = open();
  fireEvent.press(await screen.findByTestId('userAgreement.back'));
  await waitFor(() => expect(authRoutes()?.map((r) => r.name)).toEqual(['UserAgreement', 'Login']));
});
