import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';

import { pressButton, typeText } from '../../../../app/testing/formEvents';
import type { ApiResponse } from '../../../../core/api/types';
import { pickImage } from '../../../../core/media/imagePicker';
import { navigateAction } from '../../../../core/navigation/navActions';
import { CTextInput } from '../../../../shared/component/CTextInput';
import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { translate } from '../../../../i18n';
import { GetListPromotionSuccess } from '../../actions';
import { createPromotionStore } from '../../testing/createPromotionStore';
import { type TypeSectionProps, TYPE_SECTIONS } from './sections';
import { type AddNewPromotionParams, AddNewPromotionPage, addNewPromotionNavigationOptions, hasStarted } from '.';

jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));
const fakePick = jest.mocked(pickImage);

const SAVE_URL = 'me/retailer/promotion/handle-promotion.html';
const GROUPS = [
  { customerGroupId: 11, groupName: 'Khách quen' },
  { customerGroupId: 12, groupName: 'Khách sỉ' },
];
const FREE_DELIVERY = { code: 'BIG_ORDER_FREE_DELIVERY', title: 'Miễn phí giao hàng', type: 7 };
const notEmpty = () => translate('common:notEmpty');

// A stand-in for the free-delivery section: one field on its minimum, written through the editor's handler.
function MinimumSection({ settings, onChange }: TypeSectionProps) {
  return (
    <CTextInput
      value={settings.bigOrderFreeDeliveryPromotion.minValue}
      onChangeText={(minValue) => onChange((current) => ({ ...current, bigOrderFreeDeliveryPromotion: { minValue } }))}
      testID="test-minimum"
    />
  );
}

const DAY = 'MM/DD/YYYY';
const inDays = (days: number) => dayjs().add(days, 'day').format(DAY);
const midnightIn = (days: number) => dayjs().add(days, 'day').startOf('day').valueOf();

function detail(extra: Record<string, unknown> = {}, without: string[] = []) {
  const record: Record<string, unknown> = {
    outletPromotionId: 42,
    title: 'Tết sum vầy',
    description: 'Mua nhiều',
    startDate: midnightIn(10),
    endDate: midnightIn(40),
    status: true,
    timesApplied: 1,
    maxQuantityCanBuy: 2,
    totalGift: 100,
    masterPromotion: { masterPromotionId: 7, code: 'BIG_ORDER_FREE_DELIVERY', title: 'Miễn phí giao hàng' },
    commonTemplate: { commonTemplateId: 4 },
    notify: { notifyid: 70, sendDate: midnightIn(12), content: 'Sắp có' },
    thumbnail: '/promotion/banner-1.png',
    customerGroupIds: [12],
    specificPromotionRendering: { minValue: 500000 },
    ...extra,
  };
  for (const field of without) delete record[field];
  return record;
}

async function openEditor(
  params: AddNewPromotionParams,
  saveAnswer: ApiResponse | Error = { status: 200, result: {} },
) {
  const ctx = await createPromotionStore({
    [SAVE_URL]: saveAnswer,
    'me/retailer/promotion/listPromotion.html': { status: 200, result: [], totalItem: 0, customerGroups: GROUPS },
  });
  ctx.store.dispatch(GetListPromotionSuccess({ listPromotion: [], totalItem: 0, customerGroups: GROUPS }));
  ctx.store.dispatch(navigateAction({ routeName: 'More' }));
  ctx.store.dispatch(navigateAction({ routeName: 'PromotionListDetail' }));
  ctx.store.dispatch(navigateAction({ routeName: 'AddNewPromotion', params: params as Record<string, unknown> }));
  render(
    <Provider store={ctx.store}>
      <AddNewPromotionPage route={{ params }} />
    </Provider>,
  );
  await act(async () => undefined);
  const pickDay = async (testID: string, day: string) => {
    const picker = screen.UNSAFE_getAllByType(DateTimePicker).find((element) => element.props.testID === testID)!;
    await act(async () => picker.props.onDateChange(day));
  };
  const next = () => screen.queryByTestId('promotion-next');
  const saves = () => ctx.calls.filter((call) => call.url === SAVE_URL).map((call) => call.param);
  const errorOf = (testID: string) => screen.queryByTestId(testID)?.props.children;
  return { ...ctx, pickDay, next, saves, errorOf };
}

type Editor = Awaited<ReturnType<typeof openEditor>>;

/** Everything a new promotion needs but its type. */
async function fillGeneral(editor: Editor) {
  await typeText(screen.getByTestId('promotion-title'), 'Hè rực rỡ');
  await editor.pickDay('promotion-start-date', inDays(1));
  await editor.pickDay('promotion-end-date', inDays(30));
  await typeText(screen.getByTestId('promotion-description'), 'Giảm giá mùa hè');
  fakePick.mockResolvedValue({ kind: 'Base64', data: 'BANNER' });
  await pressButton(screen.getByTestId('pick-image-add'));
  await typeText(screen.getByTestId('promotion-numberOfTimes'), '1');
  await typeText(screen.getByTestId('promotion-quantityAppliedPerTime'), '2');
  await typeText(screen.getByTestId('promotion-promotionProgramQuantity'), '50');
  await editor.pickDay('promotion-sending-time', inDays(1));
  await typeText(screen.getByTestId('promotion-notify-content'), 'Hè đến rồi');
}

