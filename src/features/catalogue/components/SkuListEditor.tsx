/*
 * Draws one block of inputs per SKU of a product form and writes each edit straight into the entry
 * object it was given. Nothing is copied into component state: the parent owns the array, an edit
 * mutates an entry and then calls `validate`, and redrawing after an accepted edit is left to the
 * parent. Adding, deleting and reordering change the array itself, so they are passed up as
 * callbacks. Error display, leaving a field and view anchors share one key made from the SKU index
 * and a field part, which lets the parent tie them to the same field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { Component } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { CTextInput } from '../../../shared/component/CTextInput';
import { GlobalModalSetup } from '../../../shared/component/GlobalModal';
import type { ImageValue, SellingUnit } from '../types';
import { ImagePickerBox } from './ImagePickerBox';
import { NO_IMAGE, type ProductFieldKey, type SkuEntry, type SkuFieldPart, skuFieldKey } from './productFormValues';
import { SellingUnitModal } from './SellingUnitModal';
import { colors, fontSizes, spacing } from '../../../shared/component/tokens';

/**
 * Every prop is optional: a missing callback turns its action into a no-op, and a missing `data`
 * gives an empty list.
 */
export interface SkuListEditorProps {
  /**
   * The entries are written to in place, so they must be objects the form may change.
   */
  data?: SkuEntry[];
  /** False for a product whose master data belongs to the platform. */
  canAddSku?: boolean;
  /** The selling units not yet used by any SKU. */
  listUnit?: SellingUnit[];
  /**
   * Called without arguments after the write, so the receiver has to read the new values from the
   * entries.
   */
  validate?: () => void;
  onPressAdd?: () => void;
  /**
   * Gets the position in `data`, not an id, and is not called for a SKU whose `inUsed` is set.
   */
  onPressDelete?: (index: number) => void;
  /**
   * Both numbers are positions in `data`: the pressed SKU, then the neighbour it should trade
   * places with.
   */
  onSwap?: (first: number, second: number) => void;
  /** Whether a field's error is to be shown yet; every error shows when not given. */
  isErrorShown?: (field: ProductFieldKey) => boolean;
  /** The user has left a field. */
  onLeave?: (field: ProductFieldKey) => void;
  /** Where the form keeps the view of a field. */
  anchor?: (field: ProductFieldKey) => (node: View | null) => void;
}

interface State {
  visible: boolean;
  index: number;
}

/**
 * Serves as the hint in an empty unit field and also as the start of the accessibility label when
 * the unit has an error.
 */
export const UNIT_PLACEHOLDER = 'UOM (Ex: Carton, Pack, Unit...)';

/** The SKUs of a product form; changes are written into the entries, then `validate` is called. */
export class SkuListEditor extends Component<SkuListEditorProps, State> {
  state: State = { visible: false, index: 0 };

  private get data(): SkuEntry[] {
    return this.props.data ?? [];
  }

  /**
   * Rights are assumed unless the prop is explicitly `false`.
   */
  private get canAddSku(): boolean {
    return this.props.canAddSku ?? true;
  }

  /**
   * Decides only whether it is time to show an error; callers check for themselves that there is
   * an error text.
   */
  private isShown(index: number, part: SkuFieldPart) {
    return this.props.isErrorShown?.(skuFieldKey(index, part)) ?? true;
  }

  private leave(index: number, part: SkuFieldPart) {
    this.props.onLeave?.(skuFieldKey(index, part));
  }

  /**
   * Gives the parent's ref callback, or undefined for no ref. It is asked for on every render, and
   * React calls a changed ref callback with the node again, after calling the old one with null,
   * so the parent must cope with repeated calls.
   */
  private anchor(index: number, part: SkuFieldPart) {
    return this.props.anchor?.(skuFieldKey(index, part));
  }

  private changed() {
    this.props.validate?.();
  }

  /**
   * The write has to come before `changed`, because `validate` finds the new value only in the
   * entry. The type parameter ties the value's type to the chosen field.
   */
  private setField<K extends keyof SkuEntry>(sku: SkuEntry, field: K, value: SkuEntry[K]) {
    sku[field] = value;
    this.changed();
  }

  /**
   * Refuses to switch off the last SKU on sale. With statuses 1, 1 and unset, the count is 2 and
   * the first may go to 0; the count is then 1, so switching off the second is refused. An entry
   * that is not on sale passes the check whatever the count is.
   */
  changeStatus = (sku: SkuEntry, isOn: boolean) => {
    const onSale = this.data.filter((each) => each.status === 1).length;
    if (onSale <= 1 && sku.status === 1) {
      GlobalModalSetup.getGlobalModalHolder().alertMessage(
        translate('more:notification'),
        translate('product:activeSku'),
      );
      // The entry has not changed, but the native switch has already moved under the user's
      // finger. Rendering again hands it the old value and brings it back to on.
      this.forceUpdate();
      return;
    }
    // Status is stored as the number 1 or 0, and only exactly 1 counts as on sale here.
    this.setField(sku, 'status', isOn ? 1 : 0);
  };

