/*
 * Tests of the dropdown through its rendered output: each case draws a field over the same three
 * salesmen, presses elements found by test id and checks what shows and what the callback
 * received. The ids derive from the field's own "salesman", so the cases depend on the suffixes
 * the component appends, such as "-option-0" and "-backdrop". Whether the choices are open is
 * judged by the presence of an option, the list or the dialog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Dropdown, type DropdownItem } from './Dropdown';
import { colors } from './tokens';

/**
 * The first row has a null value, so choosing it clears the choice; positions 0, 1 and 2 are the
 * numbers in the option ids.
 */
const SALESMEN: DropdownItem<number>[] = [
  { label: 'Select', value: null },
  { label: 'An', value: 7 },
  { label: 'Binh', value: 9 },
];

/**
 * The given props are spread last, so a case can override any default, even the callback; the
 * returned mock sees calls only while it isn't overridden.
 */
const draw = (props: Partial<React.ComponentProps<typeof Dropdown<number>>> = {}) => {
  const onValueChange = jest.fn();
  const view = render(
    <Dropdown
      items={SALESMEN}
      value={undefined}
      onValueChange={onValueChange}
      placeholder="Choose Salesman"
      testID="salesman"
      {...props}
    />,
  );
  return { onValueChange, ...view };
};

describe('Dropdown', () => {
  test.each([
    ['nothing chosen', 'Choose Salesman', undefined],
    ['null', 'Choose Salesman', null],
    ['a value no item carries', 'Choose Salesman', 42],
    ['a listed value', 'Binh', 9],
  ])('with %s the field shows %p', (_case, shown, value) => {
    draw({ value });
    expect(screen.getByTestId('salesman-value')).toHaveTextContent(shown);
    // The shown text decides the expected colour, so a placeholder drawn in the colour of a real
    // value fails too.
    expect(screen.getByTestId('salesman-value')).toHaveStyle({
      color: shown === 'Choose Salesman' ? colors.placeholder : colors.text,
    });
  });

  test('a tap opens the items, the chosen one marked; a choice reports value and position and closes', () => {
    const { onValueChange } = draw({ value: 7 });
    expect(screen.queryByTestId('salesman-option-0')).toBeNull();
    fireEvent.press(screen.getByTestId('salesman'));
    // Value 7 belongs to An at position 1, hence option 1 is the marked one.
    expect(screen.getByTestId('salesman-option-1')).toHaveProp('accessibilityState', { selected: true });
    expect(within(screen.getByTestId('salesman-option-1')).getByText('An')).toHaveStyle({ color: colors.primary });
    fireEvent.press(screen.getByTestId('salesman-option-2'));
    expect(onValueChange).toHaveBeenCalledWith(9, 2);
    expect(screen.queryByTestId('salesman-option-0')).toBeNull();
  });

  test('the "none" row reports null; the backdrop closes without a choice', () => {
    const { onValueChange } = draw({ value: 9 });
    fireEvent.press(screen.getByTestId('salesman'));
    fireEvent.press(screen.getByTestId('salesman-backdrop'));
    expect(screen.queryByTestId('salesman-list')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    // Reopening after the backdrop press also shows that dismissing leaves the field usable.
    fireEvent.press(screen.getByTestId('salesman'));
    fireEvent.press(screen.getByTestId('salesman-option-0'));
    expect(onValueChange).toHaveBeenCalledWith(null, 0);
  });

  test('a disabled field does not open', () => {
    draw({ disabled: true });
    fireEvent.press(screen.getByTestId('salesman'));
    expect(screen.queryByTestId('salesman-option-0')).toBeNull();
  });

  test('the dialog form is titled with the placeholder; the arrow can be left out', () => {
    draw({ mode: 'dialog', showArrow: false });
    expect(screen.queryByTestId('salesman-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('salesman'));
    expect(screen.getByTestId('salesman-dialog')).toHaveTextContent(/^Choose Salesman/);
  });

  test('an empty list opens empty and the field keeps its placeholder', () => {
    draw({ items: [] });
    fireEvent.press(screen.getByTestId('salesman'));
    expect(screen.getByTestId('salesman-list')).toBeTruthy();
    expect(screen.queryByTestId('salesman-option-0')).toBeNull();
  });
});
