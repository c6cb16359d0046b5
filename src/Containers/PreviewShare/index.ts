export { PreviewShare } from './PreviewShare';
export { SHARE_FAILED_TEXT, CLOSE_AFTER_SHARE_MS } from './useShareComposition';
