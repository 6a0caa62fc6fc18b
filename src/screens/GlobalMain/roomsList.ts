import { GLOBAL_CHAT_DEFAULT_COUNTRY } from '@/config';
import type { ChatHub } from '@/services/chat/hubHandlers';
import { newestFirst, sameId, uniqueById } from '@/services/chat/messages';
import type { ChatId, ChatMessage, GlobalChatArgs, GlobalRoomItem } from '@/services/chat/types';
import type { ChatRoomsState, HubChatMessage } from '@/store/slices/chat';
import { truncateString } from '@/utils/truncateString';

/** Taglines of the global rooms, by the room's name, searched in this order. */
export const globalRoomTaglines: readonly { title: string; tagline: string }[] = [
  { title: 'stress', tagline: 'Stress Relief at Your Fingertips' },
  { title: 'depression', tagline: 'Defeat Depression' },
  { title: 'anxiety', tagline: 'Anxiety Relief at Your Fingertips' },
  { title: 'breakup', tagline: 'Post-Breakup Recovery' },
  { title: 'fear', tagline: 'Fearless Living: Conquer Your Fears' },
  { title: 'bereavement', tagline: 'Finding Comfort Together' },
  { title: 'overthinking', tagline: 'Break Overthinking Cycle' },
  { title: 'loneliness', tagline: 'Breaking Loneliness Chains' },
  { title: 'grief', tagline: 'Embracing the Journey Through Grief' },
  { title: 'frustration', tagline: 'Stress-Free Zone: Defeat Daily Frustration' },
  { title: 'embarrassment', tagline: 'Moving Past Embarrassing shorts' },
  { title: 'insecurity', tagline: 'Defeat Insecurity' },
  { title: 'unemployment', tagline: 'Overcoming Unemployment' },
  { title: 'divorce', tagline: 'Rebuilding Your Life' },
  { title: 'mental health', tagline: 'Nurturing Mental Health' },
  { title: 'abuse', tagline: 'Ending Abuse' },
  { title: 'disappointment', tagline: 'Overcoming Disappointment' },
  { title: 'personal growth', tagline: 'Nurturing Personal Growth' },
  { title: 'life transitions', tagline: 'Embracing Life Transitions' },
  { title: 'mental fitness', tagline: 'Supporting Mental Wellness' },
  { title: 'unfulfilled dreams', tagline: 'Fulfilling Unrealized Dreams' },
  { title: 'loss of control', tagline: 'Overcoming Loss of Control' },
  { title: 'guilt and regret', tagline: 'Healing Guilt and Regret' },
  { title: 'financial hardship', tagline: 'Overcoming Financial Challenges' },
  { title: 'helplessness', tagline: 'Overcoming Feelings of Helplessness' },
  { title: 'family conflicts', tagline: 'Healing Through Conflict' },
  { title: 'Physical Fitness', tagline: 'Unlock Your Potential, Embrace Physical Fitness' },
  { title: 'Mental Illness', tagline: 'Strength in Struggle, Managing Mental Health' },
  {
    title: 'Loss of Someone',
    tagline: 'As shadows fall, memories stand tall in the gallery of our hearts',
  },
  { title: 'Neglected', tagline: 'Finding Hope Beyond Neglect' },
  { title: 'Trauma', tagline: 'Healing from Trauma, Reclaiming Your Life' },
  { title: 'Discrimination', tagline: 'Breaking Barriers, Embracing Equality' },
  { title: 'Career Counseling', tagline: 'Guiding You to Success.' },
];

export const NO_TAGLINE = 'No tagline available';
export const TAGLINE_LENGTH = 35;

const normalised = (text: string) => text.toLowerCase().replace(/\s+/g, '');

/** The tagline of a room: its name matched without case and blanks, in table order. */
export function roomTagline(name: string | null | undefined): string {
  const wanted = normalised(name ?? '');
  return globalRoomTaglines.find((row) => normalised(row.title) === wanted)?.tagline ?? NO_TAGLINE;
}

