/** A flash page's own hold on its video: a tap pause and a long press. */
export type FlashControls = {
  /** Paused by a single tap (or the resume button over the page). */
  pausedByTap: boolean;
  /** A long press is held: the overlay is hidden and the video holds still. */
  held: boolean;
};

export const FLASH_CONTROLS_START: FlashControls = { pausedByTap: false, held: false };

export type FlashControlEvent = 'tap' | 'holdStart' | 'holdEnd';

/** What the page asks of the feed for an event: pause (true) or resume (false) the visible flash. */
export type FeedRequest = { muteHandler: boolean } | { longPressPause: boolean };

/**
 * The page's controls: a tap flips the tap pause; a long press holds the video while it lasts
 * and, released, plays it again, also on a page paused by tap (which then is paused no more, so
 * the resume button goes with it). A release without a hold asks nothing.
 */
export function flashControls(
  state: FlashControls,
  event: FlashControlEvent,
): { state: FlashControls; request: FeedRequest | null } {
  switch (event) {
    case 'tap':
      return {
        state: { ...state, pausedByTap: !state.pausedByTap },
        request: { muteHandler: !state.pausedByTap },
      };
    case 'holdStart':
      return { state: { ...state, held: true }, request: { longPressPause: true } };
    case 'holdEnd':
      return state.held
        ? { state: { pausedByTap: false, held: false }, request: { longPressPause: false } }
        : { state, request: null };
  }
}

/** The rate the page gives its player: 0 holds the picture. */
export const playbackRate = ({ pausedByTap, held }: FlashControls): 0 | 1 =>
  pausedByTap || held ? 0 : 1;

/** The sidebar, the author block, the caption and the share sheet show unless a press is held. */
export const overlayShown = ({ held }: FlashControls): boolean => !held;
