import { nestedStack } from '@/navigators/nestedStack';
import { SUPPORT_ROUTES, type SupportStackParamList } from '@/navigation/routes';
import { SupportTickets } from '@/screens/SupportTickets';

/** The support stack: without a header, its one screen the tickets form. */
export const SupportNavigator = nestedStack<SupportStackParamList>(SUPPORT_ROUTES, {
  SupportTickets,
});

export default SupportNavigator;
