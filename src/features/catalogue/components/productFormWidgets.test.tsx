/*
 * These tests render four product form widgets and check, by test ID, what each shows and what it
 * reports through its callbacks. Most callbacks are jest mocks, so nothing feeds a report back as
 * a new prop. A widget that must look different after a tap therefore has to manage that itself,
 * as the attribute chips and the unit input do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Attribute } from '../types';
import { AttributeChooser } from './AttributeChooser';
import { newSkuEntry } from './productFormValues';
import { RelatedProductStrip } from './RelatedProductStrip';
import { RepresentativeUnitChooser } from './RepresentativeUnitChooser';
import { SellingUnitModal } from './SellingUnitModal';

/**
 * A function rather than a constant, because the chooser writes the ticks into the records it is
 * given; a shared array would carry one case's ticks into the next.
 */
const chips = (): Attribute[] => [
  { catGroupAttributeId: 1, attribute: 'Lon', check: true },
  { catGroupAttributeId: 2, attribute: 'Chai', check: false },
];
const ticks = (data: Attribute[]) => data.map((each) => Boolean(each.check));

describe('AttributeChooser', () => {
  it.each([
    ['required: the ticked chip stays ticked', true, 1, [true, false]],
    ['required: another chip takes the tick', true, 2, [false, true]],
    ['optional: the ticked chip unticks, leaving none', false, 1, [false, false]],
    ['optional: another chip takes the tick', false, 2, [false, true]],
  ])('%s, and the tap is reported', (_case, require, tapped, expected) => {
    const data = chips();
    const callBackChooseItem = jest.fn();
    render(<AttributeChooser require={require} data={data} callBackChooseItem={callBackChooseItem} />);
    fireEvent.press(screen.getByTestId(`attribute-chip-${tapped}`));
    // Reads the same array that was passed in, so this passes only if the tap changed the records
    // in place. Tapping chip 2 turns [true, false] into [false, true].
    expect(ticks(data)).toEqual(expected);
    expect(callBackChooseItem).toHaveBeenCalledWith(data[tapped - 1]);
    // The records changing is not enough: the chip must also have been drawn again with its new
    // state.
    expect(screen.getByTestId(`attribute-chip-${tapped}`)).toHaveProp('accessibilityState', {
      selected: expected[tapped - 1],
    });
  });
});

describe('RepresentativeUnitChooser', () => {
  it('names each SKU by its unit, "Unit" while empty, and reports the tapped position', () => {
    const onChoose = jest.fn();
    render(
      <RepresentativeUnitChooser
        data={[newSkuEntry('Lon'), newSkuEntry('')]}
        selected={1}
        callBackChooseItem={onChoose}
      />,
    );
    expect(screen.getByTestId('representative-unit-0')).toHaveTextContent('Lon');
    expect(screen.getByTestId('representative-unit-1')).toHaveTextContent('Unit');
    expect(screen.getByTestId('representative-unit-1')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('representative-unit-0'));
    expect(onChoose).toHaveBeenCalledWith(0);
  });
});

describe('RelatedProductStrip', () => {
  it('shows image or default picture, title or name, a price only when one is given; the cross reports the item', () => {
    const onPress = jest.fn();
    const onPressAdd = jest.fn();
    const items = [
      { productOutletId: 1, name: 'Trà', image: '' },
      { productOutletId: 2, name: 'Sữa', title: 'Sữa hộp', image: '/b.png', salePrice: 0, promotionPrice: 15000 },
    ];
    // The first item has an empty image and no price, the second has both, so finding exactly one
    // default picture and one price shows that each belongs to one item only. The second also
    // shows that a title wins over the name, and that a promotion price is shown while the sale
    // price is 0.
    render(<RelatedProductStrip data={items} showAdd onPress={onPress} onPressAdd={onPressAdd} />);
    expect(screen.getByTestId('related-item-1')).toHaveTextContent(/^Trà/);
    expect(screen.getByTestId('related-default-image')).toBeTruthy();
    expect(screen.getAllByTestId('related-price')).toHaveLength(1);
    expect(screen.getByTestId('related-item-2')).toHaveTextContent(/Sữa hộp15\.000/);
    fireEvent.press(screen.getByTestId('related-remove-2'));
    expect(onPress).toHaveBeenCalledWith(items[1]);
    fireEvent.press(screen.getByTestId('related-add'));
    expect(onPressAdd).toHaveBeenCalled();
  });

  it('has no add tile unless asked', () => {
    render(<RelatedProductStrip data={[]} />);
    expect(screen.queryByTestId('related-add')).toBeNull();
  });
});

describe('SellingUnitModal', () => {
  it('closes, then hands over a listed unit or a typed one of at least one character', () => {
    const calls: string[] = [];
    render(
      <SellingUnitModal
        visible
        listUnit={[{ attribute: 'Lon' }]}
        close={() => calls.push('close')}
        onSelect={(unit) => calls.push(unit)}
      />,
    );
    // The mocked close only records its call and `visible` stays true, so the modal can be used
    // again after the first choice.
    fireEvent.press(screen.getByTestId('selling-unit-0'));
    // The input is still empty here, so this press must add nothing to `calls`.
    fireEvent.press(screen.getByTestId('selling-unit-create'));
    fireEvent.changeText(screen.getByTestId('selling-unit-input'), 'Gói');
    fireEvent.press(screen.getByTestId('selling-unit-create'));
    // The order matters: each choice is preceded by its own close.
    expect(calls).toEqual(['close', 'Lon', 'close', 'Gói']);
    expect(screen.getByTestId('selling-unit-input')).toHaveProp('value', '');
  });
});
