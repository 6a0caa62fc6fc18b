import { createIncomingBuffer, type IncomingBuffer } from '@/services/chat/incomingBuffer';
import {
  idKey,
  newestFirst,
  sameId,
  toOneToOneMessage,
  uniqueById,
} from '@/services/chat/messages';
import type { RoomCallbacks } from '@/services/chat/routeCallbacks';
import {
  addMissing,
  holdsId,
  noteServed,
  Observable,
  patchMessage,
  problemText,
  removeMessage,
  replaceWithAnswer,
  SendQueue,
  sentMessageOf,
  settleSent,
} from '@/services/chat/thread';
import type {
  ChatId,
  ChatMessage,
  OneToOneMessage,
  SendEnvelope,
  UserChatroomScreen,
} from '@/services/chat/types';

/** History is asked as page 1 of a growing size: 30, then 30 more at each near-top scroll. */
export const ONE_TO_ONE_PAGE_SIZE = 30;

/** What the room needs of the server and of the list that opened it. */
export type OneToOneDeps = {
  partnerId: ChatId;
  mode: UserChatroomScreen;
  /** The messages the opener holds: the thread starts from them. */
  recentMessage?: readonly ChatMessage[] | null;
  /** The signed-in account's id, read when it is needed (the account may load later). */
  ownId(): ChatId | undefined;
  send(body: OneToOneMessage): Promise<SendEnvelope>;
  readMessages(partnerId: ChatId): Promise<unknown>;
  acceptRequest(partnerId: ChatId): Promise<unknown>;
  ignoreRequest(partnerId: ChatId): Promise<unknown>;
  deleteForMe(messageId: ChatId, partnerId: ChatId): Promise<unknown>;
  callbacks?: RoomCallbacks;
  /** Sends and read marking wait until running interactions are over. */
  afterInteractions?: () => Promise<void>;
  now?: () => number;
};

export type OneToOneState = {
  /** Newest first. */
  messages: ChatMessage[];
  /** The history size to ask for. */
  size: number;
  /** A message request not accepted yet: no input bar, the request sheet. */
  requestPending: boolean;
};

/** A message as the chat-list component hands it over. */
export type TypedMessage = { _id: ChatId; createdAt?: ChatMessage['createdAt']; text: string };

export type Outcome = { ok: true } | { ok: false; message: string };

/**
 * The thread of the one-to-one room, without React: history, live messages, sending, read
 * marking, deleting and the message request. The screen feeds it the history answers and the
 * hub's payloads and draws its state.
 */
export class OneToOneThread extends Observable<OneToOneState> {
  private readonly deps: OneToOneDeps;
  private readonly queue = new SendQueue();
  private readonly buffer: IncomingBuffer<unknown>;
  private readonly inFlight = new Set<string>();
  private readonly fromServer = new Set<string>();
  private readonly deleted = new Set<string>();
  private lastAnswer: readonly ChatMessage[] | undefined;
  private focused = false;
  private disposed = false;

  constructor(deps: OneToOneDeps) {
    super({
      messages: newestFirst(uniqueById(deps.recentMessage)),
      size: ONE_TO_ONE_PAGE_SIZE,
      requestPending: true,
    });
    this.deps = deps;
    this.buffer = createIncomingBuffer({
      map: (payload: unknown) => toOneToOneMessage(payload),
      holds: (id) => holdsId(this.state.messages, id),
      add: (batch) => this.update((messages) => addMissing(messages, batch)),
    });
  }

  private get mode() {
    return this.deps.mode;
  }

  private wait(): Promise<void> {
    return this.deps.afterInteractions?.() ?? Promise.resolve();
  }

  private update(change: (messages: ChatMessage[]) => ChatMessage[]): void {
    this.setState({ messages: change(this.state.messages) });
  }

  /** The own id as the chat-list component and the phone's own messages carry it. */
  private own(): { id: ChatId | undefined; text: string } {
    const id = this.deps.ownId();
    return { id, text: id === undefined ? '' : String(id) };
  }

  // History

  /**
   * A history answer. In "profile" and "request" mode a changed answer replaces the thread,
   * keeping what only the phone holds; in "chatlist" mode it waits for a near-top scroll.
   */
  historyAnswer(data: readonly ChatMessage[] | null | undefined): void {
    if (!data || data === this.lastAnswer) return;
    this.lastAnswer = data;
    if (this.mode === 'chatlist') return;
    this.update((messages) => replaceWithAnswer(messages, data, this.knowledge()));
    noteServed(this.fromServer, data);
  }

  /** Near the oldest end: the last answer's missing messages join, and 30 more are asked. */
  nearTop(historyBusy: boolean): void {
    if (historyBusy) return;
    const answer = this.lastAnswer;
    if (answer) {
      const fresh = answer.filter((m) => !this.deleted.has(idKey(m._id)));
      this.update((messages) => addMissing(messages, fresh));
      noteServed(this.fromServer, answer);
    }
    this.setState({ size: this.state.size + ONE_TO_ONE_PAGE_SIZE });
  }

  private knowledge() {
    return { inFlight: this.inFlight, fromServer: this.fromServer, deleted: this.deleted };
  }

