/*
 * Drives the option chooser through its real page, store and header options. One helper opens the
 * screen on a navigation stack, stands in for the navigator's setParams, and returns functions
 * that tap options, press the header texts and read which options are marked. The header is not
 * rendered; its element is built on demand and its handlers are called directly. The cases cover
 * what Done hands back, what Cancel leaves alone, and lists that hold nothing to draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateAction } from '../../../../core/navigation/navActions';
import { createPromotionStore } from '../../testing/createPromotionStore';
import { type ChooseOptionParams, ChooseOptionPage, chooseOptionNavigationOptions } from '.';

/**
 * The extra type field is there to show that an option returns whole, not just its code and title.
 */
const TYPES = [
  { code: 'BUY_ANY_X_GET_Y', title: 'Mua X tặng Y', type: 1 },
  { code: 'OFFER_IN_ORDER', title: 'Ưu đãi theo đơn', type: 3 },
  { code: 'BIG_ORDER_FREE_DELIVERY', title: 'Miễn phí giao hàng', type: 7 },
];

async function openChooser(params: Partial<ChooseOptionParams> = {}) {
  const ctx = await createPromotionStore();
  // Three screens are pushed so that going back from the chooser has a known target,
  // AddNewPromotion.
  ctx.store.dispatch(navigateAction({ routeName: 'More' }));
  ctx.store.dispatch(navigateAction({ routeName: 'AddNewPromotion' }));
  ctx.store.dispatch(navigateAction({ routeName: 'ChooseOption' }));
  const updateOption = jest.fn();
  // Overrides are spread last, so a test that passes listOption as undefined really removes the
  // default list.
  const routeParams: ChooseOptionParams & Record<string, unknown> = {
    title: 'Select Condition',
    header: 'Select conditions to receive gifts',
    listOption: TYPES,
    updateOption,
    ...params,
  };
  // The published handler is written into the same object the header reads. Without this, Done
  // would find no handler and do nothing.
  const navigation = { setParams: (next: object) => void Object.assign(routeParams, next) };
  render(
    <Provider store={ctx.store}>
      <ChooseOptionPage route={{ params: routeParams }} navigation={navigation} />
    </Provider>,
  );
  await act(async () => undefined);
  // Built anew on each call, so it picks up the handler published after mounting.
  const header = () => chooseOptionNavigationOptions({ route: { params: routeParams } }).header();
  const pressDone = () => act(async () => header().props.onPressRight());
  const pressCancel = () => act(async () => header().props.onPressLeft());
  const tap = (code: string) => fireEvent.press(screen.getByTestId(`choose-option-${code}`));
  // Reads the options of TYPES by test id, and getByTestId throws on a missing row, so this works
  // only while all three are drawn.
  const marked = () =>
    TYPES.filter((option) => screen.getByTestId(`choose-option-${option.code}`).props.accessibilityState.checked).map(
      (option) => option.code,
    );
  return { ...ctx, updateOption, header, pressDone, pressCancel, tap, marked };
}

beforeEach(() => AsyncStorage.clear());

describe('ChooseOption', () => {
  it('shows the translated title, the header text and one radio item per option, the chosen one marked', async () => {
    const chooser = await openChooser({ selected: TYPES[1] });
    expect(chooser.header().props.title).toBe('Select Condition');
    expect(screen.getByTestId('choose-option-header')).toHaveTextContent('Select conditions to receive gifts');
    expect(screen.getByText('Mua X tặng Y')).toBeTruthy();
    expect(chooser.marked()).toEqual(['OFFER_IN_ORDER']);
  });

  it('Done without a tap goes back and hands the opened choice back unchanged', async () => {
    const chooser = await openChooser({ selected: TYPES[2] });
    await chooser.pressDone();
    expect(chooser.route()).toBe('AddNewPromotion');
    expect(chooser.updateOption).toHaveBeenCalledTimes(1);
    expect(chooser.updateOption).toHaveBeenCalledWith(TYPES[2]);
  });

  it('marks one option at a time and hands back the last one tapped, with its further fields', async () => {
    const chooser = await openChooser({ selected: TYPES[0] });
    chooser.tap('OFFER_IN_ORDER');
    // The second tap replaces the first: OFFER_IN_ORDER is dropped and a single mark remains.
    chooser.tap('BIG_ORDER_FREE_DELIVERY');
    expect(chooser.marked()).toEqual(['BIG_ORDER_FREE_DELIVERY']);
    await chooser.pressDone();
    expect(chooser.updateOption).toHaveBeenCalledWith({
      code: 'BIG_ORDER_FREE_DELIVERY',
      title: 'Miễn phí giao hàng',
      type: 7,
    });
  });

  it('a tap on the marked option unmarks it, and Done then hands back the empty choice', async () => {
    const chooser = await openChooser({ selected: TYPES[0] });
    chooser.tap('BUY_ANY_X_GET_Y');
    expect(chooser.marked()).toEqual([]);
    await chooser.pressDone();
    // Done still calls the opener when nothing is marked; the empty code is how the opener learns
    // that the choice was taken back.
    expect(chooser.updateOption).toHaveBeenCalledWith({ code: '' });
  });

  it('Cancel after a change goes back and calls nothing', async () => {
    const chooser = await openChooser({ selected: TYPES[0] });
    chooser.tap('OFFER_IN_ORDER');
    await chooser.pressCancel();
    expect(chooser.route()).toBe('AddNewPromotion');
    expect(chooser.updateOption).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list that is not one', 'BUY_ANY_X_GET_Y'],
  ])('with %s shows only the header text', async (_case, listOption) => {
    // The cast lets a plain string through the type check, since route params are not checked at
    // run time.
    const chooser = await openChooser({
      listOption: listOption as ChooseOptionParams['listOption'],
      selected: undefined,
    });
    expect(screen.getByTestId('choose-option-header')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await chooser.pressDone();
    expect(chooser.updateOption).toHaveBeenCalledWith({ code: '' });
  });
});
