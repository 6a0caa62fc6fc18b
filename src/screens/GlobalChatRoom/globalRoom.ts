import { newestFirst, sameId, uniqueById } from '@/services/chat/messages';
import type { RoomCallbacks } from '@/services/chat/routeCallbacks';
import { LimitedRoom, type LimitedRoomDeps, type TypedMessage } from '@/services/chat/roomThread';
import type {
  ChatId,
  ChatMessage,
  GlobalChatParams,
  GlobalMessage,
  GroupMessageDeletion,
  SendEnvelope,
} from '@/services/chat/types';

/** History: page 1, 20 messages, 20 more at each near-top scroll. */
export const GLOBAL_PAGE_SIZE = LimitedRoom.PAGE_SIZE;

export type GlobalRoomDeps = LimitedRoomDeps & {
  countryCode?: string | null;
  screenType?: GlobalChatParams['screenType'];
  recentMessages?: readonly ChatMessage[] | null;
  /** A history answer the request cache held for this room when it opened. */
  cachedAnswer?: readonly ChatMessage[] | null;
  send(body: GlobalMessage): Promise<SendEnvelope>;
  deleteForEveryone(deletion: GroupMessageDeletion): Promise<unknown>;
  /** The room's unread count in the chat slice goes to 0. */
  resetUnread(roomId: ChatId): void;
  /** The moment the user last saw the room, for the server. */
  reportLastSeen(roomId: ChatId): void;
  callbacks?: RoomCallbacks;
  /** A send or a deletion failed (a message held back by the limiter is no failure). */
  onFailure?: (failure: unknown) => void;
};

/** A message is the user's own when its sender is the signed-in account (a number or its text). */
export const isOwnGlobalMessage = (message: ChatMessage, ownId: ChatId | undefined) =>
  sameId(message.user?._id, ownId);

/** The global chat room without React: seed, history, live messages and deletions, sending. */
export class GlobalRoom extends LimitedRoom {
  private readonly deps: GlobalRoomDeps;
  /** Opened from search, the first answer becomes the list; later ones merge. */
  private awaitingFirstAnswer: boolean;
  private focused = false;
  private disposed = false;

  constructor(deps: GlobalRoomDeps) {
    const fromSearch = deps.screenType === 'search';
    const recent = uniqueById(deps.recentMessages);
    const seededFromCache = !!deps.cachedAnswer && !(recent.length > 0 && !fromSearch);
    super(deps, newestFirst(seededFromCache ? uniqueById(deps.cachedAnswer) : recent));
    this.deps = deps;
    this.awaitingFirstAnswer = fromSearch;
    if (seededFromCache && this.takeAnswer(deps.cachedAnswer)) this.mergeAnswer();
    deps.resetUnread(deps.roomId);
  }

  private get fromSearch() {
    return this.deps.screenType === 'search';
  }

  /** A history answer: the first one of a room opened from search replaces; otherwise merged. */
  historyAnswer(data: readonly ChatMessage[] | null | undefined): void {
    if (!this.takeAnswer(data)) return;
    if (this.awaitingFirstAnswer) {
      this.awaitingFirstAnswer = false;
      this.replaceWith(data);
    } else if (this.focused) {
      this.mergeAnswer();
    }
  }

  /**
   * "DeletedGlobalMessage" {messageId, groupId}: only a deletion in this room (or one that
   * names no room) removes the message; the rooms list hears of it unless opened from search.
   */
  removeDeleted(payload: unknown): void {
    const p = (payload ?? {}) as { messageId?: ChatId; groupId?: ChatId | null };
    if (p.messageId === undefined || p.messageId === null) return;
    const named = p.groupId !== undefined && p.groupId !== null && p.groupId !== '';
    if (named && !sameId(p.groupId, this.deps.roomId)) return;
    this.removeHere(p.messageId);
    if (!this.fromSearch) {
      this.deps.callbacks?.messageDelete?.(
        Number(p.messageId),
        String(named ? p.groupId : this.deps.roomId),
      );
    }
  }

  send(typed: TypedMessage): Promise<void> {
    const own = this.deps.ownId();
    const message: ChatMessage = {
      _id: typed._id,
      createdAt: typed.createdAt ?? this.now(),
      text: typed.text,
      user: { _id: own === undefined ? '' : String(own) },
      From: own,
      userId: { _id: own ?? '' },
    };
    return this.sendLimited(message, () =>
      this.deps.send({
        MessageBody: typed.text,
        GroupId: String(this.deps.roomId),
        customUserId: typed._id,
        Attachments: [''],
        countryCode: this.deps.countryCode ?? undefined,
      }),
    );
  }

  async deleteForEveryone(message: ChatMessage): Promise<boolean> {
    if (!isOwnGlobalMessage(message, this.deps.ownId())) return false;
    const done = await this.removeAfter(message._id, () =>
      this.deps.deleteForEveryone({
        GroupId: String(this.deps.roomId),
        MessageId: String(message._id),
        IsGlobalChat: true,
        countryCode: this.deps.countryCode ?? undefined,
      }),
    );
    if (done && !this.fromSearch) {
      this.deps.callbacks?.messageDelete?.(message._id, String(this.deps.roomId));
    }
    return done;
  }

  protected failed(failure: unknown): void {
    this.deps.onFailure?.(failure);
  }

  override focus(): void {
    this.focused = true;
    this.merge();
  }

  /** Leaving: last seen goes to the server, and what was read here is not counted unread. */
  override blur(): void {
    if (!this.focused) return;
    this.focused = false;
    this.deps.reportLastSeen(this.deps.roomId);
    this.deps.resetUnread(this.deps.roomId);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.blur();
    this.deps.resetUnread(this.deps.roomId);
    super.dispose();
  }
}
