import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import React, { Component, memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { convertMoney, ratioW } from '../../../core/utils';
import { Alert } from '../../../shared/component/Alert';
import { CImage } from '../../../shared/component/CImage';
import { CTextInput } from '../../../shared/component/CTextInput';
import { DEFAULT_PRODUCT_IMAGE } from '../images';
import type { EditableProductRow, PriceChange, ProductRow, ProductStatus } from '../types';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

type Translate = TFunction | ((key: string) => string);

export interface ProductListViewProps {
  data?: ProductRow[];
  type?: string;
  translate: Translate;
  onPress?: (value: number | ProductRow) => void;
  onPressCancel?: () => void;
  onPressSave?: (changes: PriceChange[]) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  isLoadMore?: boolean;
  onLoadMore?: () => void;
  textEmpty?: string;
}

interface State {
  display: number;
  isShowAlertCancel: boolean;
  isShowAlertUpdate: boolean;
  productUpdate: string;
  productUpdateError: string;
}

const STATUS_LABELS: Record<string, { key: string; color: string }> = {
  ACTIVE: { key: 'product:active', color: colors.valid },
  INACTIVE: { key: 'product:inActive', color: colors.warning },
  STOP: { key: 'product:stop', color: colors.warning },
};
const STATUS_CHOICES = ['ACTIVE', 'INACTIVE', 'STOP'];

const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;
const numberOf = (text: string): number => (text === '' ? 0 : Number(text) || 0);

function StatusLabel({ status, translate }: { status?: ProductStatus; translate: Translate }) {
  const label = status ? STATUS_LABELS[status] : undefined;
  if (!label) return null;
  return (
    <Text style={styles.status} testID="product-status">
      {translate('product:status')}
      {': '}
      <Text style={{ color: label.color }}>{translate(label.key)}</Text>
    </Text>
  );
}

interface DisplayRowProps {
  row: ProductRow;
  translate: Translate;
  onPress?: (value: number | ProductRow) => void;
}

/** One product of the display mode: picture, name, price line with badge and status. */
export const ProductDisplayRow = memo(function ProductDisplayRow({ row, translate, onPress }: DisplayRowProps) {
  const sku = row.skus?.[0];
  const picture = row.productImage || sku?.image || '';
  const hasPromotion = positive(sku?.promotionPrice) && positive(sku?.salePrice);
  let current: number | undefined;
  let struck: number | undefined;
  if (sku) {
    if (hasPromotion) {
      struck = sku.salePrice;
      current = sku.promotionPrice;
    } else if (positive(sku.salePrice)) {
      current = sku.salePrice;
    } else {
      current = sku.originalPrice;
    }
  }
  const id = row.productOutletId;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.(id ? id : row)}
      accessibilityRole="button"
      testID={`product-row-${id ?? 'new'}`}
    >
      <View style={styles.picture}>
        <CImage
          url={picture || undefined}
          source={picture ? undefined : DEFAULT_PRODUCT_IMAGE}
          style={styles.pictureImage}
          resizeMode="contain"
        />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>
          {row.productName || row.name || ''}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.priceLabel}>
            {translate('product:price')}
            {': '}
          </Text>
          {struck !== undefined ? (
            <Text style={styles.struck} testID="product-price-struck">
              {convertMoney(struck)}
            </Text>
          ) : null}
          {current !== undefined ? (
            <Text style={styles.current} testID="product-price">
              {convertMoney(current)}
            </Text>
          ) : null}
          {hasPromotion ? (
            <Text style={styles.badge} testID="product-discount">
              {'-'}
              {sku?.discountPercent}
              {'%'}
            </Text>
          ) : null}
          <View style={styles.flex} />
          <StatusLabel status={row.status} translate={translate} />
        </View>
      </View>
    </Pressable>
  );
});

interface StatusPickerProps {
  value?: ProductStatus;
  translate: Translate;
  onChange: (status: string) => void;
  testID: string;
}