  /**
   * The `inUsed` check sits in the handler and not in a disabled button, so that a press can tell
   * the user why nothing is deleted. The removal itself is up to the parent.
   */
  deleteSku = (sku: SkuEntry, index: number) => {
    if (sku.inUsed) {
      GlobalModalSetup.getGlobalModalHolder().alertMessage(
        translate('common:notification'),
        translate('product:canNotDeteleSku'),
      );
      return;
    }
    this.props.onPressDelete?.(index);
  };

  selectUnit = (unit: string) => {
    const sku = this.data[this.state.index];
    if (sku) this.setField(sku, 'unitSale', unit);
  };

  /**
   * One `price` key stands for the whole block: the anchor is on the first row, while the error
   * and the leave event come from the store price alone. The reference price and the group prices
   * still trigger validation on each change.
   */
  private renderPrices(sku: SkuEntry, index: number) {
    return (
      <>
        <View style={styles.priceRow} ref={this.anchor(index, 'price')}>
          <CTextInput
            containerStyle={styles.half}
            style={styles.field}
            type="money"
            value={sku.referencePrice}
            placeholder={translate('product:priceStore')}
            onChangeText={(text) => this.setField(sku, 'referencePrice', text)}
            testID={`sku-reference-price-${index}`}
          />
          <CTextInput
            containerStyle={styles.half}
            style={styles.field}
            type="money"
            value={sku.storePrice}
            placeholder={translate('product:priceSale')}
            textError={this.isShown(index, 'price') ? sku.storePriceError : ''}
            onChangeText={(text) => this.setField(sku, 'storePrice', text)}
            onBlur={() => this.leave(index, 'price')}
            testID={`sku-store-price-${index}`}
          />
        </View>
        {sku.groupPricings.map((entry, position) => (
          <View key={position} style={styles.groupRow} testID={`sku-group-price-${index}-${position}`}>
            <Text style={styles.groupName}>{String(entry.name ?? '')}</Text>
            <CTextInput
              containerStyle={styles.half}
              style={styles.field}
              type="money"
              value={entry.salePrice as string | number | undefined}
              placeholder={translate('product:price')}
              onChangeText={(text) => {
                // Group prices sit one level below the SKU, out of reach of `setField`, so the
                // write and the notification are done here in the same order.
                entry.salePrice = text;
                this.changed();
              }}
              testID={`sku-group-price-input-${index}-${position}`}
            />
          </View>
        ))}
      </>
    );
  }

