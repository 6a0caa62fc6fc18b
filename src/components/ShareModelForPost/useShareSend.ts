import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShareSelection } from '@/components/ShareUserCards';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import {
  useSendMessageGroupMutation,
  useSendMessageOneToOneMutation,
} from '@/services/chat/chatApi';

import { ACCOUNT, COMMUNITY } from './useShareSheet';

/**
 * The client-made id of a group message, laid out as a version-4 UUID. It only has to differ
 * between messages, so an ordinary random source serves.
 */
export function generateUUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(Math.random() * 16);
    return (slot === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

const failureText = (failed: number, total: number) =>
  `${failed} of ${total} ${total === 1 ? 'message' : 'messages'} could not be sent. ` +
  'Press Send Message to try again.';

/**
 * The share sheet's send: the people and communities chosen, and the link sent to each of them at
 * once. When all have taken it the sheet says so and `onSent` closes it; otherwise the ones that
 * failed stay chosen, for another try.
 */
export function useShareSend({ link, onSent }: { link: string; onSent: () => void }) {
  const [selectedUsers, setSelectedUsers] = useState<ShareSelection[]>([]);
  const [sending, setSending] = useState(false);
  const [sendOneToOne] = useSendMessageOneToOneMutation();
  const [sendGroup] = useSendMessageGroupMutation();
  const sent = useRef(onSent);
  useEffect(() => {
    sent.current = onSent;
  }, [onSent]);

  const msgSender = useCallback(
    (entry: ShareSelection): Promise<unknown> => {
      const kind = Number(entry.SearchType);
      if (kind === ACCOUNT) {
        return sendOneToOne({
          MessageBody: link,
          To: String(entry.id),
          Attachments: [''],
        }).unwrap();
      }
      if (kind === COMMUNITY) {
        return sendGroup({
          MessageBody: link,
          GroupId: String(entry.id),
          customUserId: generateUUID(),
          Attachments: [''],
        }).unwrap();
      }
      return Promise.resolve(null);
    },
    [link, sendOneToOne, sendGroup],
  );

  const sendMessage = useCallback(async () => {
    if (sending || selectedUsers.length === 0) return;
    const chosen = selectedUsers;
    setSending(true);
    // Every send starts at once; the outcome is told when all have answered.
    const outcomes = await Promise.allSettled(chosen.map(msgSender));
    setSending(false);
    const failed = chosen.filter((_, i) => outcomes[i].status === 'rejected');
    if (failed.length === 0) {
      showToast('success', 'Message sent', TOAST_TOP);
      setSelectedUsers([]);
      sent.current();
      return;
    }
    showToast('error', failureText(failed.length, chosen.length), TOAST_TOP);
    setSelectedUsers(failed);
  }, [sending, selectedUsers, msgSender]);

  return { selectedUsers, setSelectedUsers, sending, sendMessage };
}
