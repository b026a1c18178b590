/*
 * Drives the form for a new campaign through its real fields and checks the request body, the
 * messages and the route afterwards. openCreate renders the screen with canned answers and returns
 * helpers that fill fields, pick a picture and save. The image picker is mocked, so each test
 * decides what it returns. The cases cover validation, the state of the save button, a refused
 * save and the limits of the date pickers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressButton, typeText } from '../../../../app/testing/formEvents';
import type { ApiResponse } from '../../../../core/api/types';
import { pickImage } from '../../../../core/media/imagePicker';
import { navigateAction } from '../../../../core/navigation/navActions';
import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { colors } from '../../../../shared/component/tokens';
import { translate } from '../../../../i18n';
import { SAVE_CAMPAIGN_URL, SHOP_CAMPAIGNS_URL, SUPPLIERS_URL } from '../../effects/shopCampaignCalls';
import { flushScreen, renderGiftScreen } from '../../testing/renderGiftScreen';
import { CreateCampain } from '.';

// Jest hoists this call above the imports, so the form receives the fake picker as well.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));
const fakePick = jest.mocked(pickImage);

const SUPPLIERS = [
  { outletSupplierId: 81, name: 'Sun Foods' },
  { outletSupplierId: 82, name: 'Green Milk' },
];
const PICTURE = 'iVBORw0KGgoAAAANSUhEUg==';
/**
 * Takes a month counted from 1 and gives local midnight in milliseconds: (5, 3, 2031) is 5 March
 * 2031, because Date counts months from 0.
 */
const MIDNIGHT = (day: number, month: number, year: number) => new Date(year, month - 1, day).getTime();

/**
 * By default the save succeeds and two suppliers exist. Passing undefined first keeps the
 * successful save while replacing the suppliers.
 */
async function openCreate(
  saveAnswer: ApiResponse | Error = { status: 200, result: { campaignId: 6001 } },
  suppliers: unknown[] = SUPPLIERS,
) {
  const form = await renderGiftScreen(CreateCampain, {
    answers: {
      [SAVE_CAMPAIGN_URL]: saveAnswer,
      [SHOP_CAMPAIGNS_URL]: { status: 200, result: [], totalItem: 0 },
      [SUPPLIERS_URL]: { status: 200, result: suppliers as never },
    },
    // Builds the path a user takes to the form, so there is a CampaignShop screen to return to
    // after a save. Clearing the log last keeps these steps out of the events the tests read.
    before: (ctx) => {
      ctx.dispatch(navigateAction({ routeName: 'More' }));
      ctx.dispatch(navigateAction({ routeName: 'CampaignShop' }));
      ctx.dispatch(navigateAction({ routeName: 'CreateCampaign' }));
      ctx.clearLog();
    },
  });
  const field = (name: string) => screen.getByTestId(`campaign-form-${name}`);
  // The options are found by their name, so the sponsor field has to be pressed first to open
  // them.
  const chooseSupplier = async (name: string) => {
    fireEvent.press(field('sponsor'));
    fireEvent.press(screen.getByRole('button', { name }));
    await flushScreen();
  };
  // Feeds the two pickers directly, relying on their order on the screen: start first, then end.
  const chooseDates = (start: string, end: string) =>
    act(async () => {
      const [from, to] = screen.UNSAFE_getAllByType(DateTimePicker);
      from.props.onDateChange(start);
      to.props.onDateChange(end);
      // Waits one timer turn inside act, so that promise work started by the changes, such as
      // validation, finishes before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // The answer must be queued before the press that uses it. null stands for a picker closed
  // without a choice.
  const pick = async (data: string | null) => {
    fakePick.mockResolvedValueOnce(data === null ? null : { kind: 'Base64', data });
    fireEvent.press(field('picture'));
    await flushScreen();
  };
  const save = () => pressButton(field('save'));
  const isSaveDisabled = () => field('save').props.accessibilityState?.disabled === true;
  // Parses each body that was sent, in order, so tests compare what the server would receive and
  // not the form's own values.
  const sent = () =>
    form.calls.filter((call) => call.url === SAVE_CAMPAIGN_URL).map((call) => JSON.parse(String(call.body)));
  // Fills everything except the picture, which lets a test choose whether the picture comes before
  // or after the other fields.
  const fillTexts = async () => {
    await typeText(field('name'), 'Tet');
    await chooseDates('05/03/2031', '01/03/2031');
    await chooseSupplier('Green Milk');
    await typeText(field('url'), 'https://shop.example/tet');
    await typeText(field('detail'), 'Buy more');
    await typeText(field('max-play'), '0');
  };
  return { ...form, field, chooseSupplier, chooseDates, pick, save, isSaveDisabled, sent, fillTexts };
}

// Besides the storage, the fake picker is reset, so an answer queued but not used cannot reach the
// next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakePick.mockReset();
});

