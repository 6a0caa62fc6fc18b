import { createStackNavigator } from '@react-navigation/stack';

import { uploadableFile } from '@/platform/formFile';
import { imageCompressor } from '@/platform/imageCompressor';
import { mediaPicker } from '@/platform/mediaPicker';
import type { ScreenProps, SupportStackParamList } from '@/navigation/routes';

import { SupportTicketsForm } from './SupportTickets';
import type { SupportPorts } from './useSupportTickets';

const Stack = createStackNavigator<SupportStackParamList>();

const PORTS: SupportPorts = {
  picker: mediaPicker,
  compressor: imageCompressor,
  uploadable: uploadableFile,
};

export function SupportTickets({ navigation }: ScreenProps<'SupportTickets'>) {
  return <SupportTicketsForm navigation={navigation} ports={PORTS} />;
}

/** The support stack: a stack without a header whose one screen is the tickets form. */
export function SupportNavigator() {
  return (
    <Stack.Navigator initialRouteName="SupportTickets" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SupportTickets" component={SupportTickets} />
    </Stack.Navigator>
  );
}

export default SupportNavigator;
