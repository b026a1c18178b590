import type { ReactNode } from 'react';

export interface DisplayProps {
  enable?: boolean;
  children?: ReactNode;
}

/** Shows its children while `enable` is true. */
export function Display({ enable = true, children }: DisplayProps) {
  return enable ? children : null;
}