describe('the campaign form', () => {
  // No error shows before the first edit. One letter in the name then validates the whole form, so
  // fields that were never touched show theirs too.
  it('asks for the suppliers, and the first letter shows "Please input data" under every empty field', async () => {
    const { callsTo, field } = await openCreate();
    expect(callsTo(SUPPLIERS_URL)).toEqual([undefined]);
    expect(screen.getByTestId('home-header-title')).toHaveTextContent(translate('campaign:createCampaign'));
    expect(screen.queryByTestId('campaign-form-url-error')).toBeNull();
    await typeText(field('name'), 'T');
    for (const name of ['url', 'detail', 'maxPlay', 'dates']) {
      expect(screen.getByTestId(`campaign-form-${name}-error`)).toHaveTextContent(
        translate('campaign:pleaseInputData'),
      );
    }
    expect(screen.getByTestId('campaign-form-errorImg-error')).toHaveTextContent(
      translate('campaign:pleaseChooseImage'),
    );
  });

  // Closing the picker without a picture leaves Save disabled; picking one enables it with no
  // further edit.
  it('stays disabled and grey without a picture, and sends a new campaign once one is picked', async () => {
    const { fillTexts, pick, save, isSaveDisabled, sent, field, route, events } = await openCreate();
    await fillTexts();
    expect(isSaveDisabled()).toBe(true);
    expect(field('save')).toHaveStyle({ backgroundColor: colors.placeholder });
    await pick(null);
    expect(isSaveDisabled()).toBe(true);
    await pick(PICTURE);
    expect(screen.getByTestId('campaign-form-picture-image').props.source).toEqual({
      uri: `data:image/gif;base64,${PICTURE}`,
    });
    // The picture clears its own error: Save is ready without touching another field.
    expect(screen.queryByTestId('campaign-form-errorImg-error')).toBeNull();
    expect(isSaveDisabled()).toBe(false);
    await typeText(field('name'), 'Tet!');
    expect(field('save')).toHaveStyle({ backgroundColor: colors.primary });
    expect(fakePick).toHaveBeenLastCalledWith({ source: 'library', allowsEditing: true });
    await save();
    // The untouched switches give status 1 and playSequence true. The text '0' is sent as the
    // number 0, and the two days as local midnights in milliseconds.
    expect(sent()).toEqual([
      {
        campaignId: null,
        title: 'Tet!',
        image: PICTURE,
        description: 'Buy more',
        status: 1,
        sponsor: 'Green Milk',
        startDate: MIDNIGHT(5, 3, 2031),
        endDate: MIDNIGHT(1, 3, 2031),
        postUrl: 'https://shop.example/tet',
        playSequence: true,
        maxReplay: 0,
        missions: [],
        maxParticipantNumber: 0,
      },
    ]);
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:success')}`);
    expect(route()).toBe('CampaignShop');
  });

  // The status starts active and is pressed three times in all: inactive, active, inactive, hence
  // 0. The tick is pressed once and goes from true to false.
  it('turns the status with a tap on either item, and the tick with a tap', async () => {
    const { fillTexts, pick, field, save, sent } = await openCreate();
    await pick(PICTURE);
    await fillTexts();
    fireEvent.press(field('active'));
    expect(field('inactive').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(field('active'));
    fireEvent.press(field('active'));
    fireEvent.press(field('sequence'));
    await save();
    expect(sent()[0]).toMatchObject({ status: 0, playSequence: false });
  });

  // Number() would read ' 3' as 3 and '1e3' as 1000, so these inputs show that the form is
  // stricter than a plain conversion. Save is pressed although disabled, to prove that nothing
  // goes out.
  it.each(['1,5', '-', ' 3', '1e3'])('refuses %p plays with the field’s message and sends nothing', async (plays) => {
    const { fillTexts, pick, field, save, sent, isSaveDisabled } = await openCreate();
    await fillTexts();
    await pick(PICTURE);
    await typeText(field('max-play'), plays);
    expect(screen.getByTestId('campaign-form-maxPlay-error')).toHaveTextContent(translate('campaign:pleaseInputData'));
    expect(isSaveDisabled()).toBe(true);
    await save();
    expect(sent()).toEqual([]);
  });

  // The other fields are all filled with accepted values, so the missing sponsor is what keeps
  // Save disabled. The field still shows its label, as there is no option to choose.
  it('cannot be saved with an empty supplier list', async () => {
    const { pick, field, chooseDates, isSaveDisabled } = await openCreate(undefined, []);
    await pick(PICTURE);
    await typeText(field('name'), 'Tet');
    await chooseDates('05/03/2031', '06/03/2031');
    await typeText(field('url'), 'u');
    await typeText(field('detail'), 'd');
    await typeText(field('max-play'), '1');
    fireEvent.press(field('sponsor'));
    expect(screen.queryByTestId('campaign-form-sponsor-option-0')).toBeNull();
    expect(field('sponsor-value')).toHaveTextContent(translate('campaign:sponsorCampaign'));
    expect(isSaveDisabled()).toBe(true);
  });

  // After the 500 the form stays open with its values, and the second body equals the first, so
  // the failure changed nothing that gets sent.
  it('keeps every value after a refused save, and a second tap sends again', async () => {
    const { fillTexts, pick, field, save, sent, events, route } = await openCreate({ status: 500 });
    await pick(PICTURE);
    await fillTexts();
    await save();
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:failed')}`);
    expect(route()).toBe('CreateCampaign');
    expect(field('name').props.value).toBe('Tet');
    expect(screen.getByTestId('campaign-form-picture-image')).toBeTruthy();
    await save();
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual(sent()[0]);
  });

  // Builds today's local date the way the pickers take it, with zeros in front: 5 March 2031
  // becomes 05/03/2031. Both pickers must have it as their lower limit.
  it('offers no day before today', async () => {
    await openCreate();
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
    expect(screen.UNSAFE_getAllByType(DateTimePicker).map((picker) => picker.props.minDate)).toEqual([text, text]);
  });
});
