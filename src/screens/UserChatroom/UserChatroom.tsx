/*
 * Turns the route's params into the one-to-one room: a titled frame with a back button around the
 * message thread.
 */
import { RoomScreen, useRoomRequestSheet } from '@/components/ChatThread';
import type { ScreenProps } from '@/navigation/routes';

import { roomTitle } from './roomTitle';
import { UserMessages } from './UserMessages';

/** The one-to-one room: its header band, then the thread. */
export function UserChatroom({ navigation, route }: ScreenProps<'UserChatroom'>) {
  const params = route.params;
  // Created here and spread into the thread, so the sheet and its open and dismiss handlers come
  // from one place.
  const requestSheet = useRoomRequestSheet();
  return (
    <RoomScreen
      title={roomTitle(params?.Name)}
      onBack={() => navigation.goBack()}
      testID="userChatroom"
    >
      <UserMessages
        messageUserId={params.messageUserId}
        screen={params.screen}
        name={params.Name}
        url={params.url}
        recentMessage={params.recentMessage}
        callbacksId={params.callbacksId}
        {...requestSheet}
      />
    </RoomScreen>
  );
}
