/*
 * Tests links in both directions: from an address to a navigation state, and from a state back to
 * the address the browser shows. Incoming addresses lose their prefix first, as the parser expects
 * a bare path, and then go through `resolveLink` or the sign-in check around it. Outgoing states
 * are built by hand with more params than an address may show. The last test joins the two
 * directions by opening an address that the code itself wrote.
 */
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
  // Goes down through the last route of each level until one has no nested state. Params are read
  // there, since a link's params belong to the innermost route.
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
    [
      'zestro://counselling',
      ['DrawerNavigation', 'BottomNavigation', 'ConsultantNavigator', 'Consultants'],
      undefined,
    ],
    [
      'http://localhost:8080/counselling',
      ['DrawerNavigation', 'BottomNavigation', 'ConsultantNavigator', 'Consultants'],
      undefined,
    ],
    ['https://zestro.app/profile/u1', ['Profile'], { userId: 'u1' }],
    ['zestro://profile/42?ref=share', ['Profile'], { userId: '42', ref: 'share' }],
  ])('%s opens %j with %j', (url, via, params) => {
    const path = stripPrefix(url, prefixes);
    expect(path).not.toBeNull();
    // For "profile/42?ref=share" the id comes from the path and `ref` from the query, both as
    // strings. `toEqual` ignores undefined properties, so the consultant list may lack `params`
    // altogether.
    expect(target(path!)).toEqual({ via, params });
  });

  // Near misses as well as strangers: "post" lacks its id, and "counselling/Consultant" goes one
  // segment beyond the pattern that opens the list.
  test.each(['counselor/h4sh', 'SplashScreen', '', 'post', 'unknown/1', 'counselling/Consultant'])(
    '%j leads nowhere',
    (path) => {
      expect(resolveLink(path)).toBeUndefined();
    },
  );

  test('no level puts a route beneath the target', () => {
    const state = resolveLink('post/9');
    // An initial route set on a level would add a second entry here, and going back from the link
    // would land on it.
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].state?.routes).toHaveLength(1);
  });

  test('the prefixes are the web address, the scheme and the page origin', () => {
    expect(linkPrefixes()).toEqual(['https://zestro.app/', APP_SCHEME_PREFIX]);
    // The origin is passed without a final slash and must come out with one, or stripped paths
    // would begin with a slash.
    expect(linkPrefixes('http://localhost:8080')).toContain('http://localhost:8080/');
  });
});

describe('signed-in check of links', () => {
  test.each(['post/1', 'channel/c', 'profile/u', 'counselling'])(
    '%s signed out shows sign-in',
    (path) => {
      const onSignInRequired = jest.fn();
      const linking = createLinking({ isSignedIn: () => false, onSignInRequired });
      // The config is passed only to satisfy the type; this function takes the path alone and
      // parses with the root config.
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual(SIGN_IN_STATE);
      // The callback gets the real target, not the sign-in state that is returned, so the link can
      // be opened after sign-in.
      expect(onSignInRequired).toHaveBeenCalledWith(path, resolveLink(path));
    },
  );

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
    // The target is resolved before the session is looked at, so a path outside the patterns
    // leaves a signed-out user where they are.
    expect(linking.getStateFromPath?.('counselor/x', linking.config)).toBeUndefined();
    expect(onSignInRequired).not.toHaveBeenCalled();
  });
});

describe('web addresses hold only what identifies the screen', () => {
  const linking = createLinking({ isSignedIn: () => true, onSignInRequired: jest.fn() });
  const addressOf = (state: object) =>
    linking.getPathFromState!(state as never, linking.config as never);
  // Builds from the innermost name outwards: for drawer, tabs and `Post`, the post route is made
  // first and receives the params, then each outer name wraps it as its `state`.
  const nested = (names: string[], params: object) =>
    names.reduceRight<object | undefined>(
      (child, name, i) => ({
        routes: [{ name, ...(i === names.length - 1 ? { params } : {}), state: child }],
      }),
      undefined,
    )!;

  test.each([
    [
      'the session token of sign-up',
      ['Authentication', 'UserAgreement'],
      { Token: 'secret-token', AccountId: 12, userDisplayName: 'Nico' },
      '/Authentication/UserAgreement',
    ],
    [
      'the password token of recovery',
      ['Authentication', 'NewPassword'],
      { tokenForPassword: 'secret-token' },
      '/Authentication/NewPassword',
    ],
    [
      "the image pager's items",
      ['SwipeImages'],
      { items: [{ uri: 'a.png' }], activeIndex: 2 },
      '/SwipeImages',
    ],
    [
      "search's metadata",
      ['searchNavigator'],
      { metadata: { defaultFilter: 'x' } },
      '/searchNavigator',
    ],
    [
      "a post's colours, its id kept",
      ['DrawerNavigation', 'BottomNavigation', 'Post'],
      { value: '123', selectedPostBackgroundColor: '#fff', postData: { PostId: 123 } },
      '/post/123',
    ],
    ['a profile', ['Profile'], { userId: 7, from: 'feed' }, '/profile/7'],
  ])('%s', (_name, names, params, address) => {
    const path = addressOf(nested(names, params));
    expect(path).toBe(address);
    // Guards against leaks in other forms too: "object" catches an object turned into text, and
    // "%23" the encoded "#" of a colour.
    expect(path).not.toMatch(/secret|object|%23|color/i);
  });

  test('an address written this way opens its screen again, or falls back as before', () => {
    const post = addressOf(
      nested(['DrawerNavigation', 'BottomNavigation', 'Post'], {
        value: '123',
        selectedPostBackgroundColor: '#fff',
      }),
    );
    expect(target(post)).toEqual({
      via: ['DrawerNavigation', 'BottomNavigation', 'Post'],
      params: { value: '123' },
    });
    // This address is made from route names with no link pattern, so reopening it gives no state
    // and the app starts as usual.
    expect(
      linking.getStateFromPath!('/Authentication/UserAgreement', linking.config as never),
    ).toBeUndefined();
  });
});
