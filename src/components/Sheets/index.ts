// The light part only: `SheetLayer` (which brings the sheet library on the web) is imported by
// path, from a sheet's own lazily loaded module.
export { SheetsRoot } from './SheetsRoot';
export type { SheetLayerProps } from './types';
export { useSheet, type Sheet, type SheetHandle } from './useSheet';
