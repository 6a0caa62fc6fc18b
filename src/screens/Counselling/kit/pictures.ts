// Required here, not in the theme's map, so they come with the counselling screens only.
const PLACEHOLDER_DARK: number = require('@/theme/assets/images/image-placeholder.png');
const PLACEHOLDER_LIGHT: number = require('@/theme/assets/images/image-placeholder-light.png');

/** What stands where a consultant has no banner, by theme. */
export const bannerPlaceholder = (darkMode: boolean): number =>
  darkMode ? PLACEHOLDER_DARK : PLACEHOLDER_LIGHT;
