/*
 * Sets up the promotion editor for tests and offers the steps they share. Opening builds a store
 * with canned answers, puts the customer groups and the routes in place, renders the page and
 * returns the store's context with a few lookup helpers. The fill and choose steps then work on
 * that returned editor. One type section is swapped for a single-field one, so the setup function
 * has to be called in the test file before the tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';

import { pressButton, typeText } from '../../../../../app/testing/formEvents';
import type { ApiResponse } from '../../../../../core/api/types';
import { pickImage } from '../../../../../core/media/imagePicker';
import { navigateAction } from '../../../../../core/navigation/navActions';
import { CTextInput } from '../../../../../shared/component/CTextInput';
import { DateTimePicker } from '../../../../../shared/component/DateTimePicker';
import { translate } from '../../../../../i18n';
import { GetListPromotionSuccess } from '../../../actions';
import { createPromotionStore } from '../../../testing/createPromotionStore';
import { type TypeSectionProps, TYPE_SECTIONS } from '../sections';
import { type AddNewPromotionParams, AddNewPromotionPage } from '..';

// The test files mock the photo adapter; this is that mock.
export const fakePick = jest.mocked(pickImage);

export const SAVE_URL = 'me/retailer/promotion/handle-promotion.html';
export const GROUPS = [
  { customerGroupId: 11, groupName: 'Khách quen' },
  { customerGroupId: 12, groupName: 'Khách sỉ' },
];
export const FREE_DELIVERY = { code: 'BIG_ORDER_FREE_DELIVERY', title: 'Miễn phí giao hàng', type: 7 };
export const notEmpty = () => translate('common:notEmpty');

// A stand-in for the free-delivery section: one field on its minimum, written through the editor's handler.
export function MinimumSection({ settings, onChange }: TypeSectionProps) {
  // The updater takes the current settings instead of the ones last drawn, so the settings of the
  // other types survive the write.
  return (
    <CTextInput
      value={settings.bigOrderFreeDeliveryPromotion.minValue}
      onChangeText={(minValue) => onChange((current) => ({ ...current, bigOrderFreeDeliveryPromotion: { minValue } }))}
      testID="test-minimum"
    />
  );
}

/**
 * The text form in which days are handed to the date pickers; records from the server use
 * milliseconds instead.
 */
export const DAY = 'MM/DD/YYYY';
export const inDays = (days: number) => dayjs().add(days, 'day').format(DAY);
/**
 * Local midnight in milliseconds, so the time of day at which the tests run does not leak into the
 * record.
 */
export const midnightIn = (days: number) => dayjs().add(days, 'day').startOf('day').valueOf();

export function detail(extra: Record<string, unknown> = {}, without: string[] = []) {
  // A saved promotion that starts in 10 days, sends its notice in 12 and ends in 40, so the dates
  // stay in the future and in order whenever the tests run.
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
  // Removal comes after the extra fields are merged, so a field named in both ends up missing.
  for (const field of without) delete record[field];
  return record;
}

