/*
 * Shows the category tree in a full-screen modal and passes the picked node straight to the owner.
 * Visibility belongs to the owner: the close icon and the system's close request both only call
 * `close`, and a pick does not hide the modal by itself. The one thing kept here is a counter that
 * serves as the tree's key, so raising it discards the tree with its marked node.
 */
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { Modal, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Header } from '../../../shared/component/Header';
import type { CategoryNode } from '../types';
import { CategoryPickerTree } from './CategoryPickerTree';
import { colors } from '../../../shared/component/tokens';

export interface CategoryFilterModalProps {
  isShow: boolean;
  close: () => void;
  title: string;
  categories?: CategoryNode[];
  translate: TFunction | ((key: string) => string);
  onChange: (node: CategoryNode) => void;
  /** Accepted from the forms; the modal offers no reset and no right-hand text. */
  currentOption?: { status?: unknown[] };
  reset?: () => void;
  textRight?: string;
}

interface State {
  opening: number;
}

/** The full-screen chooser of a product's category; the form closes it from `onChange`. */
export class CategoryFilterModal extends Component<CategoryFilterModalProps, State> {
  state: State = { opening: 0 };

  /**
   * Only the step from hidden to shown counts. A re-render while the modal is open keeps the key,
   * and with it the mark. A modal mounted already open stays at 0, as its tree is new anyway.
   */
  componentDidUpdate(prev: CategoryFilterModalProps) {
    // Every opening starts a new tree, so no node is marked.
    if (this.props.isShow && !prev.isShow) this.setState((state) => ({ opening: state.opening + 1 }));
  }

  closeModal = () => this.props.close();

  onApply = (node: CategoryNode) => this.props.onChange(node);

  render() {
    const { isShow, title, categories = [], translate } = this.props;
    return (
      <Modal visible={isShow} animationType="slide" transparent={false} onRequestClose={this.closeModal}>
        <StatusBar hidden={isShow} />
        <View style={styles.container} testID="category-filter-modal">
          <Header title={title} showBackButton icon="ios-close" onPressBack={this.closeModal} />
          <ScrollView>
            <CategoryPickerTree
              key={this.state.opening}
              categories={categories}
              onPress={this.onApply}
              textApply={translate('product:apply')}
            />
          </ScrollView>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
});
