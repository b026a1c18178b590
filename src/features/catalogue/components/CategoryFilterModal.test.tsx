/*
 * Renders the category modal with its real picker tree and drives it by taps, so the expansion,
 * the picking and the reopening are checked together. The sample tree is six levels deep and holds
 * an inactive node on the top level and on level 2, which covers the cases the tree hides or
 * refuses. Each test mounts afresh through `mount` and then reads the rows by their test ids,
 * which carry the `catGroupId`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translate } from '../../../i18n';
import type { CategoryNode } from '../types';
import { CategoryFilterModal } from './CategoryFilterModal';

// arrayIndex: the position in the top list, then in each child list.
const tree = (): CategoryNode[] => [
  {
    catGroupId: 1,
    name: 'Drinks',
    active: true,
    arrayIndex: [0],
    childs: [
      {
        catGroupId: 2,
        name: 'Tea',
        active: true,
        arrayIndex: [0, 0],
        childs: [
          {
            catGroupId: 3,
            name: 'Green',
            active: true,
            arrayIndex: [0, 0, 0],
            childs: [
              {
                catGroupId: 4,
                name: 'Matcha',
                active: true,
                arrayIndex: [0, 0, 0, 0],
                childs: [
                  {
                    catGroupId: 5,
                    name: 'Ceremonial',
                    active: true,
                    arrayIndex: [0, 0, 0, 0, 0],
                    childs: [{ catGroupId: 6, name: 'Too deep', active: true, arrayIndex: [0, 0, 0, 0, 0, 0] }],
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        catGroupId: 7,
        name: 'Paused',
        active: false,
        arrayIndex: [0, 1],
        childs: [{ catGroupId: 8, name: 'Hidden child', active: true, arrayIndex: [0, 1, 0] }],
      },
    ],
  },
  { catGroupId: 9, name: 'Inactive top', active: false, arrayIndex: [1], childs: [] },
  { catGroupId: 10, name: 'No list', active: true, arrayIndex: [2] },
];

/**
 * The default `tree()` is built anew at each call, which matters because the expansion is
 * remembered per list: a shared list would carry open rows from one test into the next.
 */
function mount(categories = tree(), isShow = true) {
  const onChange = jest.fn();
  const close = jest.fn();
  const element = (shown: boolean) => (
    <CategoryFilterModal
      isShow={shown}
      close={close}
      title="product:productFilter"
      categories={categories}
      translate={translate}
      onChange={onChange}
    />
  );
  const view = render(element(isShow));
  // `rerender` passes the same `categories` array again and changes only `isShow`, so the
  // expansion kept for that array is still found.
  return { categories, onChange, close, rerender: (shown: boolean) => view.rerender(element(shown)) };
}

describe('CategoryFilterModal', () => {
  it('shows active top nodes with a list as headers; a tap only expands them', () => {
    const { onChange } = mount();
    expect(screen.getByText(translate('product:productFilter'))).toBeTruthy();
    expect(screen.getByText('Drinks:')).toBeTruthy();
    expect(screen.queryByText('Inactive top:')).toBeNull();
    expect(screen.queryByText('No list:')).toBeNull();
    expect(screen.queryByText('Tea')).toBeNull();
    fireEvent.press(screen.getByTestId('category-parent-1'));
    expect(screen.getByText('Tea')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The paths of these nodes are 2 to 5 positions long, one case for each level the tree accepts.
  it.each([
    [2, 'level 2'],
    [3, 'level 3'],
    [4, 'level 4'],
    [5, 'level 5'],
  ])('a tap on node %i (%s) reports that very node and ticks only it', (id) => {
    const { onChange, categories } = mount();
    fireEvent.press(screen.getByTestId('category-parent-1'));
    fireEvent.press(screen.getByTestId(`category-pick-${id}`));
    expect(onChange).toHaveBeenCalledTimes(1);
    const reported = onChange.mock.calls[0][0] as CategoryNode;
    expect(reported.catGroupId).toBe(id);
    expect(reported.name).toBeDefined();
    // Nodes 2 to 5 lie on one branch, so this also shows that picking a node ticks neither its
    // ancestors nor its descendants.
    const ticked = [2, 3, 4, 5].filter(
      (other) => screen.getByTestId(`category-pick-box-${other}`).props.accessibilityState.checked,
    );
    expect(ticked).toEqual([id]);
    // The loaded list itself is left as it was.
    expect(categories[0].show).toBeUndefined();
  });

  // Node 6 has a path of six positions, which the level check drops. Node 7 is inactive but its
  // path `[0, 1]` is a valid level 2 path, so it can be picked while its child stays undrawn.
  it('a node deeper than level 5 is shown but reports nothing; an inactive node is pickable without its children', () => {
    const { onChange } = mount();
    fireEvent.press(screen.getByTestId('category-parent-1'));
    fireEvent.press(screen.getByTestId('category-pick-6'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Hidden child')).toBeNull();
    fireEvent.press(screen.getByTestId('category-pick-7'));
    expect(onChange.mock.calls[0][0].catGroupId).toBe(7);
  });

  // The tick belongs to the tree's own state and goes with the old tree, while the expansion is
  // kept outside it and is found again by the new one.
  it('reopened: no node marked, the top rows expanded as left', () => {
    const { rerender } = mount();
    fireEvent.press(screen.getByTestId('category-parent-1'));
    fireEvent.press(screen.getByTestId('category-pick-2'));
    rerender(false);
    rerender(true);
    expect(screen.getByText('Tea')).toBeTruthy();
    expect(screen.getByTestId('category-pick-box-2').props.accessibilityState.checked).toBe(false);
  });

  it('with no categories only the header shows; its close icon calls close', () => {
    const { close } = mount([]);
    expect(screen.queryByTestId('category-parent-1')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
