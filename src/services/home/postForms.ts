import { buildForm, type FormPart } from '@/services/forms';

import type { PostId, ShareIntent, UpdatePostRequest } from './types';

export type PostEdit = {
  /** The route's post id. */
  value: PostId;
  /** The route's privacy; 1 when absent. */
  privacy?: number | null;
  text: string;
  feeling?: number | null;
  coins: readonly (string | number)[];
};

/** The update body: the text untrimmed; a community post goes as a plain one with its privacy. */
export function updatePostBody({
  value,
  privacy,
  text,
  feeling,
  coins,
}: PostEdit): UpdatePostRequest {
  return {
    PostId: String(value),
    Content: text,
    Privacy: privacy ?? 1,
    IsCommunity: false,
    CommunityId: 0,
    IsFlashes: false,
    UserEmotion: feeling ?? null,
    AttachedCoins: [...coins],
  };
}

/**
 * The re-share's eight text parts in order. `Medias` carries the shared post's media list as
 * JSON text, which the server parses back.
 */
export function sharePostParts({ text, privacy, post }: ShareIntent): [string, FormPart][] {
  return [
    ['Content', text],
    ['Privacy', privacy],
    ['IsSharedPost', true],
    ['SharedPostId', String(post.PostId)],
    ['IsCommunity', post.IsCommunityPost === true],
    ['CommunityId', ''],
    ['IsFlashes', false],
    ['Medias', JSON.stringify(post.MediaUrls ?? [])],
  ];
}

export const sharePostForm = (intent: ShareIntent): FormData => buildForm(sharePostParts(intent));
