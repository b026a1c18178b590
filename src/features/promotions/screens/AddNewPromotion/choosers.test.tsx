/*
 * Tests the SKU and gift choosers together with the editor that opens them. The editor and the
 * chooser are rendered as two separate trees on one store, and the chooser gets the route params
 * that the editor's own navigation carried. A confirmed choice can therefore come back as it would
 * on the device, and the tests look for it in the editor's sections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pressButton, typeText } from '../../../../app/testing/formEvents';
import type { ApiResponse } from '../../../../core/api/types';
import { backAction } from '../../../../core/navigation/navActions';
import { ChooseGiftPage } from '../ChooseGift';
import { IndependentListProductPage } from '../IndependentListProduct';
import { CREATE, chooseType, fakePick, openEditor } from './testing/editorHarness';

// The factory replaces the whole module, so no real image picker is opened; Jest hoists this call
// above the imports.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));

/**
 * One SKU per product, so pressing a SKU's id also settles which product name must appear in the
 * editor.
 */
const PRODUCTS: ApiResponse = {
  status: 200,
  totalItems: 2,
  result: [
    {
      productOutletId: 1,
      name: 'Coca-Cola lon',
      image: '',
      skus: [{ productOutletSkuId: 11, title: 'Lon', salePrice: 10000 }],
    },
    {
      productOutletId: 2,
      name: 'Pepsi chai',
      image: '',
      skus: [{ productOutletSkuId: 21, title: 'Chai', salePrice: 18000 }],
    },
  ],
};
const GIFTS: ApiResponse = { status: 200, result: [{ giftId: 601, name: 'Bình giữ nhiệt', image: '', remaining: 20 }] };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls and any result a test gave the picker.
  fakePick.mockReset();
});

/** The editor under the chooser it opened: the chooser is drawn from what the editor asked for. */
async function editorWithChooser() {
  const editor = await openEditor(CREATE);
  // The chooser's answers are added after the editor has opened, but before any chooser is
  // rendered to ask for them.
  editor.answers['outlet/me/loyalty/product/list.html'] = PRODUCTS;
  editor.answers['outlet/me/loyalty/gift/list.html'] = GIFTS;
  /** Chooses the type as the option chooser would, back on the editor. */
  const chooseTypeAndReturn = async (option: { code: string; title: string; type: number }) => {
    await chooseType(editor, option);
    // Without going back, the option chooser's route would still be on top when the next chooser
    // opens.
    await act(async () => void editor.store.dispatch(backAction()));
  };
  const openChooser = async (testID: string) => {
    await pressButton(editor.view.getByTestId(testID));
    // The last navigation is the one just caused by the press; choosing a type may have logged
    // earlier ones.
    const { routeName, params } = editor.payloadOf('Navigation/NAVIGATE').at(-1) as {
      routeName: string;
      params: Record<string, unknown>;
    };
    const Chooser = routeName === 'ChooseGift' ? ChooseGiftPage : IndependentListProductPage;
    // Sharing the editor's store lets the chooser's navigation act on the same route that the test
    // reads.
    const chooser = render(
      <Provider store={editor.store}>
        <Chooser route={{ params }} />
      </Provider>,
    );
    // An empty act lets the updates started by mounting settle, so the rows are there to press.
    await act(async () => undefined);
    return chooser;
  };
  return { ...editor, chooseTypeAndReturn, openChooser };
}

describe('the choosers over the editor', () => {
  it('ticked SKUs reach the section and the editor is found as it was, in the more stack', async () => {
    const editor = await editorWithChooser();
    // Typed before the type is chosen, so the last assertion covers both the type change and the
    // trip to the chooser.
    await typeText(editor.view.getByTestId('promotion-title'), 'Hè rực rỡ');
    await editor.chooseTypeAndReturn({ code: 'BUY_ANY_X_GET_Y', title: 'Mua X tặng Y', type: 1 });
    const chooser = await editor.openChooser('section-sku-xs-add');
    expect(editor.route()).toBe('IndependentListProduct');
    // Ticked in the reverse of the server's order; both must arrive, and no order is asserted.
    fireEvent.press(chooser.getByTestId('chooser-sku-21'));
    fireEvent.press(chooser.getByTestId('chooser-sku-11'));
    await act(async () => fireEvent.press(chooser.getByTestId('sku-chooser-confirm')));
    chooser.unmount();
    expect(editor.route()).toBe('AddNewPromotion');
    const strip = within(editor.view.getByTestId('section-sku-xs'));
    expect(strip.getByText('Pepsi chai')).toBeTruthy();
    expect(strip.getByText('Coca-Cola lon')).toBeTruthy();
    expect(editor.view.getByTestId('promotion-title').props.value).toBe('Hè rực rỡ');
  });

  it('a gift chooser confirmed with a gift fills the gift strip', async () => {
    const editor = await editorWithChooser();
    await editor.chooseTypeAndReturn({ code: 'BUY_ANY_X_GET_GIFT', title: 'Mua X tặng quà', type: 2 });
    const chooser = await editor.openChooser('section-gifts-add');
    // The row is found by giftId, 601 in the scripted answer.
    fireEvent.press(chooser.getByTestId('gift-row-601'));
    await act(async () => fireEvent.press(chooser.getByTestId('gift-chooser-confirm')));
    chooser.unmount();
    expect(editor.route()).toBe('AddNewPromotion');
    expect(within(editor.view.getByTestId('section-gifts')).getByText('Bình giữ nhiệt')).toBeTruthy();
  });
});
