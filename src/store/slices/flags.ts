/*
 * Holds small pieces of interface state as Redux slices: on/off flags, a sound mode, a time
 * counter, a community filter, two id lists and reaction counts per post. Two factories, `flag`
 * and `idList`, build the slices that differ only in their names and starting value; the rest are
 * written out. A dispatched action reaches the reducer whose key it carries, and the new value is
 * then read from the state, not from the action. Post and conversation ids are turned into text
 * before they are stored or compared, so 12 and '12' count as one id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { orKeep } from './payload';

/**
 * The computed keys end up in the action type: `setLaughReactedPost` is dispatched as
 * 'laughReacted/setLaughReactedPost', so renaming either part changes the type.
 */
const flag = (name: string, initial: boolean, setName: string, resetName: string) =>
  createSlice({
    name,
    initialState: initial,
    reducers: {
      // Only undefined keeps the flag, so calling the setter without an argument does not switch
      // it on; false is a real value and is stored.
      [setName]: (state: boolean, action: PayloadAction<boolean | undefined>) =>
        orKeep(action.payload, state),
      // Writes false, not `initial`: isCoinAnimated starts true and is false after its reset.
      [resetName]: () => false,
    },
  });

export const laughReactedSlice = flag(
  'laughReacted',
  false,
  'setLaughReactedPost',
  'resetLaughReactedPost',
);
export const popReactedSlice = flag(
  'popReacted',
  false,
  'setPopReactedPost',
  'resetPopReactedPost',
);
export const wowReactedSlice = flag(
  'wowReacted',
  false,
  'setWowReactedPost',
  'resetWowReactedPost',
);
export const boostedPostSlice = flag('boostedPost', false, 'setBoostedPost', 'resetBoostedPost');
export const isTagUpdatedSlice = flag(
  'isTagUpdated',
  false,
  'setIsTagUpdated',
  'resetIsTagUpdated',
);
export const isCoinAnimatedSlice = flag(
  'isCoinAnimated',
  true,
  'setIsCoinAnimated',
  'resetIsCoinAnimated',
);

/**
 * With computed reducer names TypeScript cannot tell which actions exist, so any text is accepted
 * as a key. A misspelt name in the destructuring below still compiles and is undefined at run
 * time.
 */
type FlagActions = {
  [k: string]: (payload?: boolean) => { type: string; payload: boolean | undefined };
};
const actionsOf = (slice: { actions: unknown }) => slice.actions as FlagActions;

export const { setLaughReactedPost, resetLaughReactedPost } = actionsOf(laughReactedSlice);
export const { setPopReactedPost, resetPopReactedPost } = actionsOf(popReactedSlice);
export const { setWowReactedPost, resetWowReactedPost } = actionsOf(wowReactedSlice);
export const { setBoostedPost, resetBoostedPost } = actionsOf(boostedPostSlice);
export const { setIsTagUpdated, resetIsTagUpdated } = actionsOf(isTagUpdatedSlice);
export const { setIsCoinAnimated, resetIsCoinAnimated } = actionsOf(isCoinAnimatedSlice);

export const streakShortSlice = createSlice({
  name: 'streakShort',
  initialState: false,
  reducers: {
    setStreakShort: (state, action: PayloadAction<boolean | undefined>) =>
      orKeep(action.payload, state),
    // Returns the state untouched. Dispatching it changes nothing and hands back the action rather
    // than the flag, so a reader needs a selector.
    getStreakShort: (state) => state,
  },
});

export const showGoogleAddsSlice = createSlice({
  name: 'showGoogleAdds',
  initialState: false,
  reducers: {
    setIsShowNonPersonalisedAdd: (state, action: PayloadAction<boolean | undefined>) =>
      orKeep(action.payload, state),
    getIsShowNonPersonalisedAdd: (state) => state,
  },
});

export const soundModeSlice = createSlice({
  name: 'soundMode',
  initialState: 'silent' as unknown,
  reducers: {
    // null is stored like any other value, since only undefined leaves the mode alone.
    setSoundMode: (state, action: PayloadAction<unknown>) => orKeep(action.payload, state),
    getSoundMode: (state) => state,
  },
});

export const timeSpentSlice = createSlice({
  name: 'timeSpent',
  initialState: 0,
  reducers: {
    // The state is a bare number, which cannot be changed in place, so the sum is returned: 10
    // with a payload of 5 gives 15.
    incrementTime: (state, action: PayloadAction<number>) => state + action.payload,
    resetTime: () => {
      console.log('stating reset');
      return 0;
    },
  },
});

export const communityFilterSlice = createSlice({
  name: 'communityFilter',
  initialState: { communityFilter: 1 as number | string },
  reducers: {
    // The value sits inside an object, so it is assigned on the draft and nothing is returned.
    setCommunityFilter: (state, action: PayloadAction<number | string>) => {
      state.communityFilter = action.payload;
    },
  },
});

