import type { ReactNode } from 'react';

export type SheetLayerProps = {
  /** The sheet is open (or opening); its layer shows. */
  open: boolean;
  children: ReactNode;
};
