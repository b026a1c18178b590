/*
 * Draws a category tree with tick boxes and reports the ticked ids when Apply is pressed. Ticks
 * and expansion are written straight into a working copy of the categories prop, held outside the
 * component, and a counter in state is bumped to redraw. A row's press carries its position path;
 * the path's length picks the level handler, which updates the node and, below level 1, its
 * descendants and ancestors. Apply walks the working copy, gathers ids into one list and hands
 * that list to onPress after a short delay.
 */
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TreeCheckRow } from '../../../../../shared/component/TreeCheckRow';
import { CategoryParentRow, hasChilds } from '../../../components/CategoryParentRow';
import { categoryNodesOf } from '../../../records';
import type { CategoryNode } from '../../../types';
import { ratioW } from '../../../../../core/utils';
import { colors, fontSizes, radii } from '../../../../../shared/component/tokens';

export interface CategoryTreeSelectorProps {
  categories?: CategoryNode[];
  onPress?: (ids: number[]) => void;
  textAplly?: string;
}

interface State {
  /**
   * Not read while drawing: nodes are mutated in place, so changing this number is what makes
   * React render again.
   */
  index: number;
}

/** The ticks are reported this long after Apply. */
export const APPLY_DELAY_MS = 300;
const DEEPEST_LEVEL = 5;

// Ticks and expansion go on a deep copy of each loaded tree, so the store's records stay as loaded
// while unapplied ticks still show when the screen is reopened before the tree is loaded anew.
const workingTrees = new WeakMap<CategoryNode[], CategoryNode[]>();

/**
 * Keyed by array identity: the same loaded array gives back the same copy, ticks included, while a
 * newly loaded array starts from its own selected flags. The weak key lets a copy go once its
 * source array is unreachable.
 */
function workingTreeOf(categories: CategoryNode[]): CategoryNode[] {
  let tree = workingTrees.get(categories);
  if (!tree) {
    tree = categoryNodesOf(categories);
    workingTrees.set(categories, tree);
  }
  return tree;
}

/** The platform's category tree with a tick per category; Apply reports every ticked id. */
export class CategoryTreeSelector extends Component<CategoryTreeSelectorProps, State> {
  state: State = { index: 0 };

