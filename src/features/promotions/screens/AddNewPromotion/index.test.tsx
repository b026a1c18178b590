/*
 * Tests the editor opened for a new promotion, from the blank form to the body it saves. The
 * harness opens the screen, fills the general fields and answers the type chooser, while the tests
 * press and type by test ID and read back errors, navigation and saves. The picture library is
 * faked, and its answers are queued by the test that needs them. The header is checked apart from
 * the screen, by calling its navigation options.
 */
import { render, screen, within } from '@testing-library/react-native';

import { pressButton, typeText } from '../../../../app/testing/formEvents';

import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { translate } from '../../../../i18n';

import { addNewPromotionNavigationOptions } from '.';

import {
  CREATE,
  DAY,
  FREE_DELIVERY,
  chooseType,
  fakePick,
  fillGeneral,
  inDays,
  midnightIn,
  notEmpty,
  openEditor,
  setUpEditorTests,
} from './testing/editorHarness';

// Replaces the picture library before the editor is imported; `fakePick` from the harness then
// decides what each pick returns.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));

setUpEditorTests();

describe('a new promotion', () => {
  // Errors stay hidden until something changes, so a new form does not greet the user with
  // messages.
  it('starts blank with a grey Next that does nothing, and shows every error at the first change', async () => {
    const editor = await openEditor(CREATE);
    expect(editor.next()!.props.accessibilityState.disabled).toBe(true);
    expect(editor.errorOf('promotion-dates-error')).toBeUndefined();
    await pressButton(editor.next()!);
    expect(editor.saves()).toEqual([]);
    // One typed field validates the whole form, which is why untouched fields report at once while
    // the title, now filled, does not.
    await typeText(screen.getByTestId('promotion-title'), 'Hè');
    expect(editor.errorOf('promotion-dates-error')).toBe(notEmpty());
    expect(editor.errorOf('promotion-banner-error')).toBe(notEmpty());
    expect(editor.errorOf('promotion-type-error')).toBe(notEmpty());
    expect(screen.getByTestId('promotion-numberOfTimes-error')).toHaveTextContent(notEmpty());
    expect(screen.queryByTestId('promotion-title-error')).toBeNull();
    const picker = within(screen.getByTestId('promotion-type-picker'));
    expect(picker.getByText(translate('promotion:chooseConditionPromote'))).toBeTruthy();
  });

  it('opens the option chooser for its type, and Next turns blue once the chosen type’s settings are complete', async () => {
    // The general fields are filled first, so that from here on only the type and its settings can
    // hold Next back.
    const editor = await openEditor(CREATE);
    await fillGeneral(editor);
    await chooseType(editor, FREE_DELIVERY);
    // The last navigation is the chooser's. It gets the present selection, still blank, and a
    // function through which the chosen type comes back to the form.
    expect(editor.payloadOf('Navigation/NAVIGATE').at(-1)).toEqual({
      routeName: 'ChooseOption',
      params: {
        title: translate('promotion:selectCondition'),
        header: translate('promotion:chooseCondition'),
        listOption: [],
        selected: { code: '', title: '', type: '' },
        updateOption: expect.any(Function),
      },
    });
    expect(within(screen.getByTestId('promotion-type-picker')).getByText('Miễn phí giao hàng')).toBeTruthy();
    // With the type chosen, the missing piece is now its settings, so the error has moved from the
    // picker to the section.
    expect(editor.errorOf('promotion-section-error')).toBe(notEmpty());
    expect(editor.next()!.props.accessibilityState.disabled).toBe(true);
    await typeText(screen.getByTestId('test-minimum'), '300000');
    expect(editor.errorOf('promotion-section-error')).toBeUndefined();
    expect(editor.next()!.props.accessibilityState.disabled).toBe(false);
    await pressButton(editor.next()!);
    // The whole body is compared, so an extra field with a value fails the test as well. The
    // quantities go out as the text typed, days as midnight timestamps, and the picked picture as
    // bare data in `base64Imgs`. A form left at all customers sends no group ids.
    expect(editor.saves()).toEqual([
      {
        pojo: {
          masterPromotion: { masterPromotionId: 7 },
          commonTemplate: { commonTemplateId: 4 },
          customerGroupIds: [],
          notify: { sendDate: midnightIn(1), content: 'Hè đến rồi' },
          title: 'Hè rực rỡ',
          status: true,
          startDate: midnightIn(1),
          endDate: midnightIn(30),
          description: 'Giảm giá mùa hè',
          timesApplied: '1',
          maxQuantityCanBuy: '2',
          totalGift: '50',
          remainGift: 0,
        },
        crudaction: 'BIG_ORDER_FREE_DELIVERY',
        base64Imgs: ['BANNER'],
        bigOrderFreeDeliveryPromotion: { minValue: '300000' },
      },
    ]);
  });

  it('keeps the settings when the same type comes back, and clears them for another', async () => {
    const editor = await openEditor(CREATE);
    await chooseType(editor, FREE_DELIVERY);
    await typeText(screen.getByTestId('test-minimum'), '300000');
    // Choosing the type already chosen must not count as a change, or the amount just typed would
    // be lost.
    await chooseType(editor, FREE_DELIVERY);
    expect(screen.getByTestId('test-minimum').props.value).toBe('300000');
    await chooseType(editor, { code: 'COMBO_PRICE', title: 'Giá combo', type: 10 });
    expect(screen.queryByTestId('test-minimum')).toBeNull();
    // Going back to the first type proves that its settings were really cleared: had they only
    // been hidden with the section, 300000 would show again.
    await chooseType(editor, FREE_DELIVERY);
    expect(screen.getByTestId('test-minimum').props.value).toBe('');
  });

  it('ticks all customers alone or the groups in their place, and falls back to all customers', async () => {
    const editor = await openEditor(CREATE);
    const box = (id: number) => screen.getByTestId(`promotion-group-${id}`);
    // Reads the boxes afresh on each call and lists the ticked ids in this fixed order, so
    // pressing 12 before 11 still gives [11, 12].
    const ticked = () => [-1, 11, 12].filter((id) => box(id).props.accessibilityState.checked);
    expect(within(screen.getByTestId('add-new-promotion')).getByText(translate('promotion:allCustomers'))).toBeTruthy();
    expect(ticked()).toEqual([-1]);
    // The first group ticked pushes out the all-customers entry, and the second joins the first.
    await pressButton(box(12));
    await pressButton(box(11));
    expect(ticked()).toEqual([11, 12]);
    // Unticking the last group would leave nobody, so the all-customers entry comes back on its
    // own.
    await pressButton(box(12));
    await pressButton(box(11));
    expect(ticked()).toEqual([-1]);
    // Pressing the all-customers box while it is the only one ticked changes nothing, for the same
    // reason.
    await pressButton(box(-1));
    expect(ticked()).toEqual([-1]);
    // From a single group, ticking all customers drops that group instead of standing beside it.
    await pressButton(box(11));
    await pressButton(box(-1));
    expect(ticked()).toEqual([-1]);
    expect(editor.errorOf('promotion-groups-error')).toBeUndefined();
  });

  it('keeps only the second banner picked, reports its removal, and keeps the banner when the library gives nothing', async () => {
    const editor = await openEditor(CREATE);
    // Each queued answer serves one press on the add tile, in order, so the two pictures can be
    // told apart.
    fakePick
      .mockResolvedValueOnce({ kind: 'Base64', data: 'FIRST' })
      .mockResolvedValueOnce({ kind: 'Base64', data: 'SECOND' });
    await pressButton(screen.getByTestId('pick-image-add'));
    await pressButton(screen.getByTestId('pick-image-add'));
    // The picture sits at position 1 because the blank entry takes position 0. A missing position
    // 2 shows that the second pick replaced the first.
    expect(screen.getByTestId('pick-image-1').props.source).toEqual([{ uri: 'data:image/gif;base64,SECOND' }]);
    expect(screen.queryByTestId('pick-image-2')).toBeNull();
    // A null answer stands for a pick that yields nothing, and the earlier picture must survive
    // it.
    fakePick.mockResolvedValueOnce(null);
    await pressButton(screen.getByTestId('pick-image-add'));
    expect(screen.getByTestId('pick-image-1')).toBeTruthy();
    await pressButton(screen.getByTestId('pick-image-remove-1'));
    expect(screen.queryByTestId('pick-image-1')).toBeNull();
    // Removing the picture leaves only the blank entry, which the validation treats as no banner.
    expect(editor.errorOf('promotion-banner-error')).toBe(notEmpty());
    expect(fakePick).toHaveBeenCalledWith({ source: 'library' });
  });

  it('sets the status from either radio item, offers no day before today, and titles the header from its params', async () => {
    await openEditor(CREATE);
    const active = screen.getByTestId('promotion-status-active');
    const deactivate = screen.getByTestId('promotion-status-deactivate');
    await pressButton(deactivate);
    // Pressed a second time, a ticked radio item must stay ticked; a toggle would turn the status
    // back to active.
    await pressButton(deactivate);
    expect([active.props.accessibilityState.checked, deactivate.props.accessibilityState.checked]).toEqual([
      false,
      true,
    ]);
    await pressButton(active);
    expect(screen.getByTestId('promotion-status-active').props.accessibilityState.checked).toBe(true);
    // The query throws when it finds no picker, so the loop cannot pass by checking nothing.
    for (const picker of screen.UNSAFE_getAllByType(DateTimePicker)) {
      expect(picker.props).toMatchObject({ minDate: inDays(0), format: DAY, mode: 'date', showIcon: false });
    }
    // The header is made by the navigation options and not by the screen, so it is rendered by
    // itself here. From this point `screen` refers to the header.
    const header = addNewPromotionNavigationOptions({ route: { params: CREATE } }).header();
    render(header);
    expect(screen.getByTestId('home-header-title')).toHaveTextContent(CREATE.title!);
  });
});
