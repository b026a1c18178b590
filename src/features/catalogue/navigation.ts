import type { request } from '../../core/api/request';

/** The parts of the navigation handle the catalogue screens use. */
export interface ScreenNavigation {
  setParams(params: Record<string, unknown>): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface ScreenRoute<P> {
  params?: P;
}

/** The server client, for the screens that send a call themselves; tests hand them a fake. */
export type ScreenRequest = typeof request;
