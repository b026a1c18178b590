/*
 * Checks the confirm box and the no-connection view: which buttons and texts appear, in which
 * language, and which handler a press calls. The texts come from the real i18n instance, which the
 * tests share, so the language is set to English before each one. The box is shown through
 * isVisible and leaves hiding to its owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import i18n from '../../i18n';
import { ConfirmAlert } from './ConfirmAlert';
import { NoConnectionView } from './NoConnectionView';

// Repeated before each test because one of them switches to Vietnamese and the instance would keep
// that language.
beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('ConfirmAlert', () => {
  test('without mode shows only the done button, across the full width, with the text of "common:Done"', () => {
    const onDone = jest.fn();
    render(<ConfirmAlert isVisible title="(+84) 912" message="Sure?" onDone={onDone} />);
    expect(screen.queryByTestId('confirm-alert-cancel')).toBeNull();
    const done = screen.getByTestId('confirm-alert-done');
    expect(done).toHaveStyle({ flex: 1 });
    expect(done).toHaveTextContent('Done');
    fireEvent.press(done);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('the default texts follow the current language', async () => {
    render(<ConfirmAlert isVisible mode="confirm" title="t" />);
    // The switch happens after the render, so a default text computed just once would stay English
    // and fail.
    await act(async () => {
      await i18n.changeLanguage('vi');
    });
    expect(screen.getByTestId('confirm-alert-done')).toHaveTextContent(i18n.t('common:Done'));
    expect(screen.getByTestId('confirm-alert-cancel')).toHaveTextContent(i18n.t('common:Cancel'));
    // Proves that the two languages differ for this key; otherwise the checks above would pass
    // even without a switch.
    expect(i18n.t('common:Done')).not.toBe('Done');
  });

  test('mode "confirm" adds cancel first; each button calls only its handler and neither hides the box', () => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    render(
      <ConfirmAlert
        isVisible
        mode="confirm"
        title="t"
        doneText="Confirm"
        cancelText="Change"
        onDone={onDone}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByTestId('confirm-alert-cancel')).toHaveTextContent('Change');
    fireEvent.press(screen.getByTestId('confirm-alert-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-alert-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Both buttons have been pressed by now, and isVisible is unchanged, so the box must remain.
    expect(screen.getByTestId('confirm-alert')).toBeTruthy();
  });

  // With translation on, the message is looked up as a key; with it off, the key itself is shown
  // as plain text.
  test.each([
    [true, 'Network Connection Fail'],
    [false, 'common:NoConnection'],
  ])('withTranslate %p shows %p', (withTranslate, shown) => {
    render(<ConfirmAlert isVisible title="t" message="common:NoConnection" withTranslate={withTranslate} />);
    expect(screen.getByTestId('confirm-alert-message')).toHaveTextContent(shown);
  });

  test('child views are shown instead of the message', () => {
    render(
      <ConfirmAlert isVisible title="t" message="hidden">
        <Text>child</Text>
      </ConfirmAlert>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByTestId('confirm-alert-message')).toBeNull();
  });
});

test('NoConnectionView shows the English text with "!" and a try-again button', () => {
  const onPressReload = jest.fn();
  render(<NoConnectionView onPressReload={onPressReload} />);
  expect(screen.getByText('Network Connection Fail!')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  // The empty argument list matters: the press event must not be passed on to the handler.
  expect(onPressReload).toHaveBeenCalledWith();
});
