import type { ChatId } from '@/services/chat/types';

import { UserMessages } from './UserMessages';

const nothing = () => undefined;

/**
 * The thread as a route of its own. Nothing opens it; opened with a partner's id it shows that
 * conversation, without a request sheet.
 */
export function UserMessagesRoute({
  route,
}: {
  route?: { params?: { messageUserId?: ChatId } | undefined };
}) {
  const partner = route?.params?.messageUserId;
  if (partner === undefined) return null;
  return (
    <UserMessages
      messageUserId={partner}
      handlePresentModalPress={nothing}
      handleModalDismiss={nothing}
    />
  );
}
