export { SheetModal } from './SheetModal';
export { SheetHost } from './SheetHost';
export type { SheetAction, SheetModalHandle, SheetModalProps } from './SheetModalView';
export { maxSheetContentHeight, sheetContentHeight, sheetRestingHeight } from './sheetHeight';
