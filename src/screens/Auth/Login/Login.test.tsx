/*
 * Drives the rendered sign-in screen through Google and Apple sign-ins, with fake provider SDKs
 * and a test server behind it, and checks what the user sees, what is sent and what is stored. The
 * fakes and the server reply are scripted before the press, since the flow starts there; the test
 * then waits for the effects. The order of provider calls is read from ops(), requests from
 * server.requests, and toasts and alerts from spies set up before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearDeviceStorage, renderSignIn } from '../../../../test/signInHarness';
import { ok, refused, useTestServer, type Reply } from '../../../../test/testServer';
import { consumePendingLink, keepPendingLink } from '@/navigation/pendingLink';
import {
  FAKE_APPLE_CREDENTIAL,
  FAKE_DEVICE_TOKEN,
  FAKE_FIREBASE_UID,
  FAKE_GOOGLE_TOKENS,
  createFakeSignInProviders,
  type FakeOperation,
  type FakeSignInProviders,
} from '@/platform/federatedSignIn/testing';
import { getDeviceItem, setDeviceItem } from '@/services/deviceStorage';

import {
  APPLE_ERROR_ALERT,
  APPLE_REJECTED_ALERT,
  BLOCKED_SHEET_MS,
  GOOGLE_FAILURE_MESSAGE,
  SIGN_IN_UNAVAILABLE_MESSAGE,
} from './signInFlows';
import { spyOnToasts } from '../../../../test/toasts';

const server = useTestServer();

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(async () => {
  await clearDeviceStorage();
  // Consumed just to empty it: a link left over from an earlier test would add a route after
  // DrawerNavigation and break the exact route lists below.
  consumePendingLink();
  toast = spyOnToasts('app');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Only the blocked-account test switches to fake timers; restoring them here also covers a run in
// which that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

const GOOGLE = '/api/v1/Auth/LoginViaGoogle';
const APPLE = '/api/v1/Auth/LoginViaApple';
/**
 * IsPrivacy true is what makes this a returning account. The tests below show that false, or no
 * Account at all, leads to the UserAgreement screen instead.
 */
const returning = ok({ Token: 'tok-1', Account: { Id: 7, IsPrivacy: true } });
/**
 * A refusal with status 403 and the code AccountBlocked. Message and ErrorMessage hold the same
 * text, so a toast check against it accepts either as the source.
 */
const blocked: Reply = {
  status: 403,
  body: {
    Data: null,
    IsSuccess: false,
    Message: 'Your account is blocked',
    Error: { ErrorCode: 'AccountBlocked', ErrorMessage: 'Your account is blocked' },
  },
};

/**
 * The prefix matches both the Google and the Apple endpoint, so an expected length of 0 means that
 * neither sign-in reached the server.
 */
const signInRequests = () => server.requests.filter((r) => r.url.startsWith('/api/v1/Auth/Login'));
/**
 * Reduces the spy's calls to [message, options] pairs of one kind, in call order. Comparing the
 * whole list with toEqual therefore also fails on a repeated or an extra toast of that kind.
 */
const toastsOf = (kind: string) =>
  toast.mock.calls.filter(([k]) => k === kind).map(([, message, options]) => [message, options]);
/**
 * The options expected with the danger and warning toasts; the success toast has the same offset
 * but its own placement.
 */
const TOP = { placement: 'top', offset: 300 };

/**
 * Waits for the button to be drawn, presses it once and returns the harness, through which tests
 * read the store, the routes and the providers in use. Without a providers argument the harness
 * supplies its own, which some tests then take from the result.
 */
async function pressGoogle(providers?: FakeSignInProviders, preloadedState = {}) {
  const harness = renderSignIn({ providers, preloadedState });
  const button = await screen.findByTestId('login.google');
  // The flow runs on after the press: what it does before the test next waits is awaited here.
  await act(async () => fireEvent.press(button));
  return harness;
}

