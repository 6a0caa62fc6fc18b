import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { NotAvailableYet } from '@/components/NotAvailableYet';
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
  type ConsultantRouteName,
  type ConsultantStackParamList,
} from '@/navigation/routes';
import { nestedStackOptions } from '@/navigators/nestedStack';

// Each screen reads its own params.
type CounsellingScreen = ComponentType<any>;

/** A card is drawn by the list that holds its consultant; as a route it has none to show. */
function ConsultantCardRoute() {
  return <NotFound screen="Consultant" />;
}

/**
 * The screens built so far; a route missing here draws `NotAvailableYet` inside the stack until
 * its screen comes. Screens are the lazy definitions of `../lazyScreens`.
 */
export const BUILT_TAB_SCREENS: Partial<Record<ConsultantRouteName, CounsellingScreen>> = {
  // The list without its wrapper, and so without the wrapper's hold on the hardware back.
  Consultants,
  Consultant,
  appointmentCompleted: AppointmentCompleted,
  feedbackAfterVideoCall: FeedbackAfterVideoCall,
  FeedbackOnVideoCallFailure,
  Booking,
  profileDetails: ProfileDetailsForBooking,
};

export const BUILT_ROOT_SCREENS: Partial<Record<ConsultantRouteName, CounsellingScreen>> = {
  Appointments: AppointmentContainer,
  Consultants: ConsultantContainer,
  Consultant,
  Booking,
  profileDetails: ProfileDetailsForBooking,
  ConsultantCard: ConsultantCardRoute,
};

const Stack = createStackNavigator<ConsultantStackParamList>();

function stackOf(
  routes: readonly ConsultantRouteName[],
  built: Partial<Record<ConsultantRouteName, CounsellingScreen>>,
) {
  return function CounsellingStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={nestedStackOptions}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={built[name] ?? NotAvailableYet} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The counselling stack behind the tab "ConsultantNavigator": the consultant list first. A route
 * it lacks ("Appointments", "bookAppointment", ...) is found on the root stack.
 */
export const ConsultantNavigator = stackOf(CONSULTANT_TAB_ROUTES, BUILT_TAB_SCREENS);

/** The counselling stack behind the root route "ConsultantNavigator": my appointments first. */
export const RootConsultantNavigator = stackOf(CONSULTANT_ROOT_ROUTES, BUILT_ROOT_SCREENS);