function StatusPicker({ value, translate, onChange, testID }: StatusPickerProps) {
  const [isOpen, setOpen] = React.useState(false);
  const label = value ? STATUS_LABELS[value] : undefined;
  return (
    <>
      <Pressable style={styles.picker} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <Text style={styles.pickerText}>{label ? translate(label.key) : ''}</Text>
        <Ionicons name="chevron-down" size={14} color={colors.muted} />
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)}>
          <View style={styles.dialog}>
            {STATUS_CHOICES.map((status) => (
              <Pressable
                key={status}
                style={styles.option}
                onPress={() => {
                  setOpen(false);
                  onChange(status);
                }}
                testID={`${testID}-${status}`}
              >
                <Text style={[styles.optionText, status === value && styles.optionChosen]}>
                  {translate(STATUS_LABELS[status].key)}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

interface PriceEditCardProps {
  row: EditableProductRow;
  isOpen: boolean;
  translate: Translate;
  onToggle: (id: number) => void;
  onTypePrice: (row: EditableProductRow, text: string) => void;
  onTypeDiscountPrice: (row: EditableProductRow, text: string) => void;
  onChooseStatus: (row: EditableProductRow, status: string) => void;
}

/**
 * One card of the price-edit mode. The edits are written into its row, so the card draws itself
 * again after each one; the other cards are left alone.
 */
export const PriceEditCard = memo(function PriceEditCard({
  row,
  isOpen,
  translate,
  onToggle,
  onTypePrice,
  onTypeDiscountPrice,
  onChooseStatus,
}: PriceEditCardProps) {
  const [, redraw] = React.useReducer((count: number) => count + 1, 0);
  const id = row.productOutletId ?? 0;
  const discountPrice = row.discountPrice ?? 0;
  const price = row.price ?? 0;
  return (
    <View style={styles.card} testID={`product-card-${id}`}>
      <Pressable style={styles.cardHeader} onPress={() => onToggle(id)} testID={`product-card-header-${id}`}>
        <View style={styles.picture}>
          <CImage
            url={row.productImage || undefined}
            source={row.productImage ? undefined : DEFAULT_PRODUCT_IMAGE}
            style={styles.pictureImage}
            resizeMode="cover"
          />
        </View>
        <Text style={[styles.name, styles.flex]} numberOfLines={2}>
          {row.productName ?? ''}
        </Text>
        <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      <View style={styles.priceLine}>
        <Text style={styles.priceLabel}>
          {translate('product:price')}
          {': '}
        </Text>
        {discountPrice > 0 ? <Text style={styles.current}>{`${convertMoney(discountPrice)} `}</Text> : null}
        {price > 0 ? (
          <Text style={discountPrice !== 0 ? styles.struck : styles.current}>{` ${convertMoney(price)}`}</Text>
        ) : null}
        {discountPrice > 0 ? <Text style={styles.percent}>{`${String(row.discountPercent ?? '')}%`}</Text> : null}
        <View style={styles.flex} />
        <StatusLabel status={row.status} translate={translate} />
      </View>
      {isOpen ? (
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.columnLabel}>{translate('product:priceStore')}</Text>
            <CTextInput
              type="money"
              keyboardType="number-pad"
              value={row.iPrice}
              textError={row.errPrice}
              onChangeText={(text) => {
                onTypePrice(row, text);
                redraw();
              }}
              testID={`product-card-price-${id}`}
            />
          </View>
          <View style={styles.column}>
            <Text style={styles.columnLabel}>{translate('product:priceSale')}</Text>
            <CTextInput
              type="money"
              keyboardType="number-pad"
              value={row.iDiscountPrice}
              textError={row.errDiscountPrice}
              onChangeText={(text) => {
                onTypeDiscountPrice(row, text);
                redraw();
              }}
              testID={`product-card-discount-${id}`}
            />
          </View>
          <View style={styles.column}>
            <Text style={styles.columnLabel}>{translate('product:status')}</Text>
            <StatusPicker
              value={row.iStatus}
              translate={translate}
              onChange={(status) => {
                onChooseStatus(row, status);
                redraw();
              }}
              testID={`product-card-status-${id}`}
            />
          </View>
        </View>
      ) : null}
      {isOpen && positive(row.masterPrice) ? (
        <Text style={styles.suggested}>
          {`${translate('product:suggestedPrice')} ${convertMoney(row.masterPrice as number)}$`}
        </Text>
      ) : null}
    </View>
  );
});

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

  private get rows(): ProductRow[] {
    return this.props.data ?? [];
  }

  private edited(): EditableProductRow[] {
    return (this.rows as EditableProductRow[]).filter((row) => row.isUpdate === true);
  }

  typePrice = (row: EditableProductRow, text: string) => {
    const { translate } = this.props;
    row.iPrice = numberOf(text);
    row.errPrice = text === '' || numberOf(text) === 0 ? translate('common:notEmpty') : '';
    row.errDiscountPrice =
      row.iDiscountPrice > 0 && row.iDiscountPrice >= numberOf(text) ? translate('common:valueInvalid') : '';
    row.isUpdate = true;
  };

  typeDiscountPrice = (row: EditableProductRow, text: string) => {
    row.iDiscountPrice = numberOf(text);
    row.errDiscountPrice =
      text !== '' && numberOf(text) >= row.iPrice ? this.props.translate('common:valueInvalid') : '';
    row.isUpdate = true;
  };

  chooseStatus = (row: EditableProductRow, status: string) => {
    row.iStatus = status;
    row.isUpdate = true;
  };

  toggleCard = (id: number) => this.setState((state) => ({ display: state.display === id ? 0 : id }));

  cancel = () => {
    const productUpdate = this.edited()
      .map((row) => `${row.productName ?? ''}\n`)
      .join('');
    if (productUpdate) {
      this.setState({ productUpdate, isShowAlertCancel: true });
    } else {
      this.setState({ productUpdate });
      this.props.onPressCancel?.();
    }
  };

  save = () => {
    let productUpdateError = '';
    const changes: PriceChange[] = [];
    for (const row of this.edited()) {
      if (row.errPrice || row.errDiscountPrice) {
        productUpdateError += `${row.productName ?? ''}\n`;
      } else {
        changes.push({
          outletProductId: row.productOutletId,
          price: row.iPrice,
          discountPrice: row.iDiscountPrice,
          status: row.iStatus,
        });
      }
    }
    if (productUpdateError) {
      this.setState({ productUpdateError, isShowAlertUpdate: true });
      return;
    }
    this.setState({ productUpdateError, isShowAlertUpdate: false });
    this.props.onPressSave?.(changes);
  };

  private closeCancel = () => this.setState({ isShowAlertCancel: false });
  private confirmCancel = () => {
    this.props.onPressCancel?.();
    this.closeCancel();
  };
  private closeUpdate = () => this.setState({ isShowAlertUpdate: false });

  private keyOf = (row: ProductRow, index: number) => String(row.productOutletId ?? `new-${index}`);

  private renderDisplayRow: ListRenderItem<ProductRow> = ({ item }) => (
    <ProductDisplayRow row={item} translate={this.props.translate} onPress={this.props.onPress} />
  );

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
    } = this.props;
    const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
    const rows = this.rows;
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
            testID="product-list"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh} testID="product-list-empty">
            <Ionicons name="alert-circle-outline" size={80} color={colors.placeholder} />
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

