import { idKey, sameId } from '@/services/chat/messages';
import { RoomThread, type TypedMessage } from '@/services/chat/roomThread';
import { holdsId } from '@/services/chat/thread';
import type { ChatId, ChatMessage, OneToOneMessage, SendEnvelope } from '@/services/chat/types';

/** The counsellor room asks its newest 30 messages, never older ones. */
export const COUNSELLOR_PAGE_SIZE = 30;

/** A text longer than this folds, with "Read more" and "Read less". */
export const FOLD_AFTER = 500;

export type CounsellorDeps = {
  partnerId: ChatId;
  /** "counselor": the history fills the list; "request": no input bar and the request sheet. */
  screen?: string;
  messageCount?: number | string | null;
  ownId(): ChatId | undefined;
  send(body: OneToOneMessage): Promise<SendEnvelope>;
  readMessages(partnerId: ChatId): Promise<unknown>;
  deleteForMe(messageId: ChatId, partnerId: ChatId): Promise<unknown>;
  /** A send or a deletion failed while the room was open. */
  onFailure?: (failure: unknown) => void;
  now?: () => number;
};

export type CounsellorState = { messages: ChatMessage[]; expanded: ReadonlySet<string> };

/** A message is the user's own when its `From` is the signed-in account; live ones have none. */
export const isOwnCounsellorMessage = (message: ChatMessage, ownId: ChatId | undefined) =>
  sameId(message.From, ownId);

/** What a bubble shows of a long text, folded or not. */
export function foldedText(
  text: string,
  expanded: boolean,
): { text: string; toggle: 'Read more' | 'Read less' | null } {
  if (text.length <= FOLD_AFTER) return { text, toggle: null };
  return expanded
    ? { text, toggle: 'Read less' }
    : { text: `${text.slice(0, FOLD_AFTER)}...`, toggle: 'Read more' };
}

/** The counsellor thread without React: history, live messages, sending and deleting for oneself. */
export class CounsellorThread extends RoomThread<CounsellorState> {
  private readonly deps: CounsellorDeps;
  private disposed = false;

  constructor(deps: CounsellorDeps) {
    super({ messages: [], expanded: new Set() });
    this.deps = deps;
  }

  /** On mount: the read marker once, when the opener counted unread messages. */
  mount(): void {
    if (Number(this.deps.messageCount) > 0) {
      this.deps.readMessages(this.deps.partnerId).catch(() => undefined);
    }
  }

  /**
   * In "counselor" mode each answer becomes the list (an answer without `Data` as an empty
   * list), keeping what only the phone holds; in any other mode the history is not shown.
   */
  historyAnswer(data: readonly ChatMessage[] | null | undefined): void {
    if (this.deps.screen !== 'counselor' || !this.takeAnswer(data)) return;
    this.replaceWith(data);
  }

  /** A "ReceiveAppointmentMessage" payload from the partner, kept as the hub gave it, once. */
  receive(payload: unknown): void {
    const p = payload as (ChatMessage & { from?: unknown }) | null;
    if (!p || !sameId(p.from, this.deps.partnerId)) return;
    if (p._id === undefined || holdsId(this.state.messages, p._id)) return;
    this.addLocal(p);
  }

  /** A typed text: shown at once, sent without a limiter; a failure leaves it pending. */
  async send(typed: TypedMessage): Promise<void> {
    const own = this.deps.ownId();
    const message: ChatMessage = {
      _id: typed._id,
      createdAt: typed.createdAt ?? (this.deps.now ?? Date.now)(),
      text: typed.text,
      user: { _id: own === undefined ? '' : String(own) },
      From: own,
    };
    await this.sendTracked(message, () =>
      this.deps.send({
        MessageBody: typed.text,
        To: String(this.deps.partnerId),
        Attachments: [''],
      }),
    );
  }

  /** A tap on a long text folds or unfolds it. */
  toggleExpanded(id: ChatId): void {
    const expanded = new Set(this.state.expanded);
    const key = idKey(id);
    if (expanded.has(key)) expanded.delete(key);
    else expanded.add(key);
    this.setState({ expanded });
  }

  deleteForMe(id: ChatId): Promise<boolean> {
    return this.removeAfter(id, () => this.deps.deleteForMe(id, this.deps.partnerId));
  }

  protected override failed(failure: unknown): void {
    if (!this.disposed) this.deps.onFailure?.(failure);
  }

  /** At unmount: answers still on their way tell nobody. */
  dispose(): void {
    this.disposed = true;
  }
}
