import * as Clipboard from 'expo-clipboard';

import { confirmDelete } from '@/platform/alert';
import { isOwnMessage, longPressActions, type RoomKind } from '@/services/chat/bubbles';
import type { ChatId, ChatMessage } from '@/services/chat/types';

import type { ChatRowTools } from './ChatThread';

/**
 * The long-press sheet of a room where each deletes for oneself (the one-to-one and counsellor
 * rooms): "Copy" puts the text on the clipboard; "Delete For Me" asks first.
 */
export function offerDeleteForMe(
  room: Extract<RoomKind, 'oneToOne' | 'counsellor'>,
  message: ChatMessage,
  ownId: ChatId | undefined,
  tools: ChatRowTools,
  deleteForMe: (id: ChatId) => unknown,
): void {
  const entries = longPressActions(room, isOwnMessage(room, message, ownId));
  tools.showActions(entries, (index) => {
    const chosen = index === undefined ? 'Cancel' : entries[index];
    if (chosen === 'Copy') void Clipboard.setStringAsync(message.text ?? '');
    if (chosen === 'Delete For Me') {
      void confirmDelete('Delete Message', 'Are you sure you want to delete this message?').then(
        (yes) => {
          if (yes) deleteForMe(message._id);
        },
      );
    }
  });
}