export async function openEditor(
  params: AddNewPromotionParams,
  saveAnswer: ApiResponse | Error = { status: 200, result: {} },
) {
  // The save answer can be an error, which lets a test play a failed save; the list answer carries
  // the same groups as the store.
  const ctx = await createPromotionStore({
    [SAVE_URL]: saveAnswer,
    'me/retailer/promotion/listPromotion.html': { status: 200, result: [], totalItem: 0, customerGroups: GROUPS },
  });
  // Puts the groups in the store before the page first draws, without waiting for a list request.
  ctx.store.dispatch(GetListPromotionSuccess({ listPromotion: [], totalItem: 0, customerGroups: GROUPS }));
  // These navigations build a stack below the editor, so a test can see which route is left when
  // the editor closes.
  ctx.store.dispatch(navigateAction({ routeName: 'More' }));
  ctx.store.dispatch(navigateAction({ routeName: 'PromotionListDetail' }));
  ctx.store.dispatch(navigateAction({ routeName: 'AddNewPromotion', params: params as Record<string, unknown> }));
  // The page is rendered directly and not by a navigator, so it needs the same params a second
  // time as its route.
  render(
    <Provider store={ctx.store}>
      <AddNewPromotionPage route={{ params }} />
    </Provider>,
  );
  // Lets promises already settled and the updates they cause finish before a test looks at the
  // screen.
  await act(async () => undefined);
  const pickDay = async (testID: string, day: string) => {
    // The picker is found by component type because its day is set through its own prop, not
    // through a press. An unknown test id finds nothing and fails on the next line.
    const picker = screen.UNSAFE_getAllByType(DateTimePicker).find((element) => element.props.testID === testID)!;
    await act(async () => picker.props.onDateChange(day));
  };
  // These are functions, so each call reads the screen or the recorded calls as they are at that
  // moment.
  const next = () => screen.queryByTestId('promotion-next');
  const saves = () => ctx.calls.filter((call) => call.url === SAVE_URL).map((call) => call.param);
  const errorOf = (testID: string) => screen.queryByTestId(testID)?.props.children;
  return { ...ctx, pickDay, next, saves, errorOf };
}

export type Editor = Awaited<ReturnType<typeof openEditor>>;

/** Everything a new promotion needs but its type. */
export async function fillGeneral(editor: Editor) {
  // The days fit together: the start and the notice fall on tomorrow, the end on day 30.
  await typeText(screen.getByTestId('promotion-title'), 'Hè rực rỡ');
  await editor.pickDay('promotion-start-date', inDays(1));
  await editor.pickDay('promotion-end-date', inDays(30));
  await typeText(screen.getByTestId('promotion-description'), 'Giảm giá mùa hè');
  // The photo answer has to be set before the press, since the press is what asks for it.
  fakePick.mockResolvedValue({ kind: 'Base64', data: 'BANNER' });
  await pressButton(screen.getByTestId('pick-image-add'));
  await typeText(screen.getByTestId('promotion-numberOfTimes'), '1');
  await typeText(screen.getByTestId('promotion-quantityAppliedPerTime'), '2');
  await typeText(screen.getByTestId('promotion-promotionProgramQuantity'), '50');
  await editor.pickDay('promotion-sending-time', inDays(1));
  await typeText(screen.getByTestId('promotion-notify-content'), 'Hè đến rồi');
}

/** The option chooser's answer, as it would call back. */
export async function chooseType(editor: Editor, option: { code: string; title: string; type: number | string }) {
  await pressButton(screen.getByTestId('promotion-type-picker'));
  // The press has just navigated to the chooser, so the last navigation recorded carries the
  // callback that takes the answer.
  const opened = editor.payloadOf('Navigation/NAVIGATE').at(-1) as { params: { updateOption: (o: unknown) => void } };
  await act(async () => opened.params.updateOption(option));
}

export const CREATE: AddNewPromotionParams = { title: translate('promotion:addPromote'), mode: 'CREATE' };
/**
 * The groups in the params are empty; the ones on offer come from the store filled at opening.
 */
export const editParams = (promotionDetail: unknown): AddNewPromotionParams => ({
  title: translate('promotion:editPromotion'),
  mode: 'EDIT',
  data: { promotionDetail, customerGroups: [] },
});

/** Clears storage and the photo stand-in, and plugs the stand-in section in for each test. */
export function setUpEditorTests() {
  // Taken before a test swaps the section, so it is the real one that gets put back.
  const ownSection = TYPE_SECTIONS.BIG_ORDER_FREE_DELIVERY;
  beforeEach(async () => {
    await AsyncStorage.clear();
    fakePick.mockReset();
    TYPE_SECTIONS.BIG_ORDER_FREE_DELIVERY = MinimumSection;
  });

  // The section table is one shared object, so the swap would otherwise stay for tests that run
  // later in the same file.
  afterEach(() => {
    TYPE_SECTIONS.BIG_ORDER_FREE_DELIVERY = ownSection;
  });
}
