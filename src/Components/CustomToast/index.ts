export { CustomToast } from './CustomToast';
export type { CustomToastProps, ToastLink, ToastProps } from './CustomToast';
export { ToastHost } from './ToastHost';
