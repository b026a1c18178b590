import type { GlobalLoading } from './GlobalLoading';

/** Hands out the mounted loading overlay to effects and screens. */
export class GlobalLoadingSetup {
  static loading: GlobalLoading | null = null;

  static setLoading(loading: GlobalLoading | null): void {
    GlobalLoadingSetup.loading = loading;
  }

  static getLoading(): Pick<GlobalLoading, 'isVisible' | 'isHide'> {
    // Before the shell mounts the overlay, calls are dropped rather than crashing the caller.
    return GlobalLoadingSetup.loading ?? { isVisible: () => undefined, isHide: () => undefined };
  }
}
