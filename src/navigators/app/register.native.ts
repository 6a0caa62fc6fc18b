import { AppRegistry } from 'react-native';

import { isAndroid } from '@/platform/os';

import { AppWrapper } from './AppWrapper';

/** The name the native app shell looks the root up by. */
export const ROOT_COMPONENT_NAME = isAndroid ? 'Tallowmere' : 'Zestro';

export function registerApp(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppWrapper);
}
