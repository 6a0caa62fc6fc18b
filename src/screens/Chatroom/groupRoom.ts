import { isOwnMessage } from '@/services/chat/bubbles';
import { idKey, newestFirst, uniqueById } from '@/services/chat/messages';
import { LimitedRoom, type LimitedRoomDeps, type TypedMessage } from '@/services/chat/roomThread';
import type {
  ChatId,
  ChatMessage,
  GroupMessage,
  GroupMessageDeletion,
  SendEnvelope,
} from '@/services/chat/types';
import { truncateString } from '@/utils/truncateString';

/** History: page 1, 20 messages, 20 more at each near-top scroll. */
export const GROUP_PAGE_SIZE = LimitedRoom.PAGE_SIZE;

export type GroupRoomDeps = Omit<LimitedRoomDeps, 'roomId'> & {
  /** The community: history and the `GroupId` of a send. */
  communityId: ChatId;
  /** The group conversation (the same id): "SubGroup", the live filter, deleting. */
  conversationId: ChatId;
  recentMessage?: readonly ChatMessage[] | null;
  send(body: GroupMessage): Promise<SendEnvelope>;
  deleteForEveryone(deletion: GroupMessageDeletion): Promise<unknown>;
  /** A send or a deletion failed (the message stays, pending or undeleted). */
  onFailure?: (failure: unknown) => void;
};

/** The room's title: the community's name cut to 20, or "Ruzov Aviri" without one. */
export const groupRoomTitle = (name: string | null | undefined): string =>
  name ? truncateString(name, 20) : 'Ruzov Aviri';

/**
 * The community group room without React: history, live messages, the send limiter and
 * deleting for everyone.
 */
export class GroupRoom extends LimitedRoom {
  private readonly deps: GroupRoomDeps;
  private readonly recent: ChatMessage[];
  private disposed = false;

  constructor(deps: GroupRoomDeps) {
    const recent = uniqueById(deps.recentMessage);
    super({ ...deps, roomId: deps.conversationId }, newestFirst(recent));
    this.deps = deps;
    this.recent = recent;
  }

  /**
   * A history answer rebuilds the list from the answer (the opener's copy first where it holds
   * the same message); what only the phone holds (held back, pending, in flight, live and
   * newer) stays, and what the server no longer has goes.
   */
  historyAnswer(data: readonly ChatMessage[] | null | undefined): void {
    if (!this.takeAnswer(data)) return;
    const answered = new Set(data.map((m) => idKey(m._id)));
    this.replaceWith(
      uniqueById([...this.recent.filter((m) => answered.has(idKey(m._id))), ...data]),
    );
  }

  send(typed: TypedMessage): Promise<void> {
    const own = this.deps.ownId();
    const ownText = own === undefined ? '' : String(own);
    const message: ChatMessage = {
      _id: typed._id,
      createdAt: typed.createdAt ?? this.now(),
      text: typed.text,
      user: { _id: ownText },
      From: own,
      senderId: { _id: ownText },
      userId: own,
    };
    return this.sendLimited(message, () =>
      this.deps.send({
        MessageBody: typed.text,
        GroupId: String(this.deps.communityId),
        customUserId: typed._id,
        Attachments: [''],
      }),
    );
  }

  protected override failed(failure: unknown): void {
    if (!this.disposed) this.deps.onFailure?.(failure);
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  /** "Delete For Everyone", on one's own messages only; the message leaves on success. */
  async deleteForEveryone(message: ChatMessage): Promise<boolean> {
    if (!isOwnMessage('group', message, this.deps.ownId())) return false;
    return this.removeAfter(message._id, () =>
      this.deps.deleteForEveryone({
        GroupId: String(this.deps.conversationId),
        MessageId: String(message._id),
        IsGlobalChat: false,
      }),
    );
  }
}
