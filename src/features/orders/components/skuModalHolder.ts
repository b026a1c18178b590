/** What the order screens ask of the SKU chooser. */
export interface SkuChooser {
  showModal(product?: unknown, customer?: unknown, orderId?: unknown): void;
}

type ShowArgs = Parameters<SkuChooser['showModal']>;

let chooser: SkuChooser | null = null;
let pending: ShowArgs | null = null;
let requestMount: (() => void) | null = null;

// Stands in for the chooser until it is mounted: the last ask is kept and replayed then.
const early: SkuChooser = {
  showModal(...args) {
    pending = args;
    requestMount?.();
  },
};

/** The app's one SKU chooser, mounted by the shell once its code has loaded. */
export class SkuModalHolder {
  static setSkuModal(modal: SkuChooser | null): void {
    chooser = modal;
    if (!modal || !pending) return;
    const args = pending;
    pending = null;
    modal.showModal(...args);
  }

  /** The chooser; before it is mounted, a stand-in that has it mounted and opens it then. */
  static getSkuModal(): SkuChooser | null {
    return chooser ?? early;
  }

  /** How the shell is asked to mount the chooser when it is wanted before its time. */
  static setMountRequest(request: (() => void) | null): void {
    requestMount = request;
  }
}
