import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import { NotAvailableYet } from '@/components/NotAvailableYet';
import { Messaging } from '@/navigators/lazyScreens';
import { nestedStack } from '@/navigators/nestedStack';
import {
  MESSAGING_ROUTES,
  type MessagingStackParamList,
  type ScreenProps,
} from '@/navigation/routes';
import { useDrawnOnce } from '@/utils/drawnOnce';

/**
 * The stack is created with the tabs; the home's code and its lists come the first time it is
 * opened, so the start neither waits for them nor fetches them. From then on it stays mounted.
 */
function MessagingHome(props: ScreenProps<'Messaging'>) {
  return useDrawnOnce(useIsFocused()) ? (
    <Messaging {...props} />
  ) : (
    <View testID="messaging.unopened" />
  );
}

/** The messages stack, without headers: the messages home, and the counsellor thread's route. */
export const MessagingNavigator = nestedStack<MessagingStackParamList>(MESSAGING_ROUTES, {
  Messaging: MessagingHome,
  CounselorMessages: NotAvailableYet,
});
