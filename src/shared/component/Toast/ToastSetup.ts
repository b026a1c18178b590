import type { Toast } from './Toast';

/** Hands out the mounted toast to screens; before it is mounted a toast is dropped. */
export class ToastSetup {
  static toast: Toast | null = null;

  static setToast(toast: Toast | null): void {
    ToastSetup.toast = toast;
  }

  static getToast(): Pick<Toast, 'show'> {
    return ToastSetup.toast ?? { show: () => undefined };
  }
}