/** The option chooser's answer, as it would call back. */
async function chooseType(editor: Editor, option: { code: string; title: string; type: number | string }) {
  await pressButton(screen.getByTestId('promotion-type-picker'));
  const opened = editor.payloadOf('Navigation/NAVIGATE').at(-1) as { params: { updateOption: (o: unknown) => void } };
  await act(async () => opened.params.updateOption(option));
}

const CREATE: AddNewPromotionParams = { title: translate('promotion:addPromote'), mode: 'CREATE' };
const editParams = (promotionDetail: unknown): AddNewPromotionParams => ({
  title: translate('promotion:editPromotion'),
  mode: 'EDIT',
  data: { promotionDetail, customerGroups: [] },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  fakePick.mockReset();
  TYPE_SECTIONS.BIG_ORDER_FREE_DELIVERY = MinimumSection;
});

afterEach(() => {
  delete TYPE_SECTIONS.BIG_ORDER_FREE_DELIVERY;
});

describe('a new promotion', () => {
  it('starts blank with a grey Next that does nothing, and shows every error at the first change', async () => {
    const editor = await openEditor(CREATE);
    expect(editor.next()!.props.accessibilityState.disabled).toBe(true);
    expect(editor.errorOf('promotion-dates-error')).toBeUndefined();
    await pressButton(editor.next()!);
    expect(editor.saves()).toEqual([]);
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
    const editor = await openEditor(CREATE);
    await fillGeneral(editor);
    await chooseType(editor, FREE_DELIVERY);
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
    expect(editor.errorOf('promotion-section-error')).toBe(notEmpty());
    expect(editor.next()!.props.accessibilityState.disabled).toBe(true);
    await typeText(screen.getByTestId('test-minimum'), '300000');
    expect(editor.errorOf('promotion-section-error')).toBeUndefined();
    expect(editor.next()!.props.accessibilityState.disabled).toBe(false);
    await pressButton(editor.next()!);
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
    await chooseType(editor, FREE_DELIVERY);
    expect(screen.getByTestId('test-minimum').props.value).toBe('300000');
    await chooseType(editor, { code: 'COMBO_PRICE', title: 'Giá combo', type: 10 });
    expect(screen.queryByTestId('test-minimum')).toBeNull();
    await chooseType(editor, FREE_DELIVERY);
    expect(screen.getByTestId('test-minimum').props.value).toBe('');
  });

  it('ticks all customers alone or the groups in their place, and falls back to all customers', async () => {
    const editor = await openEditor(CREATE);
    const box = (id: number) => screen.getByTestId(`promotion-group-${id}`);
    const ticked = () => [-1, 11, 12].filter((id) => box(id).props.accessibilityState.checked);
    expect(within(screen.getByTestId('add-new-promotion')).getByText(translate('promotion:allCustomers'))).toBeTruthy();
    expect(ticked()).toEqual([-1]);
    await pressButton(box(12));
    await pressButton(box(11));
    expect(ticked()).toEqual([11, 12]);
    await pressButton(box(12));
    await pressButton(box(11));
    expect(ticked()).toEqual([-1]);
    await pressButton(box(-1));
    expect(ticked()).toEqual([-1]);
    await pressButton(box(11));
    await pressButton(box(-1));
    expect(ticked()).toEqual([-1]);
    expect(editor.errorOf('promotion-groups-error')).toBeUndefined();
  });

  it('keeps only the second banner picked, reports its removal, and keeps the banner when the library gives nothing', async () => {
    const editor = await openEditor(CREATE);
    fakePick
      .mockResolvedValueOnce({ kind: 'Base64', data: 'FIRST' })
      .mockResolvedValueOnce({ kind: 'Base64', data: 'SECOND' });
    await pressButton(screen.getByTestId('pick-image-add'));
    await pressButton(screen.getByTestId('pick-image-add'));
    expect(screen.getByTestId('pick-image-1').props.source).toEqual([{ uri: 'data:image/gif;base64,SECOND' }]);
    expect(screen.queryByTestId('pick-image-2')).toBeNull();
    fakePick.mockResolvedValueOnce(null);
    await pressButton(screen.getByTestId('pick-image-add'));
    expect(screen.getByTestId('pick-image-1')).toBeTruthy();
    await pressButton(screen.getByTestId('pick-image-remove-1'));
    expect(screen.queryByTestId('pick-image-1')).toBeNull();
    expect(editor.errorOf('promotion-banner-error')).toBe(notEmpty());
    expect(fakePick).toHaveBeenCalledWith({ source: 'library' });
  });

  it('sets the status from either radio item, offers no day before today, and titles the header from its params', async () => {
    await openEditor(CREATE);
    const active = screen.getByTestId('promotion-status-active');
    const deactivate = screen.getByTestId('promotion-status-deactivate');
    await pressButton(deactivate);
    await pressButton(deactivate);
    expect([active.props.accessibilityState.checked, deactivate.props.accessibilityState.checked]).toEqual([
      false,
      true,
    ]);
    await pressButton(active);
    expect(screen.getByTestId('promotion-status-active').props.accessibilityState.checked).toBe(true);
    for (const picker of screen.UNSAFE_getAllByType(DateTimePicker)) {
      expect(picker.props).toMatchObject({ minDate: inDays(0), format: DAY, mode: 'date', showIcon: false });
    }
    const header = addNewPromotionNavigationOptions({ route: { params: CREATE } }).header();
    render(header);
    expect(screen.getByTestId('home-header-title')).toHaveTextContent(CREATE.title!);
  });
});

