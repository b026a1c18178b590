/*
 * Renders the dialogs, toggles and progress bar in memory and checks what they draw and which
 * callback a touch reaches. Elements are looked up mostly by testID, so those ids and the asserted
 * style values are part of what a change to the components must keep. Handlers are jest mocks made
 * inside the tests, and the dialogs stay under the control of isShow: a press only reports to the
 * caller. A rerender with new props stands for the owner's next state, which is how the toggles
 * and the progress bar are checked over time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { Alert, type AlertProps } from './Alert';
import { CheckBox } from './CheckBox';
import { CheckedBox } from './CheckedBox';
import { Option } from './Option';
import { ProgressBar } from './ProgressBar';
import { RadioButton } from './RadioButton';
import { colors } from './tokens';

describe('Alert', () => {
  // Makes new mocks at each call, so a count such as toHaveBeenCalledTimes(1) cannot include
  // presses from another test.
  const handlers = () => ({ close: jest.fn(), onPressBtnLeft: jest.fn(), onPressBtnRight: jest.fn() });
  // A visible alert with every text filled. Tests spread it first and put their own props after
  // it, because in JSX the later prop wins.
  const base: AlertProps = {
    isShow: true,
    title: 'Delete?',
    content: 'It cannot be undone',
    btnLeftTitle: 'No',
    btnRightTitle: 'Yes',
  };

  test('shows nothing while isShow is false', () => {
    render(<Alert {...base} isShow={false} />);
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  test('an empty left title shows only the right button, across the full width', () => {
    render(<Alert {...base} btnLeftTitle="" />);
    expect(screen.queryByTestId('alert-btn-left')).toBeNull();
    // With the left button gone, flex 1 lets the right one take the whole row.
    expect(screen.getByTestId('alert-btn-right')).toHaveStyle({ flex: 1 });
  });

  test('an empty content shows no message line', () => {
    render(<Alert {...base} content="" />);
    expect(screen.queryByTestId('alert-content')).toBeNull();
  });

  test('a touch on the message calls close; a button calls only its own handler', () => {
    const h = handlers();
    render(<Alert {...base} {...h} />);
    fireEvent.press(screen.getByTestId('alert-content'));
    expect(h.close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('alert-btn-right'));
    expect(h.onPressBtnRight).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('alert-btn-left'));
    expect(h.onPressBtnLeft).toHaveBeenCalledTimes(1);
    // Still 1, from the touch on the message: neither button press in between reached close as
    // well.
    expect(h.close).toHaveBeenCalledTimes(1);
  });

  test('the back key calls close', () => {
    const h = handlers();
    render(<Alert {...base} {...h} />);
    // React Native reports the Android back key through the Modal's onRequestClose, which this
    // event calls. The lookup by type throws unless exactly one Modal is rendered.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(h.close).toHaveBeenCalledTimes(1);
  });

  // isAlerWarning is what turns the title to the error colour. isWarning matters only next to it,
  // where it makes the message orange; alone it leaves both texts in colors.text.
  test.each([
    [{ isAlerWarning: true, isWarning: true }, colors.error, colors.orange],
    [{ isAlerWarning: true }, colors.error, colors.error],
    [{ isWarning: true }, colors.text, colors.text],
  ])('warning form %p: title %p, message %p', (form, titleColor, messageColor) => {
    render(<Alert {...base} {...form} />);
    expect(screen.getByTestId('alert-title')).toHaveStyle({ color: titleColor });
    expect(screen.getByTestId('alert-content')).toHaveStyle({ color: messageColor });
  });
});

describe('CheckBox', () => {
  // Being disabled changes the look only. If the flag were handed on to the touchable, the press
  // would be swallowed and onCheck would never get the negated value, here true to false.
  test('checked and disabled is grey, and a touch still reports false', () => {
    const onCheck = jest.fn();
    render(<CheckBox checked disabled text="Milk" onCheck={onCheck} />);
    expect(screen.getByTestId('check-box')).toHaveStyle({ backgroundColor: '#BDBDBD' });
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onCheck).toHaveBeenCalledWith(false);
  });

  // Both unchecked rows keep the surface background, so the border colour alone tells disabled
  // from enabled.
  test.each([
    [{ checked: true }, { backgroundColor: '#008BD2' }],
    [{ checked: false }, { backgroundColor: colors.surface, borderColor: colors.line }],
    [
      { checked: false, disabled: true },
      { backgroundColor: colors.surface, borderColor: colors.divider },
    ],
  ])('look of %p', (props, look) => {
    render(<CheckBox {...props} />);
    expect(screen.getByTestId('check-box')).toHaveStyle(look);
  });

  test('a touch on its text does nothing', () => {
    const onCheck = jest.fn();
    render(<CheckBox text="Milk" onCheck={onCheck} />);
    // A fired press climbs from the text to the nearest ancestor that handles it, so this holds
    // only while the text lies outside the touchable.
    fireEvent.press(screen.getByText('Milk'));
    expect(onCheck).not.toHaveBeenCalled();
  });
});

// Runs the same tests for two components that share their props. Unlike CheckBox, their text is
// part of the touch area. The const assertion keeps each row a tuple, so that Toggle and the
// picture names keep their exact types.
describe.each([
  ['CheckedBox', CheckedBox, 'checked-box', ['checkboxActive', 'checkboxInactive']],
  ['RadioButton', RadioButton, 'radio-button', ['radio-active', 'radio-inactive']],
] as const)('%s', (_name, Toggle, testID, [active, inactive]) => {
  test('a touch on its text reports the negation of checked', () => {
    const onCheck = jest.fn();
    render(<Toggle checked text="Cash" onCheck={onCheck} />);
    fireEvent.press(screen.getByText('Cash'));
    expect(onCheck).toHaveBeenCalledWith(false);
  });

  test('draws the picture of its state', () => {
    const { rerender } = render(<Toggle checked />);
    // The id joins the component's id and the picture's name, for example
    // "checked-box-checkboxActive".
    expect(screen.getByTestId(`${testID}-${active}`)).toBeTruthy();
    rerender(<Toggle checked={false} />);
    expect(screen.getByTestId(`${testID}-${inactive}`)).toBeTruthy();
  });
});

describe('Option', () => {
  test('has one action button: textBtnOne is not shown', () => {
    render(<Option isShow textBtnOne="Edit prices" textBtnTwo="Edit catalogue" textCancel="Close" />);
    expect(screen.queryByText('Edit prices')).toBeNull();
    expect(screen.getByText('Edit catalogue')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  test('defaults its texts', () => {
    render(<Option isShow />);
    expect(screen.getByText('Edit Product Catalog')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Edit Multiple Price')).toBeNull();
  });

  test('the action calls onPressBottonTwo only; cancel, the dim area and the back key call close', () => {
    const close = jest.fn();
    const onPressBottonTwo = jest.fn();
    const onPressBottonOne = jest.fn();
    render(<Option isShow close={close} onPressBottonTwo={onPressBottonTwo} onPressBottonOne={onPressBottonOne} />);
    fireEvent.press(screen.getByTestId('option-btn-two'));
    expect(onPressBottonTwo).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('option-cancel'));
    fireEvent.press(screen.getByTestId('option-dim'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call each from cancel, the dim area and the back key; the check before them showed that
    // the action had added none.
    expect(close).toHaveBeenCalledTimes(3);
    expect(onPressBottonOne).not.toHaveBeenCalled();
  });

  // close is a mock that leaves isShow true, so the option must still be there: hiding it is the
  // owner's job.
  test('does not hide itself', () => {
    render(<Option isShow close={jest.fn()} />);
    fireEvent.press(screen.getByTestId('option-cancel'));
    expect(screen.getByTestId('option-btn-two')).toBeTruthy();
  });

  test('shows nothing while isShow is false', () => {
    render(<Option isShow={false} />);
    expect(screen.queryByTestId('option-btn-two')).toBeNull();
  });
});

describe('ProgressBar', () => {
  // A function, so that each call finds the bar as it is after the latest render.
  const bar = () => screen.getByTestId('progress-bar-bar');

  // The width is progress divided by maxProgress, held between 0% and 100%: 5 of 10 gives 50%,
  // while 12 stops at 100% and -1 at 0%.
  test.each<[number, `${number}%`]>([
    [5, '50%'],
    [12, '100%'],
    [-1, '0%'],
    [0, '0%'],
    [10, '100%'],
  ])('maxProgress 10, progress %p is %p full', (progress, width) => {
    render(<ProgressBar maxProgress={10} progress={progress} animate={false} />);
    expect(bar()).toHaveStyle({ width });
  });

  // The maximum given at creation stays in force. Were the new 100 used, a progress of 1 would
  // give 1%, not the expected 100%.
  test('created with maxProgress 0: empty at 0, full above 0, even when maxProgress grows', () => {
    const { rerender } = render(<ProgressBar maxProgress={0} progress={0} animate={false} />);
    expect(bar()).toHaveStyle({ width: '0%' });
    rerender(<ProgressBar maxProgress={100} progress={1} animate={false} />);
    expect(bar()).toHaveStyle({ width: '100%' });
  });

  test('without animate it jumps to a new progress at once', () => {
    const { rerender } = render(<ProgressBar maxProgress={10} progress={2} animate={false} />);
    rerender(<ProgressBar maxProgress={10} progress={8} animate={false} />);
    // 8 of 10, read straight after the rerender with no timer moved on.
    expect(bar()).toHaveStyle({ width: '80%' });
  });

  test('with animate it moves over the duration and reports to onAnimate', () => {
    // Must come before the first render, so that the animation is scheduled on the fake clock; 500
    // ms then takes it well past its 100 ms duration.
    jest.useFakeTimers();
    const onAnimate = jest.fn();
    const { rerender } = render(<ProgressBar maxProgress={10} progress={0} duration={100} onAnimate={onAnimate} />);
    rerender(<ProgressBar maxProgress={10} progress={10} duration={100} onAnimate={onAnimate} />);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(bar()).toHaveStyle({ width: '100%' });
    // The value is in units of progress, not a percentage: the bar is at 100% while 10 is
    // reported.
    expect(onAnimate).toHaveBeenLastCalledWith({ value: 10 });
    jest.useRealTimers();
  });
});
