/*
 * Renders the SKU list editor with real entries and checks what it writes into them, which
 * callbacks it fires and which controls it hides or disables. The editor mutates entries in place,
 * so a test keeps a reference to its entry and asserts on that after the event. Alerts go to a
 * fake modal holder whose messages collect in one array shared by all the tests, which is emptied
 * before each of them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GlobalModalSetup } from '../../../shared/component/GlobalModal';
import type { GlobalModal } from '../../../shared/component/GlobalModal/GlobalModal';
import { type SkuEntry, newSkuEntry } from './productFormValues';
import { SkuListEditor } from './SkuListEditor';

/**
 * Each alert is stored as `title|content`, so one string comparison covers both parts.
 */
const alerts: string[] = [];
beforeEach(() => {
  alerts.length = 0;
  // The editor reaches alerts through this global holder and not through props, so the fake has to
  // be in place before a press or switch that raises one.
  GlobalModalSetup.setGlobalModalHolder({
    alertMessage: (title: string, content: string) => alerts.push(`${title}|${content}`),
    closeModal: () => undefined,
  } as unknown as GlobalModal);
});
afterAll(() => GlobalModalSetup.setGlobalModalHolder(null));

/**
 * The patch is spread last and so wins over the defaults. A new object is built per call, which
 * matters because the editor writes into it.
 */
const sku = (patch: Partial<SkuEntry> = {}): SkuEntry => ({
  ...newSkuEntry('Lon', [{ name: 'VIP', salePrice: '' }]),
  ...patch,
});

function renderEditor(data: SkuEntry[], props: Partial<React.ComponentProps<typeof SkuListEditor>> = {}) {
  const callbacks = { validate: jest.fn(), onPressAdd: jest.fn(), onPressDelete: jest.fn(), onSwap: jest.fn() };
  const view = render(<SkuListEditor data={data} {...callbacks} {...props} />);
  return { ...view, ...callbacks };
}

describe('SkuListEditor', () => {
  it('writes each field into its entry and asks for validation; money fields hand back digits', () => {
    const entry = sku();
    const { validate } = renderEditor([entry]);
    fireEvent.changeText(screen.getByTestId('sku-unit-0'), 'Thùng');
    fireEvent.changeText(screen.getByTestId('sku-barcode-0'), '893');
    fireEvent.changeText(screen.getByTestId('sku-alias-0'), 'F1');
    fireEvent.changeText(screen.getByTestId('sku-reference-price-0'), '12.000');
    fireEvent.changeText(screen.getByTestId('sku-store-price-0'), '10.500');
    fireEvent.changeText(screen.getByTestId('sku-group-price-input-0-0'), '9.000');
    // The dots typed as thousands separators are gone by the time the entry is written: `12.000`
    // arrives as `12000`.
    expect(entry).toMatchObject({
      unitSale: 'Thùng',
      productCode: '893',
      aliasCode: 'F1',
      referencePrice: '12000',
      storePrice: '10500',
      groupPricings: [{ name: 'VIP', salePrice: '9000' }],
    });
    // Six edits give six calls. The group price is written by its own handler in the component, so
    // it is counted here along with the plain fields.
    expect(validate).toHaveBeenCalledTimes(6);
  });

  it('one SKU has no delete, up or down button; with several, up is off on the first and down on the last', () => {
    const { rerender, onSwap } = renderEditor([sku()]);
    expect(screen.queryByTestId('sku-delete-0')).toBeNull();
    expect(screen.queryByTestId('sku-up-0')).toBeNull();
    rerender(<SkuListEditor data={[sku(), sku()]} onSwap={onSwap} />);
    expect(screen.getByTestId('sku-up-0')).toBeDisabled();
    expect(screen.getByTestId('sku-down-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sku-down-0'));
    fireEvent.press(screen.getByTestId('sku-up-1'));
    // The pressed index comes first and its neighbour second: down on 0 gives [0, 1], up on 1
    // gives [1, 0].
    expect(onSwap.mock.calls).toEqual([
      [0, 1],
      [1, 0],
    ]);
  });

  it('a SKU in use is not deleted and the outlet is told; another is', () => {
    const { onPressDelete } = renderEditor([sku({ inUsed: true }), sku()]);
    // The button of a SKU in use is faded but still takes the press, which is what lets the alert
    // explain the refusal.
    fireEvent.press(screen.getByTestId('sku-delete-0'));
    expect(alerts).toEqual(['Notification|This sku is already in use, so it cannot be deleted!']);
    expect(onPressDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sku-delete-1'));
    expect(onPressDelete).toHaveBeenCalledWith(1);
  });

  it('the last SKU on sale cannot be switched off; never-switched SKUs switch on freely', () => {
    const first = sku({ status: 1 });
    const second = sku({ status: 1 });
    const fresh = sku();
    const { validate } = renderEditor([first, second, fresh]);
    // Two entries have status 1, so the first may go off. That leaves one, and switching off the
    // second is refused.
    fireEvent(screen.getByTestId('sku-status-0'), 'valueChange', false);
    expect(first.status).toBe(0);
    fireEvent(screen.getByTestId('sku-status-1'), 'valueChange', false);
    expect(second.status).toBe(1);
    expect(alerts).toEqual(['Notification|Cannot unactivate all SKU products.']);
    fireEvent(screen.getByTestId('sku-status-2'), 'valueChange', true);
    expect(fresh.status).toBe(1);
    // Two changes were accepted; the refused one returns before `validate` is reached.
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('without adding rights: no image choice, unit and barcode read-only, no add or move; the rest stays editable', () => {
    const entry = sku({ image: { kind: 'url', data: '/a.png' } });
    renderEditor([entry, sku()], { canAddSku: false });
    expect(screen.queryByTestId('sku-add')).toBeNull();
    expect(screen.queryByTestId('sku-delete-0')).toBeNull();
    expect(screen.queryByTestId('sku-unit-0')).toBeNull();
    // A read-only input drops its own test id and shows its value under the same id with `-text`
    // added.
    expect(screen.getByTestId('sku-unit-0-text')).toHaveTextContent('Lon');
    expect(screen.queryByTestId('sku-barcode-0')).toBeNull();
    const first = within(screen.getByTestId('sku-item-0'));
    expect(first.queryByTestId('image-picker-delete')).toBeNull();
    fireEvent.press(first.getByTestId('image-picker-box'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    fireEvent.changeText(screen.getByTestId('sku-alias-0'), 'F1');
    fireEvent.changeText(screen.getByTestId('sku-store-price-0'), '5');
    expect(entry).toMatchObject({ aliasCode: 'F1', storePrice: '5' });
  });

  it('shows the image and store price errors, the add button, and clears a removed image', () => {
    const entry = sku({
      image: { kind: 'url', data: '/a.png' },
      imageError: 'Imgae not empty',
      storePriceError: 'Price',
    });
    const { onPressAdd, validate } = renderEditor([entry]);
    // No `isErrorShown` is passed, so both errors appear at once without the field having been
    // left.
    expect(screen.getByTestId('sku-image-error-0')).toHaveTextContent('Imgae not empty');
    expect(screen.getByTestId('sku-store-price-0-error')).toHaveTextContent('Price');
    fireEvent.press(screen.getByTestId('image-picker-delete'));
    expect(entry.image).toEqual({ kind: '', data: '' });
    expect(validate).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sku-add'));
    expect(onPressAdd).toHaveBeenCalled();
  });
});
