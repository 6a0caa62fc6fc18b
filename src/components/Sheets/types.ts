import type { ReactNode } from 'react';

export type SheetLayerProps = {
  /** The sheet is open (or opening); its layer shows. */
  open: boolean;
  /** What a screen reader names the open layer by: the sheet's title. */
  label?: string;
  children: ReactNode;
};
