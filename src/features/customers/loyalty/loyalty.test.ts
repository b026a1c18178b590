/*
 * Drives the loyalty actions, epics and reducer together through a store whose server answers come
 * from a table keyed by URL. A test dispatches a request, awaits `flush` so that the epics can
 * finish, then checks the calls made, the slice, and the log of actions, overlay changes and
 * alerts. Replies are swapped in the table between requests, and `pending` holds one open to test
 * what happens meanwhile. The order of the log matters: several tests pin when the overlay hides,
 * the alert shows and the screen changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flush } from '../../../app/testing/createRecordingStore';
import { pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import { translate } from '../../../i18n';
import {
  LoyaltyCreateTypeBirthdayRequest,
  LoyaltyCreateTypeOrderAmountRequest,
  LoyaltyCreateTypeOrderProductRequest,
  LoyaltyCreateTypeWelcomeRequest,
  LoyaltyGetEventDetailRequest,
  LoyaltyGetEventTypeRequest,
  LoyaltyListRequest,
  LoyaltyUpdateTypeBirthdayRequest,
  LoyaltyUpdateTypeOrderAmountRequest,
  LoyaltyUpdateTypeOrderProductRequest,
  LoyaltyUpdateTypeWelcomeRequest,
  loyaltyActions,
} from './actions';
import { EventType } from './constants';
import { initialState } from './reducer';
import {
  BIRTHDAY,
  DETAIL_URL,
  LIST_URL,
  ORDER_AMOUNT,
  TYPES_URL,
  WELCOME,
  createLoyaltyStore,
  eventUrl,
  listAnswer,
} from './testing/loyaltyFixtures';

/**
 * Has the form in which the store's log records an alert, title and message joined by a bar, so it
 * can be compared with entries of `events`.
 */
const successAlert = () => `alert:${translate('common:notification')}|${translate('common:success')}`;
const failedAlert = () => `alert:${translate('common:notification')}|${translate('common:failed')}`;

// The storage is shared by the tests of this file, so it is emptied before each one to keep stored
// data from reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the loyalty creators and types', () => {
  it('are 22, every request and answer text spelt "LOYTALTY_", the unmount one not', () => {
    // The set catches two creators with the same type text, which would make one dispatch set off
    // the handlers of both. The spelling is pinned because the type texts are part of what the log
    // and other tests match on.
    const types = Object.values(loyaltyActions).map((creator) => creator.type);
    expect(types).toHaveLength(22);
    expect(new Set(types).size).toBe(22);
    expect(types.filter((type) => !type.startsWith('LOYTALTY_'))).toEqual(['LOYALTY_UNMOUNT']);
    expect(loyaltyActions.LoyaltyGetEventDetailFailed.type).toBe('LOYTALTY_GET_EVENT_DETAIL_FAILED');
  });

  it('names the four event types, two under other member names', () => {
    expect(EventType).toEqual({
      LOYALTY_MEMBER: 'WELCOME',
      BIRTHDAY_EVENT: 'BIRTHDAY',
      ORDER_AMOUNT: 'ORDER_AMOUNT',
      ORDER_PRODUCT: 'ORDER_PRODUCT',
    });
  });
});

