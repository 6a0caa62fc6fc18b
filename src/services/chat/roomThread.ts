import { createIncomingBuffer, type Defer, type IncomingBuffer } from './incomingBuffer';
import { idKey, othersFor, toGroupMessage } from './messages';
import { createSendLimiter } from './sendLimiter';
import {
  addArrivals,
  addMissing,
  holdsId,
  noteServed,
  Observable,
  patchMessage,
  removeMessage,
  replaceWithAnswer,
  sentMessageOf,
  settleSent,
} from './thread';
import type { ChatId, ChatMessage, SendEnvelope, SentMessage } from './types';

/**
 * What every room's thread does with its messages: history answers replaced or merged without
 * losing what only the phone holds, sends that swap their temporary id or turn pending, and
 * deletions that a late answer does not undo.
 */
export abstract class RoomThread<S extends { messages: ChatMessage[] }> extends Observable<S> {
  /** Temporary ids of sends not answered yet. */
  private readonly inFlight = new Set<string>();
  /** Ids some history answer brought. */
  private readonly fromServer = new Set<string>();
  /** Ids deleted here: an answer asked before the deletion must not bring them back. */
  private readonly deleted = new Set<string>();
  /** The latest history answer. */
  protected lastAnswer: readonly ChatMessage[] | undefined;

  protected update(change: (messages: ChatMessage[]) => ChatMessage[]): void {
    this.setState({ messages: change(this.state.messages) } as Partial<S>);
  }

  /** Takes an answer once; false for the one already held. */
  protected takeAnswer(data: readonly ChatMessage[] | null | undefined): data is ChatMessage[] {
    if (!data || data === this.lastAnswer) return false;
    this.lastAnswer = data;
    return true;
  }

  /** The answer becomes the list; what only the phone holds stays (see `replaceWithAnswer`). */
  protected replaceWith(answer: readonly ChatMessage[]): void {
    const known = { inFlight: this.inFlight, fromServer: this.fromServer, deleted: this.deleted };
    this.update((messages) => replaceWithAnswer(messages, answer, known));
    noteServed(this.fromServer, answer);
  }

  /** The messages of the latest answer that the list lacks join it. */
  protected mergeAnswer(answer: readonly ChatMessage[] | undefined = this.lastAnswer): void {
    if (!answer) return;
    noteServed(this.fromServer, answer);
    const fresh = answer.filter((m) => !this.deleted.has(idKey(m._id)));
    this.update((messages) => addMissing(messages, fresh));
  }

  protected addLocal(message: ChatMessage): void {
    this.update((messages) => addMissing(messages, [message]));
  }

  /**
   * Shows a message at once and sends it: the answer's id replaces the temporary one (wherever
   * the message stands by then); a failure, a refusal or an answer without an id leaves it
   * pending. Resolves with the stored message, or null.
   */
  protected async sendTracked(
    message: ChatMessage,
    request: () => Promise<SendEnvelope>,
    settledPatch: Partial<ChatMessage> = {},
  ): Promise<SentMessage | null> {
    const key = idKey(message._id);
    this.inFlight.add(key);
    this.addLocal(message);
    try {
      const sent = sentMessageOf(await request());
      this.update((messages) => settleSent(messages, message._id, sent, settledPatch));
      return sent;
    } catch (failure) {
      this.update((messages) =>
        patchMessage(messages, message._id, { ...settledPatch, isPending: true }),
      );
      this.failed(failure);
      return null;
    } finally {
      this.inFlight.delete(key);
    }
  }

  /** The message leaves the list, for good, once the server has deleted it. */
  protected async removeAfter(id: ChatId, request: () => Promise<unknown>): Promise<boolean> {
    try {
      await request();
    } catch (failure) {
      this.failed(failure);
      return false;
    }
    this.removeHere(id);
    return true;
  }

  /** A send or a deletion failed: the room may tell the user. */
  protected failed(_failure: unknown): void {}

  protected removeHere(id: ChatId): void {
    this.deleted.add(idKey(id));
    this.update((messages) => removeMessage(messages, id));
  }
}

/** A message as the chat-list component hands it over. */
export type TypedMessage = { _id: string; createdAt?: ChatMessage['createdAt']; text: string };

export type LimitedRoomState = { messages: ChatMessage[]; size: number };

export type LimitedRoomDeps = {
  /** The room's id: live messages are taken when their `to` names it. */
  roomId: ChatId;
  ownId(): ChatId | undefined;
  /** Live batches wait for running interactions and a zero timer. */
  defer?: Defer;
  now?: () => number;
};

/**
 * The group and global rooms: history as page 1 of a size that grows by 20 at each near-top
 * scroll, live messages of others through the buffer, and sends asked of the send limiter.
 */
export abstract class LimitedRoom extends RoomThread<LimitedRoomState> {
  static readonly PAGE_SIZE = 20;
  private readonly limiter: ReturnType<typeof createSendLimiter>;
  private readonly buffer: IncomingBuffer<unknown>;

  constructor(
    private readonly room: LimitedRoomDeps,
    initial: ChatMessage[],
  ) {
    super({ messages: initial, size: LimitedRoom.PAGE_SIZE });
    this.limiter = createSendLimiter(room.now);
    this.buffer = createIncomingBuffer({
      map: toGroupMessage,
      holds: (id) => holdsId(this.state.messages, id),
      add: (batch) => this.update((messages) => addArrivals(messages, batch)),
      defer: room.defer,
    });
  }

  /** On focus and when the app comes back: the answer's missing messages join. */
  merge(): void {
    this.mergeAnswer();
  }

  /** The room has focus again. */
  focus(): void {
    this.merge();
  }

  /** Another screen covers the room, or it closes. */
  blur(): void {}

  /** Near the oldest end, unless the history is on its way: merge, then ask 20 more. */
  nearTop(historyBusy: boolean): void {
    if (historyBusy) return;
    this.merge();
    this.setState({ size: this.state.size + LimitedRoom.PAGE_SIZE });
  }

  /** A live payload: others' messages of this room only. */
  receive(payload: unknown): void {
    if (othersFor(payload, this.room.ownId(), 'to', this.room.roomId)) this.buffer.push(payload);
  }

  /**
   * A typed message, asked of the limiter first: one it holds back is shown pending and never
   * sent; any other goes by `request`.
   */
  protected async sendLimited(
    message: ChatMessage,
    request: () => Promise<SendEnvelope>,
  ): Promise<void> {
    if (!this.limiter.allows()) {
      this.addLocal({ ...message, isPending: true });
      return;
    }
    await this.sendTracked(message, request);
  }

  protected now(): number {
    return (this.room.now ?? Date.now)();
  }

  /** At unmount: a flush still due changes nothing. */
  dispose(): void {
    this.buffer.cancel();
  }
}
