/** The app states the player compares with the platform's current one. */
export const App_States = { active: 'active', background: 'background' } as const;

export type PlayerState = {
  paused: boolean;
  loading: boolean;
  ready: boolean;
  ended: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  /** The first press after the screen came back plays, whatever the state. */
  resumeOnPress: boolean;
  centreIcon: boolean;
  /** The screen that shows the player is focused. */
  onScreen: boolean;
  /** The latest move asked of the player: a new record for each move. */
  seek: { to: number } | null;
};

export const initialPlayerState: PlayerState = {
  paused: true,
  loading: true,
  ready: false,
  ended: false,
  position: 0,
  duration: 0,
  resumeOnPress: false,
  centreIcon: false,
  onScreen: false,
  seek: null,
};

export type PlayerEvent =
  /** At mount and whenever `focuedVideo` or `isNext` changes. */
  | { type: 'focusChanged'; focused: boolean }
  /** `focused`: whether this is the focused video at that moment. */
  | { type: 'screenFocused'; focused: boolean }
  | { type: 'screenBlurred' }
  | { type: 'loadStarted' }
  | { type: 'loaded'; duration: number; focused: boolean }
  | { type: 'progress'; time: number }
  | { type: 'ended' }
  | { type: 'togglePressed' }
  | { type: 'centreIconHidden' }
  | { type: 'seekReleased'; to: number };

/**
 * The inline player's rules: what each event does to its state. A video plays only while it is
 * the focused one and its screen is focused, so returning to a screen resumes that video alone.
 */
export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  switch (event.type) {
    case 'focusChanged':
      return { ...state, paused: !(event.focused && state.onScreen) };
    case 'screenFocused':
      return { ...state, onScreen: true, paused: !event.focused };
    case 'screenBlurred':
      return { ...state, onScreen: false, paused: true, resumeOnPress: true };
    case 'loadStarted':
      return { ...state, loading: true, paused: true };
    case 'loaded':
      return {
        ...state,
        paused: event.focused && state.onScreen ? false : state.paused,
        ready: true,
        duration: event.duration,
        loading: false,
      };
    case 'progress':
      return { ...state, position: event.time, ended: event.time > 0 ? false : state.ended };
    case 'ended':
      return { ...state, paused: true, ended: true };
    case 'togglePressed':
      return {
        ...state,
        seek: state.ended ? { to: 0 } : state.seek,
        paused: state.resumeOnPress ? false : !state.paused,
        resumeOnPress: false,
        centreIcon: true,
      };
    case 'centreIconHidden':
      return { ...state, centreIcon: false };
    case 'seekReleased':
      return { ...state, seek: { to: event.to } };
    default:
      return state;
  }
}

/**
 * What the platform player is told: paused while the state is paused or the app is in the
 * background; muted then too, and whenever the app-wide sound setting is off.
 */
export function playerOutput(
  state: Pick<PlayerState, 'paused'>,
  { muted, appState }: { muted: boolean; appState: string | null | undefined },
): { paused: boolean; muted: boolean } {
  const background = appState === App_States.background;
  return { paused: state.paused || background, muted: muted || state.paused || background };
}
