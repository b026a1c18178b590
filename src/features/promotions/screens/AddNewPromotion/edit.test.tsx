/*
 * Tests the editor opened on an existing promotion, from the values it shows to the request it
 * saves. Each screen test builds a server detail, opens the editor with it through the harness,
 * acts on the screen by test ID, and then reads the saves, alerts or navigation recorded by the
 * editor object. The last group calls `hasStarted` directly with fixed clock values.
 */
import { act, screen } from '@testing-library/react-native';

import { pressButton, typeText } from '../../../../app/testing/formEvents';

import { translate } from '../../../../i18n';
import { GetListPromotionSuccess } from '../../actions';

import { hasStarted } from '.';

import {
  GROUPS,
  detail,
  editParams,
  midnightIn,
  notEmpty,
  openEditor,
  setUpEditorTests,
} from './testing/editorHarness';

// Jest lifts this call above the imports, so the editor gets the fake picker from its first import
// on and no device library is needed.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));

setUpEditorTests();

describe('an edited promotion', () => {
  it('opens with its values, keeps Next enabled, leaves the type picker inert and saves the EDIT body', async () => {
    const editor = await openEditor(editParams(detail()));
    expect(screen.getByTestId('promotion-title').props.value).toBe('Tết sum vầy');
    expect(screen.getByTestId('promotion-group-12').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('pick-image-1')).toBeTruthy();
    expect(screen.queryByTestId('pick-image-remove-1')).toBeNull();
    expect(screen.getByTestId('test-minimum').props.value).toBe('500000');
    // Navigations are counted before the press because opening the editor may have recorded some;
    // an inert picker leaves the count unchanged.
    const opened = editor.payloadOf('Navigation/NAVIGATE').length;
    await pressButton(screen.getByTestId('promotion-type-picker'));
    expect(editor.payloadOf('Navigation/NAVIGATE')).toHaveLength(opened);

    await typeText(screen.getByTestId('promotion-title'), 'Tết đoàn viên');
    expect(editor.next()!.props.accessibilityState.disabled).toBe(false);
    await pressButton(editor.next()!);
    // Besides the new title, this pins what an edit has to carry over from the detail: the
    // promotion's id, the notification's `notifyId` and the path of the stored banner.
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
    // The banner was not picked anew, so it travels only as the `thumbnail` path and no picture
    // data is sent.
    expect(editor.saves()[0]).not.toHaveProperty('base64Imgs');
  });

  it('sends nothing while a rule fails, and shows the errors on Next', async () => {
    // The detail fields named here feed the form's banner and `numberOfTimes`, which is where the
    // errors are expected. No field is touched first, so it is the press on Next that brings the
    // messages out.
    const editor = await openEditor(editParams(detail({}, ['thumbnail', 'timesApplied'])));
    await pressButton(editor.next()!);
    expect(editor.saves()).toEqual([]);
    expect(screen.getByTestId('promotion-numberOfTimes-error')).toHaveTextContent(notEmpty());
    expect(editor.errorOf('promotion-banner-error')).toBe(notEmpty());
  });

  it('after a failed save keeps its values, and Next sends the same body again', async () => {
    // The save is answered with status 500, which must end in the failure alert and leave the
    // screen open with the typed title.
    const editor = await openEditor(editParams(detail()), { status: 500 });
    await typeText(screen.getByTestId('promotion-title'), 'Tết đoàn viên');
    await pressButton(editor.next()!);
    expect(editor.events).toContain(`alert:${translate('common:notification')}|${translate('common:failed')}`);
    expect(screen.getByTestId('promotion-title').props.value).toBe('Tết đoàn viên');
    await pressButton(editor.next()!);
    const [first, second] = editor.saves();
    // Equal bodies show that the failed attempt left nothing behind in the form that would alter
    // the retry.
    expect(second).toEqual(first);
    expect(editor.route()).toBe('AddNewPromotion');
  });

  it('that has started can be looked at but offers no Next', async () => {
    // A start one minute back is well beyond the rounding to whole seconds, so the promotion
    // counts as started when the screen is built.
    await openEditor(editParams(detail({ startDate: Date.now() - 60_000 })));
    expect(screen.getByTestId('promotion-title').props.value).toBe('Tết sum vầy');
    expect(screen.queryByTestId('promotion-next')).toBeNull();
  });

  it('starts again from the detail when a new list of groups arrives', async () => {
    // The detail names group 13, which is not yet among the known groups, so it has no box to
    // tick. The all-customers fallback must not hide that as an error either.
    const editor = await openEditor(editParams(detail({ customerGroupIds: [13] })));
    expect(screen.getByTestId('promotion-group-11').props.accessibilityState.checked).toBe(false);
    expect(editor.errorOf('promotion-groups-error')).toBeUndefined();
    // The dispatch puts a new `customerGroups` array in the store. The screen then makes its
    // initial values again from the same detail, Formik reinitialises, and group 13 can be matched
    // and ticked.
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
  // The clock is fixed at 1_700_000_000_999 and is cut down to 1_700_000_000_000 before comparing.
  // A start at ..._500 therefore has not come yet, although the clock is 499 ms past it, while a
  // start at ..._000 exactly has.
  it.each<[string, number, boolean]>([
    ['a second before now', 1_700_000_000_000 - 1000, true],
    ['this very second', 1_700_000_000_000, true],
    ['later within this second', 1_700_000_000_500, false],
    ['the next second', 1_700_000_001_000, false],
  ])('%s has come: %s', (_case, startDate, started) => {
    expect(hasStarted({ startDate }, 1_700_000_000_999)).toBe(started);
  });

  // A detail without a numeric start stays open to changes.
  it('is no start without a time', () => {
    expect(hasStarted({}, Date.now())).toBe(false);
  });
});
