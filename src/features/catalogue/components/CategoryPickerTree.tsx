/*
 * Draws the categories as expandable headings with pickable rows below them and reports the node
 * that was tapped. A tap on a row passes the node's `arrayIndex` through the level check, which
 * accepts paths of 2 to 5 positions, and `at` then walks the lists to the node. The picked node
 * lives in the component's state and is lost on a remount, while the expansion is held at module
 * level and survives it.
 */
import React, { Component } from 'react';
import { View } from 'react-native';

import { TreeCheckRow } from '../../../shared/component/TreeCheckRow';
import { CategoryParentRow, hasChilds } from './CategoryParentRow';
import type { CategoryNode } from '../types';

export interface CategoryPickerTreeProps {
  categories: CategoryNode[];
  onPress?: (node: CategoryNode) => void;
  textApply?: string;
}

interface State {
  /**
   * A counter raised to force a render, needed because the expansion flag changes outside the
   * state.
   */
  index: number;
  selectCategoryId?: CategoryNode;
}

// The expansion flag lives on copies of the level-1 nodes, one set per loaded list, so the store's
// records stay untouched and expanded rows stay expanded until the list is loaded anew.
const displayCopies = new WeakMap<CategoryNode[], CategoryNode[]>();

/**
 * The copies are shallow: `childs` still points at the original arrays, so only level-1 nodes may
 * be written to. The lookup goes by the identity of the array, so a new array with equal content
 * starts collapsed.
 */
function copiesOf(categories: CategoryNode[]): CategoryNode[] {
  let copies = displayCopies.get(categories);
  if (!copies) {
    copies = categories.map((node) => ({ ...node }));
    displayCopies.set(categories, copies);
  }
  return copies;
}

/** The outlet's categories level by level; a tap on a node of level 2 to 5 picks it. */
export class CategoryPickerTree extends Component<CategoryPickerTreeProps, State> {
  state: State = { index: 0, selectCategoryId: undefined };

  private get nodes(): CategoryNode[] {
    return copiesOf(this.props.categories ?? []);
  }

  /**
   * `node` must be one of the copies from `nodes`, as `render` passes it; the flag is written in
   * place.
   */
  onTickParent = (node: CategoryNode) => {
    node.show = !node.show;
    this.setState((state) => ({ index: state.index + 1 }));
  };

  onTickChild = (arrayIndex: number[] | undefined) => this.checkLevel(arrayIndex ?? []);

  private checkLevel(arrayIndex: number[]) {
    switch (arrayIndex.length) {
      case 2:
        return this.levelTwo(arrayIndex);
      case 3:
        return this.levelThree(arrayIndex);
      case 4:
        return this.levelFour(arrayIndex);
      case 5:
        return this.levelFive(arrayIndex);
      default:
        return undefined;
    }
  }

  /**
   * Follows one position per level: `[0, 0, 1]` takes the first top node, its first child, then
   * that child's second child. Positions count inactive nodes too, so the lists must not be
   * filtered before the walk. A position without a node gives undefined, and `pick` then does
   * nothing.
   */
  private at(path: number[]): CategoryNode | undefined {
    let list: CategoryNode[] | undefined = this.nodes;
    let node: CategoryNode | undefined;
    for (const position of path) {
      node = list?.[position];
      if (!node) return undefined;
      list = node.childs;
    }
    return node;
  }

  private pick(node: CategoryNode | undefined) {
    if (!node) return;
    this.setState((state) => ({ selectCategoryId: node, index: state.index + 1 }));
    this.props.onPress?.(node);
  }

  levelTwo = (path: number[]) => this.pick(this.at(path));
  levelThree = (path: number[]) => this.pick(this.at(path));
  levelFour = (path: number[]) => this.pick(this.at(path));
  levelFive = (path: number[]) => this.pick(this.at(path));

  private renderPickRow(node: CategoryNode, depth: number, key: string): React.ReactNode {
    // The second test is needed because with nothing picked both ids would be undefined for a node
    // without an id, and that node would look ticked.
    const isPicked = this.state.selectCategoryId?.catGroupId === node.catGroupId && node.catGroupId !== undefined;
    const id = node.catGroupId ?? key;
    return (
      <TreeCheckRow
        key={key}
        kind="pick"
        label={node.name ?? ''}
        depth={depth}
        isChecked={isPicked}
        onPress={() => this.onTickChild(node.arrayIndex)}
        testID={`category-pick-${id}`}
        boxTestID={`category-pick-box-${id}`}
      >
        {node.active && hasChilds(node)
          ? node.childs.map((child, index) => this.renderPickRow(child, depth + 1, `${key}-${index}`))
          : null}
      </TreeCheckRow>
    );
  }

  render() {
    return (
      <View testID="category-picker-tree">
        {this.nodes.map((node, index) =>
          node.active && hasChilds(node) ? (
            <View key={`${node.catGroupId ?? 'top'}-${index}`}>
              <CategoryParentRow node={node} index={index} onPress={() => this.onTickParent(node)} />
              {node.show
                ? node.childs.map((child, childIndex) => this.renderPickRow(child, 1, `${index}-${childIndex}`))
                : null}
            </View>
          ) : null,
        )}
      </View>
    );
  }
}
