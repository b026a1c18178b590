/*
 * Tests the category tree through what a user can do: expand a level-1 node, tick nodes and press
 * Apply. Small tuples describe a tree, build turns them into category nodes, and mount renders
 * them and returns helpers that find elements by test id. Apply reports after a delay, so the
 * tests run on fake timers and move the clock themselves. A node must be expanded into view before
 * its tick can be pressed or read, whereas the reported ids also cover collapsed nodes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CategoryNode } from '../../../types';
import { APPLY_DELAY_MS, CategoryTreeSelector } from './CategoryTreeSelector';

/**
 * In order: the id, the tick, the children and any fields to override. Leaving the children out
 * gives a node without childs, which differs from an empty list.
 */
type Spec = [id: number, selected: boolean, childs?: Spec[], extra?: Partial<CategoryNode>];

/** Nodes numbered by position, as the server numbers them. */
function build(specs: Spec[], parent: number[] = []): CategoryNode[] {
  return specs.map(([catGroupId, selected, childs, extra], index) => {
    // The path of positions from the root: in the fixture, node 13 is the third child of the first
    // node and gets [0, 2].
    const arrayIndex = [...parent, index];
    return {
      catGroupId,
      name: `n${catGroupId}`,
      active: true,
      selected,
      arrayIndex,
      ...(childs ? { childs: build(childs, arrayIndex) } : {}),
      ...extra,
    };
  });
}

// 1 > 11 > 111 > 1111 > 11111 > 111111 (too deep), 1 > 12, 1 > 13; 2 > 21 > 211, 2 > 22 > 221
const fixture = (): CategoryNode[] =>
  build([
    [
      1,
      false,
      [
        [11, false, [[111, false, [[1111, false, [[11111, false, [[111111, false]]]]]]]]],
        [12, false, []],
        [13, false, []],
      ],
    ],
    [
      2,
      true,
      [
        [21, true, [[211, true, []]]],
        [22, true, [[221, true, []]]],
      ],
    ],
  ]);

function mount(categories: CategoryNode[] | undefined) {
  const onPress = jest.fn();
  const view = render(<CategoryTreeSelector categories={categories} onPress={onPress} textAplly="Apply" />);
  const expand = (id: number) => fireEvent.press(screen.getByTestId(`category-parent-${id}`));
  const tick = (id: number) => fireEvent.press(screen.getByTestId(`category-tick-${id}`));
  const isTicked = (id: number) => screen.getByTestId(`category-tick-${id}`).props.accessibilityState.checked;
  // Presses Apply, lets the whole delay pass and returns the ids of the latest report, or
  // undefined if none was ever made.
  const apply = () => {
    fireEvent.press(screen.getByTestId('category-apply'));
    act(() => jest.advanceTimersByTime(APPLY_DELAY_MS));
    return onPress.mock.calls[onPress.mock.calls.length - 1]?.[0] as number[] | undefined;
  };
  return { ...view, onPress, expand, tick, isTicked, apply };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CategoryTreeSelector ticks', () => {
  it('ticking a level-3 node ticks it, its descendants down to level 5 and its ancestors; siblings keep theirs', () => {
    const { expand, tick, isTicked, apply } = mount(fixture());
    expand(1);
    tick(111);
    expect([111, 1111, 11111, 11].map(isTicked)).toEqual([true, true, true, true]);
    // Below level 5 the cascade stops.
    expect(isTicked(111111)).toBe(false);
    expect(isTicked(12)).toBe(false);
    // The ids come depth first, parents before children. Node 1 is included as an ancestor, while
    // 12, 13 and 111111 are not.
    expect(apply()).toEqual([1, 11, 111, 1111, 11111, 2, 21, 211, 22, 221]);
  });

  // Node 2 starts with both children ticked. Unticking 21 and 22 leaves it none, so it loses its
  // tick; unticking only 21 leaves 22 to hold it.
  it.each([
    ['the only ticked level-2 child unticks the level-1 node', [21, 22], 2, false],
    ['one of two ticked level-2 children leaves the level-1 node ticked', [21], 2, true],
  ])('unticking %s', (_name, untick, parent, parentTicked) => {
    const { expand, tick, isTicked, apply } = mount(fixture());
    expand(2);
    for (const id of untick) tick(id);
    expect(isTicked(21)).toBe(false);
    expect(isTicked(211)).toBe(false);
    const ids = apply();
    expect(ids?.includes(parent)).toBe(parentTicked);
  });

  it('unticking the last ticked level-3 child leaves its level-2 and level-1 ancestors ticked', () => {
    const { expand, tick, isTicked, apply } = mount(fixture());
    expand(2);
    tick(211);
    expect(isTicked(211)).toBe(false);
    expect(isTicked(21)).toBe(true);
    // Unlike level 2, an emptied level 3 does not untick its parent: 21 stays although 211 was its
    // only child.
    expect(apply()).toEqual([2, 21, 22, 221]);
  });

  it('a node deeper than level 5 is shown but a tap changes nothing', () => {
    const { expand, tick, isTicked, apply } = mount(fixture());
    expand(1);
    tick(111111);
    expect(isTicked(111111)).toBe(false);
    expect(isTicked(11)).toBe(false);
    // The report equals the fixture's own ticks, so the tap reached neither the node nor its
    // ancestors.
    expect(apply()).toEqual([2, 21, 211, 22, 221]);
  });
});

