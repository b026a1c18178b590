/*
 * Tests the settings section of each promotion type, from the tiles and inputs on screen to the
 * error under the section and the body saved. A test opens a new editor, chooses a type, and
 * completes its section by typing or by answering the choosers. `answer` plays the part of a
 * chooser by taking the callback out of the last navigation and calling it with a result. The type
 * table and sample products, gift and brand are shared by all the groups, and each test starts
 * with cleared storage and a reset picker.
 */
import { act, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pressButton, typeText } from '../../../../app/testing/formEvents';
import { translate } from '../../../../i18n';
import { notEmpty, chooseType, fakePick, fillGeneral, openEditor, CREATE, type Editor } from './testing/editorHarness';

// Lets the general fields be filled, banner included, without a device library.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));

// Storage and the fake picker outlive a single test, so both are emptied before each one.
beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset also drops answers that were queued but never used, which a plain clearing of the
  // calls would keep.
  fakePick.mockReset();
});

const TYPES = {
  BUY_ANY_X_GET_Y: { code: 'BUY_ANY_X_GET_Y', title: 'Mua X tặng Y', type: 1 },
  BUY_ANY_X_GET_GIFT: { code: 'BUY_ANY_X_GET_GIFT', title: 'Mua X tặng quà', type: 2 },
  OFFER_IN_ORDER: { code: 'OFFER_IN_ORDER', title: 'Ưu đãi theo đơn', type: 3 },
  BUY_ANY_X_GET_DISCOUNT: { code: 'BUY_ANY_X_GET_DISCOUNT', title: 'Mua X giảm giá', type: 4 },
  BUY_PRODUCT_IN_BRAND_GET_DISCOUNT: { code: 'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT', title: 'Thương hiệu', type: 5 },
  ON_BOARDING_PROMOTION: { code: 'ON_BOARDING_PROMOTION', title: 'Khách mới', type: 6 },
  BIG_ORDER_FREE_DELIVERY: { code: 'BIG_ORDER_FREE_DELIVERY', title: 'Miễn phí giao hàng', type: 7 },
  BUY_X_WITH_QUANTITY_N_GET_SOMETHING: { code: 'BUY_X_WITH_QUANTITY_N_GET_SOMETHING', title: 'Đủ số lượng', type: 8 },
  BIG_ORDER_BUY_X_GET_Y: { code: 'BIG_ORDER_BUY_X_GET_Y', title: 'Đơn lớn', type: 9 },
};

// What the choosers hand back.
const SKU_A = {
  productOutletSkuId: 11,
  title: 'Lon',
  image: '/a.png',
  name: 'Coca-Cola lon',
  parent: 1,
  isSelected: true,
};
/**
 * Differs from SKU_A in id, parent and name, so tests can follow the order and replacement of
 * products.
 */
const SKU_B = { productOutletSkuId: 21, title: 'Chai', image: '', name: 'Pepsi chai', parent: 2, isSelected: true };
const GIFT = { giftId: 601, name: 'Bình giữ nhiệt', image: '/g.png', point: 200, isSelected: true };
const BRAND = { brandId: 3, name: 'Coca-Cola', image: '/brand.png' };

type Opened = { routeName: string; params: Record<string, unknown> };
/**
 * The newest navigation is the one the last press caused, so this has to be read after the press
 * and before another one.
 */
const lastOpened = (editor: Editor) => editor.payloadOf('Navigation/NAVIGATE').at(-1) as Opened;

/** Presses a tile and answers as the chooser it opens would. */
async function answer(editor: Editor, testID: string, result: unknown) {
  // The press comes first because the callback is created by it: each navigation carries its own
  // function in the params.
  await pressButton(screen.getByTestId(testID));
  const { routeName, params } = lastOpened(editor);
  // The product chooser takes its callback one level deeper, in `params.params`. The others take
  // it at the top level, as `onSelected` or, like the brand list, as `onSelect`.
  const handBack =
    routeName === 'IndependentListProduct'
      ? (params.params as { callback: (chosen: unknown) => void }).callback
      : ((params.onSelected ?? params.onSelect) as (chosen: unknown) => void);
  // Waits inside `act` until the form has taken the result and validated it, so the caller can
  // check the screen at once.
  await act(async () => handBack(result));
  // Returned so that a test can also check which screen was opened and with what.
  return { routeName, params };
}

