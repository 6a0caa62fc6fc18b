import {
  AppointmentCompleted,
  AppointmentContainer,
  Booking,
  Consultant,
  ConsultantContainer,
  Consultants,
  FeedbackAfterVideoCall,
  FeedbackOnVideoCallFailure,
  ProfileDetailsForBooking,
} from '@/navigators/lazyScreens';
import { NotFound } from '@/screens/NotFound';
import {
  CONSULTANT_ROOT_ROUTES,
  CONSULTANT_TAB_ROUTES,
  type ConsultantStackParamList,
} from '@/navigation/routes';
import { nestedStack, type NestedScreens } from '@/navigators/nestedStack';

/** A card is drawn by the list that holds its consultant; as a route it has none to show. */
function ConsultantCardRoute() {
  return <NotFound screen="Consultant" />;
}

/**
 * The screens built so far; a route missing here draws `NotAvailableYet` inside the stack until
 * its screen comes. Screens are the lazy definitions of `../lazyScreens`.
 */
export const BUILT_TAB_SCREENS: NestedScreens<ConsultantStackParamList> = {
  // The list without its wrapper, and so without the wrapper's hold on the hardware back.
  Consultants,
  Consultant,
  appointmentCompleted: AppointmentCompleted,
  feedbackAfterVideoCall: FeedbackAfterVideoCall,
  FeedbackOnVideoCallFailure,
  Booking,
  profileDetails: ProfileDetailsForBooking,
};

export const BUILT_ROOT_SCREENS: NestedScreens<ConsultantStackParamList> = {
  Appointments: AppointmentContainer,
  Consultants: ConsultantContainer,
  Consultant,
  Booking,
  profileDetails: ProfileDetailsForBooking,
  ConsultantCard: ConsultantCardRoute,
};

/**
 * The counselling stack behind the tab "ConsultantNavigator": the consultant list first. A route
 * it lacks ("Appointments", "bookAppointment", ...) is found on the root stack.
 */
export const ConsultantNavigator = nestedStack<ConsultantStackParamList>(
  CONSULTANT_TAB_ROUTES,
  BUILT_TAB_SCREENS,
  { landmarks: false },
);

/** The counselling stack behind the root route "ConsultantNavigator": my appointments first. */
export const RootConsultantNavigator = nestedStack<ConsultantStackParamList>(
  CONSULTANT_ROOT_ROUTES,
  BUILT_ROOT_SCREENS,
  { landmarks: false },
);
