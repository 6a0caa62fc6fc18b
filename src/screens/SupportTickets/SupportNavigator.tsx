import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { ScreenLandmark } from '@/components/Accessibility';

import { uploadableFile } from '@/platform/formFile';
import { imageCompressor } from '@/platform/imageCompressor';
import { mediaPicker } from '@/platform/mediaPicker';
import type { ScreenProps, SupportStackParamList } from '@/navigation/routes';

import { SupportTicketsForm } from './SupportTickets';
import type { SupportPorts } from './useSupportTickets';

const Stack = createStackNavigator<SupportStackParamList>();

type LayoutArgs = Parameters<
  NonNullable<ComponentProps<typeof Stack.Navigator>['screenLayout']>
>[0];

// Inside the root stack's main landmark, and as tall as the screen so the page scrolls.
const layout = ({ navigation, children }: LayoutArgs) => (
  <ScreenLandmark navigation={navigation} main={false}>
    {children}
  </ScreenLandmark>
);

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
    <Stack.Navigator
      initialRouteName="SupportTickets"
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
      screenLayout={layout}
    >
      <Stack.Screen name="SupportTickets" component={SupportTickets} />
    </Stack.Navigator>
  );
}

export default SupportNavigator;
