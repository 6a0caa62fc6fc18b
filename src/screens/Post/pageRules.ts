/** Where the post screen's own back leads. */
export type PostBack = 'story' | 'back' | 'home';

/**
 * The header's back: to the flashes tab when the screen was opened from there, else back, else
 * home when there is nothing to go back to.
 */
export function postBack(previousScreen: string | undefined, canGoBack: boolean): PostBack {
  if (previousScreen === 'moments') return 'story';
  return canGoBack ? 'back' : 'home';
}

/** After a delete the screen leaves: back, or home when there is nothing to go back to. */
export const leaveAfterDelete = (canGoBack: boolean): Exclude<PostBack, 'story'> =>
  canGoBack ? 'back' : 'home';

/** The boost button's badge when the opener hands in no colour. */
export const DEFAULT_BOOST_BADGE = '#DFEBFF';
