import { StyleSheet, View } from 'react-native';

import { HeaderForExercises } from '@/components/HeaderForExercises';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import type { ScreenProps } from '@/navigation/routes';

import { AppointmentsTab } from './AppointmentsTab';

/** My appointments: the plain header and the two tabs. */
export function AppointmentContainer({ navigation }: ScreenProps<'Appointments'>) {
  const { darkMode, CustomColors } = useTheme();
  useCustomBackHandler(navigation);
  return (
    <View
      testID="appointments"
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white },
      ]}
    >
      <HeaderForExercises title="My Appointments" hideHomeIcon />
      <AppointmentsTab />
    </View>
  );
}

export default AppointmentContainer;

const styles = StyleSheet.create({ screen: StyleSheet.absoluteFill });