describe('CategoryTreeSelector display and Apply', () => {
  // Each node is a different reason to show or hide: 11 is inactive below an active parent, 5 is
  // inactive at level 1, 6 has no childs and 7 has an empty list.
  const hidden = (): CategoryNode[] =>
    build([
      [1, false, [[11, false, [[111, true, []]], { active: false }]]],
      [5, true, [[51, true, []]], { active: false }],
      [6, true],
      [7, false, []],
    ]);

  it('shows only active level-1 nodes with childs, collapsed; an inactive node hides its children', () => {
    const { expand, queryByTestId } = mount(hidden());
    expect(queryByTestId('category-parent-5')).toBeNull();
    expect(queryByTestId('category-parent-6')).toBeNull();
    expect(screen.getByTestId('category-parent-7')).toBeTruthy();
    expect(queryByTestId('category-tick-11')).toBeNull();
    expand(1);
    expect(screen.getByTestId('category-tick-11')).toBeTruthy();
    expect(queryByTestId('category-tick-111')).toBeNull();
    expand(1);
    expect(queryByTestId('category-tick-11')).toBeNull();
  });

  it('Apply sends every ticked node, hidden or collapsed ones too, and each report starts a new list', () => {
    const { apply, onPress, tick, expand } = mount(hidden());
    // Pressed directly because the apply helper would run the full delay, and this test has to
    // stop one millisecond short of it.
    fireEvent.press(screen.getByTestId('category-apply'));
    act(() => jest.advanceTimersByTime(APPLY_DELAY_MS - 1));
    expect(onPress).not.toHaveBeenCalled();
    // Collected at the tap: a tick during the wait is not in this report.
    expand(1);
    tick(11);
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenLastCalledWith([111, 5, 51, 6]);
    // The tick on 11 now shows, and it brought its ancestor 1 along. The earlier ids appear once
    // each, so nothing was carried over from the first report.
    expect(apply()).toEqual([1, 11, 111, 5, 51, 6]);
  });

  it('with nothing ticked Apply reports an empty list; without a tree it does nothing', () => {
    const none = build([[1, false, [[11, false, []]]]]);
    expect(mount(none).apply()).toEqual([]);
    screen.unmount();
    const { apply, onPress } = mount(undefined);
    apply();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('edits a copy: the given nodes keep their flags, and the ticks show again for the same tree', () => {
    const categories = fixture();
    // A text snapshot of the whole tree, so a changed flag at any depth would show.
    const before = JSON.stringify(categories);
    const first = mount(categories);
    first.expand(1);
    first.tick(12);
    expect(first.isTicked(12)).toBe(true);
    expect(JSON.stringify(categories)).toBe(before);
    first.unmount();

    const again = mount(categories);
    // The tick is found without expanding node 1 again, so the expanded state is kept for this
    // tree as well.
    expect(again.isTicked(12)).toBe(true);
    again.unmount();

    // A newly loaded tree starts from its own flags, collapsed.
    const reloaded = mount(fixture());
    // The reloaded tree has equal content but consists of new objects, so neither the tick on 12
    // nor the expanded node may carry over to it.
    expect(reloaded.queryByTestId('category-tick-12')).toBeNull();
    reloaded.expand(1);
    expect(reloaded.isTicked(12)).toBe(false);
  });
});
