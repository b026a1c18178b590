/*
 * Checks the chooser tile, the product strip and the discount input by rendering them alone and
 * looking them up by test id. The components hold no choice themselves, so the tests play the
 * parent: they fire a tap or an edit, look at the callback, then render again with new props to
 * see the result.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { translate } from '../../../../../../i18n';
import { DEFAULT_PRODUCT_IMAGE } from '../../../../images';
import { ChooserBox, NamedChooserBox } from './ChooserBox';
import { DiscountInput } from './DiscountInput';
import { ProductStrip } from './ProductStrip';

/**
 * An empty image passed as the second argument makes an entry without a picture; left out, the
 * path is built from the id.
 */
const entry = (id: number, image = `/p${id}.png`) => ({ productOutletSkuId: id, name: `Sản phẩm ${id}`, image });

describe('ChooserBox', () => {
  // The form's empty text and a missing prop both have to count as no choice.
  it.each([
    ['nothing chosen', '' as const, '+'],
    ['no data', undefined, '+'],
  ])('with %s shows the "+"', (_case, data, shown) => {
    render(<ChooserBox data={data} testID="box" />);
    expect(within(screen.getByTestId('box')).getByText(shown)).toBeTruthy();
  });

  it('shows the default picture for an item without one, and its name under the named tile', () => {
    render(<NamedChooserBox data={entry(1, '')} testID="box" />);
    expect(screen.getByTestId('box-picture-default').props.source).toEqual([DEFAULT_PRODUCT_IMAGE]);
    expect(screen.getByTestId('box-name')).toHaveTextContent('Sản phẩm 1');
  });

  it('a tap opens the chooser unless disabled', () => {
    const open = jest.fn();
    const { rerender } = render(<ChooserBox onChooserPressed={open} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    // The handler stays in place here, so it is the disable flag alone that must stop the second
    // tap.
    rerender(<ChooserBox onChooserPressed={open} disable testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('ProductStrip', () => {
  it('with the add slot alone shows the "+" tile alone; with entries, the "+" first and then each in order', () => {
    const add = jest.fn();
    const { rerender } = render(<ProductStrip items={['']} onAdd={add} testID="strip" />);
    expect(screen.getByTestId('strip-add')).toBeTruthy();
    expect(screen.queryByTestId('strip-item-0')).toBeNull();
    rerender(<ProductStrip items={['', entry(3), entry(1), entry(2, '')]} onAdd={add} testID="strip" />);
    // The pattern matches every text with at least one character, so the list holds the "+" and
    // the names in drawing order.
    const texts = within(screen.getByTestId('strip'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(texts).toEqual(['+', 'Sản phẩm 3', 'Sản phẩm 1', 'Sản phẩm 2']);
    // Item 2 is the third entry, counted from 0 without the add slot; it is the one made with an
    // empty image.
    expect(screen.getByTestId('strip-item-2-picture-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strip-add'));
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('DiscountInput', () => {
  const onOptionSelected = jest.fn();
  const onChangeDiscountValue = jest.fn();
  // Builds the element anew for each option and value, so one view can be moved from cash to
  // percent by rendering again.
  const input = (option: string, value: string) => (
    <DiscountInput
      option={option}
      value={value}
      onOptionSelected={onOptionSelected}
      onChangeDiscountValue={onChangeDiscountValue}
      t={translate}
      testID="discount"
    />
  );
  // The two callbacks are shared by the tests below, so calls left from one test would spoil the
  // exact call list of another.
  beforeEach(() => jest.clearAllMocks());

  it('a cash value is typed in dot groups and handed on as its digits; percent shows the same digits bare', () => {
    const view = render(input('CASH', ''));
    fireEvent.changeText(screen.getByTestId('discount-value'), '1234567');
    expect(onChangeDiscountValue).toHaveBeenCalledWith('1234567');
    // The callback is a mock that stores nothing, so the typed digits have to be passed back in
    // before the field can show them grouped.
    view.rerender(input('CASH', '1234567'));
    expect(screen.getByTestId('discount-value').props.value).toBe('1.234.567');
    view.rerender(input('PERCENT', '1234567'));
    expect(screen.getByTestId('discount-value').props.value).toBe('1234567');
  });

  it('a tap on the radio item already chosen reports the same type again; the label shows by default', () => {
    render(input('PERCENT', '5'));
    expect(screen.getByText(translate('promotion:discount'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('discount-percent'));
    fireEvent.press(screen.getByTestId('discount-cash'));
    // Percent was already checked, yet its tap is reported first; the component does not filter
    // out repeats.
    expect(onOptionSelected.mock.calls).toEqual([['PERCENT'], ['CASH']]);
  });
});
