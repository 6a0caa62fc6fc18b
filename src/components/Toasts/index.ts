export { CustomToast, type CustomToastProps, type CustomToastVariant } from './CustomToast';
export {
  NotificationToast,
  isHiddenNotification,
  type NotificationMessage,
} from './NotificationToast';
export { ToastProvider, toastConfig } from './ToastProvider';
export {
  hideToast,
  isToastOpen,
  showToast,
  updateToast,
  type ShowToastOptions,
  type ToastKind,
  type ToastPlacement,
} from './toast';
export { TOAST_TOP } from './placement';
