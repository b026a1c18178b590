/*
 * Renders the product list and checks what appears on screen or reaches the callbacks, first for
 * display rows and then for the editing cards. Display price cases go through one helper that
 * renders a single row and reads back its texts. Editing cases go through a mount helper that
 * hands back the rows, the mocks and a way to open a card. Edits are checked on the row objects
 * themselves, since typing writes into them. Expected prices and labels are computed with the
 * app's own helpers, so a change of format or wording does not break the cases.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { convertMoney } from '../../../core/utils';
import { translate } from '../../../i18n';
import { formatProduct } from '../constants';
import type { ProductRow, Sku } from '../types';
import { ProductListView } from './ProductListView';

/**
 * The defaults give an original price of 30000 and no sale price, so a case that sets neither
 * price expects 30000. The given fields are spread last and win.
 */
const sku = (fields: Partial<Sku>): Sku => ({
  productOutletSkuId: 1,
  title: '',
  image: '',
  salePrice: 0,
  originalPrice: 30000,
  ...fields,
});
const t = (key: string) => translate(key);

/**
 * Texts of elements that are not rendered come back as undefined through the optional chaining,
 * while `status` is the queried element itself and is null when absent. The badge's children are
 * an array of pieces, hence the join into one text such as "-7%".
 */
function shownRow(row: ProductRow) {
  render(<ProductListView data={[row]} translate={t} />);
  const item = within(screen.getByTestId(`product-row-${row.productOutletId ?? 'new'}`));
  return {
    price: item.queryByTestId('product-price')?.props.children,
    struck: item.queryByTestId('product-price-struck')?.props.children,
    badge: item.queryByTestId('product-discount')
      ? item.getByTestId('product-discount').props.children.join('')
      : undefined,
    status: item.queryByTestId('product-status'),
  };
}

// The promotion counts only beside a sale price: 25500 with a sale price of 27500 shows 25500,
// strikes 27500 and adds "-7%". The same promotion with a sale price of 0 shows the original 30000
// and no badge.
describe('ProductListView display rows', () => {
  it.each([
    [
      'promotion and sale price',
      { promotionPrice: 25500, salePrice: 27500, discountPercent: 7 },
      { price: convertMoney(25500), struck: convertMoney(27500), badge: '-7%' },
    ],
    [
      'promotion without a sale price',
      { promotionPrice: 25500, salePrice: 0, discountPercent: 7 },
      { price: convertMoney(30000) },
    ],
    [
      'no promotion, no sale price',
      { promotionPrice: 0, salePrice: 0, discountPercent: 10 },
      { price: convertMoney(30000) },
    ],
    ['a sale price only', { salePrice: 27000 }, { price: convertMoney(27000) }],
  ])('%s', (_name, fields, expected) => {
    const shown = shownRow({ productOutletId: 3, productName: 'Tea', status: 'ACTIVE', skus: [sku(fields)] });
    // A case that leaves out `struck` or `badge` expects them to be absent; the spread comes last
    // so that a case can override that.
    expect({ price: shown.price, struck: shown.struck, badge: shown.badge }).toEqual({
      struck: undefined,
      badge: undefined,
      ...expected,
    });
  });

  it('a row without SKUs shows no price; an unknown status shows no status text', () => {
    const shown = shownRow({ productOutletId: 3, name: 'Fallback name', status: 'DRAFT', skus: [] });
    expect(shown.price).toBeUndefined();
    expect(shown.status).toBeNull();
    expect(screen.getByText('Fallback name')).toBeTruthy();
    // The regular expression also finds the label inside a longer text, which a plain string would
    // not match.
    expect(screen.queryByText(new RegExp(translate('product:status')))).toBeNull();
  });

  it.each([
    ['ACTIVE', 'product:active'],
    ['INACTIVE', 'product:inActive'],
    ['STOP', 'product:stop'],
  ])('status %s is labelled', (status, key) => {
    render(<ProductListView data={[{ productOutletId: 1, status }]} translate={t} />);
    expect(screen.getByText(translate(key))).toBeTruthy();
  });

  it('a tap hands over the id, or the row itself when it has none', () => {
    const onPress = jest.fn();
    // With no id to hand over, the callback gets the row, and its test id ends in "new".
    const withoutId = { productName: 'Suggested' };
    render(<ProductListView data={[{ productOutletId: 4 }, withoutId]} translate={t} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('product-row-4'));
    fireEvent.press(screen.getByTestId('product-row-new'));
    expect(onPress.mock.calls).toEqual([[4], [withoutId]]);
  });

  it('an empty list shows the empty text', () => {
    render(<ProductListView data={[]} translate={t} textEmpty="Nothing" />);
    expect(screen.getByText('Nothing')).toBeTruthy();
  });
});