const sectionError = (editor: Editor) => editor.errorOf('promotion-section-error');
/**
 * Lists the texts of a strip in the order shown, leaving out the "+" of the add tile, so an empty
 * strip gives an empty list.
 */
const stripNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((text) => text !== '+');

/** Each type's steps to complete it from what its choosers hand back; the section reports "Not empty" until the last. */
const COMPLETING: [keyof typeof TYPES, ((editor: Editor) => Promise<unknown>)[]][] = [
  [
    'BUY_ANY_X_GET_Y',
    [(e) => answer(e, 'section-sku-xs-add', [SKU_A, SKU_B]), (e) => answer(e, 'section-sku-y', SKU_B)],
  ],
  [
    'BUY_ANY_X_GET_GIFT',
    [
      (e) => answer(e, 'section-sku-xs-add', [SKU_A]),
      (e) => answer(e, 'section-gifts-add', { title: 'gift', data: [GIFT] }),
    ],
  ],
  [
    'OFFER_IN_ORDER',
    [
      () => typeText(screen.getByTestId('section-tier-0-from'), '100000'),
      () => typeText(screen.getByTestId('section-tier-0-to'), '500000'),
      () => typeText(screen.getByTestId('section-tier-0-discount-value'), '5'),
    ],
  ],
  [
    'BUY_ANY_X_GET_DISCOUNT',
    [
      (e) => answer(e, 'section-sku-xs-add', [SKU_A]),
      () => typeText(screen.getByTestId('section-discount-value'), '10'),
    ],
  ],
  [
    'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT',
    [(e) => answer(e, 'section-brand', BRAND), () => typeText(screen.getByTestId('section-discount-value'), '15')],
  ],
  [
    'ON_BOARDING_PROMOTION',
    [(e) => answer(e, 'section-sku', SKU_A), () => typeText(screen.getByTestId('section-promotion-price'), '9000')],
  ],
  ['BIG_ORDER_FREE_DELIVERY', [() => typeText(screen.getByTestId('section-min-value'), '300000')]],
  [
    'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
    [
      (e) => answer(e, 'section-sku-xs-add', [SKU_A]),
      () => typeText(screen.getByTestId('section-quantity'), '3'),
      () => pressButton(screen.getByTestId('section-mode-GIFT')),
      (e) => answer(e, 'section-gift', { title: 'gift', data: [GIFT] }),
    ],
  ],
  [
    'BIG_ORDER_BUY_X_GET_Y',
    [
      (e) => answer(e, 'section-sku-xs-add', [SKU_A]),
      (e) => answer(e, 'section-sku-ys-add', [SKU_B]),
      () => typeText(screen.getByTestId('section-price'), '20000'),
    ],
  ],
];

