import { GlobalLoadingSetup } from '../../shared/component/GlobalLoading';
import type { GlobalLoading } from '../../shared/component/GlobalLoading/GlobalLoading';
import { GlobalModalSetup } from '../../shared/component/GlobalModal';
import type { GlobalModal } from '../../shared/component/GlobalModal/GlobalModal';
import { ToastSetup } from '../../shared/component/Toast';
import type { Toast } from '../../shared/component/Toast/Toast';

/**
 * Stands fake overlays in the holders; what they are asked goes into `events` as "show", "hide",
 * "alert:<title>|<message>", "toast:<text>|<ms>".
 */
export function installFakeOverlays(events: string[]): void {
  GlobalLoadingSetup.setLoading({
    isVisible: () => events.push('show'),
    isHide: () => events.push('hide'),
  } as unknown as GlobalLoading);
  GlobalModalSetup.setGlobalModalHolder({
    alertMessage: (title: string, content: string) => events.push(`alert:${title}|${content}`),
    // Closing leaves no entry, so the log shows alerts raised but not dismissed.
    closeModal: () => undefined,
  } as unknown as GlobalModal);
  ToastSetup.setToast({ show: (text: string, ms: number) => events.push(`toast:${text}|${ms}`) } as unknown as Toast);
}
