/*
 * Holds a post's form as plain immutable state and changes it through one reducer. Actions enter
 * earlierReducer, which settles text, privacy, cover, short flag and frame, and hands list changes
 * to listsReducer. A moment arrives in two steps: the pick adds its cover, thumbnail and
 * first-picked record, and the finished trim adds the media, or the pick is taken back. The lists
 * are matched by position, so a removal uses one index for all of them. At the end publishedForm
 * turns the form into the shape that is handed on, and the restore action reads that shape back.
 */
import {
  frameHeight,
  type CroppedPhoto,
  type LocalMediaItem,
  type PickAction,
  type VideoCover,
} from '@/components/Composer';
import type { CommunityId } from '@/components/MyCommunityModal';
import type { EarlierPostForm, ThumbnailRecord } from '@/services/media';

import type { MomentAction } from './moment';

/** The lists of the post: what is uploaded, its tiles, thumbnails and what was picked. */
export type Lists = {
  /**
   * Whether the post counts as empty is judged by this list alone; a picked but untrimmed moment
   * is not in it yet.
   */
  media: LocalMediaItem[];
  display: { url: string }[];
  thumbnails: ThumbnailRecord[];
  /**
   * For gallery photos this holds the picked originals; for camera shots and moments it holds the
   * same item as media.
   */
  sources: LocalMediaItem[];
  /**
   * For a moment this gets the untrimmed file's record at pick time, before media has an entry for
   * it.
   */
  firstPicked: LocalMediaItem[];
};

/**
 * Shared by each empty or cleared form, so it must never be mutated. The reducer builds new arrays
 * instead of pushing into these.
 */
export const EMPTY_LISTS: Lists = {
  media: [],
  display: [],
  thumbnails: [],
  sources: [],
  firstPicked: [],
};

/** The earlier composer's form, as long as the screen is mounted. */
export type EarlierForm = {
  text: string;
  lists: Lists;
  cover: VideoCover | undefined;
  /**
   * Set when the trimmed moment is added, not when the video is picked, so a pick still in the
   * editor is no short.
   */
  isShort: boolean;
  /** The post's frame height, set by the first pick into an empty post. */
  frame: number | null;
  /**
   * The screen dispatches 2 for Private and 1 otherwise. Clearing the form leaves it alone.
   */
  privacy: number;
  selectedIds: CommunityId[];
};

export const emptyEarlierForm = (privacy: number): EarlierForm => ({
  text: '',
  lists: EMPTY_LISTS,
  cover: undefined,
  isShort: false,
  frame: null,
  privacy,
  selectedIds: [],
});

export type EarlierAction =
  | { type: 'text'; text: string }
  | { type: 'privacy'; privacy: number }
  | { type: 'selectedIds'; ids: CommunityId[] }
  /** `clearStates`: the post's text and media go; privacy and the chosen communities stay. */
  | { type: 'clearStates' }
  /** The clean-up of a fresh form: the chosen communities go too. */
  | { type: 'clean' }
  | { type: 'restore'; form: EarlierPostForm }
  | { type: 'frame'; frame: number }
  | { type: 'photos'; photos: CroppedPhoto[] }
  | Extract<PickAction, { type: 'addPhotos' | 'addThumbnail' | 'cover' }>
  | MomentAction
  | { type: 'remove'; index: number };

/** The frame a pick of this size goes into: every pick into an empty post sets it. */
export function frameFor(
  form: Pick<EarlierForm, 'lists' | 'frame'>,
  width: number,
  height: number,
) {
  // Both tests are needed. Removing the last item leaves the old frame in the form, so with no
  // media that number is stale and the new pick's size decides. With media present and a frame of
  // 608, a later portrait photo still gets 608.
  if (form.lists.media.length > 0 && form.frame !== null) return form.frame;
  return frameHeight(width, height);
}

/**
 * Drops by position and not by value, so equal entries elsewhere survive. An index outside the
 * list removes nothing.
 */
const drop = <T>(list: readonly T[], index: number) => list.filter((_, i) => i !== index);

