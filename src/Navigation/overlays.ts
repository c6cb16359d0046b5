// Drawn above every page, and shown by nothing before the first page: they are set up once the
// splash is up (RootStackScreen).
export { ToastHost } from '../Components/CustomToast/ToastHost';
export { ModalLoading } from '../Containers/ModalLoading/ModalLoading';
