export { SheetModal } from './SheetModal';
export type { SheetAction, SheetModalHandle, SheetModalProps } from './SheetModal';
export { maxSheetContentHeight, sheetContentHeight } from './sheetHeight';