function listsReducer(lists: Lists, action: EarlierAction): Lists {
  switch (action.type) {
    case 'photos': {
      const { photos } = action;
      // Each photo brings its four records together, which keeps the lists in step. The frame is
      // not set on this path; it needs its own frame action.
      return {
        media: [...lists.media, ...photos.map((p) => p.item)],
        display: [...lists.display, ...photos.map((p) => p.display)],
        thumbnails: [...lists.thumbnails, ...photos.map((p) => p.thumbnail)],
        sources: [...lists.sources, ...photos.map((p) => p.source)],
        firstPicked: [...lists.firstPicked, ...photos.map((p) => p.item)],
      };
    }
    // A camera shot, as the live composer takes it.
    case 'addPhotos': {
      // Built once because media and firstPicked share the resulting array after a camera shot.
      const media = [...lists.media, ...action.media];
      return {
        ...lists,
        media,
        display: [...lists.display, ...action.display],
        thumbnails: [...lists.thumbnails, ...action.thumbnails],
        sources: [...lists.sources, ...action.media],
        firstPicked: media,
      };
    }
    // Lets a thumbnail that is made after its shot be added on its own.
    case 'addThumbnail':
      return { ...lists, thumbnails: [...lists.thumbnails, action.thumbnail] };
    case 'momentPicked': {
      const { pick } = action;
      // Media stays untouched until the trim is done. A null thumbnail adds no entry.
      return {
        ...lists,
        thumbnails: pick.thumbnail ? [...lists.thumbnails, pick.thumbnail] : lists.thumbnails,
        firstPicked: [...lists.firstPicked, pick.firstPicked],
      };
    }
    case 'momentTakenBack': {
      const { pick } = action;
      // Entries are matched by object identity, so the action must carry the same pick object that
      // momentPicked did; an equal copy would remove nothing.
      return {
        ...lists,
        thumbnails: lists.thumbnails.filter((entry) => entry !== pick.thumbnail),
        firstPicked: lists.firstPicked.filter((entry) => entry !== pick.firstPicked),
      };
    }
    case 'momentAdded':
      return {
        ...lists,
        media: [...lists.media, action.item],
        display: [action.display],
        sources: [...lists.sources, action.item],
      };
    case 'remove': {
      const media = drop(lists.media, action.index);
      return {
        media,
        display: drop(lists.display, action.index),
        thumbnails: drop(lists.thumbnails, action.index),
        sources: drop(lists.sources, action.index),
        firstPicked: media,
      };
    }
    default:
      return lists;
  }
}

export function earlierReducer(form: EarlierForm, action: EarlierAction): EarlierForm {
  switch (action.type) {
    case 'text':
      return { ...form, text: action.text };
    case 'privacy':
      return { ...form, privacy: action.privacy };
    case 'selectedIds':
      return { ...form, selectedIds: action.ids };
    case 'clearStates':
      return {
        ...form,
        text: '',
        lists: EMPTY_LISTS,
        isShort: false,
        cover: undefined,
        frame: null,
      };
    case 'clean':
      // Runs the clearStates case first so both resets stay alike, then empties the communities.
      // Privacy survives both.
      return { ...earlierReducer(form, { type: 'clearStates' }), selectedIds: [] };
    case 'restore': {
      const kept = action.form;
      // The inverse of publishedForm: accountPrivacy goes back into privacy. The frame is not part
      // of that shape and keeps its present value.
      return {
        ...form,
        text: kept.text,
        lists: {
          media: kept.media,
          display: kept.display,
          thumbnails: kept.thumbnails,
          sources: kept.sources,
          firstPicked: kept.firstPicked,
        },
        cover: kept.cover,
        isShort: kept.isShort,
        privacy: kept.accountPrivacy,
        selectedIds: kept.selectedIds,
      };
    }
    case 'frame':
      return { ...form, frame: action.frame };
    case 'cover':
      return { ...form, cover: action.cover };
    case 'addPhotos': {
      const first = action.media[0];
      // Works from the form before the new media is added, since frameFor must still see an empty
      // post as empty. An empty batch keeps the current frame, and a missing width or height
      // counts as 0.
      const frame = first ? frameFor(form, first.Width ?? 0, first.Height ?? 0) : form.frame;
      return { ...form, frame, lists: listsReducer(form.lists, action) };
    }
    case 'momentPicked': {
      const { video, cover } = action.pick;
      const frame = frameFor(form, video.width, video.height);
      return { ...form, frame, cover, lists: listsReducer(form.lists, action) };
    }
    case 'momentTakenBack': {
      const { pick } = action;
      // The cover is cleared only while it is still this pick's own object, so a cover chosen in
      // the meantime stays.
      return {
        ...form,
        isShort: false,
        cover: form.cover === pick.cover ? undefined : form.cover,
        lists: listsReducer(form.lists, action),
      };
    }
    case 'momentAdded':
      return { ...form, isShort: true, lists: listsReducer(form.lists, action) };
    case 'remove': {
      const removed = form.lists.media[action.index];
      // Only the removal of a video ends the short. An index without an item gives undefined,
      // which leaves the flag as it was.
      return {
        ...form,
        isShort: removed?.isVideo ? false : form.isShort,
        lists: listsReducer(form.lists, action),
      };
    }
    default:
      // Reached by photos and addThumbnail, which change nothing but the lists.
      return { ...form, lists: listsReducer(form.lists, action) };
  }
}

/** The form as "Publish" hands it on, with the communities to share it into. */
export const publishedForm = (
  form: EarlierForm,
  ids: CommunityId[],
  params: { communityId?: string | number | null; communityPrivacy?: string | null },
): EarlierPostForm => ({
  text: form.text,
  media: form.lists.media,
  display: form.lists.display,
  thumbnails: form.lists.thumbnails,
  cover: form.cover,
  isShort: form.isShort,
  sources: form.lists.sources,
  firstPicked: form.lists.firstPicked,
  selectedIds: ids,
  accountPrivacy: form.privacy,
  communityId: params.communityId,
  communityPrivacy: params.communityPrivacy,
});
