import {
  createIncomingBuffer,
  type Defer,
  type IncomingBuffer,
} from '@/services/chat/incomingBuffer';
import { idKey, newestFirst, sameId, toGroupMessage, uniqueById } from '@/services/chat/messages';
import type { RoomCallbacks } from '@/services/chat/routeCallbacks';
import { createSendLimiter } from '@/services/chat/sendLimiter';
import {
  addMissing,
  holdsId,
  noteServed,
  Observable,
  patchMessage,
  removeMessage,
  replaceWithAnswer,
  sentMessageOf,
  settleSent,
} from '@/services/chat/thread';
import type {
  ChatId,
  ChatMessage,
  GlobalChatParams,
  GlobalMessage,
  GroupMessageDeletion,
  SendEnvelope,
} from '@/services/chat/types';

/** History: page 1, 20 messages, 20 more at each near-top scroll. */
export const GLOBAL_PAGE_SIZE = 20;

export type GlobalRoomDeps = {
  roomId: ChatId;
  countryCode?: string | null;
  screenType?: GlobalChatParams['screenType'];
  recentMessages?: readonly ChatMessage[] | null;
  /** A history answer the request cache held for this room when it opened. */
  cachedAnswer?: readonly ChatMessage[] | null;
  ownId(): ChatId | undefined;
  send(body: GlobalMessage): Promise<SendEnvelope>;
  deleteForEveryone(deletion: GroupMessageDeletion): Promise<unknown>;
  /** The room's unread count in the chat slice goes to 0. */
  resetUnread(roomId: ChatId): void;
  /** The moment the user last saw the room, for the server. */
  reportLastSeen(roomId: ChatId): void;
  callbacks?: RoomCallbacks;
  defer?: Defer;
  now?: () => number;
};

export type GlobalRoomState = { messages: ChatMessage[]; size: number };

/** A message is the user's own when its sender is the signed-in account (a number or its text). */
export const isOwnGlobalMessage = (message: ChatMessage, ownId: ChatId | undefined) =>
  sameId(message.user?._id, ownId);

/** The global chat room without React: seed, history, live messages and deletions, sending. */
export class GlobalRoom extends Observable<GlobalRoomState> {
  private readonly deps: GlobalRoomDeps;
  private readonly limiter: ReturnType<typeof createSendLimiter>;
  private readonly buffer: IncomingBuffer<unknown>;
  private readonly inFlight = new Set<string>();
  private readonly fromServer = new Set<string>();
  private readonly deleted = new Set<string>();
  private lastAnswer: readonly ChatMessage[] | undefined;
  /** Opened from search, the first answer becomes the list; later ones merge. */
  private awaitingFirstAnswer: boolean;
  private focused = false;
  private disposed = false;

  constructor(deps: GlobalRoomDeps) {
    const fromSearch = deps.screenType === 'search';
    const recent = uniqueById(deps.recentMessages);
    const seededFromCache = !!deps.cachedAnswer && !(recent.length > 0 && !fromSearch);
    super({
      messages: newestFirst(seededFromCache ? uniqueById(deps.cachedAnswer) : recent),
      size: GLOBAL_PAGE_SIZE,
    });
    this.deps = deps;
    this.awaitingFirstAnswer = fromSearch;
    if (seededFromCache) {
      this.lastAnswer = deps.cachedAnswer ?? undefined;
      noteServed(this.fromServer, deps.cachedAnswer);
    }
    this.limiter = createSendLimiter(deps.now);
    this.buffer = createIncomingBuffer({
      map: toGroupMessage,
      holds: (id) => holdsId(this.state.messages, id),
      add: (batch) => this.update((messages) => addMissing(messages, batch)),
      defer: deps.defer,
    });
    deps.resetUnread(deps.roomId);
  }

  private get fromSearch() {
    return this.deps.screenType === 'search';
  }

  private update(change: (messages: ChatMessage[]) => ChatMessage[]): void {
    this.setState({ messages: change(this.state.messages) });
  }

