export { ConfirmDialog, type ConfirmDialogButton, type ConfirmDialogProps } from './ConfirmDialog';
export { ConfirmDialogFrame, type ConfirmDialogFrameProps } from './ConfirmDialogFrame';
export { DialogBackdrop, type DialogBackdropProps } from './DialogBackdrop';
export { DialogCard, type DialogCardProps, type DialogSurface } from './DialogCard';
export { DialogButtonRow, type DialogButton, type DialogButtonRowProps } from './DialogButtonRow';
export { DialogCross } from './DialogCross';
