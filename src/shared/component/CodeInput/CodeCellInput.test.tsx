/*
 * Drives CodeCellInput through its rendered cells as a keyboard user would, checking what the
 * cells show, where the focus sits and what `onFulfill` receives. `type` and `backspace` act on
 * the cell named by the shared `focused` variable, which `tap` and the mocked `focus` and `blur`
 * keep up to date. A test therefore starts with `renderCode`, which taps cell 0, before it types
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { CodeCellInput, type CodeCellInputProps } from './CodeCellInput';

// The platform fires a field's focus event when it is focused; the test renderer does not, so it is
// played here, and the last focused or blurred cell is remembered.
let focused: string | null = null;
type MockedField = TextInput & { props: { testID?: string; onFocus?: () => void } };
beforeEach(() => {
  focused = null;
  // A plain function, not an arrow, because the mock reads the field through `this`. `onFocus`
  // runs after `focused` is set, so when the handler moves the focus on, the later cell is the one
  // remembered.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: MockedField) {
    focused = this.props.testID ?? null;
    this.props.onFocus?.();
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: MockedField) {
    // Blurring a cell that no longer has the focus leaves the remembered one alone.
    if (focused === this.props.testID) focused = null;
  });
});
afterEach(() => jest.restoreAllMocks());

const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
const cells = () => [0, 1, 2, 3].map((index) => cell(index).props.value as string);

function tap(index: number) {
  // Set before the event because the handler may redirect: with only cell 0 filled, a tap on cell
  // 2 ends at `code-cell-1`, and that result must not be overwritten.
  focused = `code-cell-${index}`;
  fireEvent(cell(index), 'focus');
}

/** Types into the focused cell, as a keyboard would. */
function type(keys: string) {
  for (const key of keys) {
    // Read anew for each key, since a typed character can move the focus. The number is the last
    // part of the id, so `code-cell-2` gives 2. With no focused cell it is NaN and the lookup
    // throws.
    const index = Number(focused?.split('-').pop());
    fireEvent.changeText(cell(index), key);
  }
}

function backspace() {
  const index = Number(focused?.split('-').pop());
  fireEvent(cell(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
}

function renderCode(props: Partial<CodeCellInputProps> = {}) {
  const onFulfill = jest.fn();
  const ref = createRef<CodeCellInput>();
  render(<CodeCellInput ref={ref} codeLength={4} onFulfill={onFulfill} {...props} />);
  // Plays the autofocus of the first cell.
  tap(0);
  return { onFulfill, ref };
}

const position = (ref: React.RefObject<CodeCellInput | null>) => ref.current?.state.currentIndex;

describe('CodeCellInput', () => {
  test('four digits fill the cells one by one and report the code once, then the focus leaves', () => {
    const { onFulfill, ref } = renderCode();
    type('12');
    expect(cells()).toEqual(['1', '2', '', '']);
    expect(focused).toBe('code-cell-2');
    expect(onFulfill).not.toHaveBeenCalled();
    type('34');
    expect(cells()).toEqual(['1', '2', '3', '4']);
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('1234');
    expect(focused).toBeNull();
    // One past the last index, 3: the code is complete and no cell is current.
    expect(position(ref)).toBe(4);
  });

  test('going back to a cell empties it and the later ones, and the new code is reported at the end', () => {
    const { onFulfill, ref } = renderCode();
    type('1234');
    tap(1);
    expect(cells()).toEqual(['1', '', '', '']);
    expect(position(ref)).toBe(1);
    expect(onFulfill).toHaveBeenCalledTimes(1);
    type('987');
    expect(onFulfill).toHaveBeenLastCalledWith('1987');
    expect(onFulfill).toHaveBeenCalledTimes(2);
  });

  test('a tap after an empty cell lands on the first empty cell', () => {
    renderCode();
    type('1');
    tap(2);
    expect(focused).toBe('code-cell-1');
    expect(cells()).toEqual(['1', '', '', '']);
    tap(3);
    expect(focused).toBe('code-cell-1');
  });

  // Backspace moves position 2 to 1, leaves 0 at 0, and restarts at 0 from position 4, the one
  // after a full code.
  test.each([
    ['in the empty third cell', '12', ['1', '', '', ''], 'code-cell-1', 1],
    ['in the first cell', '', ['', '', '', ''], 'code-cell-0', 0],
    ['after a complete code', '1234', ['', '', '', ''], 'code-cell-0', 0],
  ])('Backspace %s', (_case, typed, expected, focus, at) => {
    const { ref } = renderCode();
    type(typed);
    // After a complete code the last cell may still hold the keyboard.
    if (typed.length === 4) focused = 'code-cell-3';
    backspace();
    expect(cells()).toEqual(expected);
    expect(focused).toBe(focus);
    expect(position(ref)).toBe(at);
  });

  test('the keypad signs are taken like digits', () => {
    const { onFulfill } = renderCode();
    type('+*#0');
    expect(onFulfill).toHaveBeenCalledWith('+*#0');
  });

  test.each([
    ['the same code', 'aB12', false, true],
    ['another case', 'ab12', false, false],
    ['another case, case ignored', 'ab12', true, true],
  ])('with an expected code, %s reports whether it matches', (_case, typed, ignoreCase, isMatch) => {
    const { onFulfill, ref } = renderCode({ compareWithCode: 'aB12', ignoreCase });
    type(typed);
    expect(onFulfill).toHaveBeenCalledWith(isMatch, typed);
    // A wrong code empties the row and starts over at cell 0; a right one stays on show.
    if (isMatch) {
      expect(cells()).toEqual(typed.split(''));
    } else {
      expect(cells()).toEqual(['', '', '', '']);
      expect(focused).toBe('code-cell-0');
      expect(position(ref)).toBe(0);
    }
  });

  test('clear() empties the code and focuses the first cell', () => {
    const { ref } = renderCode();
    type('123');
    // Called directly rather than through a fired event, so `act` is needed to have the redraw
    // done before the cells are read.
    act(() => ref.current?.clear());
    expect(cells()).toEqual(['', '', '', '']);
    expect(focused).toBe('code-cell-0');
  });

  test('the current cell has the active border; given field props reach every cell', () => {
    renderCode({ activeColor: '#666666', inactiveColor: '#888888', className: 'border-b', keyboardType: 'numeric' });
    // One character makes cell 1 current, so cell 0 falls back to the inactive colour.
    type('1');
    const look = (index: number) => StyleSheet.flatten(cell(index).props.style);
    expect(look(1)).toMatchObject({ borderBottomWidth: 1, borderColor: '#666666', color: '#666666' });
    expect(look(0)).toMatchObject({ borderColor: '#888888' });
    expect(look(0).borderTopWidth).toBeUndefined();
    expect(cell(2).props.keyboardType).toBe('numeric');
    expect(cell(2).props.maxLength).toBe(1);
  });
});
