import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/routes';

/** A search section's whole list, paged as it scrolls. */
export function SeeAll(_props: ScreenProps<'Suggestions'>) {
  return <View />;
}
