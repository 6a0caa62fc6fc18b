export { SheetLayer } from './SheetLayer';
export { SheetsRoot } from './SheetsRoot';
export { useSheet, type Sheet, type SheetHandle } from './useSheet';
