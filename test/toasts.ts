import Toast from 'react-native-toast-message';

import * as toasts from '@/components/Toasts/toast';

/**
 * Records the toasts raised, without drawing them. By default it spies on the toast library, so
 * a test sees what the user would (`{ type, text1, position, ... }`); `'app'` spies on the app's
 * `showToast` instead, to read the kind, message and options a screen asked for.
 */
export function spyOnToasts(layer: 'library' | 'app' = 'library'): jest.SpyInstance {
  return layer === 'app'
    ? jest.spyOn(toasts, 'showToast').mockImplementation(() => 0)
    : jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}
