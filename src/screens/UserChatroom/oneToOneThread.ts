import { createIncomingBuffer, type IncomingBuffer } from '@/services/chat/incomingBuffer';
import { newestFirst, othersFor, toOneToOneMessage, uniqueById } from '@/services/chat/messages';
import type { RoomCallbacks } from '@/services/chat/routeCallbacks';
import { RoomThread, type TypedMessage } from '@/services/chat/roomThread';
import { addArrivals, holdsId, problemText, SendQueue } from '@/services/chat/thread';
import type {
  ChatId,
  ChatMessage,
  OneToOneMessage,
  SendEnvelope,
  SentMessage,
  UserChatroomScreen,
} from '@/services/chat/types';

export type { TypedMessage };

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
  /** A send or a deletion failed (the message stays, pending or undeleted). */
  onFailure?: (failure: unknown) => void;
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

export type Outcome = { ok: true } | { ok: false; message: string };

/**
 * The thread of the one-to-one room, without React: history, live messages, sending, read
 * marking, deleting and the message request. The screen feeds it the history answers and the
 * hub's payloads and draws its state.
 */
export class OneToOneThread extends RoomThread<OneToOneState> {
  private readonly deps: OneToOneDeps;
  private readonly queue = new SendQueue();
  private readonly buffer: IncomingBuffer<unknown>;
  private readonly sends = new Set<Promise<unknown>>();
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
      add: (batch) => this.update((messages) => addArrivals(messages, batch)),
    });
  }

  private get mode() {
    return this.deps.mode;
  }

  private wait(): Promise<void> {
    return this.deps.afterInteractions?.() ?? Promise.resolve();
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
    if (!this.takeAnswer(data) || this.mode === 'chatlist') return;
    this.replaceWith(data);
  }

  /** Near the oldest end: the last answer's missing messages join, and 30 more are asked. */
  nearTop(historyBusy: boolean): void {
    if (historyBusy) return;
    this.mergeAnswer();
    this.setState({ size: this.state.size + ONE_TO_ONE_PAGE_SIZE });
  }

  // Live messages

  /** A "ReceiveMessage" payload: only the partner's, never the echo of the user's own. */
  receive(payload: unknown): void {
    if (othersFor(payload, this.deps.ownId(), 'from', this.deps.partnerId)) {
      this.buffer.push(payload);
    }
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
    const done = this.sendTracked(
      message,
      () =>
        this.queue.run(async () => {
          await this.wait();
          return this.deps.send(body);
        }),
      message.isAttaching ? { isAttaching: false } : {},
    ).then((sent) => {
      if (sent) this.report(message, sent);
    });
    this.sends.add(done);
    void done.finally(() => this.sends.delete(done));
    return done;
  }

  /** The list that opened the room hears of the message (not a room opened from a profile). */
  private report(message: ChatMessage, sent: SentMessage): void {
    if (this.mode === 'profile') return;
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

  /** Resolves when every send so far has its answer. */
  async sendsDone(): Promise<void> {
    while (this.sends.size > 0) await Promise.all([...this.sends]);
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

  /** "Ignore": ok when the server took it (the room then goes back), else the sentence to show. */
  async ignore(): Promise<Outcome> {
    try {
      await this.deps.ignoreRequest(this.deps.partnerId);
      return { ok: true };
    } catch (failure) {
      console.warn('chat: the message request could not be ignored');
      return { ok: false, message: problemText(failure) };
    }
  }

  protected override failed(failure: unknown): void {
    if (!this.disposed) this.deps.onFailure?.(failure);
  }

  // Deleting

  /** "Delete For Me": the message leaves once the server has deleted it. */
  async deleteForMe(id: ChatId): Promise<boolean> {
    const done = await this.removeAfter(id, () => this.deps.deleteForMe(id, this.deps.partnerId));
    if (done) this.deps.callbacks?.DeleteMessageSync?.(id, this.deps.partnerId);
    return done;
  }

  /** At unmount: a room that still had focus marks the conversation read; live messages stop. */
  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    this.buffer.cancel();
    return this.focused ? this.blur() : Promise.resolve();
  }
}
