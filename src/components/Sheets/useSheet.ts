import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

/** What a host asks of a bottom sheet. */
export type SheetHandle = { present: () => void; dismiss: () => void };

export type Sheet<T extends SheetHandle> = {
  /** For the sheet's own `ref`. */
  ref: RefObject<T | null>;
  /** For the opener: draws the sheet the first time (its code comes then), then opens it. */
  handle: RefObject<{ present: () => void }>;
  /** The sheet has been opened once: draw it from then on. */
  mounted: boolean;
  /** The sheet is open or opening. */
  open: boolean;
  dismiss: () => void;
  /** The sheet tells that it has closed. */
  onClosed: () => void;
};

/**
 * A bottom sheet drawn from its first opening on: most cards are never shared, and the sheet's
 * code may still be on its way when it is first asked for, so it opens once it is there.
 */
export function useSheet<T extends SheetHandle>(): Sheet<T> {
  const sheet = useRef<T | null>(null);
  const wanted = useRef(false);
  const [mounted, setMounted] = useState(false);
  const [open, setOpen] = useState(false);

  // The sheet's ref is set when it has been drawn, which may be a moment after it was asked for.
  const ref = useMemo<RefObject<T | null>>(
    () => ({
      get current() {
        return sheet.current;
      },
      set current(value: T | null) {
        sheet.current = value;
        if (value && wanted.current) {
          wanted.current = false;
          value.present();
        }
      },
    }),
    [],
  );

  const handle = useMemo(
    () => ({
      current: {
        present: () => {
          setOpen(true);
          setMounted(true);
          if (sheet.current) sheet.current.present();
          else wanted.current = true;
        },
      },
    }),
    [],
  );

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  const onClosed = useCallback(() => setOpen(false), []);
  return { ref, handle, mounted, open, dismiss, onClosed };
}
