/**
 * Chat as the stand-in holds it: one-to-one conversations (with their message requests, read
 * marks and what each side deleted for itself), the group chats of communities and the global
 * rooms of countries. Who may write where (friends, members) is asked of the world through the
 * functions it hands in; the records the server sends are made in api/chat.ts.
 */
import { utcText } from './fixtures';

/** A one-to-one or counsellor message. */
export type DirectMessage = {
  id: number;
  from: number;
  to: number;
  text: string;
  attachments: string[];
  createdAt: string;
  /** Accounts that deleted it for themselves. */
  hiddenFor: Set<number>;
  kind: 'direct' | 'therapist';
};

export type Conversation = {
  id: number;
  /** The two accounts, the lower id first. */
  pair: [number, number];
  /** Oldest first. */
  messages: DirectMessage[];
  /** The account for which this is a message request, until it accepts or answers. */
  requestFor: number | null;
  /** Per account, the last message it has read. */
  readUpTo: Map<number, number>;
  /** Per account, the last message of a conversation it deleted or ignored. */
  clearedUpTo: Map<number, number>;
};

/** A message of a community's group chat or of a global room. */
export type RoomMessage = {
  id: number;
  roomId: number;
  from: number;
  text: string;
  attachments: string[];
  createdAt: string;
  /** The identity an anonymous sender wrote under. */
  anonymous: { name: string; picture: string } | null;
};

export type GlobalRoom = {
  id: number;
  name: string;
  country: string;
  countryCode: string;
  /** Oldest first. */
  messages: RoomMessage[];
  /** Per account, the newest message of the room when it last saw it. */
  lastSeen: Map<number, number>;
};

export type ChatSeed = {
  conversations: {
    pair: [number, number];
    messages: { from: number; text: string; attachments?: string[]; at: number }[];
    /** The receiver of the first message when it is a request. */
    requestFor?: number;
    /** Per account, how many of the newest messages it has not read. */
    unread?: Record<number, number>;
  }[];
  groups: Record<number, { from: number; text: string; at: number }[]>;
  rooms: {
    name: string;
    country: string;
    countryCode: string;
    messages: {
      from: number;
      text: string;
      at: number;
      anonymous?: { name: string; picture: string };
    }[];
  }[];
};

export class ChatRefusal extends Error {}

export const FIRST_CHAT_MESSAGE_ID = 100_001;
export const FIRST_CONVERSATION_ID = 9001;
export const FIRST_GLOBAL_ROOM_ID = 701;

const pairOf = (a: number, b: number): [number, number] => (a < b ? [a, b] : [b, a]);

export class ChatStore {
  readonly conversations: Conversation[] = [];
  /** Group chats by community id, oldest message first. */
  readonly groups = new Map<number, RoomMessage[]>();
  /** Per account, the last group message of a community row it deleted. */
  readonly groupRowsCleared = new Map<number, Map<number, number>>();
  readonly rooms: GlobalRoom[] = [];
  private nextMessageId = FIRST_CHAT_MESSAGE_ID;
  private nextConversationId = FIRST_CONVERSATION_ID;

  constructor(
    seed: ChatSeed,
    private readonly areFriends: (a: number, b: number) => boolean,
    private readonly now: () => number = Date.now,
  ) {
    for (const entry of seed.conversations) {
      const conversation = this.open(entry.pair[0], entry.pair[1]);
      for (const m of entry.messages) {
        conversation.messages.push(
          this.direct(
            m.from,
            this.partner(conversation, m.from),
            m.text,
            m.attachments,
            m.at,
            'direct',
          ),
        );
      }
      conversation.requestFor = entry.requestFor ?? null;
      for (const id of conversation.pair) {
        const unread = entry.unread?.[id] ?? 0;
        const read = conversation.messages[conversation.messages.length - 1 - unread];
        if (read) conversation.readUpTo.set(id, read.id);
      }
    }
    for (const [communityId, messages] of Object.entries(seed.groups)) {
      this.groups.set(
        Number(communityId),
        messages.map((m) => this.roomMessage(Number(communityId), m.from, m.text, m.at, null)),
      );
    }
    let roomId = FIRST_GLOBAL_ROOM_ID;
    for (const room of seed.rooms) {
      const id = roomId++;
      this.rooms.push({
        id,
        name: room.name,
        country: room.country,
        countryCode: room.countryCode,
        messages: room.messages.map((m) =>
          this.roomMessage(id, m.from, m.text, m.at, m.anonymous ?? null),
        ),
        lastSeen: new Map(),
      });
    }
  }