  private renderActions(sku: SkuEntry, index: number) {
    const count = this.data.length;
    // With a single SKU there is nothing to reorder, and hiding delete keeps the product from
    // losing its only SKU.
    if (count <= 1 || !this.canAddSku) return null;
    const isFirst = index === 0;
    // The two ends keep `onSwap` inside the list: with three SKUs, up is off at index 0 and down
    // at index 2, so neither -1 nor 3 is ever passed.
    const isLast = index === count - 1;
    return (
      <View style={styles.actions}>
        <Pressable
          onPress={() => this.deleteSku(sku, index)}
          style={[styles.action, sku.inUsed && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel="delete-sku"
          testID={`sku-delete-${index}`}
        >
          <Ionicons name="trash-outline" size={20} color={colors.danger} />
        </Pressable>
        <Pressable
          onPress={() => this.props.onSwap?.(index, index - 1)}
          disabled={isFirst}
          style={[styles.action, isFirst && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel="move-sku-up"
          accessibilityState={{ disabled: isFirst }}
          testID={`sku-up-${index}`}
        >
          <Ionicons name="arrow-up" size={20} color={colors.primary} />
        </Pressable>
        <Pressable
          onPress={() => this.props.onSwap?.(index, index + 1)}
          disabled={isLast}
          style={[styles.action, isLast && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel="move-sku-down"
          accessibilityState={{ disabled: isLast }}
          testID={`sku-down-${index}`}
        >
          <Ionicons name="arrow-down" size={20} color={colors.primary} />
        </Pressable>
      </View>
    );
  }

  /**
   * Blocks are keyed by position, so after a swap or delete React reuses a block for whichever
   * entry now stands there. State held inside an input therefore stays with the position, not with
   * the SKU. It is an arrow property so that `map` can take it directly without losing `this`.
   */
  private renderSku = (sku: SkuEntry, index: number) => {
    const canAdd = this.canAddSku;
    // Needs both an error text and its turn to be shown. The flag drives the thicker border and a
    // label that carries the error text for screen readers.
    const isUnitMarked = Boolean(sku.unitSaleError) && this.isShown(index, 'unit');
    return (
      <View key={index} testID={`sku-item-${index}`}>
        {index > 0 ? <View style={styles.separator} /> : null}
        <View style={styles.imageRow} ref={this.anchor(index, 'image')}>
          <ImagePickerBox
            data={sku.image}
            canChooseImage={canAdd}
            canDeleteImage={canAdd}
            onImagePicked={(image: ImageValue) => this.setField(sku, 'image', image)}
            onDeleteImage={() => {
              // An image has no blur event, so removal counts as leaving the field. It is reported
              // first so that the parent already knows this when `validate` runs.
              this.leave(index, 'image');
              // A fresh copy keeps entries from sharing the one `NO_IMAGE` object, where a change
              // made through one would show in the others.
              this.setField(sku, 'image', { ...NO_IMAGE });
            }}
          />
          {this.renderActions(sku, index)}
        </View>
        {sku.imageError && this.isShown(index, 'image') ? (
          <Text style={styles.error} testID={`sku-image-error-${index}`}>
            {sku.imageError}
          </Text>
        ) : null}
        {/* The unit has no error line of its own: a missing unit is marked on its field. */}
        <View ref={this.anchor(index, 'unit')}>
          <CTextInput
            style={[styles.field, isUnitMarked && styles.marked]}
            editable={canAdd}
            value={sku.unitSale}
            placeholder={UNIT_PLACEHOLDER}
            accessibilityLabel={isUnitMarked ? `${UNIT_PLACEHOLDER}: ${sku.unitSaleError}` : undefined}
            onChangeText={(text) => this.setField(sku, 'unitSale', text)}
            onBlur={() => this.leave(index, 'unit')}
            testID={`sku-unit-${index}`}
          />
        </View>
        <CTextInput
          style={styles.field}
          editable={canAdd}
          value={sku.productCode}
          placeholder={translate('product:barCode')}
          onChangeText={(text) => this.setField(sku, 'productCode', text)}
          testID={`sku-barcode-${index}`}
        />
        <CTextInput
          style={styles.field}
          value={sku.aliasCode}
          placeholder={translate('product:fastEntryCode')}
          onChangeText={(text) => this.setField(sku, 'aliasCode', text)}
          testID={`sku-alias-${index}`}
        />
        <View style={styles.switchRow}>
          <Text style={styles.label}>{translate('product:onSelling')}</Text>
          <Switch
            value={sku.status === 1}
            onValueChange={(isOn) => this.changeStatus(sku, isOn)}
            testID={`sku-status-${index}`}
          />
        </View>
        {this.renderPrices(sku, index)}
      </View>
    );
  };

  /**
   * The add button depends on the rights alone, so it also appears for an empty list, whereas the
   * buttons of a SKU need at least two entries as well.
   */
  render() {
    return (
      <View testID="sku-list-editor">
        {this.data.map(this.renderSku)}
        {this.canAddSku ? (
          <>
            <View style={styles.separator} />
            <Pressable
              style={styles.add}
              onPress={() => this.props.onPressAdd?.()}
              accessibilityRole="button"
              testID="sku-add"
            >
              <Text style={styles.addPlus}>+</Text>
              <Text style={styles.addText}>{translate('product:addUnitSale')}</Text>
            </Pressable>
          </>
        ) : null}
        <SellingUnitModal
          visible={this.state.visible}
          listUnit={this.props.listUnit}
          close={() => this.setState((state) => ({ visible: !state.visible }))}
          onSelect={this.selectUnit}
        />
      </View>
    );
  }
}

/**
 * `disabled` is only a look: the move buttons are also switched off by their own prop, while a
 * faded delete button still reacts. `half` is 48% so that two price fields share a row with a 4%
 * gap.
 */
const styles = StyleSheet.create({
  imageRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  actions: { flexDirection: 'row' },
  action: { padding: spacing.snug, marginLeft: spacing.xs },
  disabled: { opacity: 0.3 },
  field: { borderWidth: 1, borderColor: colors.line, marginBottom: spacing.sm },
  marked: { borderWidth: 2, borderColor: colors.error },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  groupRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  groupName: { flex: 1, fontSize: fontSizes.body, color: colors.heading },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  label: { fontSize: fontSizes.body, color: colors.heading },
  error: { color: colors.error, fontSize: fontSizes.sm, marginBottom: 6 },
  separator: { height: 1, backgroundColor: colors.lineLight, marginVertical: spacing.md },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.snug },
  addPlus: { fontSize: 22, color: colors.primary, marginRight: 8 },
  addText: { fontSize: fontSizes.lg, color: colors.primary },
});
