/*
 * Holds the chat side of the store in small slices: messages by room, the mute flag, contacts,
 * roster, presence, the counters and the social joined flags. Hub messages are kept in two
 * separate records, chat and chatState, each with its own actions, so a message reaches both only
 * when both actions are dispatched. Many reducers also accept a disconnect payload, which puts
 * their part back to its starting value; sign-out relies on this. Payloads that cannot be used are
 * mostly ignored, leaving the state as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { enableMapSet } from 'immer';

import { isDisconnect, orKeep, type Disconnect } from './payload';

// Immer refuses to draft a Set until this plugin is on, and chatState keeps one per room. It runs
// on import, before any reducer here can be called.
enableMapSet();

/** A chat message as the real-time hub delivers it, one payload per event, keys in lower case. */
export type HubChatMessage = {
  /**
   * Duplicates are found by strict comparison, so 1 and "1" are two messages. Rooms are keyed by
   * text, so a `to` of 1 and of "1" is one room.
   */
  _id: string | number;
  createdAt?: string;
  text?: string;
  /** Picture addresses; may be absent. */
  attachments?: string[] | null;
  /** The sender of one-to-one and counsellor messages. */
  from?: string | number;
  /** The receiving account (one-to-one), or the room (group and global): the key of the chat slice. */
  to: string | number;
  /** The receiving account of one-to-one messages. */
  toUser?: { _id: string | number };
  user?: {
    _id: string | number;
    name?: string | null;
    imageUrl?: string | null;
    isAnonymous?: boolean | null;
  };
};

/** The payload of "DeletedGlobalMessage": the deleted message and its room. */
export type DeletedGlobalMessage = { messageId: string | number; groupId?: string | number | null };

export type ChatRoomEntry = { messages: HubChatMessage[]; unreadCount: number };
export type ChatRoomsState = Record<string, ChatRoomEntry>;
/**
 * `messageIds` mirrors the ids in `messages`, and the two must be written together. A Set turns
 * into {} in JSON, so the ids would not survive being saved that way.
 */
export type ChatStateEntry = ChatRoomEntry & { messageIds: Set<string | number> };
export type ChatStateRecord = Record<string, ChatStateEntry>;

/**
 * Only a single message with an id and a room is filed. Lists and records without those
 * fields (some callers hand whole conversation lists) are ignored rather than stored under a
 * room without an id.
 */
export function isHubMessage(payload: unknown): payload is HubChatMessage {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return false;
  const m = payload as Partial<HubChatMessage>;
  // The number 0 counts as present; only undefined, null and the empty text do not.
  const present = (v: unknown) => v !== undefined && v !== null && v !== '';
  return present(m._id) && present(m.to);
}

export const chatSlice = createSlice({
  name: 'chat',
  initialState: {} as ChatRoomsState,
  reducers: {
    // Files a message under its room once. The first { _id: 1, to: 'room' } creates the entry with
    // an unread count of 1; the same message again changes nothing.
    setMessages: (state, action: PayloadAction<HubChatMessage | Disconnect | unknown>) => {
      const payload = action.payload;
      if (isDisconnect(payload)) return {};
      if (!isHubMessage(payload)) return;
      const room = String(payload.to);
      // Creating the entry before the duplicate check is harmless: a new room has no messages to
      // match, so the code always goes on to fill it.
      const entry = (state[room] ??= { messages: [], unreadCount: 0 });
      if (entry.messages.some((m) => m._id === payload._id)) return;
      entry.messages.push(payload);
      entry.unreadCount += 1;
    },
    // Zeroes the count but keeps the messages, so one delivered again after being read is still
    // recognised. A disconnect empties every room, not just the counts.
    resetUnreadCount: (state, action: PayloadAction<string | number | Disconnect>) => {
      if (isDisconnect(action.payload)) return {};
      const entry = state[String(action.payload)];
      if (entry) entry.unreadCount = 0;
    },
  },
});

export const chatStateSlice = createSlice({
  name: 'chatState',
  initialState: {} as ChatStateRecord,
  reducers: {
    // Same filing rules as setMessages, but the duplicate check is a Set lookup instead of a scan
    // through the room's messages.
    setUnreadMessages: (state, action: PayloadAction<HubChatMessage | Disconnect | unknown>) => {
      const payload = action.payload;
      if (isDisconnect(payload)) return {};
      if (!isHubMessage(payload)) return;
      const room = String(payload.to);
      const entry = (state[room] ??= { messages: [], unreadCount: 0, messageIds: new Set() });
      if (entry.messageIds.has(payload._id)) return;
      entry.messages.push(payload);
      entry.messageIds.add(payload._id);
      entry.unreadCount += 1;
    },
    resetUnreadCount: (state, action: PayloadAction<string | number>) => {
      const entry = state[String(action.payload)];
      if (entry) entry.unreadCount = 0;
    },
  },
});

export const mutedSlice = createSlice({
  name: 'muted',
  initialState: false,
  reducers: {
    // The disconnect payload is sorted out first and means not muted; only other payloads reach
    // orKeep, along with the current value.
    setMute: (state, action: PayloadAction<boolean | Disconnect | undefined>) =>
      isDisconnect(action.payload) ? false : orKeep(action.payload, state),
    getMute: (state) => state,
  },
});

export type ContactRecord = { from: string | number } & Record<string, unknown>;

export const contactsSlice = createSlice({
  name: 'contacts',
  initialState: [] as ContactRecord[],
  reducers: {
    // The first record for a `from` wins; a later one with other details is dropped, not merged.
    setContacts: (state, action: PayloadAction<ContactRecord | Disconnect>) => {
      const payload = action.payload;
      if (isDisconnect(payload)) return [];
      if (state.some((c) => c.from === payload.from)) return;
      state.push(payload);
    },
  },
});

