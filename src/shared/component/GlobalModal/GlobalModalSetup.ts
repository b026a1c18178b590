import type { GlobalModal } from './GlobalModal';

/** Hands out the mounted alert box to effects and screens. */
export class GlobalModalSetup {
  static globalModalHolder: GlobalModal | null = null;

  static setGlobalModalHolder(modal: GlobalModal | null): void {
    GlobalModalSetup.globalModalHolder = modal;
  }

  static getGlobalModalHolder(): Pick<GlobalModal, 'alertMessage' | 'closeModal'> {
    return GlobalModalSetup.globalModalHolder ?? { alertMessage: () => undefined, closeModal: () => undefined };
  }
}
