import {
  createIncomingBuffer,
  type Defer,
  type IncomingBuffer,
} from '@/services/chat/incomingBuffer';
import { idKey, newestFirst, sameId, toGroupMessage, uniqueById } from '@/services/chat/messages';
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
  GroupMessage,
  GroupMessageDeletion,
  SendEnvelope,
} from '@/services/chat/types';

/** History: page 1, 20 messages, 20 more at each near-top scroll. */
export const GROUP_PAGE_SIZE = 20;

export type GroupRoomDeps = {
  /** The community: history and the `GroupId` of a send. */
  communityId: ChatId;
  /** The group conversation (the same id): "SubGroup", the live filter, deleting. */
  conversationId: ChatId;
  recentMessage?: readonly ChatMessage[] | null;
  ownId(): ChatId | undefined;
  send(body: GroupMessage): Promise<SendEnvelope>;
  deleteForEveryone(deletion: GroupMessageDeletion): Promise<unknown>;
  /** Live batches wait for running interactions and a zero timer. */
  defer?: Defer;
  now?: () => number;
};

export type GroupRoomState = { messages: ChatMessage[]; size: number };

export type TypedGroupMessage = { _id: string; createdAt?: ChatMessage['createdAt']; text: string };

/** A message is the user's own when its sender is the signed-in account (as text). */
export const isOwnGroupMessage = (message: ChatMessage, ownId: ChatId | undefined): boolean =>
  ownId !== undefined && String(message.user?._id) === String(ownId);

/**
 * The community group room without React: history, live messages, the send limiter and
 * deleting for everyone.
 */
export class GroupRoom extends Observable<GroupRoomState> {
  private readonly deps: GroupRoomDeps;
  private readonly limiter: ReturnType<typeof createSendLimiter>;
  private readonly buffer: IncomingBuffer<unknown>;
  private readonly recent: ChatMessage[];
  private readonly inFlight = new Set<string>();
  private readonly fromServer = new Set<string>();
  private readonly deleted = new Set<string>();
  private lastAnswer: readonly ChatMessage[] | undefined;

  constructor(deps: GroupRoomDeps) {
    const recent = uniqueById(deps.recentMessage);
    super({ messages: newestFirst(recent), size: GROUP_PAGE_SIZE });
    this.deps = deps;
    this.recent = recent;
    this.limiter = createSendLimiter(deps.now);
    this.buffer = createIncomingBuffer({
      map: toGroupMessage,
      holds: (id) => holdsId(this.state.messages, id),
      add: (batch) => this.update((messages) => addMissing(messages, batch)),
      defer: deps.defer,
    });
  }

  private update(change: (messages: ChatMessage[]) => ChatMessage[]): void {
    this.setState({ messages: change(this.state.messages) });
  }

  private known() {
    return { inFlight: this.inFlight, fromServer: this.fromServer, deleted: this.deleted };
  }

  /**
   * A history answer rebuilds the list from the answer (the opener's copy first where it holds
   * the same message); what only the phone holds (held back, pending, in flight, live and
   * newer) stays, and what the server no longer has goes.
   */
  historyAnswer(data: readonly ChatMessage[] | null | undefined): void {
    if (!data || data === this.lastAnswer) return;
    this.lastAnswer = data;
    const answered = new Set(data.map((m) => idKey(m._id)));
    const rebuilt = uniqueById([...this.recent.filter((m) => answered.has(idKey(m._id))), ...data]);
    this.update((messages) => replaceWithAnswer(messages, rebuilt, this.known()));
    noteServed(this.fromServer, data);
  }

  /** On focus and when the app comes back while focused: the answer's missing messages join. */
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

  /** Near the oldest end, unless the history is on its way: merge, then ask 20 more. */
  nearTop(historyBusy: boolean): void {
    if (historyBusy) return;
    this.merge();
    this.setState({ size: this.state.size + GROUP_PAGE_SIZE });
  }

  /** A "ReceiveGroupMessage" payload: others' messages of this room only. */
  receive(payload: unknown): void {
    const p = payload as { to?: unknown; user?: { _id?: unknown } } | null;
    if (!p?.user) return;
    if (sameId(p.user._id, this.deps.ownId())) return;
    if (!sameId(p.to, this.deps.conversationId)) return;
    this.buffer.push(payload);
  }

  /** A typed message: asked of the limiter first; one it holds back is shown pending, never sent. */
  async send(typed: TypedGroupMessage): Promise<void> {
    const own = this.deps.ownId();
    const ownText = own === undefined ? '' : String(own);
    const base: ChatMessage = {
      _id: typed._id,
      createdAt: typed.createdAt ?? (this.deps.now ?? Date.now)(),
      text: typed.text,
      user: { _id: ownText },
      From: own,
      senderId: { _id: ownText },
      userId: own,
    };
    if (!this.limiter.allows()) {
      this.update((messages) => addMissing(messages, [{ ...base, isPending: true }]));
      return;
    }
    const key = idKey(typed._id);
    this.inFlight.add(key);
    this.update((messages) => addMissing(messages, [base]));
    try {
      const sent = sentMessageOf(
        await this.deps.send({
          MessageBody: typed.text,
          GroupId: String(this.deps.communityId),
          customUserId: typed._id,
          Attachments: [''],
        }),
      );
      this.update((messages) => settleSent(messages, typed._id, sent));
    } catch {
      this.update((messages) => patchMessage(messages, typed._id, { isPending: true }));
    } finally {
      this.inFlight.delete(key);
    }
  }

  /** "Delete For Everyone", on one's own messages only; the message leaves on success. */
  async deleteForEveryone(message: ChatMessage): Promise<boolean> {
    if (!isOwnGroupMessage(message, this.deps.ownId())) return false;
    try {
      await this.deps.deleteForEveryone({
        GroupId: String(this.deps.conversationId),
        MessageId: String(message._id),
        IsGlobalChat: false,
      });
    } catch {
      return false;
    }
    this.deleted.add(idKey(message._id));
    this.update((messages) => removeMessage(messages, message._id));
    return true;
  }

  /** At unmount: a flush still due changes nothing. */
  dispose(): void {
    this.buffer.cancel();
  }
}