/**
 * Lists of ids kept as text, so that a post or conversation id matches whether the server
 * or a caller gives it as a number or as text. An id is held once: adding it again changes
 * nothing.
 */
const idList = (name: string, names: { set: string; add: string; remove: string; get: string }) =>
  createSlice({
    name,
    initialState: [] as string[],
    reducers: {
      // Replaces the whole list, with ids turned to text; an absent payload keeps the held one.
      [names.set]: (state: string[], action: PayloadAction<(string | number)[] | undefined>) =>
        action.payload === undefined ? state : action.payload.map(String),
      [names.add]: (state: string[], action: PayloadAction<string | number>) => {
        const id = String(action.payload);
        // Compares text with text, so adding 12 after '12' pushes nothing.
        if (!state.includes(id)) state.push(id);
      },
      // Builds a new array even when no id matched, so the list's reference changes on each
      // removal.
      [names.remove]: (state: string[], action: PayloadAction<string | number>) =>
        state.filter((id) => id !== String(action.payload)),
      [names.get]: (state: string[]) => state,
    },
  });

export const reportSlice = idList('report', {
  set: 'setReportIds',
  add: 'addReportId',
  remove: 'removeReportId',
  get: 'getReportIds',
});
export const hideChatSlice = idList('hideChat', {
  set: 'setHideChatIds',
  add: 'addHideChatId',
  remove: 'removeHideChatId',
  get: 'getHideChatIds',
});

type IdListActions = {
  [k: string]: (payload?: unknown) => { type: string; payload: unknown };
};
export const { setReportIds, addReportId, removeReportId, getReportIds } =
  reportSlice.actions as IdListActions;
export const { setHideChatIds, addHideChatId, removeHideChatId, getHideChatIds } =
  hideChatSlice.actions as IdListActions;

/** True when a held id list names this id, text or number alike. */
export const holdsId = (
  ids: readonly (string | number)[],
  id: string | number | null | undefined,
): boolean => id !== null && id !== undefined && ids.some((held) => String(held) === String(id));

/** A list of posts without those the user reported (the persisted `report` list). */
export function withoutReported<T extends { PostId?: string | number | null }>(
  posts: T[],
  reported: readonly (string | number)[] | null | undefined,
): T[] {
  // With nothing to hide the caller gets its own array back, not a copy, so the reference stays
  // the same.
  if (!reported || reported.length === 0) return posts;
  // A set of texts is built once, so the reported list is not scanned again for each post.
  const hidden = new Set(reported.map(String));
  // A post without an id is looked up as 'undefined' or 'null', and so stays unless the list holds
  // that very text.
  return posts.filter((post) => !hidden.has(String(post.PostId)));
}

export type ReactionCounters = { '1': number; '2': number; '3': number };
export type ReactionsState = Record<string, ReactionCounters>;
type ReactionArg = { postId: string | number; reactionId: string | number };

export const reactionsSlice = createSlice({
  name: 'reactions',
  initialState: {} as ReactionsState,
  reducers: {
    addReaction: (state, action: PayloadAction<ReactionArg>) => {
      const { postId, reactionId } = action.payload;
      // The first reaction to a post creates its zeroed record, and `counters` points at the
      // object placed in the state, so the increment below reaches it.
      const counters = (state[String(postId)] ??= { '1': 0, '2': 0, '3': 0 });
      const k = String(reactionId) as keyof ReactionCounters;
      // An id outside '1' to '3' is not counted, though the post's zeroed record has been created
      // by then.
      if (k in counters) counters[k] += 1;
    },
    removeReaction: (state, action: PayloadAction<ReactionArg>) => {
      const counters = state[String(action.payload.postId)];
      const k = String(action.payload.reactionId) as keyof ReactionCounters;
      // Stops at zero and creates no record for a post that has none.
      if (counters && k in counters && counters[k] > 0) counters[k] -= 1;
    },
    resetReactions: (state, action: PayloadAction<{ postId: string | number }>) => {
      const counters = state[String(action.payload.postId)];
      // Zeroes the counts but keeps the post's record; an unknown post stays absent.
      if (counters) {
        counters['1'] = 0;
        counters['2'] = 0;
        counters['3'] = 0;
      }
    },
  },
});

export const { setStreakShort, getStreakShort } = streakShortSlice.actions;
export const { setIsShowNonPersonalisedAdd, getIsShowNonPersonalisedAdd } =
  showGoogleAddsSlice.actions;
export const { setSoundMode, getSoundMode } = soundModeSlice.actions;
export const { incrementTime, resetTime } = timeSpentSlice.actions;
export const { setCommunityFilter } = communityFilterSlice.actions;
export const { addReaction, removeReaction, resetReactions } = reactionsSlice.actions;
