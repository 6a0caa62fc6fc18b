/*
 * Runs the Google sign-in against a test server with fake providers, at API levels on both sides
 * of 33, and checks that a failing notification permission request is logged while the sign-in
 * still reaches the server.
 */
import { makeTestStore } from '../../../../test/store';
import { ok, useTestServer } from '../../../../test/testServer';
import { createFakeSignInProviders } from '@/platform/federatedSignIn/testing';

import { asksPostNotifications, signInWithGoogle } from './signInFlows';

const server = useTestServer();

test.each([
  [33, true],
  [34, true],
  [32, false],
  [null, false],
])('Android API level %p asks for the notification permission: %p', async (level, asks) => {
  expect(asksPostNotifications(level)).toBe(asks);

  server.on('POST', '/api/v1/Auth/LoginViaGoogle', ok(null));
  const providers = createFakeSignInProviders();
  // Its answer, or its failure, never stops the sign-in.
  providers.fail('messaging.requestPostNotifications');
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await signInWithGoogle({
    providers,
    dispatch: makeTestStore().dispatch,
    navigation: { dispatch: jest.fn() },
    setBusy: jest.fn(),
    showBlockedSheet: jest.fn(),
    androidApiLevel: level,
  });
  // A null level makes the flow fall back to the platform's own level, so that row also depends on
  // the test platform staying below 33.
  expect(providers.ops().includes('messaging.requestPostNotifications')).toBe(asks);
  // One request shows that the flow carried on to the server.
  expect(server.requests).toHaveLength(1);
  // The failure goes to the development log, and no further.
  expect(
    info.mock.calls.some(([line]) => line === 'sign-in: notification permission request failed'),
  ).toBe(asks);
  info.mockRestore();
});
