import type { ReactNode } from 'react';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { CustomToast, type CustomToastVariant } from './CustomToast';
import { NotificationToast, type NotificationMessage } from './NotificationToast';
import { DEFAULT_LOOK_KIND, type ToastProps } from './toast';

function custom(variant: CustomToastVariant) {
  function CustomToastKind({ props }: ToastConfigParams<ToastProps>) {
    return <CustomToast toast={{ message: props.message }} type={variant} />;
  }
  return CustomToastKind;
}

/** Each kind's renderer; kinds the app does not draw get the library's own look. */
export const toastConfig: ToastConfig = {
  success: custom('Success'),
  warning: custom('Warning'),
  error: custom('Error'),
  danger: custom('Error'),
  notification: ({ props }: ToastConfigParams<ToastProps<NotificationMessage>>) => (
    <NotificationToast key={props.id} toast={{ message: props.message }} type="Notification" />
  ),
  [DEFAULT_LOOK_KIND]: ({ text1, text2, onPress }: ToastConfigParams<ToastProps>) => (
    <BaseToast text1={text1} text2={text2} onPress={onPress} />
  ),
};

/** Draws the app's toasts over everything inside it: swipe to dismiss, 40 above the bottom. */
export function ToastProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Toast config={toastConfig} position="bottom" bottomOffset={40} swipeable />
    </>
  );
}
