/**
 * The earlier composer's publishing: the post is created without media, every file goes to the
 * media upload service (which answers a content id made from the file's bytes), the post is
 * finalised with those ids (FinalizePostMedia, publish.ts) and may then be shared into the
 * author's joined communities.
 */
import { randomBytes } from 'node:crypto';

import { utcText } from '../data/fixtures';
import { ok, refused, validationProblem } from '../http/answer';
import type { FilePart } from '../http/multipart';
import { pick, text } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { Reply, formFields, jsonFields, signedIn, truthy } from './common';

/**
 * Wraps a field error in a Reply so that a handler can throw it and stop at once. Refusals about
 * posts and communities are returned instead, through refused.
 */
const invalid = (field: string, message: string) =>
  new Reply(validationProblem({ [field]: [message] }));

/**
 * Opens a pending post and answers its id. Nothing is added to the world's posts here: the request
 * body is kept in uploads until the files arrive.
 */
function addPostWithoutMedia(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const account = signedIn(ctx);
  if (truthy(pick(fields, 'isCommunity'))) {
    const communityId = Number(pick(fields, 'communityId'));
    if (!ctx.world.communities.has(communityId)) return refused('Community not found.', 'NotFound');
  }
  // A missing count means no video. Text such as '1' is accepted, while 'x' becomes NaN and fails
  // the whole number test.
  const videos = Number(pick(fields, 'videoCount') ?? 0);
  if (!Number.isInteger(videos) || videos < 0 || videos > 1) {
    throw invalid('videoCount', 'A post holds at most one video.');
  }
  const postId = ctx.world.newPostId();
  ctx.world.uploads.open({
    postId,
    accountId: account.record.Id,
    request: fields,
    slots: new Map(),
  });
  // One folder name per video, so none gives an empty list. The post id is followed by eight
  // random hex digits.
  const folders = Array.from(
    { length: videos },
    () => `${postId}-${randomBytes(4).toString('hex')}`,
  );
  return ok({ PostId: postId, FolderName: folders }, 'Post created successfully');
}

/**
 * Tells an uploaded file from a plain text field. The object and null tests must come first,
 * because the in operator throws on text and on null.
 */
const isFile = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && 'data' in value && 'filename' in value;

function uploadMedia(ctx: Ctx) {
  const fields = formFields(ctx);
  const file = pick(fields, 'file');
  // An empty file is treated like a missing one.
  if (!isFile(file) || file.data.length === 0) throw invalid('file', 'The file field is required.');
  const contentType = file.contentType || 'application/octet-stream';
  // The file name is stored too, since a playlist refers to its segments by name.
  const cid = ctx.world.uploads.storeContent(file.data, contentType, {
    name: file.filename,
    accountId: signedIn(ctx).record.Id,
  });
  return ok({ HashCid: cid, FolderName: 'ipfs' }, 'File uploaded successfully');
}

function shareToCommunities(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const account = signedIn(ctx);
  const post = ctx.world.findPost(text(pick(fields, 'postId')));
  // Someone else's post gets the same answer as one that does not exist.
  if (!post || post.AccountId !== account.record.Id) return refused('Post not found.', 'NotFound');
  const ids = pick(fields, 'communityIds');
  if (!Array.isArray(ids) || ids.length === 0) {
    throw invalid('communityIds', 'At least one community is required.');
  }
  const communities = ids.map((id) => Number(id));
  // The whole list is checked before anything is added, so one community not joined means nothing
  // is shared at all. An entry that is not a number becomes NaN, which is never in the joined set,
  // and is refused here as well.
  const unknown = communities.find((id) => !account.joined.has(id));
  if (unknown !== undefined) {
    return refused('You can only share into communities you have joined.', 'NotJoined');
  }
  for (const communityId of communities) {
    // The original is spread first, so the fields below override it: each share gets its own id,
    // time and zeroed counters, and SharedPostId points back to the source. The reaction objects
    // are made afresh in each round, so the copies share none with the original.
    ctx.world.addPost({
      ...post,
      PostId: ctx.world.newPostId(),
      HashPostId: randomBytes(6).toString('base64url'),
      CreatedAt: utcText(Date.now()),
      CommunityId: communityId,
      SharedPostId: post.PostId,
      ImpressionsCount: 0,
      CommentsCount: 0,
      BaseReactions: { Wow: 0, Laugh: 0, Pop: 0 },
      Reactions: [],
    });
  }
  return ok(true, 'Post shared successfully');
}

export const ipfsPublishRoutes: Route[] = [
  {
    method: 'POST',
    path: '/post/AddPostWithoutMediaV3',
    auth: 'required',
    handle: addPostWithoutMedia,
  },
  { method: 'POST', path: '/Ipfs/UploadMedia', auth: 'required', handle: uploadMedia },
  {
    method: 'POST',
    path: '/post/CreateMultiplePostInCommunity',
    auth: 'required',
    handle: shareToCommunities,
  },
];
