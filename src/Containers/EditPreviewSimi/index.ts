export { EditPreviewSimi } from './EditPreviewSimi';
export { POST_FAILED_TEXT } from './usePostSimi';
