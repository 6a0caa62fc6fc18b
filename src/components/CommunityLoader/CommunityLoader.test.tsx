/*
 * Renders the header skeleton in both modes and checks the picture address and the number of bars.
 */
import { screen } from '@testing-library/react-native';

import { communityDefaultDarkImageLink, communityDefaultImageLink } from '@/config';
import { buildTheme } from '@/theme/buildTheme';

import { renderWithProviders } from '../../../test/render';
import { CommunityLoader } from '.';

describe('CommunityLoader', () => {
  it.each([
    [false, communityDefaultImageLink],
    [true, communityDefaultDarkImageLink],
  ])('dark %s: the default community picture and two bars', (darkMode, picture) => {
    // The component takes its colours as a prop, so the theme is built here for the same mode.
    const { CustomColors } = buildTheme('default', darkMode);
    renderWithProviders(<CommunityLoader darkMode={darkMode} CustomColors={CustomColors} />, {
      navigation: false,
    });
    // The rendered element holds the source as a one-item array, although the component passes a
    // single object.
    expect(screen.getByTestId('communityLoader.picture').props.source).toEqual([{ uri: picture }]);
    expect(screen.getAllByTestId('communityLoader.bar')).toHaveLength(2);
  });
});