describe('the event list', () => {
  it('asks with the page and mode, then replaces or appends the rows that can be keyed', async () => {
    // Rows that are not records, or have no id, are left out.
    const answers = { [LIST_URL]: { status: 200, result: [null, {}, 'x', WELCOME] as never, totalItem: 12 } };
    // `table` is the live answer table: an entry written to it later serves the next request for
    // that URL.
    const { dispatch, calls, state, answers: table } = await createLoyaltyStore(answers);
    dispatch(LoyaltyListRequest({ page: 1, appendMode: false }));
    await flush();
    expect(calls.at(-1)).toEqual({ url: LIST_URL, method: 'GET', param: { page: 1, appendMode: false } });
    expect(state().LoyaltyStore).toMatchObject({ refreshing: false, listData: [WELCOME], totalItem: 12 });
    table[LIST_URL] = { status: 200, result: [BIRTHDAY] as never };
    dispatch(LoyaltyListRequest({ page: 2, appendMode: true }));
    // Checked before `flush`, while the request is still running: loading a further page must not
    // turn on the refresh spinner.
    expect(state().LoyaltyStore.refreshing).toBe(false);
    await flush();
    // No total in the answer: 0.
    expect(state().LoyaltyStore).toMatchObject({ listData: [WELCOME, BIRTHDAY], totalItem: 0, page: 2 });
  });

  it('drops a request made while one runs, leaving page as it was; the next one goes on', async () => {
    // Holds the first call open, so the second request surely arrives while it runs.
    const first = pending();
    const { dispatch, calls, state, answers } = await createLoyaltyStore({ [LIST_URL]: first.answer });
    dispatch(LoyaltyListRequest({ page: 2, appendMode: true }));
    dispatch(LoyaltyListRequest({ page: 3, appendMode: true }));
    await flush();
    expect(calls.map((call) => call.param)).toEqual([{ page: 2, appendMode: true }]);
    // Page stays 2 although page 3 was asked for. Had the dropped request moved it, the next load
    // would ask for page 4 and the rows of page 3 would never be fetched.
    expect(state().LoyaltyStore).toMatchObject({ page: 2, refreshing: false, isListLoading: true });
    first.reply(listAnswer([WELCOME], 30));
    await flush();
    answers[LIST_URL] = listAnswer([BIRTHDAY], 30);
    // Asks for the page after the stored one, 2 + 1 = 3, the very page whose request was dropped
    // before.
    dispatch(LoyaltyListRequest({ page: state().LoyaltyStore.page + 1, appendMode: true }));
    await flush();
    expect(calls.map((call) => call.param)).toEqual([
      { page: 2, appendMode: true },
      { page: 3, appendMode: true },
    ]);
    expect(state().LoyaltyStore).toMatchObject({ page: 3, listData: [WELCOME, BIRTHDAY] });
  });

  // Two ways to fail: an answer whose `result` is no array, which the epic turns into a failure
  // although it accepts any answer, and a call that gives no answer at all.
  it.each<[string, ApiResponse | Error]>([
    ['an error answer without rows', { status: 500, message: 'down' }],
    ['a failed call', new Error('offline')],
  ])('keeps the rows and the total after %s, and ends the spinner', async (_name, reply) => {
    const { dispatch, state, answers } = await createLoyaltyStore({ [LIST_URL]: listAnswer([WELCOME], 7) });
    dispatch(LoyaltyListRequest({ page: 1, appendMode: false }));
    await flush();
    answers[LIST_URL] = reply;
    dispatch(LoyaltyListRequest({ page: 1, appendMode: false }));
    await flush();
    expect(state().LoyaltyStore).toMatchObject({ listData: [WELCOME], totalItem: 7, refreshing: false, page: 1 });
  });
});

describe('the offered types', () => {
  it('keeps the answer’s list (an empty one too), and the last one after a failure', async () => {
    // This answer has no status and is still taken, since the types request accepts any answer.
    const { dispatch, state, answers } = await createLoyaltyStore({ [TYPES_URL]: { result: ['WELCOME'] as never } });
    // Undefined means that no answer has come yet, which differs from the empty list at the end of
    // this test, where the server offers no types.
    expect(state().LoyaltyStore.eventType).toBeUndefined();
    dispatch(LoyaltyGetEventTypeRequest());
    await flush();
    expect(state().LoyaltyStore.eventType).toEqual(['WELCOME']);
    answers[TYPES_URL] = new Error('offline');
    dispatch(LoyaltyGetEventTypeRequest());
    await flush();
    expect(state().LoyaltyStore.eventType).toEqual(['WELCOME']);
    answers[TYPES_URL] = { status: 200, result: [] as never };
    dispatch(LoyaltyGetEventTypeRequest());
    await flush();
    expect(state().LoyaltyStore.eventType).toEqual([]);
  });
});

