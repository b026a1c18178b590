export { Toast } from './Toast';
export { ToastSetup } from './ToastSetup';
