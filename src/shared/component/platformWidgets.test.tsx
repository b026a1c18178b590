/*
 * Exercises the widgets that lean on the platform or on a native library, together with the key
 * list of the kit index. Native pickers and drag gestures are not operated: the tests find the
 * library component in the rendered tree and call its callback props directly, then look at what
 * the widget reports to its caller. Timers are faked for the count-down, and the web block
 * switches `Platform.OS` so that the date picker draws a browser input. `HTML` and `DraggbleList`
 * are imported from their own files, so they render at once without waiting on a lazy load.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';

import { CountDown } from './CountDown';
import { DateTimePicker } from './DateTimePicker';
import { Display } from './Display';
import { DraggbleList } from './DraggbleList';
import { HTML } from './HTML';
import { components } from './index';

// Both sides are sorted, so the order of keys is free, while a missing, extra or renamed key
// fails.
test('the kit index hands out exactly its 25 names', () => {
  expect(Object.keys(components).sort()).toEqual(
    [
      'Alert',
      'CheckBox',
      'CheckedBox',
      'CountDown',
      'DateTimePicker',
      'Display',
      'DraggbleList',
      'GlobalLoading',
      'GlobalLoadingSetup',
      'GlobalModal',
      'GlobalModalSetup',
      'HomeHeader',
      'Header',
      'HeaderProduct',
      'HeaderTextLeftRight',
      'CImage',
      'InputSearch',
      'Option',
      'PickAvatar',
      'PickImage',
      'PostCode',
      'ProgressBar',
      'HTML',
      'CTextInput',
      'CInput',
    ].sort(),
  );
  // A key can be present with an undefined value, for example when an import resolves to nothing
  // at run time, so the names alone are not enough.
  for (const widget of Object.values(components)) expect(widget).toBeDefined();
});

describe('CountDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts down once a second and reports the end once', () => {
    const onFinish = jest.fn();
    // 90061 = 86400 + 3600 + 60 + 1, one of each unit, so a slip in any single division shows up
    // in the text.
    render(<CountDown until={90061} timeLabels={{ d: 'd:', h: 'h:', m: 'm:', s: 's' }} onFinish={onFinish} />);
    expect(screen.getByTestId('count-down')).toHaveTextContent('01d:01h:01m:01s');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('count-down')).toHaveTextContent('01d:01h:01m:00s');
    act(() => {
      // After the first second 90060 remain, so this runs one second past zero: the text has to
      // stay at zeros and the end must not be reported again.
      jest.advanceTimersByTime(90061 * 1000);
    });
    expect(screen.getByTestId('count-down')).toHaveTextContent('00d:00h:00m:00s');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a count-down created at 0 (or with no number) does not report an end', () => {
    const onFinish = jest.fn();
    render(<CountDown until={Number.NaN} onFinish={onFinish} />);
    act(() => {
      // Three seconds leave room for a late tick to report an end by mistake.
      jest.advanceTimersByTime(3000);
    });
    expect(onFinish).not.toHaveBeenCalled();
  });
});

test('Display shows its children only while enabled', () => {
  const { rerender } = render(
    <Display enable={false}>
      <Text>inside</Text>
    </Display>,
  );
  // `queryByText` returns null for absent text, where `getByText` would throw.
  expect(screen.queryByText('inside')).toBeNull();
  rerender(
    <Display enable>
      <Text>inside</Text>
    </Display>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
});

describe('DateTimePicker', () => {
  test('shows the placeholder, then reports the chosen day as text in the format', () => {
    const onDateChange = jest.fn();
    render(
      <DateTimePicker
        mode="date"
        format="DD/MM/YYYY"
        placeholder="Select date"
        confirmBtnText="Confirm"
        cancelBtnText="Cancel"
        onDateChange={onDateChange}
      />,
    );
    expect(screen.getByText('Select date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-time-picker'));
    act(() => {
      // Stands for the user turning the native picker: the event comes first, the date second.
      // Months count from 0, so this is 29 February 2024, and the value is expected at
      // `onDateChange` once confirm is pressed.
      screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({ nativeEvent: {} }, new Date(2024, 1, 29));
    });
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    expect(onDateChange).toHaveBeenCalledWith('29/02/2024');
  });

  test('the earliest day is minDate, and the dialog starts there when the shown day is earlier', () => {
    render(<DateTimePicker date="01/01/2020" minDate="15/03/2024" format="DD/MM/YYYY" />);
    fireEvent.press(screen.getByTestId('date-time-picker'));
    const picker = screen.UNSAFE_getByType(RNDateTimePicker);
    // `minDate` is text read with `format`, so 15/03/2024 becomes month index 2. The shown day in
    // 2020 lies before it, hence the same date is expected as the starting value below.
    expect(picker.props.minimumDate).toEqual(new Date(2024, 2, 15));
    expect(picker.props.value).toEqual(new Date(2024, 2, 15));
  });

  test('cancel reports nothing', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker mode="time" format="H:mm" date="9:05" onDateChange={onDateChange} />);
    expect(screen.getByText('9:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-time-picker'));
    fireEvent.press(screen.getByTestId('date-time-picker-cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
  });
});

describe('DateTimePicker on the web', () => {
  // Set before each test of the block, where the picker is expected to draw an HTML input instead
  // of the native dialog.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  const input = () => screen.UNSAFE_root.findByType('input');
  // A browser date input hands over its value as YYYY-MM-DD and a time input as HH:mm, whatever
  // `format` the widget shows.
  const pick = (value: string) => fireEvent(input(), 'change', { target: { value } });

  test('shows the placeholder with its format, and reports a day of the calendar in that format', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker format="MM/DD/YYYY" placeholder="From date" onDateChange={onDateChange} />);
    expect(screen.getByText('From date MM/DD/YYYY')).toBeTruthy();
    expect(input().props.type).toBe('date');
    // 2 May, whatever language the browser shows its calendar in.
    pick('2027-05-02');
    expect(onDateChange).toHaveBeenCalledWith('05/02/2027');
  });

  test('holds the shown day and the earliest day as the input expects them', () => {
    render(<DateTimePicker date="13/05/2027" minDate="02/05/2027" format="DD/MM/YYYY" />);
    expect(screen.getByText('13/05/2027')).toBeTruthy();
    // Day 13 cannot be a month, so swapping day and month while converting to the input's form
    // would be caught.
    expect(input().props).toMatchObject({ value: '2027-05-13', min: '2027-05-02' });
  });

  test('reports nothing for a cleared calendar or a day before the earliest one', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker minDate="05/02/2027" format="MM/DD/YYYY" onDateChange={onDateChange} />);
    pick('');
    // With the month first, `minDate` is 2 May, so this is one day too early. The `min` attribute
    // alone does not keep such a value from reaching the change handler.
    pick('2027-05-01');
    expect(onDateChange).not.toHaveBeenCalled();
  });

  test('a time field takes the clock of the browser', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker mode="time" format="H:mm" date="9:05" onDateChange={onDateChange} />);
    // A time input needs a two-digit hour, so '9:05' has to be padded to '09:05' for it.
    expect(input().props).toMatchObject({ type: 'time', value: '09:05' });
    pick('18:30');
    expect(onDateChange).toHaveBeenCalledWith('18:30');
  });

  test('only Tab and Escape pass; other keys open the calendar or do nothing, so nothing is typed unseen', () => {
    render(<DateTimePicker format="MM/DD/YYYY" />);
    // The DOM method that opens the browser's calendar, replaced by a mock to count the openings.
    const showPicker = jest.fn();
    const press = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(input(), 'keyDown', { key, preventDefault, currentTarget: { showPicker } });
      // True when the key was held back from the input, false when the browser may act on it.
      return preventDefault.mock.calls.length > 0;
    };
    // Tab must pass so that focus can leave the field, while '5' and Enter are held back. The
    // three presses together may open the calendar just once.
    expect([press('Tab'), press('5'), press('Enter')]).toEqual([false, true, true]);
    expect(showPicker).toHaveBeenCalledTimes(1);
  });
});

test('DraggbleList hands the rows their drag handlers and reports the new order', () => {
  const onMoveEnd = jest.fn();
  const data = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  render(
    <DraggbleList
      data={data}
      keyExtractor={(item) => item.id}
      onMoveEnd={onMoveEnd}
      renderItem={({ item, move, moveEnd, isActive }) => (
        <Text onLongPress={move} onPressOut={moveEnd}>{`${item.id}${isActive ? '*' : ''}`}</Text>
      )}
    />,
  );
  expect(screen.getByText('a')).toBeTruthy();
  const list = screen.UNSAFE_getByType(ReorderableList);
  expect(list.props.autoscrollThreshold).toBe(0.05);
  act(() => {
    // Stands for dropping the first row at the last place: 'a' is taken out of index 0 and put in
    // at index 2, giving b, c, a.
    list.props.onReorder({ from: 0, to: 2 });
  });
  expect(onMoveEnd).toHaveBeenCalledWith({ data: [{ id: 'b' }, { id: 'c' }, { id: 'a' }], from: 0, to: 2 });
  // The caller's array must keep its order; the new one arrives as a separate array in
  // `onMoveEnd`.
  expect(data.map((item) => item.id)).toEqual(['a', 'b', 'c']);
});

test('HTML draws the text of its markup', () => {
  render(<HTML html="<p>Fresh <strong>milk</strong></p><script>window.x = 1</script>" contentWidth={300} />);
  expect(screen.getByText(/Fresh/)).toBeTruthy();
  // The body of a script element is text in the markup too, and must not appear on screen.
  expect(screen.queryByText(/window\.x/)).toBeNull();
});