  private direct(
    from: number,
    to: number,
    text: string,
    attachments: string[] | undefined,
    at: number,
    kind: DirectMessage['kind'],
  ): DirectMessage {
    return {
      id: this.nextMessageId++,
      from,
      to,
      text,
      attachments: attachments && attachments.length > 0 ? attachments : [''],
      createdAt: utcText(at),
      hiddenFor: new Set(),
      kind,
    };
  }

  private roomMessage(
    roomId: number,
    from: number,
    text: string,
    at: number,
    anonymous: RoomMessage['anonymous'],
  ): RoomMessage {
    return {
      id: this.nextMessageId++,
      roomId,
      from,
      text,
      attachments: [''],
      createdAt: utcText(at),
      anonymous,
    };
  }

  partner(conversation: Conversation, viewer: number): number {
    return conversation.pair[0] === viewer ? conversation.pair[1] : conversation.pair[0];
  }

  // One-to-one

  conversationWith(a: number, b: number): Conversation | undefined {
    const [x, y] = pairOf(a, b);
    return this.conversations.find((c) => c.pair[0] === x && c.pair[1] === y);
  }

  private open(a: number, b: number): Conversation {
    const existing = this.conversationWith(a, b);
    if (existing) return existing;
    const conversation: Conversation = {
      id: this.nextConversationId++,
      pair: pairOf(a, b),
      messages: [],
      requestFor: null,
      readUpTo: new Map(),
      clearedUpTo: new Map(),
    };
    this.conversations.push(conversation);
    return conversation;
  }

  /** What the viewer sees of a conversation, oldest first. */
  visible(conversation: Conversation, viewer: number): DirectMessage[] {
    const cleared = conversation.clearedUpTo.get(viewer) ?? 0;
    return conversation.messages.filter((m) => m.id > cleared && !m.hiddenFor.has(viewer));
  }

  unreadFor(conversation: Conversation, viewer: number): number {
    const read = conversation.readUpTo.get(viewer) ?? 0;
    return this.visible(conversation, viewer).filter((m) => m.from !== viewer && m.id > read)
      .length;
  }

  /** The viewer's conversations that hold anything it can see, the latest activity first. */
  conversationsOf(viewer: number): Conversation[] {
    return this.conversations
      .filter((c) => c.pair.includes(viewer) && this.visible(c, viewer).length > 0)
      .sort((a, b) => lastId(b) - lastId(a));
  }

  /**
   * Stores a message. A first message to an account that is not a friend is a request for
   * it; an answer from the receiver of a request accepts it.
   */
  send(from: number, to: number, text: string, attachments: string[], kind: DirectMessage['kind']) {
    if (from === to) throw new ChatRefusal('You cannot message yourself.');
    const conversation = this.open(from, to);
    if (conversation.messages.length === 0 && !this.areFriends(from, to)) {
      conversation.requestFor = to;
    }
    if (conversation.requestFor === from) conversation.requestFor = null;
    const message = this.direct(from, to, text, attachments, this.now(), kind);
    conversation.messages.push(message);
    conversation.readUpTo.set(from, message.id);
    return { conversation, message };
  }

  markRead(viewer: number, partner: number): void {
    const conversation = this.conversationWith(viewer, partner);
    const last = conversation?.messages[conversation.messages.length - 1];
    if (conversation && last) conversation.readUpTo.set(viewer, last.id);
  }

  /** Accepting a request: the conversation moves to the receiver's primary list. */
  accept(viewer: number, partner: number): boolean {
    const conversation = this.conversationWith(viewer, partner);
    if (!conversation || conversation.requestFor !== viewer) return false;
    conversation.requestFor = null;
    return true;
  }

  /** Ignoring a request: it leaves the receiver's lists; a later message asks again. */
  ignore(viewer: number, partner: number): boolean {
    const conversation = this.conversationWith(viewer, partner);
    if (!conversation || conversation.requestFor !== viewer) return false;
    this.clear(conversation, viewer);
    return true;
  }

