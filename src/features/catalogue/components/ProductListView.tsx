/*
 * Draws the catalogue as display rows or, in card mode, as editable price cards above a cancel and
 * a save button. Typed values go through the handlers into the row objects given as `data`; the
 * component's state holds just the open card and what the two dialogs show. Save and cancel read
 * those same rows later, then either open a dialog or call the parent. The parent therefore has to
 * keep passing the same row objects while edits are pending, or save and cancel will not see them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { Alert } from '../../../shared/component/Alert';
import { colors } from '../../../shared/component/tokens';
import type { EditableProductRow, PriceChange, ProductRow } from '../types';
import { chooseStatus, editedNames, saveOf, typeDiscountPrice, typePrice } from './productList/priceEdits';
import { PriceEditCard } from './productList/PriceEditCard';
import { ProductDisplayRow } from './productList/ProductDisplayRow';
import { styles } from './productList/styles';
import { RefreshControl } from '../../../shared/component/RefreshControl';

type Translate = TFunction | ((key: string) => string);

export interface ProductListViewProps {
  data?: ProductRow[];
  type?: string;
  translate: Translate;
  /**
   * Receives the row's id, or the row itself when it has no id.
   */
  onPress?: (value: number | ProductRow) => void;
  /** Called with the whole record of a tapped display row, in place of `onPress`. */
  onPressProduct?: (row: ProductRow) => void;
  onPressCancel?: () => void;
  /**
   * Receives the changed rows only, and an empty list when save is pressed with nothing changed.
   */
  onPressSave?: (changes: PriceChange[]) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Controls the spinner below the last row and nothing else; `onLoadMore` is called whatever its
   * value.
   */
  isLoadMore?: boolean;
  onLoadMore?: () => void;
  textEmpty?: string;
  /** Room below the last row, for floating buttons over the list (`floatingButtonRoom`). */
  bottomRoom?: number;
}

interface State {
  /**
   * The id of the open card, where 0 means that none is open.
   */
  display: number;
  isShowAlertCancel: boolean;
  isShowAlertUpdate: boolean;
  /**
   * Names of the changed rows, each followed by a line break, such as "Tea\n"; it is the text of
   * the cancel dialog.
   */
  productUpdate: string;
  productUpdateError: string;
}

/**
 * The catalogue's product list: display rows, or (any `type` but "default") cards that edit the
 * reference price, the store price and the status. Edits are written into the given rows.
 */
export class ProductListView extends Component<ProductListViewProps, State> {
  state: State = {
    display: 0,
    isShowAlertCancel: false,
    isShowAlertUpdate: false,
    productUpdate: '',
    productUpdateError: '',
  };

  private get isMulti(): boolean {
    return (this.props.type ?? 'default') !== 'default';
  }

  /**
   * Hands out the parent's own array, not a copy, which is how `save` and `cancel` see the edits.
   */
  private get rows(): ProductRow[] {
    return this.props.data ?? [];
  }

  /**
   * The edit handlers are fields, so the cards get the same function on each render, while
   * `translate` is read at call time. The error text is stored in the row already translated. No
   * state is set here, so typing does not by itself redraw the list.
   */
  typePrice = (row: EditableProductRow, text: string) => typePrice(row, text, this.props.translate);

  typeDiscountPrice = (row: EditableProductRow, text: string) => typeDiscountPrice(row, text, this.props.translate);

  chooseStatus = (row: EditableProductRow, status: string) => chooseStatus(row, status);

  /**
   * Tapping the open card closes it and tapping another one moves the opening there: with 2 open,
   * a tap on 2 gives 0 and a tap on 1 gives 1.
   */
  toggleCard = (id: number) => this.setState((state) => ({ display: state.display === id ? 0 : id }));

  /**
   * An empty string from `editedNames` means that no row was changed, so the parent is told at
   * once. Otherwise the names go into the dialog and `confirmCancel` tells the parent.
   */
  cancel = () => {
    const productUpdate = editedNames(this.rows);
    if (productUpdate) {
      this.setState({ productUpdate, isShowAlertCancel: true });
    } else {
      this.setState({ productUpdate });
      this.props.onPressCancel?.();
    }
  };

  /**
   * All or nothing: one changed row with an error keeps the valid changes back as well, and the
   * dialog lists the names of the rows at fault.
   */
  save = () => {
    const { changes, errorNames: productUpdateError } = saveOf(this.rows);
    if (productUpdateError) {
      this.setState({ productUpdateError, isShowAlertUpdate: true });
      return;
    }
    // Hides the dialog as well, because `save` is also the action of that dialog's right button
    // and may run while it is showing.
    this.setState({ productUpdateError, isShowAlertUpdate: false });
    this.props.onPressSave?.(changes);
  };