describe('an edited promotion', () => {
  it('opens with its values, keeps Next enabled, leaves the type picker inert and saves the EDIT body', async () => {
    const editor = await openEditor(editParams(detail()));
    expect(screen.getByTestId('promotion-title').props.value).toBe('Tết sum vầy');
    expect(screen.getByTestId('promotion-group-12').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('pick-image-1')).toBeTruthy();
    expect(screen.queryByTestId('pick-image-remove-1')).toBeNull();
    expect(screen.getByTestId('test-minimum').props.value).toBe('500000');
    const opened = editor.payloadOf('Navigation/NAVIGATE').length;
    await pressButton(screen.getByTestId('promotion-type-picker'));
    expect(editor.payloadOf('Navigation/NAVIGATE')).toHaveLength(opened);

    await typeText(screen.getByTestId('promotion-title'), 'Tết đoàn viên');
    expect(editor.next()!.props.accessibilityState.disabled).toBe(false);
    await pressButton(editor.next()!);
    expect(editor.saves()).toEqual([
      expect.objectContaining({
        pojo: expect.objectContaining({
          title: 'Tết đoàn viên',
          outletPromotionId: 42,
          thumbnail: '/promotion/banner-1.png',
          customerGroupIds: [12],
          notify: { sendDate: midnightIn(12), content: 'Sắp có', notifyId: 70 },
          startDate: midnightIn(10),
        }),
        crudaction: 'BIG_ORDER_FREE_DELIVERY',
        bigOrderFreeDeliveryPromotion: { minValue: '500000' },
      }),
    ]);
    expect(editor.saves()[0]).not.toHaveProperty('base64Imgs');
  });

  it('sends nothing while a rule fails, and shows the errors on Next', async () => {
    const editor = await openEditor(editParams(detail({}, ['thumbnail', 'timesApplied'])));
    await pressButton(editor.next()!);
    expect(editor.saves()).toEqual([]);
    expect(screen.getByTestId('promotion-numberOfTimes-error')).toHaveTextContent(notEmpty());
    expect(editor.errorOf('promotion-banner-error')).toBe(notEmpty());
  });

  it('after a failed save keeps its values, and Next sends the same body again', async () => {
    const editor = await openEditor(editParams(detail()), { status: 500 });
    await typeText(screen.getByTestId('promotion-title'), 'Tết đoàn viên');
    await pressButton(editor.next()!);
    expect(editor.events).toContain(`alert:${translate('common:notification')}|${translate('common:failed')}`);
    expect(screen.getByTestId('promotion-title').props.value).toBe('Tết đoàn viên');
    await pressButton(editor.next()!);
    const [first, second] = editor.saves();
    expect(second).toEqual(first);
    expect(editor.route()).toBe('AddNewPromotion');
  });

  it('that has started can be looked at but offers no Next', async () => {
    await openEditor(editParams(detail({ startDate: Date.now() - 60_000 })));
    expect(screen.getByTestId('promotion-title').props.value).toBe('Tết sum vầy');
    expect(screen.queryByTestId('promotion-next')).toBeNull();
  });

  it('starts again from the detail when a new list of groups arrives', async () => {
    const editor = await openEditor(editParams(detail({ customerGroupIds: [13] })));
    expect(screen.getByTestId('promotion-group-11').props.accessibilityState.checked).toBe(false);
    expect(editor.errorOf('promotion-groups-error')).toBeUndefined();
    await act(async () => {
      editor.store.dispatch(
        GetListPromotionSuccess({
          listPromotion: [],
          totalItem: 0,
          customerGroups: [...GROUPS, { customerGroupId: 13, groupName: 'VIP' }],
        }),
      );
    });
    expect(screen.getByTestId('promotion-group-13').props.accessibilityState.checked).toBe(true);
  });
});

describe('the start of an edited promotion', () => {
  it.each<[string, number, boolean]>([
    ['a second before now', 1_700_000_000_000 - 1000, true],
    ['this very second', 1_700_000_000_000, true],
    ['later within this second', 1_700_000_000_500, false],
    ['the next second', 1_700_000_001_000, false],
  ])('%s has come: %s', (_case, startDate, started) => {
    expect(hasStarted({ startDate }, 1_700_000_000_999)).toBe(started);
  });

  it('is no start without a time', () => {
    expect(hasStarted({}, Date.now())).toBe(false);
  });
});
