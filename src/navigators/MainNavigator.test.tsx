/*
 * Mounts MainNavigator in a bare container against a test server and checks two things: that the
 * route tables, the registered screens and the README agree, and when the update prompt appears.
 * The prompt tests set the server's version answer before rendering, since the request goes out on
 * mount.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderWithProviders } from '../../test/render';
import { ok, useTestServer } from '../../test/testServer';

import { MainNavigator } from './MainNavigator';
import { PLACEHOLDER_ROUTES } from './rootScreens';
import { PLACEHOLDER_TABS } from './tabs/tabRoutes';
import { ROOT_ROUTES, type RootStackParamList } from '@/navigation/routes';

const server = useTestServer();

function renderRoot() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <MainNavigator />
    </NavigationContainer>,
    { preloadedState: { token: 'tok' }, navigation: false },
  );
  return ref;
}

const versionRequests = () => server.requests.filter((r) => r.url.includes('GetAppVersion'));

/**
 * The answer lists two records; the tests vary only the second, while the first stays at version 1
 * and never forces an update.
 */
const versions = (ios: unknown, IsHardUpdate = false) =>
  ok([
    { Version: 1, IsHardUpdate: false },
    { Version: ios, IsHardUpdate },
  ]);

test('every route of the table is registered under its exact name, in order', async () => {
  const ref = renderRoot();
  await waitFor(() => expect(ref.isReady()).toBe(true));
  expect(ref.getRootState()?.routeNames).toEqual([...ROOT_ROUTES]);
  // A Set drops repeats, so the lengths differ as soon as one route name is declared twice.
  expect(ROOT_ROUTES).toHaveLength(new Set(ROOT_ROUTES).size);
  await waitFor(() => expect(versionRequests()).toHaveLength(1));
});

test('the README lists exactly the routes and tabs that still draw a placeholder', () => {
  const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');
  // The section ends at the next second-level heading; '\n## ' does not match the '### ' heading
  // that separates routes from tabs.
  const section = readme.split('## Routes not built yet')[1].split('\n## ')[0];
  const [routes, tabs] = section.split('\n### Tabs not built yet');
  // Collects the backticked names in the last cell of each two-column row: "| a | `X`, `Y` |"
  // gives X and Y. Rows without backticks add nothing, and sorting makes the README's order
  // irrelevant.
  const listed = (table: string) =>
    [...table.matchAll(/^\|[^|]+\|(.+)\|$/gm)]
      .flatMap(([, cell]) => [...cell.matchAll(/`([^`]+)`/g)].map(([, name]) => name))
      .sort();
  expect(listed(routes)).toEqual([...PLACEHOLDER_ROUTES].sort());
  expect(listed(tabs)).toEqual([...PLACEHOLDER_TABS].sort());
});

// A digit string counts like its number: 11 and '11' both prompt, 10 does not, and the non-numeric
// 'x' is ignored.
test.each([
  [11, true],
  ['11', true],
  [10, false],
  ['x', false],
])('a published version %j shows the update prompt: %s', async (version, shown) => {
  server.on('POST', '/api/v1/Auth/GetAppVersion', versions(version));
  renderRoot();
  await waitFor(() => expect(versionRequests()).toHaveLength(1));
  if (shown) await screen.findByText('Update Zestro');
  else await waitFor(() => expect(screen.queryByText('Update Zestro')).toBeNull());
});

test('a soft update is dismissed with "Cancel" for this run', async () => {
  server.on('POST', '/api/v1/Auth/GetAppVersion', versions(12));
  renderRoot();
  fireEvent.press(await screen.findByText('Cancel'));
  await waitFor(() => expect(screen.queryByText('Update Zestro')).toBeNull());
  expect(versionRequests()).toHaveLength(1);
});

test('a hard update has no "Cancel"', async () => {
  server.on('POST', '/api/v1/Auth/GetAppVersion', versions(12, true));
  renderRoot();
  // Waits for the prompt to be drawn first; otherwise the missing "Cancel" would prove nothing.
  await screen.findByText('Update');
  expect(screen.queryByText('Cancel')).toBeNull();
});
