import type { DialogButton } from './DialogButtonRow';

type Answer = Pick<DialogButton, 'title' | 'onPress' | 'style'>;

/** A question's two answers: the filled confirm, then the outlined cancel, under one id. */
export function confirmCancelButtons(
  testID: string,
  confirm: Answer,
  cancel: Answer,
): DialogButton[] {
  return [
    { ...confirm, testID: `${testID}.confirm` },
    { ...cancel, testID: `${testID}.cancel`, outline: true },
  ];
}
