/*
 * Draws the web page screen with a fake navigation and reads the props handed to the page view, so
 * no real page is loaded. The cases cover the spinner's end, the back button, the address rule on
 * its own, and the screen's answer to an address that the rule turns down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';

import { ExternalWebView, PAGE_REFUSED, isWebAddress } from '.';

function renderPage(params?: { urlLink?: string; Title?: string }) {
  const navigation = fakeNavigation();
  renderWithProviders(<ExternalWebView navigation={navigation} route={{ params }} />);
  return navigation;
}

test.each(['onLoadEnd', 'onError', 'onHttpError'])(
  'the spinner goes for good at the first %s',
  (handler) => {
    renderPage({ urlLink: 'https://zestro.app/privacy-policy', Title: 'Privacy Policy' });
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    const page = screen.getByTestId('webPage.page');
    expect(page.props.source).toEqual({ uri: 'https://zestro.app/privacy-policy' });
    expect(screen.getByTestId('webPage.loading')).toBeTruthy();
    // The handler is looked up by name and called without an event, so the screen's callback has
    // to work with no arguments.
    act(() => page.props[handler]());
    expect(screen.queryByTestId('webPage.loading')).toBeNull();
    // A page that navigates inside the view brings no spinner back.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('webPage.loading')).toBeNull();
  },
);

test('the back button leaves', () => {
  const navigation = renderPage({ urlLink: 'https://zestro.app/PindleAi', Title: 'Zestro App' });
  fireEvent.press(screen.getByTestId('webPage.back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test.each([
  ['https://zestro.app/terms-and-conditions', true],
  ['HTTP://localhost:8080/page', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['zestro://post/1', false],
  ['https://', false],
  [undefined, false],
])('%j opens in the app: %s', (address, opens) => {
  expect(isWebAddress(address)).toBe(opens);
});

test('an address that is not a web page is not loaded', () => {
  renderPage({ urlLink: 'javascript:alert(1)', Title: 'Zestro App' });
  // The page view must be absent altogether, not just covered by the message.
  expect(screen.queryByTestId('webPage.page')).toBeNull();
  expect(screen.getByText(PAGE_REFUSED)).toBeTruthy();
});
