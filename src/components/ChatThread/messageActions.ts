import * as Clipboard from 'expo-clipboard';

import { confirmDelete } from '@/platform/alert';
import {
  isOwnMessage,
  longPressActions,
  type LongPressAction,
  type RoomKind,
} from '@/services/chat/bubbles';
import type { ChatId, ChatMessage } from '@/services/chat/types';

import type { ChatRowTools } from './ChatThread';

/**
 * A long-pressed message's sheet: "Copy" puts its text on the clipboard; a deletion runs
 * `onDelete` once the alert "Delete Message" has been answered "Delete".
 */
export function offerMessageActions(
  tools: ChatRowTools,
  entries: LongPressAction[],
  message: ChatMessage,
  onDelete: () => void,
): void {
  tools.showActions(entries, (index) => {
    const chosen = index === undefined ? 'Cancel' : entries[index];
    if (chosen === 'Copy') void Clipboard.setStringAsync(message.text ?? '');
    if (chosen === 'Delete For Me' || chosen === 'Delete For Everyone') {
      void confirmDelete('Delete Message', 'Are you sure you want to delete this message?').then(
        (yes) => {
          if (yes) onDelete();
        },
      );
    }
  });
}

/**
 * A room's long press: the room's entries for the message as it is the user's own or not, and
 * `onDelete` with the message once the deletion is confirmed.
 */
export function messageLongPress(
  room: RoomKind,
  ownId: ChatId | undefined,
  onDelete: (message: ChatMessage) => void,
) {
  return (message: ChatMessage, tools: ChatRowTools) => {
    const entries = longPressActions(room, isOwnMessage(room, message, ownId));
    offerMessageActions(tools, entries, message, () => onDelete(message));
  };
}
