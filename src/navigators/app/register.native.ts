import { AppRegistry } from 'react-native';

import { isAndroid } from '@/platform/os';
import { persistor, store } from '@/app';

import { AppWrapper } from './AppWrapper';
import { askFirstFeedOnRestore } from '@/screens/Home/startRequests';

/** The name the native app shell looks the root up by. */
export const ROOT_COMPONENT_NAME = isAndroid ? 'Tallowmere' : 'Zestro';

export function registerApp(): void {
  void askFirstFeedOnRestore(store, persistor);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppWrapper);
}