describe('opening an event', () => {
  it('loads it under the overlay, shows "Success", then opens the edit screen', async () => {
    const { dispatch, calls, events, state, route } = await createLoyaltyStore({
      [DETAIL_URL]: { status: 200, result: ORDER_AMOUNT as never },
    });
    dispatch(LoyaltyGetEventDetailRequest({ id: 3 }));
    await flush();
    expect(calls.at(-1)).toEqual({ url: DETAIL_URL, method: 'GET', param: { loyaltyOutletEventId: 3 } });
    // The overlay hides before the alert shows, so the two do not overlap. The alert comes before
    // the success action because the epic raises it while building that action, and navigation
    // follows as a reply to the success action, when the event is already in the slice.
    expect(events).toEqual([
      'LOYTALTY_GET_EVENT_DETAIL_REQUEST',
      'show',
      'hide',
      successAlert(),
      'LOYTALTY_GET_EVENT_DETAIL_SUCCESS',
      'Navigation/NAVIGATE',
    ]);
    expect(state().LoyaltyStore.detail).toEqual(ORDER_AMOUNT);
    expect(route()).toBe('LoyaltyDetail');
  });

  // The status check is strict: the text "200" counts as a failure even though the answer carries
  // an event.
  it.each<[string, ApiResponse | Error]>([
    ['status the text "200"', { status: '200', result: BIRTHDAY as never }],
    ['a refusal', { status: 404, message: 'gone' }],
    ['a failed call', new Error('offline')],
  ])('after %s shows "Failed", stays and keeps the last event', async (_name, reply) => {
    const { dispatch, events, state, answers, clearLog, typesOf } = await createLoyaltyStore({
      [DETAIL_URL]: { status: 200, result: WELCOME as never },
    });
    dispatch(LoyaltyGetEventDetailRequest({ id: 1 }));
    await flush();
    answers[DETAIL_URL] = reply;
    // Removes the entries of the first, successful load, whose navigation would otherwise fail the
    // checks below.
    clearLog();
    dispatch(LoyaltyGetEventDetailRequest({ id: 2 }));
    await flush();
    // Leaves out the loyalty actions, so any further action, such as a navigation, would show up
    // here beside the overlay and the alert.
    expect(events.filter((event) => !event.startsWith('LOYTALTY'))).toEqual(['show', 'hide', failedAlert()]);
    expect(typesOf()).not.toContain('Navigation/NAVIGATE');
    expect(state().LoyaltyStore.detail).toEqual(WELCOME);
  });
});

/**
 * The blank name shows that the epic sends the body as it gets it, without trimming or validating;
 * that is the form's work.
 */
const POINT_BODY = { name: ' ', point: 10, status: 'ACTIVE' } as const;
const AMOUNT_BODY = {
  name: 'Big',
  point: 2,
  status: 'INACTIVE',
  hasDuration: false,
  startDate: '01/01/2030',
  endDate: '02/01/2030',
  orderAmount: 100,
} as const;
const PRODUCT_BODY = { ...AMOUNT_BODY, orderAmount: undefined, productOutletIds: [11, 11, 12] };
// Setting the field to undefined leaves its key in place. Deleting it gives the body the same
// shape as a real order-product body, which has no `orderAmount` key.
delete PRODUCT_BODY.orderAmount;