// Covers the sections as a whole: what completes them, what they ask of the choosers, and how
// entries are replaced or cleared.
describe('the type sections', () => {
  // The steps are data, so a new type is covered by a row in the table. Order matters within a
  // row: the buy-a-quantity type has to choose its GIFT mode before the gift tile can be pressed.
  it.each(COMPLETING)('%s is complete only once every step is done', async (code, steps) => {
    const editor = await openEditor(CREATE);
    await chooseType(editor, TYPES[code]);
    expect(screen.getByTestId(`promotion-section-${code}`)).toBeTruthy();
    // The error is checked before every step and not only at the start. For the on-boarding type
    // that means once with nothing entered and once with the product alone, so neither half may
    // pass as complete.
    for (const step of steps) {
      expect(sectionError(editor)).toBe(notEmpty());
      await step(editor);
    }
    // Only now, with the last step done, must the message be gone.
    expect(sectionError(editor)).toBeUndefined();
  });

  it('opens the SKU chooser for several and for one, and the gift chooser and the brand list, as the editor asks', async () => {
    const editor = await openEditor(CREATE);
    await chooseType(editor, TYPES.BUY_ANY_X_GET_Y);
    const several = await answer(editor, 'section-sku-xs-add', [SKU_A]);
    // The request for several products names no mode; compare the one for a single product below,
    // which adds `mode: 'single'`.
    expect(several).toEqual({
      routeName: 'IndependentListProduct',
      params: { params: { title: translate('promotion:btnConfirm'), callback: expect.any(Function) } },
    });
    // The Y tile holds one product, so its chooser is answered with a bare product, not with a
    // list.
    const one = await answer(editor, 'section-sku-y', SKU_B);
    expect(one.params).toEqual({
      mode: 'single',
      params: { title: translate('promotion:btnConfirm'), callback: expect.any(Function) },
    });
    // The type is switched within the same editor, so the tiles of the next section replace those
    // just used.
    await chooseType(editor, TYPES.BUY_ANY_X_GET_GIFT);
    expect((await answer(editor, 'section-gifts-add', { title: 'gift', data: [] })).routeName).toBe('ChooseGift');
    await chooseType(editor, TYPES.BUY_PRODUCT_IN_BRAND_GET_DISCOUNT);
    const brand = await answer(editor, 'section-brand', BRAND);
    // `toEqual` treats an undefined `catGroup` like an absent one; the key is listed only for the
    // reader.
    expect(brand).toEqual({ routeName: 'ListBrand1', params: { onSelect: expect.any(Function), catGroup: undefined } });
    expect(screen.getByTestId('section-brand-name')).toHaveTextContent('Coca-Cola');
    // The brand's relative path `/brand.png` has to be resolved to an address ending in
    // `/repository/brand.png` before it can be shown.
    expect(screen.getByTestId('section-brand-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/repository\/brand\.png$/) }),
    ]);
  });

  it('a second choice of X products replaces the first, the "+" first and then the new ones in their order', async () => {
    const editor = await openEditor(CREATE);
    await chooseType(editor, TYPES.BUY_ANY_X_GET_Y);
    await answer(editor, 'section-sku-xs-add', [SKU_A]);
    // SKU_A is in both answers but comes second in this one. A merge with the first choice would
    // keep it in front, or list it twice.
    await answer(editor, 'section-sku-xs-add', [SKU_B, SKU_A]);
    expect(stripNames('section-sku-xs')).toEqual(['Pepsi chai', 'Coca-Cola lon']);
    // The add tile remains after a choice, so the user can open the chooser again.
    expect(screen.getByTestId('section-sku-xs-add')).toBeTruthy();
    // The Y product's name shows under its tile.
    await answer(editor, 'section-sku-y', SKU_B);
    expect(screen.getByTestId('section-sku-y-name')).toHaveTextContent('Pepsi chai');
  });

  it('the same type chosen again keeps its entries; another type clears them', async () => {
    const editor = await openEditor(CREATE);
    await chooseType(editor, TYPES.BUY_ANY_X_GET_Y);
    await answer(editor, 'section-sku-xs-add', [SKU_A]);
    // The strip must still hold its product here, because choosing the present type again is no
    // change.
    await chooseType(editor, TYPES.BUY_ANY_X_GET_Y);
    expect(stripNames('section-sku-xs')).toEqual(['Coca-Cola lon']);
    // The other type has an X strip too, so an empty strip afterwards comes from the change of
    // type and not from a section that lacks the field.
    await chooseType(editor, TYPES.BIG_ORDER_BUY_X_GET_Y);
    await chooseType(editor, TYPES.BUY_ANY_X_GET_Y);
    expect(stripNames('section-sku-xs')).toEqual([]);
  });

  it('a gift chooser confirmed with nothing ticked leaves the "+" alone and the section incomplete', async () => {
    const editor = await openEditor(CREATE);
    await chooseType(editor, TYPES.BUY_ANY_X_GET_GIFT);
    // With the X product in place, only the gifts can decide whether the section is complete.
    await answer(editor, 'section-sku-xs-add', [SKU_A]);
    await answer(editor, 'section-gifts-add', { title: 'gift', data: [GIFT] });
    expect(stripNames('section-gifts')).toEqual(['Bình giữ nhiệt']);
    // An empty answer is a real choice of none: it replaces the earlier gift instead of being
    // ignored.
    await answer(editor, 'section-gifts-add', { title: 'gift', data: [] });
    expect(stripNames('section-gifts')).toEqual([]);
    expect(sectionError(editor)).toBe(notEmpty());
  });
});