/** The tagline as a row shows it: cut to 35 characters, "..." included. */
export const shownTagline = (name: string | null | undefined): string =>
  truncateString(roomTagline(name), TAGLINE_LENGTH);

/** A row's title: the room, " in ", the country as shown. */
export const roomTitle = (room: GlobalRoomItem, country: string | null | undefined): string =>
  `${room.Name ?? ''} in ${country ?? ''}`;

export const FIRST_ROOMS_PAGE = 5;
export const ROOMS_PAGE_GROWTH = 10;

/** The rooms request: the country named (the default when none), room "0", the page size. */
export const roomsRequest = (
  country: string | null | undefined,
  pageSize: number,
): GlobalChatArgs => ({ country: country || GLOBAL_CHAT_DEFAULT_COUNTRY, id: '0', pageSize });

/**
 * The page size after the list reached its end: 10 more while the last answer was full; the
 * same while the first answer is still to come or the last one was short.
 */
export function nextRoomsPageSize(
  pageSize: number,
  lastAnswer: readonly unknown[] | null | undefined,
  firstOutstanding: boolean,
): number {
  if (firstOutstanding || !lastAnswer || lastAnswer.length < pageSize) return pageSize;
  return pageSize + ROOMS_PAGE_GROWTH;
}

export const RECENT_FOR_ROOM = 12;

/**
 * The newest known messages of a room, handed to it as it opens: the chat slice's (as the hub
 * gave them) first, then the room's latest; each id once (the first kept), newest first, 12.
 */
export function gatherRecentMessages(
  live: readonly HubChatMessage[] | null | undefined,
  latest: readonly ChatMessage[] | null | undefined,
): ChatMessage[] {
  const known = uniqueById([
    ...((live ?? []) as unknown as ChatMessage[]),
    ...newestFirst(latest ?? []),
  ]);
  return newestFirst(known).slice(0, RECENT_FOR_ROOM);
}

/** `messageDelete`: the room's latest messages lose that message; other rooms stay. */
export function withoutDeletedMessage(
  rooms: readonly GlobalRoomItem[],
  messageId: ChatId,
  roomId: ChatId,
): GlobalRoomItem[] {
  return rooms.map((room) =>
    sameId(room.Id, roomId) && Array.isArray(room.LatestMessages)
      ? { ...room, LatestMessages: room.LatestMessages.filter((m) => !sameId(m._id, messageId)) }
      : room,
  );
}

/** The list-wide dot: any entry of the chat slice, room or conversation, has unread messages. */
export const anyUnread = (chat: ChatRoomsState): boolean =>
  Object.values(chat).some((entry) => entry.unreadCount > 0);

/**
 * The rooms list's hold on the country's global chat. The frame of the signed-in app keeps its
 * own country subscribed (the stored "countryCode", else the account's); the list moves its
 * own subscription with the chosen country without ever leaving the frame's, and at unmount,
 * having left another code, subscribes the frame's again.
 */
export class CountrySubscription {
  private last: { hub: ChatHub; code: string } | null = null;

  constructor(private readonly frameCode: () => string | null | undefined) {}

  private leave(): boolean {
    const last = this.last;
    this.last = null;
    if (!last) return false;
    const frame = this.frameCode();
    if (frame && last.code.toUpperCase() === frame.toUpperCase()) return false;
    last.hub.invoke('UnsubGlobalHub', last.code);
    return true;
  }

  /** The connection or the chosen code changed. */
  follow(hub: ChatHub | null, code: string | null | undefined): void {
    if (this.last && hub === this.last.hub && code === this.last.code) return;
    this.leave();
    if (!hub || !code) return;
    hub.invoke('SubGlobalHub', code);
    this.last = { hub, code };
  }

  unmount(): void {
    const last = this.last;
    if (!this.leave() || !last) return;
    const frame = this.frameCode();
    if (frame) last.hub.invoke('SubGlobalHub', frame);
  }
}
