/*
 * Renders the tabs screen with no props, as the route does, and checks that both tabs draw their
 * empty content while the test server receives nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/render';
import { useTestServer } from '../../../../test/testServer';

import { ConsultantNewTabsScreen } from './ConsultantNewTabs';

const server = useTestServer();

test('the tabs screen opened as a route has nothing to show and asks for nothing', async () => {
  const navigation = fakeNavigation({ routes: ['ConsultantNewTabs'] });
  renderWithProviders(<ConsultantNewTabsScreen />, { navigation });
  expect(screen.getByText('Description')).toBeTruthy();
  fireEvent.press(screen.getByTestId('consultantTabs.tab.reviews'));
  expect(await screen.findByText('No Reviews Found')).toBeTruthy();
  // Counted last, after the Reviews tab has drawn, so that a request sent on opening it counts
  // too.
  expect(server.requests).toHaveLength(0);
});
