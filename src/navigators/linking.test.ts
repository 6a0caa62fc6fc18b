import {
  APP_SCHEME_PREFIX,
  SIGN_IN_STATE,
  createLinking,
  linkPrefixes,
  linkTargetPath,
  resolveLink,
} from './linking';

const stripPrefix = (url: string, prefixes: string[]) => {
  const prefix = prefixes.find((p) => url.startsWith(p));
  return prefix === undefined ? null : url.slice(prefix.length);
};

/** The innermost route of a resolved state, with its params. */
function target(path: string) {
  const state = resolveLink(path);
  if (!state) return undefined;
  let current = state;
  for (;;) {
    const route = current.routes[current.routes.length - 1];
    if (!route.state) return { via: linkTargetPath(state), params: route.params };
    current = route.state as typeof state;
  }
}

describe('links', () => {
  const prefixes = linkPrefixes('http://localhost:8080');

  test.each([
    ['zestro://post/123', ['DrawerNavigation', 'BottomNavigation', 'Post'], { value: '123' }],
    [
      'https://zestro.app/post/AbC9x',
      ['DrawerNavigation', 'BottomNavigation', 'Post'],
      { value: 'AbC9x' },
    ],
    [
      'http://localhost:8080/post/123',
      ['DrawerNavigation', 'BottomNavigation', 'Post'],
      { value: '123' },
    ],
    [
      'zestro://channel/h4sh',
      ['DrawerNavigation', 'BottomNavigation', 'CommunityNavigator', 'Community'],
      { Community: 'h4sh' },
    ],
    ['https://zestro.app/profile/u1', ['Profile'], { userId: 'u1' }],
    ['zestro://profile/42?ref=share', ['Profile'], { userId: '42', ref: 'share' }],
  ])('%s opens %j with %j', (url, via, params) => {
    const path = stripPrefix(url, prefixes);
    expect(path).not.toBeNull();
    expect(target(path!)).toEqual({ via, params });
  });

  test.each(['counselor/h4sh', 'SplashScreen', '', 'post', 'unknown/1'])(
    '%j leads nowhere',
    (path) => {
      expect(resolveLink(path)).toBeUndefined();
    },
  );

  test('no level puts a route beneath the target', () => {
    const state = resolveLink('post/9');
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].state?.routes).toHaveLength(1);
  });

  test('the prefixes are the web address, the scheme and the page origin', () => {
    expect(linkPrefixes()).toEqual(['https://zestro.app/', APP_SCHEME_PREFIX]);
    expect(linkPrefixes('http://localhost:8080')).toContain('http://localhost:8080/');
  });
});

describe('signed-in check of links', () => {
  test.each(['post/1', 'channel/c', 'profile/u'])('%s signed out shows sign-in', (path) => {
    const onSignInRequired = jest.fn();
    const linking = createLinking({ isSignedIn: () => false, onSignInRequired });
    expect(linking.getStateFromPath?.(path, linking.config)).toEqual(SIGN_IN_STATE);
    expect(onSignInRequired).toHaveBeenCalledWith(path, resolveLink(path));
  });

  test('signed in, the link opens its target', () => {
    const onSignInRequired = jest.fn();
    const linking = createLinking({ isSignedIn: () => true, onSignInRequired });
    expect(linking.getStateFromPath?.('profile/u', linking.config)).toEqual(
      resolveLink('profile/u'),
    );
    expect(onSignInRequired).not.toHaveBeenCalled();
  });

  test('an unknown path neither opens anything nor asks for sign-in', () => {
    const onSignInRequired = jest.fn();
    const linking = createLinking({ isSignedIn: () => false, onSignInRequired });
    expect(linking.getStateFromPath?.('counselor/x', linking.config)).toBeUndefined();
    expect(onSignInRequired).not.toHaveBeenCalled();
  });
});
