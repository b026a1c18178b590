import React, { Suspense, lazy } from 'react';

import type { DraggbleListProps } from './DraggbleList';
import type { HTMLProps } from './HTML';

// The two heaviest widgets (an HTML renderer, a reorderable list) are fetched when first drawn, so
// that taking the kit's index brings neither with it. Their own files give them at once.
const LazyHTML = lazy(() => import('./HTML').then((m) => ({ default: m.HTML })));
const LazyDraggbleList = lazy(() => import('./DraggbleList').then((m) => ({ default: m.DraggbleList })));

export function HTML(props: HTMLProps) {
  return (
    <Suspense fallback={null}>
      <LazyHTML {...props} />
    </Suspense>
  );
}

export function DraggbleList<T>(props: DraggbleListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyDraggbleList {...(props as DraggbleListProps<unknown>)} />
    </Suspense>
  );
}
