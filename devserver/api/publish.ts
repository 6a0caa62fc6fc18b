/**
 * Publishing a post in two requests around the presigned uploads: the initialise request opens
 * a pending post and hands out one address per file, the finalise request checks that the named
 * files arrived and publishes the post at once (the stand-in has no review step).
 */
import { randomBytes } from 'node:crypto';

import { utcText, type MediaItem } from '../data/fixtures';
import {
  type Accepts,
  PLAYLIST_TYPE,
  type PendingPost,
  type UploadStore,
  SAFE_NAME,
  SEGMENT_TYPE,
  UPLOADS_PATH,
} from '../data/uploads';
import { ok, refused, validationProblem } from '../http/answer';
import { pick, text } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { Reply, jsonFields, signedIn, truthy } from './common';

/**
 * One MediaRequest entry after checking: every name in it has passed SAFE_NAME, and `segments` is
 * empty for an image.
 */
type MediaRequestItem = {
  type: 'image' | 'video';
  name: string;
  thumbnails: string[];
  segments: string[];
};

/**
 * Builds the reply without throwing it. Callers write `throw invalid(...)`, so the compiler sees
 * that the path ends there.
 */
const invalid = (field: string, message: string) =>
  new Reply(validationProblem({ [field]: [message] }));

/**
 * A missing list counts as empty, but any other value that is not a list is an error. One bad name
 * fails the whole request.
 */
function names(value: unknown, field: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid(field, 'A list of file names is expected.');
  return value.map((entry) => {
    const name = text(entry);
    if (!SAFE_NAME.test(name)) throw invalid(field, `The file name '${name}' is not valid.`);
    return name;
  });
}

function mediaRequest(value: unknown): MediaRequestItem[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid('MediaRequest', 'A list is expected.');
  return value.map((entry, i) => {
    // A null entry becomes an empty object, so it fails the type check below with its index in the
    // field name instead of crashing.
    const item = (entry ?? {}) as Record<string, unknown>;
    const type = text(pick(item, 'Type')).toLowerCase();
    if (type !== 'image' && type !== 'video') {
      throw invalid(`MediaRequest[${i}].Type`, 'The type must be "image" or "video".');
    }
    // Wrapping the single name in a list reuses the check in `names`; a problem is reported under
    // a field such as `MediaRequest[0].Name`.
    const [name] = names([pick(item, 'Name')], `MediaRequest[${i}].Name`);
    return {
      type,
      name,
      thumbnails: names(pick(item, 'Thumbnails'), `MediaRequest[${i}].Thumbnails`),
      segments:
        type === 'video' ? names(pick(item, 'Segments'), `MediaRequest[${i}].Segments`) : [],
    };
  });
}

function initialize(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const account = signedIn(ctx);
  const items = mediaRequest(pick(fields, 'MediaRequest'));
  // Checked before a post id is taken, so a request for an unknown community uses none up.
  if (truthy(pick(fields, 'isCommunity'))) {
    const communityId = Number(pick(fields, 'communityId'));
    if (!ctx.world.communities.has(communityId)) return refused('Community not found.', 'NotFound');
  }
  const postId = ctx.world.newPostId();
  const slots = new Map<string, Accepts>();
  // Names must be unique across the whole post, not just within one item, because all files share
  // the post's folder and slots are keyed by name. Two pictures that both list `0_autoThumbnail`
  // are therefore refused.
  const take = (name: string, kind: Accepts) => {
    if (slots.has(name)) throw invalid('MediaRequest', `The file name '${name}' is used twice.`);
    slots.set(name, kind);
    return ctx.world.uploads.presignedPath(postId, name);
  };
  // Addresses keep the order of the names in the request, which is how the client matches them to
  // its files. A video's main file is its playlist, hence the playlist type.
  const presigned = items.map((item) => ({
    ThumbnailUrls: item.thumbnails.map((name) => take(name, 'image')),
    MediaUrl: take(item.name, item.type === 'image' ? 'image' : PLAYLIST_TYPE),
    SegmentUrls: item.segments.map((name) => take(name, SEGMENT_TYPE)),
  }));
  // Opened only after every name has been taken, so a duplicate leaves no pending post behind. The
  // whole body is kept, because finalise reads the text, privacy, coins and community from it.
  ctx.world.uploads.open({ postId, accountId: account.record.Id, request: fields, slots });
  return ok({ PostId: postId, MediaPreSignedUrl: presigned }, 'Post initialized successfully');
}

