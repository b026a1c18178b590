import React, { type ReactElement, useCallback } from 'react';
import type { FlatListProps } from 'react-native';
import ReorderableList, {
  reorderItems,
  type ReorderableListReorderEvent,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';

export interface DraggbleRowInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row (e.g. from a long press). */
  move: () => void;
  /** Kept for rows that end the drag themselves; releasing the row ends it anyway. */
  moveEnd: () => void;
  isActive: boolean;
}

export interface DraggbleListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'onScroll' | 'CellRendererComponent'
> {
  data: T[];
  renderItem: (info: DraggbleRowInfo<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Share of the list's height, in percent, near an edge where dragging scrolls. */
  scrollPercent?: number;
  onMoveEnd?: (result: { data: T[]; from: number; to: number }) => void;
}

const noop = () => undefined;

function Row<T>({
  item,
  index,
  renderItem,
}: {
  item: T;
  index: number;
  renderItem: DraggbleListProps<T>['renderItem'];
}) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return renderItem({ item, index, move: drag, moveEnd: noop, isActive });
}

/** A vertical list whose rows can be dragged into a new order. */
export function DraggbleList<T>({
  data,
  renderItem,
  keyExtractor,
  scrollPercent = 5,
  onMoveEnd,
  ...rest
}: DraggbleListProps<T>) {
  const reorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => onMoveEnd?.({ data: reorderItems(data, from, to), from, to }),
    [data, onMoveEnd],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <Row item={item} index={index} renderItem={renderItem} />,
    [renderItem],
  );
  return (
    <ReorderableList
      {...rest}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      onReorder={reorder}
      autoscrollThreshold={Math.min(0.4, Math.max(0, scrollPercent / 100))}
    />
  );
}
