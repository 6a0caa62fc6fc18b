import { HeaderForExercises } from '@/components/HeaderForExercises';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import type { ScreenProps } from '@/navigation/routes';

import { ScreenFrame } from '../kit/ScreenFrame';
import { AppointmentsTab } from './AppointmentsTab';

/** My appointments: the plain header and the two tabs. */
export function AppointmentContainer({ navigation }: ScreenProps<'Appointments'>) {
  useCustomBackHandler(navigation);
  return (
    <ScreenFrame testID="appointments">
      <HeaderForExercises title="My Appointments" hideHomeIcon />
      <AppointmentsTab />
    </ScreenFrame>
  );
}

export default AppointmentContainer;