describe('saving an event', () => {
  // Each row holds the last part of the URL, the request and the expected call option. Welcome and
  // birthday saves go out as query fields and so have no option; the two order types go out as
  // JSON.
  const SAVES = [
    ['createWelcome', LoyaltyCreateTypeWelcomeRequest(POINT_BODY), undefined],
    ['createBirthday', LoyaltyCreateTypeBirthdayRequest(POINT_BODY), undefined],
    ['createOrderAmount', LoyaltyCreateTypeOrderAmountRequest(AMOUNT_BODY), { format: 'json' }],
    ['createOrderProduct', LoyaltyCreateTypeOrderProductRequest(PRODUCT_BODY), { format: 'json' }],
    ['updateWelcome', LoyaltyUpdateTypeWelcomeRequest({ loyaltyOutletEventId: 1, ...POINT_BODY }), undefined],
    ['updateBirthday', LoyaltyUpdateTypeBirthdayRequest({ loyaltyOutletEventId: 2, ...POINT_BODY }), undefined],
    [
      'updateOrderAmount',
      LoyaltyUpdateTypeOrderAmountRequest({ loyaltyOutletEventId: 3, ...AMOUNT_BODY }),
      { format: 'json' },
    ],
    [
      'updateOrderProduct',
      LoyaltyUpdateTypeOrderProductRequest({ loyaltyOutletEventId: 4, ...PRODUCT_BODY }),
      { format: 'json' },
    ],
  ] as const;

  it.each(SAVES)(
    '%s posts the body unchanged, goes back, then shows "Success" and reloads page 1',
    async (path, action, option) => {
      const url = eventUrl(path);
      const { dispatch, calls, events } = await createLoyaltyStore({
        [url]: { status: 200, result: { loyaltyOutletEventId: 9 } as never },
        [LIST_URL]: listAnswer([]),
      });
      dispatch(action);
      await flush();
      // The option is spread in only when there is one, matching the epic, which adds it for JSON
      // saves alone.
      expect(calls[0]).toEqual({ url, method: 'POST', param: action.payload, ...(option ? { option } : {}) });
      // `toEqual` does not look at key order, so the order of the body's fields is checked
      // separately.
      expect(Object.keys(calls[0]?.param ?? {})).toEqual(Object.keys(action.payload));
      expect(calls[1]).toMatchObject({ url: LIST_URL, param: { page: 1, appendMode: false } });
      const saved = path.startsWith('create') ? 'LOYTALTY_CREATE_SUCCESS' : 'LOYTALTY_UPDATE_SUCCESS';
      // Entries 1 to 6 of the log: the request itself at 0 is skipped, and so is whatever follows
      // the start of the reload. Going back must come before the alert, so that the alert appears
      // over the list and not over the closing form.
      expect(events.slice(1, 7)).toEqual([
        'show',
        'hide',
        'Navigation/BACK',
        successAlert(),
        saved,
        'LOYTALTY_LIST_REQUEST',
      ]);
    },
  );

  // One save stands for all eight, since they are built by the same `saveEpic` and differ only in
  // trigger, path, format and outcome creators.
  it.each<[string, ApiResponse | Error]>([
    ['status the text "200"', { status: '200', result: {} as never }],
    ['a refusal', { status: 400, message: 'no' }],
    ['a failed call', new Error('offline')],
  ])('after %s shows "Failed", stays and reloads nothing', async (_name, reply) => {
    const { dispatch, calls, events, typesOf } = await createLoyaltyStore({ [eventUrl('updateWelcome')]: reply });
    dispatch(LoyaltyUpdateTypeWelcomeRequest({ loyaltyOutletEventId: 1, ...POINT_BODY }));
    await flush();
    expect(events.filter((event) => !event.startsWith('LOYTALTY'))).toEqual(['show', 'hide', failedAlert()]);
    // The full list of actions: no going back, so the typed values stay on screen, and no list
    // request.
    expect(typesOf()).toEqual(['LOYTALTY_UPDATE_TYPE_WELCOME_REQUEST', 'LOYTALTY_UPDATE_FAILED']);
    expect(calls).toHaveLength(1);
  });

  it('sends one create for two quick presses', async () => {
    // The first create is left unanswered, so the second press falls while it runs and is dropped.
    // Without that, a double press could create the event twice.
    const answer = pending();
    const { dispatch, calls } = await createLoyaltyStore({ [eventUrl('createWelcome')]: answer.answer });
    dispatch(LoyaltyCreateTypeWelcomeRequest(POINT_BODY));
    dispatch(LoyaltyCreateTypeWelcomeRequest(POINT_BODY));
    await flush();
    expect(calls).toHaveLength(1);
    // Answers the held call only after the check, so that it does not stay open past the test.
    answer.reply({ status: 200, result: {} as never });
  });
});

it('starts empty', () => {
  // `toEqual` treats a missing key like an undefined one, so the offered types and the opened
  // event count as not loaded here.
  expect(initialState).toEqual({ refreshing: false, listData: [], page: 1, totalItem: 0, isListLoading: false });
});
