export { solidToast, toast, type ToastOptions } from './toast';
export { ToastHost } from './ToastHost';
