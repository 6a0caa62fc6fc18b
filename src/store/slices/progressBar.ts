/*
 * Tracks one background upload: what is being sent, how far it has got, and which posts are to be
 * deleted. Setting the total or filing the upload's record switches `isUploading` on, the counters
 * then move as work completes, and `resetProgressBar` switches it off again. Nothing here ends the
 * upload by comparing `done` with `total`; that is left to whoever dispatches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The background upload of a post with media, as the headers and the create menu see it. */
export type ProgressBarState = {
  isUploading: boolean;
  localUrl: string | null;
  postCurrentSessionId: string | null;
  total: number;
  done: number;
  postId: string | number | null;
  postImage: unknown[];
  postThumbnail: unknown[];
  mediaUploadedCount: number;
  // The next two names are spelt as the persisted state and every reader spell them.
  selcetedIds: unknown[];
  orginalPost: unknown[];
  images: unknown[];
  postsToBeDeleted: (string | number)[];
  indeterminate: boolean;
  isExerciseUploading: boolean;
};

/**
 * Also the base for `resetProgressBar`, so a field added here is cleared by a reset unless that
 * reducer carries it over.
 */
export const initialProgressBarState: ProgressBarState = {
  isUploading: false,
  localUrl: null,
  postCurrentSessionId: null,
  total: 0,
  done: 0,
  postId: null,
  postImage: [],
  postThumbnail: [],
  mediaUploadedCount: 0,
  selcetedIds: [],
  orginalPost: [],
  images: [],
  postsToBeDeleted: [],
  indeterminate: false,
  isExerciseUploading: false,
};

/**
 * The fields that `updatePostIdAndPostImages` replaces together, so that one upload's post, media
 * and session never mix with another's.
 */
export type UploadRecord = Pick<
  ProgressBarState,
  | 'postId'
  | 'postImage'
  | 'postThumbnail'
  | 'postCurrentSessionId'
  | 'selcetedIds'
  | 'orginalPost'
  | 'images'
>;

/**
 * The session id slice has the same name. The two stay apart only because their reducer keys
 * differ; a key used in both would make one action change both states.
 */
export const progressBarSlice = createSlice({
  name: 'progressBar',
  initialState: initialProgressBarState,
  reducers: {
    updateTotalCount: (state, action: PayloadAction<number>) => {
      state.total = action.payload;
      state.isUploading = true;
    },
    // Adds to the total without touching `isUploading`: a total of 3 with a payload of 2 becomes
    // 5.
    incrementUpdateTotalCount: (state, action: PayloadAction<number>) => {
      state.total += action.payload;
    },
    incrementDoneCount: (state) => {
      state.done += 1;
    },
    resetIncrementDoneCount: (state) => {
      state.done = 0;
    },
    updateUploadMediaCount: (state) => {
      state.mediaUploadedCount += 1;
    },
    setindeterminate: (state, action: PayloadAction<boolean>) => {
      state.indeterminate = action.payload;
    },
    updatePostIdAndPostImages: (state, action: PayloadAction<UploadRecord>) => {
      const p = action.payload;
      state.postId = p.postId;
      state.postImage = p.postImage;
      state.postThumbnail = p.postThumbnail;
      state.postCurrentSessionId = p.postCurrentSessionId;
      state.selcetedIds = p.selcetedIds;
      state.orginalPost = p.orginalPost;
      state.images = p.images;
      state.isUploading = true;
    },
    upCurrentSessionId: (state, action: PayloadAction<string | null>) => {
      state.postCurrentSessionId = action.payload;
    },
    setUrl: (state, action: PayloadAction<unknown>) => {
      state.localUrl = String(action.payload);
    },
    setIsExerciseUploading: (state, action: PayloadAction<boolean>) => {
      state.isExerciseUploading = action.payload;
    },
    updatePostsToBeDeleted: (state, action: PayloadAction<string | number>) => {
      // A held value that is not an array has no usable `push`, so a new list is started from this
      // id.
      if (!Array.isArray(state.postsToBeDeleted)) {
        state.postsToBeDeleted = [action.payload];
        return;
      }
      // Compares without converting, so 4 and '4' are two entries, unlike the id lists in the
      // flags slices.
      if (!state.postsToBeDeleted.includes(action.payload))
        state.postsToBeDeleted.push(action.payload);
    },
    resetPostsToBeDeleted: (state) => {
      state.postsToBeDeleted = [];
    },
    // Returns a new object in place of the draft. The three fields after the spread survive
    // because they come later and override the initial values.
    resetProgressBar: (state) => ({
      ...initialProgressBarState,
      localUrl: state.localUrl,
      postsToBeDeleted: state.postsToBeDeleted,
      isExerciseUploading: state.isExerciseUploading,
    }),
    // This and the three below return the whole slice unchanged; the names do not narrow what
    // comes back.
    getProgressBar: (state) => state,
    getUrl: (state) => state,
    getIsExerciseUploading: (state) => state,
    getPostsToBeDeleted: (state) => state,
  },
});

export const {
  updateTotalCount,
  incrementUpdateTotalCount,
  incrementDoneCount,
  resetIncrementDoneCount,
  updateUploadMediaCount,
  setindeterminate,
  updatePostIdAndPostImages,
  upCurrentSessionId,
  setUrl,
  setIsExerciseUploading,
  updatePostsToBeDeleted,
  resetPostsToBeDeleted,
  resetProgressBar,
  getProgressBar,
  getUrl,
  getIsExerciseUploading,
  getPostsToBeDeleted,
} = progressBarSlice.actions;