  // Live messages

  /** A "ReceiveMessage" payload: only the partner's, never the echo of the user's own. */
  receive(payload: unknown): void {
    const p = payload as { from?: unknown; user?: { _id?: unknown } } | null;
    if (!p?.user) return;
    if (sameId(p.user._id, this.deps.ownId())) return;
    if (!sameId(p.from, this.deps.partnerId)) return;
    this.buffer.push(payload);
  }

  // Sending

  /**
   * A typed text: shown at once, then sent after the ones typed before it, one request at a
   * time; each gets its server id, or `isPending` when the send fails.
   */
  sendText(typed: TypedMessage): Promise<void> {
    const text = typed.text;
    if (text.trim() === '') return Promise.resolve();
    const own = this.own();
    const message: ChatMessage = {
      _id: typed._id,
      createdAt: typed.createdAt ?? this.now(),
      text,
      user: { _id: own.text },
      From: own.id,
      ToUser: { _id: own.text },
    };
    return this.enqueueSend(message, { MessageBody: text, To: String(this.deps.partnerId) });
  }

  /**
   * A picture, once stored: the message shows a spinner while its send is under way, then the
   * picture under the server's id.
   */
  sendPicture(id: ChatId, caption: string, address: string): Promise<void> {
    const own = this.own();
    const Attachments = [address];
    const message: ChatMessage = {
      _id: id,
      createdAt: this.now(),
      text: caption,
      user: { _id: own.text },
      From: own.id,
      ToUser: { _id: own.text },
      Attachments,
      isAttaching: true,
    };
    return this.enqueueSend(message, {
      MessageBody: caption,
      To: String(this.deps.partnerId),
      Attachments,
    });
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  private enqueueSend(message: ChatMessage, body: OneToOneMessage): Promise<void> {
    const tempId = message._id;
    this.inFlight.add(idKey(tempId));
    this.update((messages) => addMissing(messages, [message]));
    return this.queue.enqueue(async () => {
      try {
        await this.wait();
        const sent = sentMessageOf(await this.deps.send(body));
        this.inFlight.delete(idKey(tempId));
        this.update((messages) => settleSent(messages, tempId, sent, { isAttaching: false }));
        if (this.mode !== 'profile') {
          const own = this.own();
          this.deps.callbacks?.setAllMessages?.(
            {
              _id: sent._id,
              createdAt: sent.createdAt ?? message.createdAt,
              text: message.text,
              user: { _id: own.text },
              From: own.id,
              ToUser: { _id: own.text },
              ...(message.Attachments ? { Attachments: message.Attachments } : {}),
            },
            this.deps.partnerId,
          );
        }
      } catch {
        this.inFlight.delete(idKey(tempId));
        this.update((messages) =>
          patchMessage(messages, tempId, { isPending: true, isAttaching: false }),
        );
      }
    });
  }

  /** Resolves when every send so far has its answer. */
  sendsDone(): Promise<void> {
    return this.queue.idle();
  }

  // Focus, read marking

  focus(): void {
    this.focused = true;
  }

  /** Leaving (another screen over the room, or the room closing) marks the conversation read. */
  blur(): Promise<void> {
    this.focused = false;
    return this.markRead();
  }

  private async markRead(): Promise<void> {
    if (this.mode === 'request') return;
    await this.wait();
    try {
      await this.deps.readMessages(this.deps.partnerId);
      this.deps.callbacks?.countRefresher?.(this.deps.partnerId);
    } catch {
      // A conversation left unread is marked on the next visit.
    }
  }

  // The message request

  /**
   * "Accept": the input bar comes back at once; a refusal puts the request back (the sheet, no
   * input bar) and answers the sentence to show.
   */
  async accept(): Promise<Outcome> {
    this.setState({ requestPending: false });
    try {
      await this.deps.acceptRequest(this.deps.partnerId);
    } catch (failure) {
      if (!this.disposed) this.setState({ requestPending: true });
      return { ok: false, message: problemText(failure) };
    }
    if (this.mode === 'request') this.deps.callbacks?.convoDeleter?.(String(this.deps.partnerId));
    return { ok: true };
  }

  /** "Ignore": true when the server took it (the room then goes back). */
  async ignore(): Promise<boolean> {
    try {
      await this.deps.ignoreRequest(this.deps.partnerId);
      return true;
    } catch {
      console.warn('chat: the message request could not be ignored');
      return false;
    }
  }

  // Deleting

  /** "Delete For Me": the message leaves once the server has deleted it. */
  async deleteForMe(id: ChatId): Promise<boolean> {
    try {
      await this.deps.deleteForMe(id, this.deps.partnerId);
    } catch {
      return false;
    }
    this.deleted.add(idKey(id));
    this.update((messages) => removeMessage(messages, id));
    this.deps.callbacks?.DeleteMessageSync?.(id, this.deps.partnerId);
    return true;
  }

  /** At unmount: a room that still had focus marks the conversation read; live messages stop. */
  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    this.buffer.cancel();
    return this.focused ? this.blur() : Promise.resolve();
  }
}
