/*
 * Puts the group room inside the shared room screen, with the title taken from the route's name
 * and the back action from the navigation. The ids and any recent messages go on to the room body
 * unchanged.
 */
import { RoomScreen } from '@/components/ChatThread';
import type { ScreenProps } from '@/navigation/routes';

import { CommuityChatRoom } from './CommuityChatRoom';
import { groupRoomTitle } from './groupRoom';

/** A community's group chat: its header band, then the room. */
export function Chatroom({ navigation, route }: ScreenProps<'Chatroom'>) {
  const params = route.params;
  return (
    <RoomScreen
      title={groupRoomTitle(params?.Name)}
      onBack={() => navigation.goBack()}
      testID="chatroom"
    >
      <CommuityChatRoom
        userId={params.userId}
        ConversationId={params.ConversationId}
        recentMessage={params.recentMessage}
      />
    </RoomScreen>
  );
}
