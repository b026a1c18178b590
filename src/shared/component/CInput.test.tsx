/*
 * Pins down the behaviour of two text fields, CInput and InputSearch. Both keep their own text
 * after the first render, so several tests redraw with a new value and expect the old text to
 * stay. The CInput tests also follow the valid prop through to the border colour and the picture
 * on the right, including the special treatment of password fields. Fields are found by their
 * default test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CInput, type CInputProps } from './CInput';
import { colors } from './tokens';
import { InputSearch } from './InputSearch';

describe('CInput', () => {
  const input = () => screen.getByTestId('c-input');

  test('keeps the value it was created with until the user types', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<CInput value="first" onChangeText={onChangeText} />);
    // The same instance is redrawn, so its constructor does not run again and "second" never
    // reaches the state.
    rerender(<CInput value="second" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('first');
    fireEvent.changeText(input(), 'typed');
    expect(input().props.value).toBe('typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
  });

  // The columns are the name, the valid prop, the expected border colour and the test id of the
  // picture, with null for no picture.
  type Case = [string, CInputProps['valid'], string, string | null];
  test.each<Case>([
    ['function true', () => true, '#3AAA35', 'c-input-path'],
    ['function false', () => false, '#E5007D', 'c-input-close'],
    ['boolean true', true, '#3AAA35', 'c-input-path'],
    ['boolean false', false, '#E5007D', 'c-input-close'],
    ['function without an answer', () => undefined, '#D3DCE6', null],
    ['absent', undefined, '#D3DCE6', null],
  ])('valid %s', (_name, valid, borderColor, picture) => {
    render(<CInput value="x" valid={valid} />);
    expect(input()).toHaveStyle({ borderColor });
    // Both ids are looked up, so a case also fails when the wrong picture appears beside the right
    // one.
    for (const id of ['c-input-path', 'c-input-close']) {
      if (id === picture) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('a rule is checked against the typed text', () => {
    // The empty text has length 0, so the rule answers false; "abc" has length 3, and 3 > 2 turns
    // the look to valid without a new prop.
    render(<CInput value="" valid={(text) => text.length > 2} />);
    expect(input()).toHaveStyle({ borderColor: '#E5007D' });
    fireEvent.changeText(input(), 'abc');
    expect(input()).toHaveStyle({ borderColor: '#3AAA35' });
  });

  test('a password field shows the invalid look with the eye, and never the valid look', () => {
    const { rerender } = render(<CInput secureTextEntry valid={() => false} />);
    expect(input()).toHaveStyle({ borderColor: '#E5007D' });
    expect(screen.getByTestId('c-input-eye')).toBeTruthy();
    expect(screen.queryByTestId('c-input-close')).toBeNull();
    // A bare valid means true, which would turn a plain field green; with secureTextEntry the
    // border goes back to the normal line colour.
    rerender(<CInput secureTextEntry valid />);
    expect(input()).toHaveStyle({ borderColor: colors.line });
  });

  test('the eye flips the hidden text; a disabled password field has no eye', () => {
    const { rerender } = render(<CInput secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('password-hide'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('password-show')).toBeTruthy();
    // The redraw keeps the flipped state, but a disabled password field loses its eye and can't be
    // edited.
    rerender(<CInput secureTextEntry disabled />);
    expect(screen.queryByTestId('c-input-eye')).toBeNull();
    expect(input().props.editable).toBe(false);
  });

  test('never calls onBlur or onFocus; passes other inputs on', () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    // keyboardType is there to show that dropping the two handlers does not stop other TextInput
    // props from getting through.
    render(<CInput onBlur={onBlur} onFocus={onFocus} keyboardType="number-pad" />);
    expect(input().props.onBlur).toBeUndefined();
    expect(input().props.onFocus).toBeUndefined();
    expect(input().props.keyboardType).toBe('number-pad');
  });
});

describe('InputSearch', () => {
  const input = () => screen.getByTestId('input-search');

  test('typing a, then b, then the return key reports a, ab and ab', () => {
    const onChangeText = jest.fn();
    render(<InputSearch onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    // The return key changes no text, so the third report repeats "ab", the text held at that
    // moment.
    fireEvent(input(), 'submitEditing');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['ab']]);
  });

  test('a field that is not editable is grey and cannot be typed in', () => {
    render(<InputSearch editable={false} onChangeText={jest.fn()} />);
    expect(input().props.editable).toBe(false);
    expect(screen.getByTestId('input-search-box')).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });

  test('keeps its own text when the caller changes value', () => {
    const { rerender } = render(<InputSearch value="x" onChangeText={jest.fn()} />);
    // "y" arrives through a redraw of the same field and is not taken over.
    rerender(<InputSearch value="y" onChangeText={jest.fn()} />);
    expect(input().props.value).toBe('x');
  });
});