/** The sign-in has run its course when neither button is busy any more. */
const settled = () =>
  waitFor(() => {
    // Both checks also pass before a flow has begun, so settled() says something only after a
    // press.
    expect(screen.queryByTestId('login.google.spinner')).toBeNull();
    expect(screen.queryByTestId('login.apple.spinner')).toBeNull();
  });

describe('Google', () => {
  test('a returning account is stored, enters the signed-in app and follows a waiting link', async () => {
    server.on('POST', GOOGLE, returning);
    // The link has to be waiting before the sign-in ends: its action is expected to run after the
    // app is entered, which puts ExteralWebView on top of DrawerNavigation.
    keepPendingLink({
      origin: '/post/1001',
      action: CommonActions.navigate('ExteralWebView', { urlLink: 'x' }),
    });
    const { store, rootRoutes, providers } = await pressGoogle();

    await waitFor(() => expect(rootRoutes()).toEqual(['DrawerNavigation', 'ExteralWebView']));
    const [request] = signInRequests();
    // Compared as a JSON string rather than as an object, so the order of the keys and the absence
    // of further ones are part of the check.
    expect(request.body).toBe(
      JSON.stringify({
        accessToken: FAKE_GOOGLE_TOKENS.accessToken,
        idToken: FAKE_GOOGLE_TOKENS.idToken,
        DeviceId: FAKE_DEVICE_TOKEN,
        fireStoreUid: FAKE_FIREBASE_UID,
        accountType: 1,
      }),
    );
    // The order is part of the contract: a Google sign-out comes before the chooser, the tokens
    // are fetched before the Firebase step, and the Firebase uid and device token are obtained
    // before the request that carries them.
    expect(providers.ops()).toEqual([
      'google.signOut',
      'google.signIn',
      'google.getTokens',
      'firebase.signInWithGoogle',
      'messaging.requestPermission',
      'messaging.getToken',
    ]);
    expect(store.getState().token).toBe('tok-1');
    expect(await getDeviceItem('token')).toBe('tok-1');
    // Device storage gives back strings, so account Id 7 is expected as '7' and the permission
    // flag as 'true'.
    expect(await getDeviceItem('accountid')).toBe('7');
    expect(await getDeviceItem('hasAskedNotificationPermission')).toBe('true');
    expect(toastsOf('success')).toEqual([
      ['Login Successful', { placement: 'buttom', offset: 300 }],
    ]);
  });

  // Both rows count as a first sign-in. With an Account the Id 9 is handed on; with null AccountId
  // is undefined, and toEqual treats an undefined property like a missing one.
  test.each([
    ['IsPrivacy false', { Id: 9, IsPrivacy: false }, 9],
    ['no account', null, undefined],
  ])(
    'a first sign-in (%s) goes to "One More Step" with the token only in its params',
    async (_case, Account, AccountId) => {
      server.on('POST', GOOGLE, ok({ Token: 'tok-new', Account }));
      const providers = createFakeSignInProviders();
      providers.setGoogleName('Nico New');
      const { store, authRoutes, rootRoutes } = await pressGoogle(providers);

      await screen.findByTestId('userAgreement.screen');
      expect(authRoutes()).toEqual([
        {
          name: 'UserAgreement',
          params: { Token: 'tok-new', AccountId, userDisplayName: 'Nico New' },
        },
      ]);
      expect(rootRoutes()).toEqual(['Authentication']);
      // At this stage the token travels in the route params alone; the store, the device storage
      // and the root route must still look signed out.
      expect(store.getState().token).toBeNull();
      expect(await getDeviceItem('token')).toBeNull();
    },
  );

  test('a blocked account gets the sheet for 5000 ms, no toast, and is signed out locally', async () => {
    // With advanceTimers the fake clock also moves along with real time, so the waiting helpers
    // keep polling; nextTick and setImmediate stay real so that asynchronous work depending on
    // them can still run.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
    server.on('POST', GOOGLE, blocked);
    // A stale token is put in both places so that clearing each can be seen: the device item ends
    // as null, the store's token as an empty string.
    await setDeviceItem('token', 'stale');
    const { store, providers } = await pressGoogle(undefined, { token: 'stale' });

    expect(await screen.findByText('Account Suspended!')).toBeTruthy();
    await settled();
    // The flow also opens with google.signOut, so finding that op somewhere in the list would
    // prove nothing; it has to be the last one.
    await waitFor(() => expect(providers.ops().at(-1)).toBe('google.signOut'));
    expect(toastsOf('danger')).toEqual([]);
    expect(store.getState().token).toBe('');
    expect(await getDeviceItem('token')).toBeNull();

    // Moves the clock by the sheet's full display time, which fires the timer that hides it; act
    // applies the resulting state change before the next check.
    act(() => jest.advanceTimersByTime(BLOCKED_SHEET_MS));
    await waitFor(() => expect(screen.queryByText('Account Suspended!')).toBeNull());
  });

  // The three rows end in the same toast. Even the third, whose reply carries the message 'No', is
  // expected to show GOOGLE_FAILURE_MESSAGE rather than the server's wording.
  test.each<[string, Reply]>([
    ['an error status without a message', { status: 500, body: {} }],
    ['no answer at all', { drop: true }],
    ['a refusal with an error status', { status: 400, body: { IsSuccess: false, Message: 'No' } }],
  ])('%s: the failure toast, the buttons work again, local sign-out', async (_case, reply) => {
    server.on('POST', GOOGLE, reply);
    const { store, providers } = await pressGoogle(undefined, { token: 'stale' });

    await waitFor(() => expect(toastsOf('danger')).toEqual([[GOOGLE_FAILURE_MESSAGE, TOP]]));
    await settled();
    expect(store.getState().token).toBe('');
    expect(providers.ops().at(-1)).toBe('google.signOut');
    // The Google button reports disabled while either provider is busy, so false here shows that
    // both busy flags are down.
    expect(screen.getByTestId('login.google').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // A success status alone does not sign anyone in: one reply has no Data to take a token from,
  // the other is a refusal inside a successful response.
  test.each([
    ['an answer without Data', ok(null)],
    ['a refusal with a success status', refused('Sign-in is paused')],
  ])(
    '%s fails the sign-in as any failure does: the toast, the buttons again',
    async (_n, reply) => {
      server.on('POST', GOOGLE, reply);
      const { store, rootRoutes } = await pressGoogle(undefined, { token: 'stale' });

      await waitFor(() => expect(toastsOf('danger')).toEqual([[GOOGLE_FAILURE_MESSAGE, TOP]]));
      await settled();
      // Exactly one request: a failed sign-in is not sent again on its own.
      expect(signInRequests()).toHaveLength(1);
      expect(store.getState().token).toBe('');
      expect(rootRoutes()).toEqual(['Authentication']);
      expect(screen.getByTestId('login.google').props.accessibilityState).toMatchObject({
        disabled: false,
      });
    },
  );

  test('closing the account chooser ends quietly: no request, no message, nothing cleared', async () => {
    const providers = createFakeSignInProviders();
    providers.cancel('google.signIn');
    const { store } = await pressGoogle(providers, { token: 'kept' });

    await settled();
    // The list stops at google.signIn with no second google.signOut, which is how a cancelled
    // chooser differs from a failure. The 'kept' token must survive for the same reason.
    expect(providers.ops()).toEqual(['google.signOut', 'google.signIn']);
    expect(signInRequests()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().token).toBe('kept');
  });

  // Each of these steps comes before the request, so no sign-in may reach the server when one of
  // them fails.
  test.each<FakeOperation>([
    'google.signOut',
    'google.getTokens',
    'firebase.signInWithGoogle',
    'messaging.getToken',
  ])('a failure of %s ends the flow with the toast and the local sign-out', async (op) => {
    const providers = createFakeSignInProviders();
    providers.fail(op);
    const { store } = await pressGoogle(providers, { token: 'stale' });

    await waitFor(() => expect(toastsOf('danger')).toEqual([[GOOGLE_FAILURE_MESSAGE, TOP]]));
    await settled();
    expect(signInRequests()).toHaveLength(0);
    expect(store.getState().token).toBe('');
  });

  test('a failed account chooser or permission request does not stop the flow', async () => {
    server.on('POST', GOOGLE, returning);
    const providers = createFakeSignInProviders();
    // fail and cancel on the same op have different outcomes: a cancel ends the flow at the
    // chooser, while a plain failure is passed over and the flow still runs to the signed-in app.
    providers.fail('google.signIn');
    providers.fail('messaging.requestPermission');
    const { rootRoutes } = await pressGoogle(providers);

    await waitFor(() => expect(rootRoutes()).toEqual(['DrawerNavigation']));
  });
});

describe('Apple', () => {
  // Counterpart of pressGoogle. The fakes are created here by default, so a test can omit them and
  // still read them from the returned harness.
  async function pressApple(providers = createFakeSignInProviders(), preloadedState = {}) {
    const harness = renderSignIn({ providers, preloadedState });
    const button = await screen.findByTestId('login.apple');
    // The flow runs on after the press: what it does before the test next waits is awaited here.
    await act(async () => fireEvent.press(button));
    return harness;
  }

  test('an approved first sign-in sends Apple’s answer and hands on an empty name', async () => {
    server.on('POST', APPLE, ok({ Token: 'tok-a', Account: { Id: 4, IsPrivacy: false } }));
    const { authRoutes, providers } = await pressApple();

    await screen.findByTestId('userAgreement.screen');
    const [request] = signInRequests();
    // Takes identityToken and nonce out of the expected body. They go to Firebase, as the check on
    // firebase.signInWithApple below shows, and not into the sign-in request.
    const { identityToken: _token, nonce: _nonce, ...sent } = FAKE_APPLE_CREDENTIAL;
    expect(request.body).toBe(
      JSON.stringify({
        fullName: sent.fullName,
        email: sent.email,
        realUserStatus: sent.realUserStatus,
        user: sent.user,
        authorizationCode: sent.authorizationCode,
        DeviceId: FAKE_DEVICE_TOKEN,
        fireStoreUid: FAKE_FIREBASE_UID,
        accountType: 1,
      }),
    );
    expect(providers.calls.find((c) => c.op === 'firebase.signInWithApple')?.args).toEqual([
      FAKE_APPLE_CREDENTIAL.identityToken,
      FAKE_APPLE_CREDENTIAL.nonce,
    ]);
    expect(providers.ops()).not.toContain('messaging.requestPostNotifications');
    // userDisplayName comes from the screen's own displayName state, not from the fullName in
    // Apple's credential.
    expect(authRoutes()?.[0].params).toEqual({ Token: 'tok-a', AccountId: 4, userDisplayName: '' });
  });

  test('a blocked account gets the sheet and the server’s error message at once', async () => {
    server.on('POST', APPLE, blocked);
    await pressApple();

    expect(await screen.findByText('Account Suspended!')).toBeTruthy();
    // With the same blocked reply the Google flow shows the sheet without a toast, whereas the
    // Apple flow is expected to show both.
    expect(toastsOf('danger')).toEqual([['Your account is blocked', TOP]]);
  });

  // Neither row offers a server message to show, so the toast falls back to a fixed text; the raw
  // HTML body must not end up in it.
  test.each<[string, Reply]>([
    ['no answer', { drop: true }],
    ['an error status without a message', { status: 502, raw: '<html></html>' }],
  ])('%s: the toast says "Something went wrong", never nothing', async (_case, reply) => {
    server.on('POST', APPLE, reply);
    await pressApple();

    await waitFor(() => expect(toastsOf('danger')).toEqual([['Something went wrong', TOP]]));
    await settled();
  });

  // Each row scripts the fakes before the press. In the second, apple.signIn itself is not made to
  // fail, only the credential's state is 'revoked', hence the different alert.
  test.each([
    ['the request fails', (p: FakeSignInProviders) => p.fail('apple.signIn'), APPLE_ERROR_ALERT],
    [
      'the credential is not authorised',
      (p: FakeSignInProviders) => p.setAppleState('revoked'),
      APPLE_REJECTED_ALERT,
    ],
  ])('%s: an alert, the spinner stops, nothing is sent', async (_case, script, message) => {
    const providers = createFakeSignInProviders();
    script(providers);
    await pressApple(providers);

    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    await settled();
    expect(signInRequests()).toHaveLength(0);
  });

  test('closing the Apple sheet ends quietly', async () => {
    const providers = createFakeSignInProviders();
    providers.cancel('apple.signIn');
    await pressApple(providers);

    await settled();
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test.each<FakeOperation>(['firebase.signInWithApple', 'messaging.getToken'])(
    'a failure of %s ends the flow with a toast instead of spinning on',
    async (op) => {
      const providers = createFakeSignInProviders();
      // A provider's own wording never reaches the user.
      providers.fail(op, { status: 500, data: { IsSuccess: false, Message: 'Internal error' } });
      const { store } = await pressApple(providers, { token: 'stale' });

      await waitFor(() => expect(toastsOf('danger')).toEqual([['Something went wrong', TOP]]));
      await settled();
      expect(store.getState().token).toBe('');
    },
  );
});

describe('one flow at a time', () => {
  // A row names the button pressed first, the other button, and the opening op of each one's flow.
  // Counting opening ops is enough, since a started flow leaves that trace before anything else.
  test.each([
    ['login.google', 'login.apple', 'google.signOut', 'apple.signIn'],
    ['login.apple', 'login.google', 'apple.signIn', 'google.signOut'],
  ] as const)(
    'while %s spins, neither button takes presses',
    async (first, other, ownStart, otherStart) => {
      const providers = createFakeSignInProviders();
      // Holding the device token parks the flow after its earlier provider steps and before the
      // request, so the spinner stays up until release() is called.
      const release = providers.hold('messaging.getToken');
      // The pattern answers whichever of the two endpoints the row's provider calls.
      server.on('POST', /LoginVia/, returning);
      renderSignIn({ providers });

      fireEvent.press(await screen.findByTestId(first));
      expect(await screen.findByTestId(`${first}.spinner`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(other));
      fireEvent.press(screen.getByTestId(first));
      const count = (op: FakeOperation) => providers.ops().filter((o) => o === op).length;
      // One start for the first button and none for the other: the repeated press and the press on
      // the second button both had no effect.
      expect([count(ownStart), count(otherStart)]).toEqual([1, 0]);

      // Lets the parked flow go on to its request; a total of one confirms that the ignored
      // presses were not queued for later.
      release();
      await waitFor(() => expect(signInRequests()).toHaveLength(1));
    },
  );

  test('a build without the sign-in SDKs says so and starts nothing', async () => {
    // The two options act separately: appleOffered false removes the Apple button, while
    // 'unavailable' leaves Google's in place and pressable so that it can explain itself.
    const providers = createFakeSignInProviders({
      availability: 'unavailable',
      appleOffered: false,
    });
    renderSignIn({ providers });

    const button = await screen.findByTestId('login.google');
    // The flow runs on after the press: what it does before the test next waits is awaited here.
    await act(async () => fireEvent.press(button));
    expect(toastsOf('warning')).toEqual([[SIGN_IN_UNAVAILABLE_MESSAGE, TOP]]);
    // The availability check comes before the flow, so not even the opening google.signOut is
    // called.
    expect(providers.ops()).toEqual([]);
    expect(screen.queryByTestId('login.apple')).toBeNull();
  });
});

test('the screen configures Google with both scopes and offline access', async () => {
  const providers = createFakeSignInProviders();
  renderSignIn({ providers });
  await screen.findByTestId('login.google');
  // A list of exactly one element also checks that rendering configures Google once.
  // objectContaining leaves the client ids, which come from the config, out of the comparison.
  expect(providers.configured).toEqual([
    expect.objectContaining({
      scopes: [
        'https://www.googleapis.com/auth/userinfo.profile',
        'https://www.googleapis.com/auth/userinfo.email',
      ],
      offlineAccess: true,
    }),
  ]);
});
