import { registerRootComponent } from 'expo';

import { AppWrapper } from './AppWrapper';

/** Expo's own name for the root, under which the web build mounts it. */
export const ROOT_COMPONENT_NAME = 'main';

/**
 * A text field shows its caret when focused; the browser's own focus ring around it reads as a
 * stray border the phones never draw.
 */
function hideTextFieldFocusRing(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  document.head.appendChild(style);
}

/** The web build mounts the root the way Expo does. */
export function registerApp(): void {
  hideTextFieldFocusRing();
  registerRootComponent(AppWrapper);
}