export const rosterSlice = createSlice({
  name: 'roster',
  initialState: [] as (string | number)[],
  reducers: {
    // Replaces the list instead of adding to it: 9 and then 4 leaves [4].
    setRoster: (_state, action: PayloadAction<string | number | Disconnect>) =>
      isDisconnect(action.payload) ? [] : [action.payload],
  },
});

export type PresenceRecord = { from: string | number; type?: string };

export const onlineSlice = createSlice({
  name: 'online',
  initialState: [] as PresenceRecord[],
  reducers: {
    // Lists who is online, once per `from`. { from: 7 } adds 7, a repeat is ignored, and { from:
    // 7, type: 'unavailable' } removes it. A record with a type never adds anyone.
    setOnlineStatus: (state, action: PayloadAction<PresenceRecord | Disconnect>) => {
      const payload = action.payload;
      if (isDisconnect(payload)) return [];
      // Only records without a type are ever pushed, so the test on `type` holds for the stored
      // ones and the match comes down to `from`.
      const match = state.some((p) => p.from === payload.from && (!payload.type || !p.type));
      if (match) {
        if (payload.type === 'unavailable') return state.filter((p) => p.from !== payload.from);
        return;
      }
      if (!payload.type) state.push(payload);
    },
  },
});

export type MessageCountState = { primary: number; requests: number; global: number };

export const messageCountSlice = createSlice({
  name: 'messageCount',
  initialState: { primary: 0, requests: 0, global: 0 } as MessageCountState,
  reducers: {
    // Leaves `global` alone even on a disconnect; that count is cleared through setGlobalCount,
    // which is how the local sign-out can keep it.
    setMessagesCount: (
      state,
      action: PayloadAction<{ requests?: number; primary?: number } | Disconnect>,
    ) => {
      const payload = action.payload;
      if (isDisconnect(payload)) {
        state.primary = 0;
        state.requests = 0;
        return;
      }
      // Both counts must be given or neither is stored. Zero is a valid count, hence the
      // comparison with undefined.
      if (payload?.requests === undefined || payload?.primary === undefined) return;
      state.requests = payload.requests;
      state.primary = payload.primary;
    },
    setGlobalCount: (
      state,
      action: PayloadAction<{ global: number; counter?: number } | Disconnect>,
    ) => {
      const payload = action.payload;
      if (isDisconnect(payload)) {
        state.global = 0;
        return;
      }
      // `global` is a command, not the count: 1 adds one, 0 clears, 2 takes `counter`. Starting
      // from 3, code 1 gives 4, and code 2 with counter 10 gives 10. Other codes, or 2 without a
      // numeric counter, change nothing.
      if (payload?.global === 1) state.global += 1;
      else if (payload?.global === 0) state.global = 0;
      else if (payload?.global === 2 && typeof payload.counter === 'number') {
        state.global = payload.counter;
      }
    },
  },
});

export const notificationCountSlice = createSlice({
  name: 'notificationCount',
  initialState: 0,
  reducers: {
    setNotificationCount: (state, action: PayloadAction<number | undefined>) => {
      // Null has to be caught here, because Number(null) is 0 and would wipe the count. Below, "4"
      // becomes 4, while "abc" becomes NaN and keeps the old count.
      if (action.payload === undefined || action.payload === null) return state;
      // Counts are numbers; a text count from the server is read as one.
      const count = Number(action.payload);
      return Number.isFinite(count) ? count : state;
    },
    getNotificationCount: (state) => state,
  },
});

export type SocialMediaJoinedState = { isDiscordJoined: boolean; isTwitterJoined: boolean };

export const socialMediaJoinedSlice = createSlice({
  name: 'socialMediaJoined',
  initialState: { isDiscordJoined: false, isTwitterJoined: false } as SocialMediaJoinedState,
  reducers: {
    setIsDiscordJoined: (state, action: PayloadAction<boolean>) => {
      // The type binds only at compile time; at run time anything but a boolean is reported and
      // the flag stays.
      if (typeof action.payload !== 'boolean') {
        console.warn('Invalid payload for setIsDiscordJoined:', action.payload);
        return;
      }
      state.isDiscordJoined = action.payload;
    },
    setIsTwitterJoined: (state, action: PayloadAction<boolean>) => {
      if (typeof action.payload !== 'boolean') {
        console.warn('Invalid payload for setIsTwitterJoined:', action.payload);
        return;
      }
      state.isTwitterJoined = action.payload;
    },
    resetIsDiscordJoined: (state) => {
      state.isDiscordJoined = false;
    },
    resetIsTwitterJoined: (state) => {
      state.isTwitterJoined = false;
    },
  },
});

export const { setMessages, resetUnreadCount } = chatSlice.actions;
/**
 * Renamed because both message slices have a resetUnreadCount. Each acts on its own record, so
 * marking a room read in both takes both actions.
 */
export const { setUnreadMessages, resetUnreadCount: resetChatStateUnreadCount } =
  chatStateSlice.actions;
export const { setMute, getMute } = mutedSlice.actions;
export const { setContacts } = contactsSlice.actions;
export const { setRoster } = rosterSlice.actions;
export const { setOnlineStatus } = onlineSlice.actions;
export const { setMessagesCount, setGlobalCount } = messageCountSlice.actions;
export const { setNotificationCount, getNotificationCount } = notificationCountSlice.actions;
export const {
  setIsDiscordJoined,
  setIsTwitterJoined,
  resetIsDiscordJoined,
  resetIsTwitterJoined,
} = socialMediaJoinedSlice.actions;