/** The file a finalise address names, when it was uploaded for this post. */
function uploaded(post: PendingPost, address: unknown, uploads: UploadStore): string | null {
  // An empty address gives null and an address without an uploaded file throws. The caller decides
  // what null means: it is an error for the media file and allowed for thumbnails.
  const value = text(address);
  if (value === '') return null;
  // The earlier composer's files went to the media upload service and are named by content id.
  const content = uploads.contentPath(value);
  if (content) return content;
  // For post 17, `17/a.png` passes once that file has arrived. `18/a.png` fails on the folder, and
  // `17/x/a.png` fails on the extra segment.
  const [folder, name, ...rest] = value.split('/');
  if (rest.length > 0 || folder !== String(post.postId) || !post.files.has(name ?? '')) {
    throw new Reply(refused(`The file '${value}' was never uploaded.`, 'FileNotUploaded'));
  }
  return `${UPLOADS_PATH}/${post.postId}/${name}`;
}

function mediaItems(post: PendingPost, value: unknown, uploads: UploadStore): MediaItem[] {
  if (value !== undefined && value !== null && !Array.isArray(value)) {
    throw invalid('Media', 'A list is expected.');
  }
  // `map` makes a new array, so the sort below does not reorder the request's own list. A null
  // entry becomes an empty object and is then refused for having no file.
  const list = ((value ?? []) as Record<string, unknown>[]).map((entry) => entry ?? {});
  // SequenceNo decides the order in the post, not the position in the list: entries numbered 2, 1
  // are stored as 1, 2.
  list.sort((a, b) => Number(pick(a, 'SequenceNo')) - Number(pick(b, 'SequenceNo')));
  return list.map((entry) => {
    const media = uploaded(post, pick(entry, 'MediaUrl'), uploads);
    if (!media) throw new Reply(refused('Every media item needs its file.', 'FileNotUploaded'));
    const user = uploaded(post, pick(entry, 'UserThumbnailURL'), uploads);
    // `|| 0` turns a height or width that is missing or not a number into 0.
    return {
      MediaURL: media,
      ContentType: text(pick(entry, 'ContentType')),
      ThumbnailURL: uploaded(post, pick(entry, 'ThumbnailURL'), uploads) ?? '',
      UserThumbnail: user,
      Height: Number(pick(entry, 'Height')) || 0,
      Width: Number(pick(entry, 'Width')) || 0,
    };
  });
}

function finalize(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const account = signedIn(ctx);
  const post = ctx.world.uploads.find(Number(text(pick(fields, 'postId'))));
  // Another account's post gets the same answer as an unknown one, so the reply does not reveal
  // that it exists.
  if (!post || post.accountId !== account.record.Id) {
    return refused('Post not found.', 'NotFound');
  }
  // Both body forms: `Media` from the presigned path, `media` from the upload-service path.
  const media = mediaItems(post, pick(fields, 'Media'), ctx.world.uploads);
  // A playlist is no use without every segment it was given an address for.
  for (const [name, kind] of post.slots) {
    if (kind === SEGMENT_TYPE && !post.files.has(name)) {
      return refused(`The file '${post.postId}/${name}' was never uploaded.`, 'FileNotUploaded');
    }
  }
  // From here on only the media comes from the finalise body; everything else about the post is
  // what initialise stored.
  const request = post.request;
  const isCommunity = truthy(pick(request, 'isCommunity'));
  const emotion = pick(request, 'UserEmotions');
  const coins = pick(request, 'AttachedCoins');
  // A privacy value other than 2 is stored as 1. Coin ids are turned into numbers and unknown ones
  // dropped, so with coin 1 known and 99 unknown, ['1', '99'] becomes [1].
  ctx.world.addPost({
    PostId: post.postId,
    HashPostId: randomBytes(6).toString('base64url'),
    Content: text(pick(request, 'content')),
    Tags: '',
    Privacy: Number(pick(request, 'privacy')) === 2 ? 2 : 1,
    CreatedAt: utcText(Date.now()),
    AccountId: account.record.Id,
    MediaUrls: media,
    CoinIds: (Array.isArray(coins) ? coins : [])
      .map((id) => Number(id))
      .filter((id) => ctx.world.coin(id) !== undefined),
    UserEmotions: emotion === null || emotion === undefined ? null : Number(emotion),
    CommunityId: isCommunity ? Number(pick(request, 'communityId')) : null,
    SharedPostId: null,
    IsFlashes: truthy(pick(request, 'isFlashes')),
    IsExercisePost: false,
    StreakCount: 0,
    TagId: 0,
    Boost: null,
    ImpressionsCount: 0,
    CommentsCount: 0,
    BaseReactions: { Wow: 0, Laugh: 0, Pop: 0 },
    Reactions: [],
  });
  // Comes last, after every check, so a refused finalise leaves the post pending and the client
  // can upload the missing file and try again.
  ctx.world.uploads.publish(post);
  return ok(true, 'Post uploaded and under review');
}

/**
 * The uploads between these two requests do not pass through either route; they go to the
 * addresses that initialise returns.
 */
export const publishRoutes: Route[] = [
  { method: 'POST', path: '/post/InitializeWrylarkPostV2', auth: 'required', handle: initialize },
  { method: 'POST', path: '/post/FinalizePostMedia', auth: 'required', handle: finalize },
];
