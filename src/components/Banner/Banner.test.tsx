/*
 * Checks that an explicit banner size reaches the drawn shape for both profile settings.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Banner } from './index';

test.each([true, false])(
  'a size given draws at that size, whatever isProfile (%p)',
  (isProfile) => {
    renderWithProviders(<Banner isProfile={isProfile} width={320} height={90} />, {
      navigation: false,
    });
    // Flattening merges the style array, where later entries win over the default size.
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style)).toMatchObject({
      width: 320,
      height: 90,
    });
  },
);