// Tiers are addressed by position, so their test IDs shift when an earlier tier is deleted.
describe('offer in order', () => {
  // The pattern is anchored at both ends, so the tiers themselves are counted and not their
  // inputs, such as `section-tier-0-from`, or the add button.
  const tierCount = () => screen.queryAllByTestId(/^section-tier-\d+$/).length;

  it('adds blank percent tiers at the end, writes each field into its own tier, and never empties the list', async () => {
    const editor = await openEditor(CREATE);
    await chooseType(editor, TYPES.OFFER_IN_ORDER);
    await typeText(screen.getByTestId('section-tier-0-from'), '100000');
    await pressButton(screen.getByTestId('section-tier-add'));
    expect(tierCount()).toBe(2);
    // A new tier starts on percent without anything being pressed.
    expect(screen.getByTestId('section-tier-1-discount-percent').props.accessibilityState.checked).toBe(true);
    await typeText(screen.getByTestId('section-tier-1-from'), '900000');
    // Typing in tier 1 has left tier 0 alone; its 100000 is shown in dot groups.
    expect(screen.getByTestId('section-tier-0-from').props.value).toBe('100.000');
    // Once tier 0 is gone, the former tier 1 moves up to index 0 and brings its 900000 with it.
    await pressButton(screen.getByTestId('section-tier-0-delete'));
    expect(tierCount()).toBe(1);
    expect(screen.getByTestId('section-tier-0-from').props.value).toBe('900.000');
    // Deleting the only tier leaves a blank one in its place, so there is always a row to type
    // into, and the section is incomplete again.
    await pressButton(screen.getByTestId('section-tier-0-delete'));
    expect(tierCount()).toBe(1);
    expect(screen.getByTestId('section-tier-0-from').props.value).toBe('');
    expect(sectionError(editor)).toBe(notEmpty());
  });

  it('a cash value switched to percent keeps its digits, shown without the dots', async () => {
    const editor = await openEditor(CREATE);
    await chooseType(editor, TYPES.OFFER_IN_ORDER);
    // Cash has to be ticked first, since a new tier starts on percent and would show the digits
    // ungrouped.
    await pressButton(screen.getByTestId('section-tier-0-discount-cash'));
    await typeText(screen.getByTestId('section-tier-0-discount-value'), '1234567');
    expect(screen.getByTestId('section-tier-0-discount-value').props.value).toBe('1.234.567');
    // Only the display depends on the kind of discount: 1.234.567 as cash becomes 1234567 as
    // percent, with no digit lost.
    await pressButton(screen.getByTestId('section-tier-0-discount-percent'));
    expect(screen.getByTestId('section-tier-0-discount-value').props.value).toBe('1234567');
  });
});