  private closeCancel = () => this.setState({ isShowAlertCancel: false });
  private confirmCancel = () => {
    this.props.onPressCancel?.();
    this.closeCancel();
  };
  private closeUpdate = () => this.setState({ isShowAlertUpdate: false });

  /**
   * Rows without an id are keyed by position, so the second row of the list would get "new-1". The
   * prefix keeps such keys apart from real ids.
   */
  private keyOf = (row: ProductRow, index: number) => String(row.productOutletId ?? `new-${index}`);

  private renderDisplayRow: ListRenderItem<ProductRow> = ({ item }) => (
    <ProductDisplayRow
      row={item}
      translate={this.props.translate}
      onPress={this.props.onPress}
      onPressProduct={this.props.onPressProduct}
    />
  );

  /**
   * A row without an id is given 0, the same value that means "no card open". The check against 0
   * keeps such rows from appearing open whenever all cards are closed. The cast converts nothing:
   * in card mode the parent must pass rows already prepared for editing, as `formatProduct` does
   * in the tests.
   */
  private renderCard: ListRenderItem<ProductRow> = ({ item }) => {
    const id = item.productOutletId ?? 0;
    return (
      <PriceEditCard
        row={item as EditableProductRow}
        isOpen={this.state.display !== 0 && this.state.display === id}
        translate={this.props.translate}
        onToggle={this.toggleCard}
        onTypePrice={this.typePrice}
        onTypeDiscountPrice={this.typeDiscountPrice}
        onChooseStatus={this.chooseStatus}
      />
    );
  };

  private renderFooter = () =>
    this.props.isLoadMore ? <ActivityIndicator size="large" color={colors.hint} testID="product-list-more" /> : null;

  /**
   * Both dialogs stay in the tree and are switched by `isShow`. In each, the left button and
   * `close` do the same thing, hiding the dialog without touching the rows.
   */
  private renderDialogs() {
    const { translate } = this.props;
    return (
      <>
        <Alert
          isShow={this.state.isShowAlertCancel}
          title={translate('product:alertCancelTitle')}
          content={this.state.productUpdate}
          btnLeftTitle={translate('product:no')}
          onPressBtnLeft={this.closeCancel}
          btnRightTitle={translate('product:yes')}
          btnRightStyle={styles.bold}
          onPressBtnRight={this.confirmCancel}
          close={this.closeCancel}
        />
        <Alert
          isShow={this.state.isShowAlertUpdate}
          title={translate('product:alertUpdateTitle')}
          content={this.state.productUpdateError}
          btnLeftTitle={translate('product:no')}
          onPressBtnLeft={this.closeUpdate}
          btnRightTitle={translate('product:yes')}
          btnRightStyle={styles.bold}
          onPressBtnRight={this.save}
          close={this.closeUpdate}
        />
      </>
    );
  }

  render() {
    const {
      refreshing = false,
      onRefresh,
      onLoadMore,
      textEmpty = 'The current list is empty',
      translate,
      bottomRoom,
    } = this.props;
    // One element serves both branches below, so pulling to refresh works on an empty list too.
    const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
    const rows = this.rows;
    // `extraData` carries the open card's id, since the list would not redraw its cards when only
    // that state changes and `data` stays the same array. The end threshold is a fraction of the
    // visible length: at 0.2 a list 600 high asks for more 120 before its end, while on iOS it
    // asks at the end itself. In card mode the two buttons appear even when there are no rows.
    return (
      <View style={styles.container}>
        {rows.length > 0 ? (
          <FlatList
            data={rows}
            extraData={this.isMulti ? this.state.display : undefined}
            keyExtractor={this.keyOf}
            renderItem={this.isMulti ? this.renderCard : this.renderDisplayRow}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            refreshControl={refresh}
            onEndReached={() => onLoadMore?.()}
            onEndReachedThreshold={Platform.OS === 'ios' ? 0 : 0.2}
            ListFooterComponent={this.renderFooter}
            contentContainerStyle={bottomRoom === undefined ? undefined : { paddingBottom: bottomRoom }}
            testID="product-list"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh} testID="product-list-empty">
            <MaterialIcons name="error-outline" size={80} color={colors.placeholder} />
            <Text style={styles.emptyText}>{textEmpty}</Text>
          </ScrollView>
        )}
        {this.isMulti ? (
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.outlined]} onPress={this.cancel} testID="product-list-cancel">
              <Text style={styles.outlinedText}>{translate('product:cancel')}</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.filled]} onPress={this.save} testID="product-list-save">
              <Text style={styles.filledText}>{translate('product:saveChange')}</Text>
            </Pressable>
          </View>
        ) : null}
        {this.renderDialogs()}
      </View>
    );
  }
}
