import { registerRootComponent } from 'expo';

import { AppWrapper } from './AppWrapper';

/** The web build mounts the root the way Expo does. */
export function registerApp(): void {
  registerRootComponent(AppWrapper);
}