// The modes offer alternative rewards, so a reward chosen under one mode must not linger under
// another.
describe('buy a quantity, get something', () => {
  it('a mode chosen afresh clears what the former mode chose', async () => {
    const editor = await openEditor(CREATE);
    await chooseType(editor, TYPES.BUY_X_WITH_QUANTITY_N_GET_SOMETHING);
    // No mode is chosen at first, so there are no reward fields yet.
    expect(screen.queryByTestId('section-discount')).toBeNull();
    await pressButton(screen.getByTestId('section-mode-DISCOUNT'));
    await pressButton(screen.getByTestId('section-discount-cash'));
    await typeText(screen.getByTestId('section-discount-value'), '5000');
    // The round trip through GIFT is what clears the discount: both the 5000 and the switch to
    // cash are gone on return, and percent is the default again.
    await pressButton(screen.getByTestId('section-mode-GIFT'));
    await pressButton(screen.getByTestId('section-mode-DISCOUNT'));
    expect(screen.getByTestId('section-discount-value').props.value).toBe('');
    expect(screen.getByTestId('section-discount-percent').props.accessibilityState.checked).toBe(true);
    // Tapping the ticked gift box again clears the gift chosen.
    await pressButton(screen.getByTestId('section-mode-GIFT'));
    // Two gifts come back for the one gift tile, and `getByTestId` accepts just one name under it.
    await answer(editor, 'section-gift', { title: 'gift', data: [GIFT, { ...GIFT, giftId: 602 }] });
    expect(screen.getByTestId('section-gift-name')).toHaveTextContent('Bình giữ nhiệt');
    // Unlike the same type chosen again, the same mode pressed again starts its choice over.
    await pressButton(screen.getByTestId('section-mode-GIFT'));
    expect(screen.queryByTestId('section-gift-name')).toBeNull();
    // PRODUCT mode uses the same tile ID as the Y product of the buy X get Y type, so the product
    // chooser is answered in the same way.
    await pressButton(screen.getByTestId('section-mode-PRODUCT'));
    await answer(editor, 'section-sku-y', SKU_B);
    expect(screen.getByTestId('section-sku-y-name')).toHaveTextContent('Pepsi chai');
  });

  it('a gift chooser confirmed with nothing ticked empties the gift chosen before', async () => {
    const editor = await openEditor(CREATE);
    await chooseType(editor, TYPES.BUY_X_WITH_QUANTITY_N_GET_SOMETHING);
    // The product, quantity and mode are completed first, so that the gift alone decides the error
    // checked below.
    await answer(editor, 'section-sku-xs-add', [SKU_A]);
    await typeText(screen.getByTestId('section-quantity'), '2');
    await pressButton(screen.getByTestId('section-mode-GIFT'));
    await answer(editor, 'section-gift', { title: 'gift', data: [GIFT] });
    expect(sectionError(editor)).toBeUndefined();
    // The gift chooser answers with a list even for a single gift, so an empty list has to be read
    // as no gift.
    await answer(editor, 'section-gift', { title: 'gift', data: [] });
    // The "+" is back on the tile, which shows that the former gift was removed from the form and
    // not only reported as missing.
    expect(within(screen.getByTestId('section-gift')).getByText('+')).toBeTruthy();
    expect(sectionError(editor)).toBe(notEmpty());
  });
});

// Follows the entries through to the request, where display formatting must be gone and chosen
// items are reduced to ids.
describe('saving what the sections hold', () => {
  it('a seven-digit amount is shown in dot groups and sent as its digits', async () => {
    const editor = await openEditor(CREATE);
    await fillGeneral(editor);
    await chooseType(editor, TYPES.BIG_ORDER_FREE_DELIVERY);
    // Typed with its dots, as the input shows an amount once it is grouped. The dots must be
    // stripped and then put back for display, or they would end up in the body.
    await typeText(screen.getByTestId('section-min-value'), '1.234.567');
    expect(screen.getByTestId('section-min-value').props.value).toBe('1.234.567');
    await pressButton(editor.next()!);
    // The amount stays text in the body, as digits only.
    expect(editor.saves()).toEqual([
      expect.objectContaining({ bigOrderFreeDeliveryPromotion: { minValue: '1234567' } }),
    ]);
  });

  it('a buy X get Y promotion sends the ids its choosers handed back', async () => {
    const editor = await openEditor(CREATE);
    await fillGeneral(editor);
    await chooseType(editor, TYPES.BUY_ANY_X_GET_Y);
    // SKU_B is used on both sides, so the same product may be bought and given.
    await answer(editor, 'section-sku-xs-add', [SKU_A, SKU_B]);
    await answer(editor, 'section-sku-y', SKU_B);
    await pressButton(editor.next()!);
    const [body] = editor.saves() as Record<string, unknown>[];
    expect(body.crudaction).toBe('BUY_ANY_X_GET_Y');
    // Only `productOutletSkuId` is sent: 11 and 21 for the X products, in the order chosen, and a
    // single 21 for Y. Names, pictures and the `isSelected` mark stay behind.
    expect(body.buyXGetYPromotion).toEqual({ outletProductSkuXIds: [11, 21], outletProductSkuYId: 21 });
  });
});
