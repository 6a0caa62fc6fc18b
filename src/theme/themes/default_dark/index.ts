/*
 * Bundles the dark values with the builder for its images.
 */
import type { ThemeVariant } from '../../types';

import Images from './Images';
import Variables from './Variables';

const defaultDark: ThemeVariant = { Variables, Images };

export default defaultDark;