describe('ProductListView multi-price mode', () => {
  // A function rather than a shared array, because edits change the row objects and would
  // otherwise carry over into the next test.
  const rows = () =>
    formatProduct([
      { productOutletId: 1, productName: 'Tea', price: 100, discountPrice: 0, status: 'ACTIVE' },
      { productOutletId: 2, productName: 'Coffee', price: 200, discountPrice: 150, status: 'STOP' },
    ]);

  function mount(data = rows()) {
    const onPressSave = jest.fn();
    const onPressCancel = jest.fn();
    render(
      <ProductListView
        data={data}
        type="multi"
        translate={t}
        onPressSave={onPressSave}
        onPressCancel={onPressCancel}
      />,
    );
    // A header press toggles, so opening card 2 closes card 1; what was typed in card 1 stays in
    // its row.
    const open = (id: number) => fireEvent.press(screen.getByTestId(`product-card-header-${id}`));
    return { data, onPressSave, onPressCancel, open };
  }

  it('edits write into the rows and validate', () => {
    const { data, open } = mount();
    open(1);
    fireEvent.changeText(screen.getByTestId('product-card-price-1'), '0');
    expect(data[0]).toMatchObject({ iPrice: 0, errPrice: translate('common:notEmpty'), isUpdate: true });
    fireEvent.changeText(screen.getByTestId('product-card-price-1'), '120');
    // A store price equal to the reference price is refused, here 120 against 120. Clearing the
    // field then stores 0 and removes the error.
    fireEvent.changeText(screen.getByTestId('product-card-discount-1'), '120');
    expect(data[0]).toMatchObject({ iPrice: 120, errPrice: '', errDiscountPrice: translate('common:valueInvalid') });
    fireEvent.changeText(screen.getByTestId('product-card-discount-1'), '');
    expect(data[0]).toMatchObject({ iDiscountPrice: 0, errDiscountPrice: '' });
  });

  it('save with an erroneous changed row lists it and saves nothing; with none changed saves an empty list', () => {
    const { onPressSave, open } = mount();
    fireEvent.press(screen.getByTestId('product-list-save'));
    expect(onPressSave).toHaveBeenCalledWith([]);
    open(1);
    fireEvent.changeText(screen.getByTestId('product-card-price-1'), '300');
    open(2);
    // Row 2 has a reference price of 200, so 250 is an error. Row 1 is valid at 300, yet it is
    // held back too, and only Coffee is named in the dialog.
    fireEvent.changeText(screen.getByTestId('product-card-discount-2'), '250');
    // Forgets the earlier call with the empty list, which would make the `not.toHaveBeenCalled`
    // check fail.
    onPressSave.mockClear();
    fireEvent.press(screen.getByTestId('product-list-save'));
    expect(onPressSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-content').props.children).toBe('Coffee\n');
  });

  it('save hands over the valid changes', () => {
    const { onPressSave, open } = mount();
    open(2);
    fireEvent.changeText(screen.getByTestId('product-card-discount-2'), '180');
    fireEvent.press(screen.getByTestId('product-card-status-2'));
    fireEvent.press(screen.getByTestId('product-card-status-2-INACTIVE'));
    fireEvent.press(screen.getByTestId('product-list-save'));
    // The untouched price of 200 is sent along with the changed fields, and row 1, which was not
    // edited, is left out.
    expect(onPressSave).toHaveBeenCalledWith([
      { outletProductId: 2, price: 200, discountPrice: 180, status: 'INACTIVE' },
    ]);
  });

  it('cancel asks first when rows were changed, else leaves at once', () => {
    const first = mount();
    fireEvent.press(screen.getByTestId('product-list-cancel'));
    expect(first.onPressCancel).toHaveBeenCalledTimes(1);
    screen.unmount();
    const second = mount();
    second.open(1);
    fireEvent.changeText(screen.getByTestId('product-card-price-1'), '5');
    fireEvent.press(screen.getByTestId('product-list-cancel'));
    // With a changed row the parent hears nothing until the right dialog button is pressed.
    expect(second.onPressCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-content').props.children).toBe('Tea\n');
    fireEvent.press(screen.getByTestId('alert-btn-right'));
    expect(second.onPressCancel).toHaveBeenCalledTimes(1);
  });
});
