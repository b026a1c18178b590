/*
 * Runs the voucher form and the option chooser together to check that a choice survives the trip
 * in both directions. Pressing a picker dispatches a navigate action; the helper takes the params
 * from that action and mounts the real chooser with them. Done then runs the form's own callback,
 * after which the chooser is unmounted. Two module variables link the helpers to the mounted
 * components: one sets the chooser's params, the other holds its published done handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { pressButton } from '../../../../app/testing/formEvents';
import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { LIST_CONDITION_TO_APPLY_VOUCHER } from '../../constants';
import { createPromotionStore } from '../../testing/createPromotionStore';
import { type ChooseOptionParams, ChooseOptionPage } from '../ChooseOption';
import { CreateVoucherPage } from '.';

// The voucher form and, over it, the option chooser it opened, as the stack would show them.
let openChooser: (params: ChooseOptionParams | null) => void = () => undefined;
/**
 * Filled when a chooser mounts and publishes its handler, and replaced by the next chooser that
 * does so.
 */
let pressDone: (() => void) | undefined;

function FormAndChooser() {
  const [chooser, setChooser] = useState<ChooseOptionParams | null>(null);
  // Hands the state setter out of the component so that a test can show or remove the chooser.
  openChooser = setChooser;
  // The form stays mounted beneath the chooser, as in a stack, so its values are kept while the
  // chooser is open.
  return (
    <>
      <CreateVoucherPage route={{ params: {} }} />
      {chooser ? (
        <ChooseOptionPage
          route={{ params: chooser }}
          navigation={{ setParams: ({ onPressDone }: { onPressDone?: () => void }) => (pressDone = onPressDone) }}
        />
      ) : null}
    </>
  );
}

async function openForm() {
  const ctx = await createPromotionStore();
  ctx.store.dispatch(navigateAction({ routeName: 'VoucherList' }));
  ctx.store.dispatch(navigateAction({ routeName: 'CreateVoucher' }));
  render(
    <Provider store={ctx.store}>
      <FormAndChooser />
    </Provider>,
  );
  await act(async () => undefined);
  /** Opens the chooser from a picker of the form, as the navigator would on that action. */
  const open = async (picker: string) => {
    await pressButton(screen.getByTestId(picker));
    // The last navigate action is the one just caused by the press. Its params carry the live
    // updateOption callback, so the choice reaches the mounted form.
    const opened = ctx.payloadOf('Navigation/NAVIGATE').at(-1) as { params: ChooseOptionParams };
    await act(async () => openChooser(opened.params));
  };
  const done = async () => {
    await act(async () => pressDone?.());
    // Unmounting matters: the chooser reads its starting choice only when constructed, so the next
    // opening needs a new instance.
    await act(async () => openChooser(null));
  };
  return { open, done };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the voucher form with the option chooser', () => {
  it('shows the chosen condition marked, and takes what is chosen there back at its position', async () => {
    const form = await openForm();
    await form.open('voucher-condition-picker');
    expect(screen.getByTestId('choose-option-header')).toHaveTextContent(
      translate('promotion:chooseConditionsApplyVoucher'),
    );
    // Nothing is chosen yet, so the form passes the empty choice and no option is marked.
    expect(screen.getByTestId('choose-option-ORDER_AMOUNT').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('choose-option-ORDER_AMOUNT'));
    await form.done();
    expect(screen.getByTestId('voucher-condition-picker-text')).toHaveTextContent(
      translate(LIST_CONDITION_TO_APPLY_VOUCHER[0]!.title),
    );
    expect(screen.getByTestId('voucher-required-amount')).toBeTruthy();

    // Opened again it starts from that condition; Done without a tap keeps it.
    await form.open('voucher-condition-picker');
    // The mark proves that the form turned its stored position back into an option when it opened
    // the chooser.
    expect(screen.getByTestId('choose-option-ORDER_AMOUNT').props.accessibilityState.checked).toBe(true);
    await form.done();
    expect(screen.getByTestId('voucher-required-amount')).toBeTruthy();

    // Another condition hides the required amount; unmarking it leaves none chosen.
    await form.open('voucher-condition-picker');
    // ORDER_AMOUNT is still marked here; tapping EVERY_ORDER moves the mark, so no separate untick
    // is needed.
    fireEvent.press(screen.getByTestId('choose-option-EVERY_ORDER'));
    await form.done();
    expect(screen.queryByTestId('voucher-required-amount')).toBeNull();
    await form.open('voucher-condition-picker');
    // A tap on the marked option gives the empty choice, which the form stores as no selection:
    // the placeholder returns and the field reports that it must not be empty.
    fireEvent.press(screen.getByTestId('choose-option-EVERY_ORDER'));
    await form.done();
    expect(screen.getByTestId('voucher-condition-picker-text')).toHaveTextContent(
      translate('promotion:chooseConditionsApply'),
    );
    expect(screen.getByTestId('voucher-condition-error')).toHaveTextContent(translate('common:notEmpty'));
  });

  it('offers the voucher types by their translated names', async () => {
    const form = await openForm();
    await form.open('voucher-type-picker');
    // The search stays within the option's row because the same words could also appear in the
    // form behind it.
    expect(
      within(screen.getByTestId('choose-option-DISCOUNT_VOUCHER')).getByText(translate('promotion:discountVoucher')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-option-DISCOUNT_VOUCHER'));
    await form.done();
    expect(screen.getByTestId('voucher-type-picker-text')).toHaveTextContent(translate('promotion:discountVoucher'));
  });
});
