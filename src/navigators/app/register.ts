import { registerRootComponent } from 'expo';

import { AppWrapper } from './AppWrapper';

/** Expo's own name for the root, under which the web build mounts it. */
export const ROOT_COMPONENT_NAME = 'main';

/** The web build mounts the root the way Expo does. */
export function registerApp(): void {
  registerRootComponent(AppWrapper);
}
