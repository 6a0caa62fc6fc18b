import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { DialogBackdrop } from '@/components/Dialog';

const ignore = () => undefined;

/** A dialog that a press on the veil or the back key closes; a press on its card stays there. */
export function ClosingDialog({
  show,
  dim,
  onClose,
  testID,
  label,
  children,
}: {
  show: boolean;
  /** How dark the veil is, 0 to 1. */
  dim: number;
  onClose: () => void;
  /** The veil's id. */
  testID: string;
  /** The dialog's name, said as it opens. */
  label: string;
  children: ReactNode;
}) {
  return (
    <DialogBackdrop
      show={show}
      dim={dim}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      testID={testID}
      accessibilityLabel={label}
    >
      <Pressable accessible={false} onPress={ignore}>
        {children}
      </Pressable>
    </DialogBackdrop>
  );
}