  /** The ids collected for Apply; a new list is started once they are reported. */
  selectCategory: number[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * An Apply still waiting is dropped here, so onPress is not called for a screen that has gone.
   */
  componentWillUnmount() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private get nodes(): CategoryNode[] | undefined {
    const { categories } = this.props;
    return Array.isArray(categories) ? workingTreeOf(categories) : undefined;
  }

  private redraw() {
    this.setState((state) => ({ index: state.index + 1 }));
  }

  /**
   * Walks childs by position, not by id: [1, 0] is the first child of the second top node. An
   * empty path, or a position outside the tree, gives undefined. This relies on a node's
   * arrayIndex matching its real place in the tree.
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

  onTickParent = (node: CategoryNode) => {
    node.show = !node.show;
    this.redraw();
  };

  onTickChild = (id: number | undefined, value: boolean, path: number[] | undefined) => {
    void id;
    // A node without arrayIndex gets an empty path, so level 0 falls to the default case and
    // nothing changes.
    const arrayIndex = path ?? [];
    this.checkLevel(arrayIndex, arrayIndex.length, value);
  };

  checkLevel(path: number[], level: number, value: boolean) {
    switch (level) {
      case 1:
        return this.levelOne(path, value);
      case 2:
        return this.levelTwo(path, value);
      case 3:
        return this.levelThree(path, value);
      case 4:
        return this.levelFour(path, value);
      case 5:
        return this.levelFive(path, value);
      default:
        return undefined;
    }
  }

  /** Only the node's own flag: level-1 rows carry no check box. */
  levelOne = (path: number[], value: boolean) => {
    const node = this.at(path);
    if (!node) return;
    node.selected = value;
    this.redraw();
  };

  levelTwo = (path: number[], value: boolean) => this.tick(path, value);
  levelThree = (path: number[], value: boolean) => this.tick(path, value);
  levelFour = (path: number[], value: boolean) => this.tick(path, value);
  levelFive = (path: number[], value: boolean) => this.tick(path, value);

  /**
   * The node and its subtree are set before the ancestors, because level 1 is recomputed from its
   * children's new flags. Unticking at level 2 may clear the level-1 node; unticking at levels 3
   * to 5 leaves the ancestors ticked.
   */
  private tick(path: number[], value: boolean) {
    const node = this.at(path);
    if (!node) return;
    node.selected = value;
    this.cascade(node, path.length, value);
    if (value) this.checkedParent(path);
    else if (path.length === 2) this.checkUnSelectedLevelOne(path);
    this.redraw();
  }

  /**
   * The level is the depth of the given node, counted from 1. Children of a level-4 node are still
   * set, then the recursion stops, in step with the last case of checkLevel.
   */
  private cascade(node: CategoryNode, level: number, value: boolean) {
    if (level >= DEEPEST_LEVEL || !hasChilds(node)) return;
    for (const child of node.childs) {
      child.selected = value;
      this.cascade(child, level + 1, value);
    }
  }

  /** Ticks every ancestor of the node at the path. */
  checkedParent(path: number[]) {
    // For [0, 2, 1] this visits [0] and [0, 2]; stopping short of the full length leaves out the
    // node itself.
    for (let level = 1; level < path.length; level += 1) {
      const ancestor = this.at(path.slice(0, level));
      if (ancestor) ancestor.selected = true;
    }
  }

  /** A level-1 node stays ticked while one of its children is. */
  checkUnSelectedLevelOne(path: number[]) {
    const parent = this.at(path.slice(0, 1));
    if (!parent) return;
    parent.selected = (parent.childs ?? []).some((child) => child.selected);
  }

  /**
   * Appends parents before their children to selectCategory and returns nothing. Descent doesn't
   * depend on the parent's tick, and neither show nor active is consulted, so ticked nodes under a
   * collapsed parent are collected too. A node without an id is skipped, but its children are
   * still visited.
   */
  getValues = (nodes: CategoryNode[] | undefined = this.nodes) => {
    for (const node of nodes ?? []) {
      if (node.selected && node.catGroupId !== undefined) this.selectCategory.push(node.catGroupId);
      if (hasChilds(node)) this.getValues(node.childs);
    }
  };

  onPressApply = () => {
    // Without a tree there is nothing to apply.
    if (!this.nodes) return;
    // An empty tree passes the check above and reports an empty list.
    this.getValues();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.props.onPress?.(this.selectCategory);
      // A new array rather than a cleared one, so the list just handed to onPress keeps its ids.
      this.selectCategory = [];
    }, APPLY_DELAY_MS);
    this.timers.add(timer);
  };

  /**
   * Nested rows have no collapse of their own: once the top node is open, children of active nodes
   * are drawn all the way down. The key grows with position, such as 1-0-2, and stands in for a
   * missing id in the test ids.
   */
  private renderTickRow(node: CategoryNode, depth: number, key: string): React.ReactNode {
    const id = node.catGroupId ?? key;
    return (
      <TreeCheckRow
        key={key}
        kind="tick"
        label={node.name ?? ''}
        depth={depth}
        isChecked={Boolean(node.selected)}
        onPress={() => this.onTickChild(node.catGroupId, !node.selected, node.arrayIndex)}
        testID={`category-tick-${id}`}
        boxTestID={`category-tick-box-${id}`}
      >
        {node.active && hasChilds(node)
          ? node.childs.map((child, index) => this.renderTickRow(child, depth + 1, `${key}-${index}`))
          : null}
      </TreeCheckRow>
    );
  }

  render() {
    const nodes = this.nodes ?? [];
    // A top node is drawn only when it is active and has children; its children appear only while
    // show is set.
    return (
      <View style={styles.container} testID="category-tree-selector">
        <ScrollView style={styles.list} testID="category-tree-list">
          {nodes.map((node, index) =>
            node.active && hasChilds(node) ? (
              <View key={`${node.catGroupId ?? 'top'}-${index}`}>
                <CategoryParentRow node={node} index={index} onPress={() => this.onTickParent(node)} />
                {node.show
                  ? node.childs.map((child, childIndex) => this.renderTickRow(child, 1, `${index}-${childIndex}`))
                  : null}
              </View>
            ) : null,
          )}
        </ScrollView>
        <Pressable
          style={styles.apply}
          onPress={this.onPressApply}
          accessibilityRole="button"
          accessibilityLabel={this.props.textAplly}
          testID="category-apply"
        >
          <Text style={styles.applyText}>{this.props.textAplly ?? ''}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  apply: {
    backgroundColor: colors.primary,
    height: 44 * ratioW,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 15 * ratioW,
  },
  applyText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
});
