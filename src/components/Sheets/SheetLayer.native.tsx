import type { ReactNode } from 'react';

import type { SheetLayerProps } from './types';

/** Phones: the app's root hosts every sheet, so a sheet needs nothing around it. */
export function SheetLayer({ children }: SheetLayerProps): ReactNode {
  return children;
}
