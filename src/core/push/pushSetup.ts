/** Handles of the push listeners the shell removes when it goes away. */
export interface PushListeners {
  remove(): void;
}

/** Push messaging set-up, run once when the shell has mounted. */
export function setupPush(): PushListeners {
  return { remove: () => undefined };
}
