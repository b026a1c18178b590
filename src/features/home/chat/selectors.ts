/*
 * Narrows the root state to the core fields the chat screens use, with a null socket when the core
 * slice or its socket is absent.
 */
import type { SocketChat } from '../../../core/socket/SocketChat';
import type { HomeRootState } from '../selectors';

/** What the chat screens read of the core slice. */
export interface ChatScreenCore {
  userId: number | string | undefined;
  socket: SocketChat | null;
  selectCountry: unknown;
}

/**
 * Builds a new object on each call, so compare results by field, not by reference.
 */
export function selectChatScreenCore(state: HomeRootState): ChatScreenCore {
  const core = state.rootApp?.core ?? {};
  return { userId: core.userId, socket: core.socket ?? null, selectCountry: core.selectCountry };
}