const styles = StyleSheet.create({
  container: { flex: 1 },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    padding: spacing.row,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
    backgroundColor: colors.surface,
  },
  picture: { width: 70 * ratioW, height: 70 * ratioW, marginRight: spacing.row },
  pictureImage: { width: '100%', height: '100%' },
  rowBody: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: fontSizes.body, color: colors.heading, fontWeight: '500' },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing.snug },
  priceLabel: { fontSize: fontSizes.md, color: colors.subtle },
  current: { fontSize: fontSizes.body, color: colors.error, fontWeight: 'bold' },
  struck: {
    fontSize: fontSizes.sm,
    color: colors.hint,
    textDecorationLine: 'line-through',
    marginRight: spacing.xs,
  },
  badge: {
    marginLeft: spacing.snug,
    paddingHorizontal: spacing.xs,
    fontSize: fontSizes.xs,
    color: colors.onPrimary,
    backgroundColor: colors.danger,
    borderRadius: 3,
    overflow: 'hidden',
  },
  percent: { marginLeft: spacing.xs, fontSize: fontSizes.sm, color: colors.danger },
  status: { fontSize: fontSizes.sm, color: colors.subtle },
  card: { backgroundColor: colors.surface, marginBottom: spacing.sm, padding: spacing.row },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  columns: { flexDirection: 'row', marginTop: spacing.row, gap: spacing.sm },
  column: { flex: 1 },
  columnLabel: { fontSize: fontSizes.sm, color: colors.hint, marginBottom: spacing.xs },
  picker: {
    height: 40 * ratioW,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
  },
  pickerText: { fontSize: fontSizes.md, color: colors.heading },
  suggested: { marginTop: spacing.snug, fontSize: fontSizes.xs, color: colors.hint },
  dim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', alignItems: 'center' },
  dialog: { width: 270 * ratioW, backgroundColor: colors.surface, borderRadius: radii.lg, paddingVertical: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  optionText: { fontSize: fontSizes.xl, color: colors.heading },
  optionChosen: { color: colors.primary, fontWeight: '600' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { marginTop: 10, fontSize: fontSizes.body, color: colors.hint, textAlign: 'center' },
  buttons: { flexDirection: 'row', padding: spacing.row, gap: spacing.row, backgroundColor: colors.surface },
  button: { flex: 1, height: 44 * ratioW, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.primary },
  outlinedText: { color: colors.primary, fontSize: fontSizes.lg },
  filled: { backgroundColor: colors.primary },
  filledText: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '600' },
  bold: { fontWeight: 'bold' },
});
