/*
 * Renders each insights screen through `draw` with a fake navigation, then reads the cards and
 * rows by their test ids and checks which routes a tap pushes. The figures come from the fixed
 * samples, so a change to a sample changes the texts expected here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderScreen } from '../../../test/render';
import { Performance } from './Performance';
import { RecentAds } from './RecentAds';
import { Visits } from './Visits';

// The three insights screens over their sample figures, each marked as such.

function draw(Screen: typeof RecentAds | typeof Performance | typeof Visits) {
  const navigation = fakeNavigation();
  renderScreen(Screen, { params: undefined }, { navigation });
  return navigation;
}

test('each recent ad opens the performance summary, one more copy per tap', () => {
  const navigation = draw(RecentAds);
  expect(screen.getByTestId('insights.sample')).toHaveTextContent('Sample data');
  fireEvent.press(screen.getByTestId('insights.recentAd.0'));
  fireEvent.press(screen.getByTestId('insights.recentAd.2'));
  // Comparing the whole call list proves two pushes, in order, with no params.
  expect(navigation.push.mock.calls).toEqual([['Performance'], ['Performance']]);
});

test('the performance cards, the five countries and "See All" to the visits', () => {
  const navigation = draw(Performance);
  // The nested texts are joined without separators: 'Reach', '10', '-26%', then the period.
  expect(screen.getByTestId('insights.stat.Reach')).toHaveTextContent(
    'Reach10-26%from previous 7 days',
  );
  expect(screen.getByTestId('insights.stat.Engagement')).toHaveTextContent(
    'Engagement00%from previous 7 days',
  );
  // The space before the share is part of `CountryInfo`. The five rows add up to 4678, so 3400 is
  // 72.7 %, shown as 73%.
  expect(screen.getByTestId('insights.country.Pakistan')).toHaveTextContent('Pakistan3400 73%');
  expect(screen.getByTestId('insights.country.Italy')).toHaveTextContent('Italy90 2%');
  fireEvent.press(screen.getByTestId('insights.seeAll'));
  expect(navigation.push).toHaveBeenCalledWith('Visits');
});

test('the visits: the graph read bottom to top, and the eight countries', () => {
  draw(Visits);
  ['300', '925', '1550', '2175', '2800'].forEach((label, i) =>
    expect(screen.getByTestId(`insights.axis.${i}`)).toHaveTextContent(label),
  );
  // The total here is 3172, so 1400 visitors make 44.1 %, and the last row's 30 make 0.9 %, shown
  // as 1%.
  expect(screen.getByTestId('insights.country.Pakistan')).toHaveTextContent('Pakistan1400 44%');
  expect(screen.getByTestId('insights.country.Saudi Arabia')).toHaveTextContent(
    'Saudi Arabia30 1%',
  );
});
