export { SheetModal } from './SheetModal';
export { SheetHost } from './SheetHost';
export type { SheetAction, SheetModalHandle, SheetModalProps } from './SheetModalView';
export { maxSheetContentHeight, sheetContentHeight, sheetRestingHeight } from './sheetHeight';
export { useConfirmSheet } from './useConfirmSheet';
export type { ConfirmSheet, ConfirmSheetSteps } from './useConfirmSheet';
export { SheetWatchContext } from './sheetWatch';
export type { SheetWatch } from './sheetWatch';
