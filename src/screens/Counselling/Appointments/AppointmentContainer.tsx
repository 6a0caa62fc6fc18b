/*
 * Stacks a titled header without a home icon above the tabbed lists, filling its parent;
 * `navigation` goes to the back handler alone, since the lists take theirs from `useNavigation`,
 * and loading starts inside them.
 */
import { StyleSheet } from 'react-native';

import { HeaderForExercises } from '@/components/HeaderForExercises';
import { ScreenView } from '@/components/ScreenView';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import type { ScreenProps } from '@/navigation/routes';

import { AppointmentsTab } from './AppointmentsTab';

/** My appointments: the plain header and the two tabs. */
export function AppointmentContainer({ navigation }: ScreenProps<'Appointments'>) {
  useCustomBackHandler(navigation);
  return (
    <ScreenView testID="appointments" style={StyleSheet.absoluteFill}>
      <HeaderForExercises title="My Appointments" hideHomeIcon />
      <AppointmentsTab />
    </ScreenView>
  );
}

export default AppointmentContainer;
