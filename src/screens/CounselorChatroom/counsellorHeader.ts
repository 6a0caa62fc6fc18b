import type { ChatId } from '@/services/chat/types';

/** A picture address worth drawing: set, and none of the texts "null" and "undefined". */
export const hasPicture = (url: string | null | undefined): url is string =>
  !!url && url !== 'null' && url !== 'undefined';

/** The header's name: the title, or "Varaz" without one. */
export const headerTitle = (title: string | null | undefined): string => title || 'Varaz';

export type HeaderTap =
  | { kind: 'profile'; userId: ChatId; closeSheet: boolean }
  | { kind: 'community'; Community: ChatId | undefined }
  | { kind: 'back' };

const absent = (id: ChatId | null | undefined) => id === undefined || id === null || id === '';

/**
 * What a tap on the header's picture or name does, by the room's mode: a profile (the partner's,
 * else `userId`), a community, or back.
 */
export function headerTap(
  screen: string | undefined,
  messageUserId: ChatId | null | undefined,
  userId: ChatId | null | undefined,
): HeaderTap {
  const profileId = absent(messageUserId) ? userId : messageUserId;
  switch (screen) {
    case 'profile':
    case 'request':
    case 'chatlist':
      if (absent(profileId)) return { kind: 'back' };
      return { kind: 'profile', userId: profileId as ChatId, closeSheet: screen !== 'chatlist' };
    case 'community':
      return { kind: 'community', Community: userId ?? undefined };
    default:
      return { kind: 'back' };
  }
}