  private clear(conversation: Conversation, viewer: number): void {
    const last = conversation.messages[conversation.messages.length - 1];
    if (last) conversation.clearedUpTo.set(viewer, last.id);
  }

  deleteForMe(viewer: number, partner: number, messageId: number): boolean {
    const conversation = this.conversationWith(viewer, partner);
    const message = conversation?.messages.find((m) => m.id === messageId);
    if (!message || message.hiddenFor.has(viewer)) return false;
    message.hiddenFor.add(viewer);
    return true;
  }

  /** Deleting a conversation for oneself, by its id (a community's id for a group row). */
  deleteConversation(viewer: number, id: number): 'direct' | 'group' | null {
    const conversation = this.conversations.find((c) => c.id === id && c.pair.includes(viewer));
    if (conversation) {
      this.clear(conversation, viewer);
      return 'direct';
    }
    const group = this.groups.get(id);
    const last = group?.[group.length - 1];
    if (!group || !last) return null;
    const cleared = this.groupRowsCleared.get(viewer) ?? new Map<number, number>();
    this.groupRowsCleared.set(viewer, cleared);
    cleared.set(id, last.id);
    return 'group';
  }

  /** The viewer's counters: conversations with unread messages, and open requests. */
  counts(viewer: number): { MessageCount: number; RequestCount: number } {
    let MessageCount = 0;
    let RequestCount = 0;
    for (const c of this.conversationsOf(viewer)) {
      if (c.requestFor === viewer) RequestCount += 1;
      else if (this.unreadFor(c, viewer) > 0) MessageCount += 1;
    }
    return { MessageCount, RequestCount };
  }

  // Community groups

  groupMessages(communityId: number): RoomMessage[] {
    return this.groups.get(communityId) ?? [];
  }

  /** A community's group messages newer than what the viewer deleted of its row. */
  groupRowMessages(viewer: number, communityId: number): RoomMessage[] {
    const cleared = this.groupRowsCleared.get(viewer)?.get(communityId) ?? 0;
    return this.groupMessages(communityId).filter((m) => m.id > cleared);
  }

  sendToGroup(communityId: number, from: number, text: string, attachments: string[]): RoomMessage {
    const list = this.groups.get(communityId) ?? [];
    this.groups.set(communityId, list);
    const message = this.roomMessage(communityId, from, text, this.now(), null);
    message.attachments = attachments.length > 0 ? attachments : [''];
    list.push(message);
    return message;
  }

  /** One's own message of a group or global room; the answer says which list held it. */
  deleteRoomMessage(list: RoomMessage[], from: number, messageId: number): boolean {
    const at = list.findIndex((m) => m.id === messageId);
    if (at < 0) return false;
    if (list[at].from !== from) throw new ChatRefusal('You can only delete your own messages.');
    list.splice(at, 1);
    return true;
  }

  // Global rooms

  room(id: number): GlobalRoom | undefined {
    return this.rooms.find((r) => r.id === id);
  }

  /** A country's rooms, by its name or its code, without regard to case. */
  roomsOf(country: string): GlobalRoom[] {
    const wanted = country.trim().toLowerCase();
    return this.rooms.filter(
      (r) => r.country.toLowerCase() === wanted || r.countryCode.toLowerCase() === wanted,
    );
  }

  sendToRoom(
    room: GlobalRoom,
    from: number,
    text: string,
    anonymous: RoomMessage['anonymous'],
  ): RoomMessage {
    const message = this.roomMessage(room.id, from, text, this.now(), anonymous);
    room.messages.push(message);
    return message;
  }

  /** Whether the room holds a message of someone else that the viewer has not seen. */
  roomUnread(room: GlobalRoom, viewer: number): boolean {
    const seen = room.lastSeen.get(viewer) ?? 0;
    return room.messages.some((m) => m.from !== viewer && m.id > seen);
  }

  seeRoom(room: GlobalRoom, viewer: number): void {
    room.lastSeen.set(viewer, room.messages[room.messages.length - 1]?.id ?? 0);
  }
}

const lastId = (c: Conversation) => c.messages[c.messages.length - 1]?.id ?? 0;