  /** A history answer: the first one of a room opened from search replaces; otherwise merged. */
  historyAnswer(data: readonly ChatMessage[] | null | undefined): void {
    if (!data || data === this.lastAnswer) return;
    this.lastAnswer = data;
    if (this.awaitingFirstAnswer) {
      this.awaitingFirstAnswer = false;
      this.update((messages) =>
        replaceWithAnswer(messages, data, {
          inFlight: this.inFlight,
          fromServer: this.fromServer,
          deleted: this.deleted,
        }),
      );
      noteServed(this.fromServer, data);
      return;
    }
    noteServed(this.fromServer, data);
    if (this.focused) this.merge();
  }

  /** Adds the held answer's messages the room does not show; nothing is ever removed. */
  merge(): void {
    const answer = this.lastAnswer;
    if (!answer) return;
    this.update((messages) =>
      addMissing(
        messages,
        answer.filter((m) => !this.deleted.has(idKey(m._id))),
      ),
    );
  }

  nearTop(historyBusy: boolean): void {
    if (historyBusy) return;
    this.merge();
    this.setState({ size: this.state.size + GLOBAL_PAGE_SIZE });
  }

  /** "ReceiveGlobalMessage": others' messages of this room. */
  receive(payload: unknown): void {
    const p = payload as { to?: unknown; user?: { _id?: unknown } } | null;
    if (!p?.user) return;
    if (sameId(p.user._id, this.deps.ownId())) return;
    if (!sameId(p.to, this.deps.roomId)) return;
    this.buffer.push(payload);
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
    const messageId = p.messageId;
    this.deleted.add(idKey(messageId));
    this.update((messages) => removeMessage(messages, messageId));
    if (!this.fromSearch) {
      this.deps.callbacks?.messageDelete?.(
        Number(messageId),
        String(named ? p.groupId : this.deps.roomId),
      );
    }
  }

  async send(typed: { _id: string; createdAt?: ChatMessage['createdAt']; text: string }) {
    const own = this.deps.ownId();
    const message: ChatMessage = {
      _id: typed._id,
      createdAt: typed.createdAt ?? (this.deps.now ?? Date.now)(),
      text: typed.text,
      user: { _id: own === undefined ? '' : String(own) },
      From: own,
      userId: { _id: own ?? '' },
    };
    if (!this.limiter.allows()) {
      this.update((messages) => addMissing(messages, [{ ...message, isPending: true }]));
      return;
    }
    const key = idKey(typed._id);
    this.inFlight.add(key);
    this.update((messages) => addMissing(messages, [message]));
    try {
      const sent = sentMessageOf(
        await this.deps.send({
          MessageBody: typed.text,
          GroupId: String(this.deps.roomId),
          customUserId: typed._id,
          Attachments: [''],
          countryCode: this.deps.countryCode ?? undefined,
        }),
      );
      this.update((messages) => settleSent(messages, typed._id, sent));
    } catch {
      this.update((messages) => patchMessage(messages, typed._id, { isPending: true }));
    } finally {
      this.inFlight.delete(key);
    }
  }

  async deleteForEveryone(message: ChatMessage): Promise<boolean> {
    if (!isOwnGlobalMessage(message, this.deps.ownId())) return false;
    try {
      await this.deps.deleteForEveryone({
        GroupId: String(this.deps.roomId),
        MessageId: String(message._id),
        IsGlobalChat: true,
        countryCode: this.deps.countryCode ?? undefined,
      });
    } catch {
      return false;
    }
    if (!this.fromSearch)
      this.deps.callbacks?.messageDelete?.(message._id, String(this.deps.roomId));
    this.deleted.add(idKey(message._id));
    this.update((messages) => removeMessage(messages, message._id));
    return true;
  }

  focus(): void {
    this.focused = true;
    this.merge();
  }

  /** Leaving: last seen goes to the server, and what was read here is not counted unread. */
  blur(): void {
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
    this.buffer.cancel();
  }
}
