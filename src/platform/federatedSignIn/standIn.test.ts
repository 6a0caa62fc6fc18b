import { useTestServer } from '../../../test/testServer';

import { DEFAULT_STAND_IN_IDENTITY, createStandInProviders } from './standIn';

type Providers = ReturnType<typeof createStandInProviders>;

const server = useTestServer();

const reply = (body: unknown) => ({ status: 200, body });

test('Google signs in the chosen test identity; its tokens go to the credential exchange', async () => {
  // The token echoes the requested e-mail, which shows that the identity picked with select
  // reached the server.
  server.on('POST', '/__standin/identity/google', (req) =>
    reply({
      idToken: `id-of-${(req.json as { email: string }).email}`,
      accessToken: 'access',
      user: { name: 'Nico New' },
    }),
  );
  server.on('POST', '/__standin/identity/firebase', reply({ idToken: 'f', uid: 'uid-2' }));
  const providers = createStandInProviders(server.url);
  expect(providers.standIn?.selected()).toBe(DEFAULT_STAND_IN_IDENTITY);
  providers.standIn?.select('new@standin.test');

  // Choosing an identity signs nobody in: until signIn stores an answer, getTokens throws without
  // sending a request.
  await expect(providers.google.getTokens()).rejects.toThrow('No Google user is signed in');
  expect(await providers.google.signIn()).toEqual({ type: 'success', displayName: 'Nico New' });
  const tokens = await providers.google.getTokens();
  expect(tokens).toEqual({ idToken: 'id-of-new@standin.test', accessToken: 'access' });
  expect(await providers.firebase.signInWithGoogle(tokens)).toEqual({ uid: 'uid-2' });
  // Only the id token is exchanged; the access token is left out of the request.
  expect(server.requests.at(-1)?.json).toEqual({
    provider: 'google',
    token: 'id-of-new@standin.test',
  });

  await providers.google.signOut();
  await expect(providers.google.getTokens()).rejects.toThrow();
});

test('Apple answers with a nonce of its own; the push token comes from the stand-in', async () => {
  server.on('POST', '/__standin/identity/apple', reply({ user: 'apple-1', identityToken: 'a' }));
  server.on('GET', '/__standin/push/token', reply({ token: 'web-push-1' }));
  const providers = createStandInProviders(server.url);

  const answer = await providers.apple.signIn();
  expect(answer).toMatchObject({ user: 'apple-1', identityToken: 'a' });
  // The scripted reply holds no nonce, so it must be made on the client. The pattern asks just for
  // eight characters without spaces, so a UUID passes.
  expect(answer.nonce).toMatch(/\S{8,}/);
  expect(await providers.apple.getCredentialState(answer.user)).toBe('authorized');
  expect(await providers.messaging.getToken()).toBe('web-push-1');
});

test('a failing identity stand-in rejects, as the real providers do', async () => {
  server.on('POST', '/__standin/identity/firebase', {
    status: 400,
    body: { error: { code: 'auth/invalid-credential' } },
  });
  const providers = createStandInProviders(server.url);
  await expect(providers.firebase.signInWithApple('x', 'n')).rejects.toMatchObject({
    response: { status: 400 },
  });
});

test.each([
  ['Google', 'POST', '/__standin/identity/google', (p: Providers) => p.google.signIn()],
  ['Apple', 'POST', '/__standin/identity/apple', (p: Providers) => p.apple.signIn()],
  [
    'the credential exchange',
    'POST',
    '/__standin/identity/firebase',
    (p: Providers) => p.firebase.signInWithApple('x', 'n'),
  ],
  ['the push token', 'GET', '/__standin/push/token', (p: Providers) => p.messaging.getToken()],
])('%s answering 200 without what a sign-in needs rejects', async (_n, method, path, call) => {
  // Status 200 gets past the HTTP client, so the rejection has to come from the check for the
  // needed field, for example a missing idToken for Google.
  server.on(method, path, reply({ IsSuccess: false, Message: 'No' }));
  await expect(call(createStandInProviders(server.url))).rejects.toThrow(/holds no/);
});

test('a stand-in that never answers ends at the time-out', async () => {
  server.on('POST', '/__standin/identity/google', { ...reply({}), delayMs: 600 });
  const started = Date.now();
  await expect(createStandInProviders(server.url, 100).google.signIn()).rejects.toMatchObject({
    code: 'ECONNABORTED',
  });
  // The time-out is 100 ms and the reply takes 600 ms; ending below 500 ms shows that the call did
  // not wait for the reply.
  expect(Date.now() - started).toBeLessThan(500);
});
