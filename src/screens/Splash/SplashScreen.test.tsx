import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';

import { SplashScreen } from './SplashScreen';

/** The endpoints whose requests the store holds, right after the first drawing. */
function startedEndpoints(token: string | null) {
  const navigation = { ...fakeNavigation({ routes: ['SplashScreen'] }), replace: jest.fn() };
  const { store } = renderWithProviders(
    <SplashScreen navigation={navigation as never} route={{} as never} />,
    { preloadedState: { token }, navigation: false },
  );
  const { api, apiTags } = store.getState();
  const entries = [...Object.values(api.queries), ...Object.values(apiTags.queries)];
  return entries.map((entry) => (entry as { endpointName?: string } | undefined)?.endpointName);
}

// The signed-in start's first requests leave with the splash, not after the home screen mounts.
test.each([
  ['signed in', 'abc', ['getAllTags', 'getTaggedPosts', 'fetchCurrent', 'GetAllExercises'], []],
  ['signed out', null, ['getAllTags', 'getTaggedPosts'], ['fetchCurrent', 'GetAllExercises']],
])('%s, the splash starts its requests at once', (_case, token, asked, notAsked) => {
  const endpoints = startedEndpoints(token);
  expect(endpoints).toEqual(expect.arrayContaining(asked));
  for (const name of notAsked) expect(endpoints).not.toContain(name);
});
