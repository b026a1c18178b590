/*
 * Drives the product creation screen through a recording store and checks what is shown, what is
 * sent and which actions follow. openForm mounts the screen with the given route parameters and
 * returns helpers that choose, type, press and submit. The recorded traffic is then read back:
 * calls holds the requests, events the order of actions and alerts, and created() the bodies of
 * the create actions. Storage, the picker mock and the language are shared between tests, so the
 * hooks reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../../../i18n';
import { colors } from '../../../../shared/component/tokens';
import { SetSelectedRelatedProducts } from '../../relatedProduct/actions';
import { flush } from '../../../../app/testing/createRecordingStore';
import { fakePick, TREE, ATTRIBUTES, BRAND, PRICES, openForm } from './testing/openCreateForm';

// Jest lifts this call above the imports, so the screen's modules already receive the mock and no
// native picker is opened.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));

// The language is global to the app's modules, so each test starts from English whatever the one
// before it used.
beforeEach(async () => {
  await AsyncStorage.clear();
  // mockReset drops the prepared answers as well as the recorded calls, so no photo is left over
  // for the next test.
  fakePick.mockReset();
  changeLanguage('en');
});

// Runs after a failed test too, so neither fake timers nor Vietnamese can leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  changeLanguage('en');
});

describe('product creation', () => {
  it('from the overview: category, then brand, then the rest; creates with the body the server expects', async () => {
    const form = await openForm({
      catGroup: null,
      brand: null,
      attributes: [],
      sellingUnits: [],
      groupPricingList: PRICES,
    });
    // The fields open in steps: at first only the category can be chosen, and neither brand nor
    // name is drawn.
    expect(screen.queryByTestId('product-form-brand')).toBeNull();
    expect(screen.queryByTestId('product-form-name')).toBeNull();
    // Without both a category and a brand no master lookup goes out.
    expect(form.calls.some((call) => call.url === 'outlet/me/product/get-product.html')).toBe(false);

    await form.chooseCategory(11);
    expect(screen.queryByTestId('category-filter-modal')).toBeNull();
    expect(form.calls.find((call) => call.url.includes('load-attribute'))?.param).toEqual({ catGroupId: 11 });
    expect(screen.getByTestId('product-form-brand-box')).toBeTruthy();
    // No chip has been pressed yet: the first one is ticked as soon as the category's attributes
    // have loaded.
    expect(screen.getByTestId('attribute-chip-1')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByTestId('product-form-name')).toBeNull();

    const opened = await form.chooseBrand(BRAND);
    expect(opened.params.catGroup).toMatchObject({ catGroupId: 11 });
    // The two spaces before Lon belong to the expected name. The part made of category and brand
    // already ends in a space, and the attributes add their own.
    expect(form.name()).toBe('Nước ngọt Coca-Cola  Lon 330ml');
    // The last lookup is the one that counts, made with both choices in place. The name also holds
    // 330ml, but only the packaging id 1 is in the list.
    expect(form.calls.filter((call) => call.url === 'outlet/me/product/get-product.html').pop()).toMatchObject({
      method: 'POST',
      param: { catGroupId: 11, brandId: 3, catGroupAttributeIds: [1] },
      option: { format: 'json' },
    });
    // The first SKU took the packaging's first unit.
    expect(screen.getByTestId('sku-unit-0').props.value).toBe('Lon');

    // The two SKUs get different photo data, so the expected body also proves that each photo
    // stays with its own SKU.
    await form.pickPhoto(0, 'UEhPVE8x');
    await form.type('sku-store-price-0', '10000');
    // The ids count from zero, SKU first and price second: 0-1 is the second customer group of the
    // first SKU, so 9500 must appear under customerGroupId 2.
    await form.type('sku-group-price-input-0-1', '9500');
    await form.press('sku-add');
    await form.pickPhoto(1, 'UEhPVE8y');
    await form.type('sku-unit-1', 'Thùng');
    await form.type('sku-barcode-1', '8930001');
    await form.type('sku-reference-price-1', '250000');
    await form.type('sku-store-price-1', '240000');
    await form.type('sku-alias-1', 'TH24');
    // Switching the first SKU on gives it status 1 in the body, while the second is left alone to
    // show the difference.
    act(() => fireEvent(screen.getByTestId('sku-status-0'), 'valueChange', true));
    // The second SKU becomes the representative one, which the body carries as index 1.
    await form.press('representative-unit-1');

    // Months count from zero, so this is 3 January 2025, 21:05:07. The product code strings
    // together 3, 1, 2025, 9, 5 and 07: the hour is on a twelve-hour clock and only the seconds
    // are padded.
    form.submitAt(new Date(2025, 0, 3, 21, 5, 7));
    // Store and reference prices go out as numbers, with 0 for a blank reference price, while
    // group prices stay the typed strings. The description was left blank, so the default text is
    // expected. toEqual treats an undefined key as absent, so a status of undefined would pass for
    // the second SKU.
    expect(form.created()).toEqual([
      {
        productMasterId: '',
        catGroupId: 11,
        brandId: 3,
        productName: 'Nước ngọt Coca-Cola  Lon 330ml',
        productCode: 'PRODUCT3120259507',
        description: 'Vui lòng xem trên bao bì',
        statusStr: 'ACTIVE',
        index: 1,
        relativeProductOutletIds: [],
        skus: [
          {
            typeImage: 'Base64',
            title: 'Lon',
            image: 'UEhPVE8x',
            barCode: '',
            originalPrice: 0,
            salePrice: 10000,
            groupPricings: [
              { customerGroupId: 1, name: 'Khách lẻ', salePrice: '' },
              { customerGroupId: 2, name: 'Khách sỉ', salePrice: '9500' },
            ],
            aliasCode: '',
            status: 1,
          },
          {
            typeImage: 'Base64',
            title: 'Thùng',
            image: 'UEhPVE8y',
            barCode: '8930001',
            originalPrice: 250000,
            salePrice: 240000,
            groupPricings: [
              { customerGroupId: 1, name: 'Khách lẻ', salePrice: '' },
              { customerGroupId: 2, name: 'Khách sỉ', salePrice: '' },
            ],
            // The switch was never touched: no status, as for an added SKU in the edit body.
            aliasCode: 'TH24',
          },
        ],
        catGroupAttributeIds: [1],
      },
    ]);
    // The request must carry the very body of the action, so nothing is changed on the way from
    // the form to the server.
    const sent = form.calls.find((call) => call.url === 'outlet/me/product/create-product.html');
    expect(sent).toMatchObject({ method: 'POST', option: { format: 'json' }, param: form.created()[0] });
    // The form's own action is logged once the effects have had it.
    expect(form.events.slice(-7)).toEqual([
      'show',
      'hide',
      'alert:Notification|Success',
      'CREATE_PRODUCT',
      'CREATE_PRODUCT_SUCCESS',
      'Navigation/BACK',
      'REMOVE_ALL_SELECTED_RELATED_PRODUCTS',
    ]);
  });

  it('opened with category, brand and ticked attributes, everything shows and the name is built at once', async () => {
    // The ticks are written into a clone, because the fixture is shared and ticking it would
    // change the other tests.
    const attributes = structuredClone(ATTRIBUTES[11]);
    // These two ticks, one in each group, are the Lon and the 500ml of the expected name.
    attributes[0].attributes![0].check = true;
    attributes[1].attributes![1].check = true;
    const form = await openForm({
      catGroup: TREE[0].childs[0],
      brand: BRAND,
      attributes,
      sellingUnits: [{ attribute: 'Lon' }, { attribute: 'Lốc' }],
    });
    expect(form.name()).toBe('Nước ngọt Coca-Cola  Lon 500ml');
    // The first selling unit fills the SKU; the second, Lốc, is not used for it.
    expect(screen.getByTestId('sku-unit-0').props.value).toBe('Lon');
    // find takes the earliest lookup, made on opening. Its list of attribute ids is empty although
    // two chips are ticked.
    expect(form.calls.find((call) => call.url === 'outlet/me/product/get-product.html')?.param).toEqual({
      catGroupId: 11,
      brandId: 3,
      catGroupAttributeIds: [],
    });
    // Without a price list the SKUs carry no group prices.
    expect(screen.queryByTestId('sku-group-price-0-0')).toBeNull();

    // A chip of a packaging group sets the single unit and keeps only packaging ids.
    await form.type('sku-unit-0', 'typed');
    // The chip overwrites the text typed into the unit just before. In the name Chai takes the
    // place of Lon, while 500ml from the other group stays.
    await form.press('attribute-chip-2');
    expect(screen.getByTestId('sku-unit-0').props.value).toBe('Chai');
    expect(form.name()).toBe('Nước ngọt Coca-Cola  Chai 500ml');
    await form.pickPhoto(0, 'QQ==');
    await form.type('sku-store-price-0', '8000');
    await form.type('product-form-description', 'Mát lạnh');
    await form.press('product-form-deactivate');
    // At 9:05:07 in the morning the code is the same as at 21:05:07 in the test above, since it
    // does not tell the halves of the day apart.
    form.submitAt(new Date(2025, 0, 3, 9, 5, 7));
    // toMatchObject allows further keys in the body but compares arrays in full, so 2 must be the
    // only attribute id sent.
    expect(form.created()[0]).toMatchObject({
      productCode: 'PRODUCT3120259507',
      description: 'Mát lạnh',
      statusStr: 'INACTIVE',
      catGroupAttributeIds: [2],
    });
  });

  // The texts are compared as a whole with what the translations hold, so a change of wording
  // there must be repeated here.
  it.each([
    ['en', 'Not empty', 'Imgae not empty', 'Price not empty'],
    ['vi', 'Không được bỏ trống', 'Ảnh không được bỏ trống', 'Giá không được bỏ trống'],
  ])('shows the validation messages in %s and sends nothing', async (language, notEmpty, imageError, priceError) => {
    const form = await openForm({ catGroup: TREE[0].childs[1], brand: BRAND }, { language });
    // Two spaces are not empty as a string, but the form treats a blank name as missing.
    await form.type('product-form-name', '  ');
    // One refused press brings out the errors of fields that were never entered, here the photo,
    // the price and the SKU list.
    await form.press('product-form-submit');
    expect(screen.getByTestId('product-form-name-error')).toHaveTextContent(notEmpty);
    expect(screen.getByTestId('product-form-skus-error')).toHaveTextContent(notEmpty);
    expect(screen.getByTestId('sku-image-error-0')).toHaveTextContent(imageError);
    expect(screen.getByTestId('sku-store-price-0-error')).toHaveTextContent(priceError);
    // The button is grey while the form is invalid, yet it still answers the press; that is how
    // the messages above came up.
    expect(screen.getByTestId('product-form-submit')).toHaveStyle({ backgroundColor: '#BDBDBD' });
    expect(form.created()).toEqual([]);
  });

  it.each([
    ['en', 'Not empty', 'Unit sale not empty'],
    ['vi', 'Không được bỏ trống', 'Đơn vị không được bỏ trống'],
  ])(
    'in %s an error waits for its field to be left or for Create; a refused Create marks the missing unit',
    async (language, notEmpty, unitError) => {
      const form = await openForm({ catGroup: TREE[0].childs[1], brand: BRAND }, { language });
      await form.type('product-form-name', '  ');
      // Still in the field: nothing shows yet, not even for the SKU not filled in.
      expect(screen.queryByTestId('product-form-name-error')).toBeNull();
      expect(screen.queryByTestId('sku-image-error-0')).toBeNull();
      act(() => fireEvent(screen.getByTestId('product-form-name'), 'blur'));
      expect(screen.getByTestId('product-form-name-error')).toHaveTextContent(notEmpty);
      // Leaving the name brings out its own error and no other: the SKUs are still incomplete but
      // stay unmarked.
      expect(screen.queryByTestId('product-form-skus-error')).toBeNull();
      await form.type('product-form-name', 'Trà chanh');
      // A corrected value clears the message while typing, with no second blur needed.
      expect(screen.queryByTestId('product-form-name-error')).toBeNull();

      await form.pickPhoto(0, 'QQ==');
      await form.type('sku-unit-0', 'Chai');
      await form.type('sku-store-price-0', '8000');
      // The second SKU gets a photo and a price but no unit, so the missing unit is the one thing
      // that can refuse the form.
      await form.press('sku-add');
      await form.pickPhoto(1, 'QQ==');
      await form.type('sku-store-price-1', '9000');
      // A function and not a stored element, so that each check looks at the field as it is after
      // the latest render.
      const unit = () => screen.getByTestId('sku-unit-1');
      expect(unit()).toHaveProp('accessibilityLabel', 'UOM (Ex: Carton, Pack, Unit...)');
      await form.press('product-form-submit');
      expect(form.created()).toEqual([]);
      expect(screen.getByTestId('product-form-skus-error')).toHaveTextContent(notEmpty);
      // No error line of its own: the field is marked, and says why to a screen reader.
      expect(unit()).toHaveProp('accessibilityLabel', `UOM (Ex: Carton, Pack, Unit...): ${unitError}`);
      expect(screen.getByTestId('sku-unit-1-box')).toHaveStyle({ borderColor: colors.error });
      // The mark belongs to one SKU: the first has its unit and must keep its normal border.
      expect(screen.getByTestId('sku-unit-0-box')).not.toHaveStyle({ borderColor: colors.error });

      await form.type('sku-unit-1', 'Thùng');
      expect(screen.getByTestId('sku-unit-1-box')).not.toHaveStyle({ borderColor: colors.error });
      expect(screen.queryByTestId('product-form-skus-error')).toBeNull();
      // The same form now goes through, which shows that the earlier refusal left nothing behind
      // that blocks a later submit.
      form.submitAt(new Date(2025, 0, 3, 9, 5, 7));
      expect(form.created()).toHaveLength(1);
    },
  );

  it('a 23-digit price is refused at its field and nothing is sent', async () => {
    const form = await openForm({ catGroup: TREE[0].childs[1], brand: BRAND, groupPricingList: PRICES });
    await form.pickPhoto(0, 'QQ==');
    await form.type('sku-store-price-0', '100000000000000000000000');
    await form.type('sku-group-price-input-0-0', '100000000000000000000000');
    // The overlong text is not kept, so the field stays empty and carries the limit's message
    // instead of the one for a missing price. Whole numbers of up to 15 digits are exact in
    // JavaScript; longer ones may be rounded.
    expect(screen.getByTestId('sku-store-price-0').props.value).toBe('');
    expect(screen.getByTestId('sku-store-price-0-error')).toHaveTextContent('Numbers can have at most 15 digits');
    expect(screen.getByTestId('sku-group-price-input-0-0-error')).toHaveTextContent(
      'Numbers can have at most 15 digits',
    );
    await form.press('product-form-submit');
    expect(form.created()).toEqual([]);
    // Checked on both levels: created() shows that no create action was dispatched, and calls that
    // no request was made.
    expect(form.calls.some((call) => call.url === 'outlet/me/product/create-product.html')).toBe(false);
  });

  it('a language change while nothing is chosen shows the new placeholder and still no further field', async () => {
    const form = await openForm({ catGroup: null, brand: null });
    // The redraw after a language change is not finished when the call returns, so the flush has
    // to happen inside act.
    await act(async () => {
      changeLanguage('vi');
      await flush();
    });
    expect(screen.getByTestId('product-form-category-text')).toHaveTextContent('Chọn danh mục');
    expect(screen.queryByTestId('product-form-brand-box')).toBeNull();
    expect(screen.queryByTestId('product-form-submit')).toBeNull();
    // A category alone opens the brand field, already in the new language; the submit button needs
    // the brand too.
    await form.chooseCategory(12);
    expect(screen.getByTestId('product-form-brand-text')).toHaveTextContent('Chọn nhãn hiệu');
    expect(screen.queryByTestId('product-form-submit')).toBeNull();
  });

  it('a category without attributes empties the units; the brand stays when the category changes', async () => {
    const form = await openForm({ catGroup: TREE[0].childs[0], brand: BRAND, sellingUnits: [{ attribute: 'Lon' }] });
    expect(screen.getByTestId('sku-unit-0').props.value).toBe('Lon');
    // The category chosen here brings no attributes, so no chip group is drawn and the unit Lon,
    // which came from the old category's packaging, is cleared.
    await form.chooseCategory(12);
    expect(screen.queryByTestId('attribute-group-0')).toBeNull();
    expect(screen.getByTestId('sku-unit-0').props.value).toBe('');
    expect(screen.getByTestId('product-form-brand-text')).toHaveTextContent('Coca-Cola');
    // The name is rebuilt from the new category and the kept brand; its last space stays because
    // no attribute follows.
    expect(form.name()).toBe('Trà Coca-Cola ');
  });

  // Traced by unit: A, B, C with C chosen at 2. Moving C up gives A, C, B and the choice at 1;
  // deleting A gives C, B and the choice at 0; deleting C leaves B alone.
  it('the representative SKU follows its SKU through moves and deletes', async () => {
    const form = await openForm({ catGroup: TREE[0].childs[1], brand: BRAND });
    await form.press('sku-add');
    await form.press('sku-add');
    await form.type('sku-unit-0', 'A');
    await form.type('sku-unit-1', 'B');
    await form.type('sku-unit-2', 'C');
    await form.press('representative-unit-2');
    await form.press('sku-up-2');
    // Gives the index of the selected unit, or undefined if none is. Indexes that are not drawn
    // are filtered out first, because getByTestId throws on a missing element and the list shrinks
    // during the test.
    const chosen = () =>
      [0, 1, 2]
        .filter((index) => screen.queryByTestId(`representative-unit-${index}`))
        .find((index) => screen.getByTestId(`representative-unit-${index}`).props.accessibilityState.selected);
    expect(chosen()).toBe(1);
    expect(screen.getByTestId('representative-unit-1')).toHaveTextContent('C');
    await form.press('sku-delete-0');
    expect(chosen()).toBe(0);
    expect(screen.getByTestId('representative-unit-0')).toHaveTextContent('C');
    // This deletes the representative SKU itself. With a single SKU left there is nothing to
    // choose, so the chooser disappears.
    await form.press('sku-delete-0');
    expect(screen.queryByTestId('representative-unit-chooser')).toBeNull();
    expect(screen.getByTestId('sku-unit-0').props.value).toBe('B');
  });

  it('related products: shown from the selection, removed by the cross, sent by id; back empties the selection', async () => {
    const form = await openForm({ catGroup: TREE[0].childs[1], brand: BRAND });
    // The selection lives in the store and not in the form, so it can be put there directly; act
    // lets the mounted screen redraw from it.
    act(() => {
      form.store.dispatch(
        SetSelectedRelatedProducts([
          { productOutletId: 7, name: 'Trà xanh', image: '', selected: true },
          { productOutletId: 8, name: 'Trà sữa', image: '', selected: true },
        ]),
      );
    });
    // Of 7 and 8 only 8 is left, which is why the body further down carries just that id.
    await form.press('related-remove-7');
    expect(screen.queryByTestId('related-item-7')).toBeNull();
    await form.press('related-add');
    expect(form.payloadOf('Navigation/NAVIGATE').pop()).toMatchObject({ routeName: 'RelatedProduct' });

    await form.pickPhoto(0, 'QQ==');
    await form.type('sku-unit-0', 'Hộp');
    await form.type('sku-store-price-0', '5000');
    form.submitAt(new Date(2025, 5, 1, 8, 0, 0));
    expect(form.created()[0]).toMatchObject({ relativeProductOutletIds: [8] });
    // A successful creation empties the selection, so the next product does not start with this
    // one's related products.
    expect(form.store.getState().RelatedProductStore.selectedRelatedProducts).toEqual([]);

    // The selection is filled again, because the creation above has just emptied it and the back
    // arrow needs something to drop.
    act(() => {
      form.store.dispatch(SetSelectedRelatedProducts([{ productOutletId: 9, name: 'x', image: '', selected: true }]));
    });
    await act(async () => {
      // This is the handler the page put into the route's parameters when it mounted, the same one
      // the header's arrow calls.
      (form.navParams.onBack as () => void)();
      await flush();
    });
    // The order matters here: the selection is emptied first and the screen is left after that.
    expect(form.events.slice(-2)).toEqual(['REMOVE_ALL_SELECTED_RELATED_PRODUCTS', 'Navigation/BACK']);
    expect(form.store.getState().RelatedProductStore.selectedRelatedProducts).toEqual([]);
  });

  it('a refused creation alerts and keeps the screen and its values', async () => {
    const form = await openForm(
      { catGroup: TREE[0].childs[1], brand: BRAND },
      { createAnswer: { status: 500, message: 'no' } },
    );
    await form.pickPhoto(0, 'QQ==');
    await form.type('sku-unit-0', 'Hộp');
    await form.type('sku-store-price-0', '5000');
    form.submitAt(new Date(2025, 5, 1, 8, 0, 0));
    // As these are the last three events, no step back and no emptying of the selection follows a
    // failure. The alert stands before CREATE_PRODUCT because the effects handle the action before
    // it is logged.
    expect(form.events.slice(-3)).toEqual(['alert:Notification|Failed', 'CREATE_PRODUCT', 'CREATE_PRODUCT_FAILED']);
    // The typed unit and the built name are still there, so the user can try again without filling
    // in the form anew.
    expect(screen.getByTestId('sku-unit-0').props.value).toBe('Hộp');
    expect(form.name()).toBe('Trà Coca-Cola ');
  });
});
