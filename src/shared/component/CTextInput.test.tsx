/*
 * Covers CTextInput from the outside: what it shows, what it reports and what it does when the two
 * differ. Many tests use a small form that feeds each report back as the next value, because the
 * field takes its text from the caller at a redraw. Others pass a fixed value on purpose, to see
 * the caller's text win. The rest covers the 15-digit limit, the read-only form, the choice of
 * right-hand icon and the error line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import i18n from '../../i18n';
import { CTextInput, type CTextInputProps } from './CTextInput';
import { colors } from './tokens';

/** A caller that stores what the field reports, as the forms do. */
function StoringForm(props: Partial<CTextInputProps> & { initial?: string }) {
  // initial plays the part of a value the caller already holds; without it the form starts empty.
  const [stored, setStored] = useState(props.initial ?? '');
  return (
    <>
      <CTextInput
        {...props}
        value={stored}
        onChangeText={(text) => {
          // The spy is called first, then the text is stored. value and onChangeText stand after
          // the spread, so the form's own versions win over those in props.
          props.onChangeText?.(text);
          setStored(text);
        }}
      />
      <Text testID="stored">{stored}</Text>
    </>
  );
}

const field = () => screen.getByTestId('c-text-input');

/** Types like a keyboard would: the new text is what the field shows plus the key. */
function typeKeys(keys: string[]) {
  // The field is read again for each key, so the dots already shown are part of the new text:
  // "1.234" plus "5" arrives as "1.2345" and must come out as "12.345".
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

describe('money field', () => {
  test('shows dot groups while typing and reports (and stores) the digits shown', () => {
    const onChangeText = jest.fn();
    render(<StoringForm type="money" onChangeText={onChangeText} />);
    const shown: string[] = [];
    // Keys are typed one at a time so that the shown text can be noted after each step.
    for (const key of ['1', '2', '3', '4', '5', '6', '7']) {
      typeKeys([key]);
      shown.push(field().props.value);
    }
    expect(shown).toEqual(['1', '12', '123', '1.234', '12.345', '123.456', '1.234.567']);
    // The same seven steps as reported to the caller, without dots: at the fourth key the field
    // shows "1.234" and reports "1234".
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
      '1234567',
    ]);
    expect(screen.getByTestId('stored')).toHaveTextContent('1234567');
  });

  test('deleting a dot shows the same groups and reports the same digits', () => {
    const onChangeText = jest.fn();
    render(<StoringForm type="money" initial="12345" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('12.345');
    // This is "12.345" with its dot deleted. The digits are unchanged, so the grouping puts the
    // dot back.
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('12.345');
    expect(onChangeText).toHaveBeenLastCalledWith('12345');
  });

  test('anything but digits is dropped from what is shown and what is reported', () => {
    const onChangeText = jest.fn();
    render(<StoringForm type="money" onChangeText={onChangeText} />);
    // The comma, the letter and the dash go, which leaves 1234.
    fireEvent.changeText(field(), '1,2a3-4');
    expect(field().props.value).toBe('1.234');
    expect(onChangeText).toHaveBeenLastCalledWith('1234');
  });

  test('the clear button empties the field, shows the placeholder and reports an empty text', () => {
    const onChangeText = jest.fn();
    render(<StoringForm type="money" showIcon placeholder="Price" initial="1234567" onChangeText={onChangeText} />);
    // Clearing takes the same path as typing, so the caller hears an empty text. With no text left
    // the button goes away too.
    fireEvent.press(screen.getByTestId('c-text-input-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Price');
    expect(screen.queryByTestId('c-text-input-clear')).toBeNull();
  });

  test('a number value of twelve thousand shows as 12.000', () => {
    // A number is turned into the text "12000" before grouping, so callers need not convert it.
    render(<CTextInput type="money" value={12000} onChangeText={jest.fn()} />);
    expect(field().props.value).toBe('12.000');
  });
});

describe('number field', () => {
  test('typing 1, a dot, 2 and 5 shows and reports 125', () => {
    const onChangeText = jest.fn();
    render(<StoringForm type="number" onChangeText={onChangeText} />);
    // After "1" the dot gives "1.", which still holds only the digit 1, so the field stays at "1";
    // the next keys make "12" and "125".
    typeKeys(['1', '.', '2', '5']);
    expect(field().props.value).toBe('125');
    expect(onChangeText).toHaveBeenLastCalledWith('125');
  });

  test('an editable number field never shows dot groups, a read-only one does', () => {
    const { rerender } = render(<CTextInput type="number" value="1234567" onChangeText={jest.fn()} />);
    expect(field().props.value).toBe('1234567');
    // The same value is redrawn with only editable changed. The text is then found under another
    // id, since a read-only field renders a Text and no TextInput.
    rerender(<CTextInput type="number" value="1234567" editable={false} onChangeText={jest.fn()} />);
    expect(screen.getByTestId('c-text-input-text')).toHaveTextContent('1.234.567');
  });
});

describe('more digits than a number holds exactly', () => {
  // The language is shared by the tests in this file, so it is set back to English for those that
  // expect the English message.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  // One case per digit-only type, each in another language, so the message is shown to come from
  // the translations.
  test.each([
    ['money', 'en', '999.999.999.999.999', 'Numbers can have at most 15 digits'],
    ['number', 'vi', '999999999999999', 'Số chỉ được có tối đa 15 chữ số'],
  ] as const)(
    'a %s field (%s) takes 15 digits and refuses a 16th with a message',
    async (type, lang, shown, message) => {
      await i18n.changeLanguage(lang);
      const onChangeText = jest.fn();
      render(<StoringForm type={type} onChangeText={onChangeText} />);
      // Fifteen nines, one key each: all are accepted, which makes fifteen reports.
      typeKeys(Array.from({ length: 15 }, () => '9'));
      expect(field().props.value).toBe(shown);
      expect(screen.queryByTestId('c-text-input-error')).toBeNull();

      // The sixteenth digit passes the limit: the shown text stays and the message appears.
      typeKeys(['9']);
      expect(field().props.value).toBe(shown);
      expect(screen.getByTestId('c-text-input-error')).toHaveTextContent(message);
      // Still fifteen calls, so the refused key was not reported and the stored text kept its 15
      // digits.
      expect(onChangeText).toHaveBeenCalledTimes(15);
      expect(screen.getByTestId('stored')).toHaveTextContent('999999999999999');

      // Taking a digit away is a change the field accepts again, and the message goes.
      fireEvent.changeText(field(), '99999');
      expect(screen.queryByTestId('c-text-input-error')).toBeNull();
      expect(onChangeText).toHaveBeenLastCalledWith('99999');
    },
  );

  test('a pasted 23-digit amount is refused whole and the caller keeps its value', () => {
    const onChangeText = jest.fn();
    // textError is set too, so the check below also proves that the digit message takes its place
    // while a change is refused.
    render(<StoringForm type="money" initial="15000" textError="Price not empty" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '100000000000000000000000');
    expect(field().props.value).toBe('15.000');
    expect(screen.getByTestId('c-text-input-error')).toHaveTextContent('Numbers can have at most 15 digits');
    // The paste is not cut down to 15 digits. Nothing is reported, so the caller's 15000 stands.
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('following the caller', () => {
  // Typing shows "abcd" at once from the field's own state. The redraw brings a new props object
  // with "abc", and that value replaces the typed text.
  test('a caller that does not store what it is told sees its own value again at its next redraw', () => {
    const { rerender } = render(<CTextInput value="abc" onChangeText={jest.fn()} />);
    fireEvent.changeText(field(), 'abcd');
    expect(field().props.value).toBe('abcd');
    rerender(<CTextInput value="abc" onChangeText={jest.fn()} />);
    expect(field().props.value).toBe('abc');
  });

  test('a new value from the caller replaces the text', () => {
    const { rerender } = render(<CTextInput value="abc" onChangeText={jest.fn()} />);
    // null counts as an empty text, not as "leave the field alone".
    rerender(<CTextInput value={null} onChangeText={jest.fn()} />);
    expect(field().props.value).toBe('');
  });
});

describe('read-only field', () => {
  test('an empty default field shows the placeholder in grey; a touch reports an empty text', () => {
    const onPress = jest.fn();
    render(<CTextInput editable={false} placeholder="Code" onPress={onPress} onChangeText={jest.fn()} />);
    const text = screen.getByTestId('c-text-input-text');
    expect(text).toHaveTextContent('Code');
    expect(text).toHaveStyle({ color: colors.hint });
    expect(screen.getByTestId('c-text-input-box')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    // The placeholder "Code" is only drawn; the touch reports the real text, which is empty.
    fireEvent.press(screen.getByTestId('c-text-input-box'));
    expect(onPress).toHaveBeenCalledWith('');
  });

  test('a touch reports the current text', () => {
    const onPress = jest.fn();
    render(<CTextInput editable={false} value="ORD-1" onPress={onPress} onChangeText={jest.fn()} />);
    // The whole box takes the touch, so a read-only field can serve as a button.
    fireEvent.press(screen.getByTestId('c-text-input-box'));
    expect(onPress).toHaveBeenCalledWith('ORD-1');
  });
});

describe('right-hand icon', () => {
  const picture = { uri: 'data:image/png;base64,AA' };
  // The table fixes the order of choice: without showIcon there is nothing, then rightIcon comes
  // first, then the password eye, and the clear button only when there is text.
  test.each<[string, Partial<CTextInputProps>, 'clear' | 'eye' | 'right-icon' | null]>([
    ['no showIcon', { value: 'x' }, null],
    ['showIcon with text', { showIcon: true, value: 'x' }, 'clear'],
    ['showIcon, empty text', { showIcon: true, value: '' }, null],
    ['showIcon and password', { showIcon: true, secureTextEntry: true, value: 'x' }, 'eye'],
    ['showIcon and rightIcon', { showIcon: true, rightIcon: picture, value: 'x' }, 'right-icon'],
    ['password without showIcon', { secureTextEntry: true, value: 'x' }, null],
  ])('%s', (_name, props, expected) => {
    render(<CTextInput onChangeText={jest.fn()} {...props} />);
    // All three ids are checked in every case, so two icons at once would fail.
    for (const kind of ['clear', 'eye', 'right-icon'] as const) {
      const found = screen.queryByTestId(`c-text-input-${kind}`);
      if (kind === expected) expect(found).not.toBeNull();
      else expect(found).toBeNull();
    }
  });

  // The label names the current state, not the action: "password-hide" while hidden,
  // "password-show" after the touch.
  test('the password eye starts hidden and one touch shows the text', () => {
    render(<CTextInput secureTextEntry showIcon value="secret" onChangeText={jest.fn()} />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('password-hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c-text-input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('password-show')).toBeTruthy();
  });
});

test('an error text shows under the box in red', () => {
  // The field is empty and untouched here; a textError from the caller is enough to show the line.
  render(<CTextInput textError="Not empty" onChangeText={jest.fn()} />);
  expect(screen.getByTestId('c-text-input-error')).toHaveTextContent('Not empty');
  expect(screen.getByTestId('c-text-input-error')).toHaveStyle({ color: colors.error });
});
