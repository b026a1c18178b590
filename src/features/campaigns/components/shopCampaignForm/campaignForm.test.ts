/*
 * Pins the rules that turn a loaded campaign into form texts, check those texts and turn them into
 * the body to save. Cases start from a complete set of values and override just the fields they
 * are about. Expected days are fixed moments in ms, so the results hold only while the tests run
 * at UTC+7.
 */
import {
  type CampaignFormValues,
  campaignExtrasOf,
  campaignSaveBody,
  campaignValuesOf,
  dayStartOf,
  hasStarted,
  validateCampaign,
} from './campaignForm';

// The device clock runs at UTC+7 in the tests: 00:00 there is 17:00 UTC the day before.
const MIDNIGHT_5_MARCH_2031 = Date.UTC(2031, 2, 4, 17);

/**
 * The defaults pass validation although the end lies before the start, so an error in a case comes
 * from its own override.
 */
const filled = (fields: Partial<CampaignFormValues> = {}): CampaignFormValues => ({
  nameCamp: 'Tet',
  startDate: '05/03/2031',
  endDate: '01/03/2031',
  sponsor: 'Sun Foods',
  url: 'https://shop.example/tet',
  detail: 'Buy more',
  maxPlay: '3',
  errorImg: '',
  ...fields,
});
/**
 * A non-empty `avatar` counts as a picked picture.
 */
const extras = { isChangeActive: true, isPlaying: true, avatar: 'iVBORw0KGgo=' };

describe('the campaign form rules', () => {
  it.each<[string, Partial<CampaignFormValues>, Record<string, string>]>([
    ['all filled, an end before the start', {}, {}],
    ['"0" plays', { maxPlay: '0' }, {}],
    ['an empty name', { nameCamp: '' }, { nameCamp: 'campaign:pleaseInputData' }],
    ['no supplier', { sponsor: '' }, { sponsor: 'campaign:pleaseInputData' }],
    ['an empty start', { startDate: '' }, { startDate: 'campaign:pleaseInputData' }],
    ['a day that is none', { endDate: '31/02/2031' }, { endDate: 'campaign:pleaseInputData' }],
    ...['1,5', '-', ' 3', '1e3', '', '3 '].map(
      (maxPlay): [string, Partial<CampaignFormValues>, Record<string, string>] => [
        `plays "${maxPlay}"`,
        { maxPlay },
        { maxPlay: 'campaign:pleaseInputData' },
      ],
    ),
  ])('%s', (_case, fields, errors) => {
    // Compares the whole error object, so an unexpected extra error fails the case too. Plays must
    // be digits alone: " 3" and "3 " are refused, not trimmed.
    expect(validateCampaign(filled(fields), extras, { needsPicture: true })).toEqual(errors);
  });

  it('asks for a picture only where one is needed', () => {
    // Only the picture is missing, so the two calls differ in nothing but `needsPicture`.
    const noPicture = { ...extras, avatar: '' };
    expect(validateCampaign(filled(), noPicture, { needsPicture: true })).toEqual({
      errorImg: 'campaign:pleaseChooseImage',
    });
    expect(validateCampaign(filled(), noPicture, { needsPicture: false })).toEqual({});
  });

  it('reads a day at 00:00 device time', () => {
    // `Date.UTC` counts months from 0, so the constant is 4 March 17:00 UTC, which is 5 March
    // 00:00 on the device.
    expect(dayStartOf('05/03/2031')).toBe(MIDNIGHT_5_MARCH_2031);
    // Parsing is strict: without the leading zeros the text does not match the format and gives
    // NaN.
    expect(dayStartOf('5/3/2031')).toBeNaN();
  });
});

describe('the save body', () => {
  it('of a new campaign: fields in order, id null, the picture without prefix, days at midnight, plays as a number', () => {
    // The end, 01/03/2031, is four days before the start, hence the four times 86400000 ms taken
    // off below.
    const body = campaignSaveBody({ campaignId: null, values: filled(), extras, missions: [] });
    // Compared as JSON text because the order of the fields counts here, and `toEqual` would
    // ignore it.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        campaignId: null,
        title: 'Tet',
        image: 'iVBORw0KGgo=',
        description: 'Buy more',
        status: 1,
        sponsor: 'Sun Foods',
        startDate: MIDNIGHT_5_MARCH_2031,
        endDate: MIDNIGHT_5_MARCH_2031 - 4 * 86400000,
        postUrl: 'https://shop.example/tet',
        playSequence: true,
        maxReplay: 3,
        missions: [],
        maxParticipantNumber: 0,
      }),
    );
  });

  it('of an existing one: its id, image null without a new picture, status and tick as set', () => {
    const missions = [{ missionId: 7, title: 'M' }];
    const body = campaignSaveBody({
      campaignId: 5001,
      values: filled({ maxPlay: '0' }),
      extras: { isChangeActive: false, isPlaying: false, avatar: '' },
      missions,
    });
    // The empty `avatar` becomes null instead of an empty string, and the text "0" becomes the
    // number 0.
    expect(body).toMatchObject({ campaignId: 5001, image: null, status: 0, playSequence: false, maxReplay: 0 });
    // `toBe` checks identity: the missions array is passed on as it is, not copied or reshaped.
    expect(body.missions).toBe(missions);
  });
});

describe('an edit starts from the campaign as loaded', () => {
  // 14:30 on 5 March 2031, device time.
  const startDate = MIDNIGHT_5_MARCH_2031 + (14 * 60 + 30) * 60000;

  it('with its days, texts and plays; a field it lacks empty', () => {
    // There is no description here, so `detail` comes out as "", and `maxRound` 4 becomes the text
    // "4".
    expect(
      campaignValuesOf({ title: 'Tet', startDate, endDate: startDate, maxRound: 4, sponsor: 'S', postUrl: 'u' }),
    ).toEqual({
      nameCamp: 'Tet',
      startDate: '05/03/2031',
      endDate: '05/03/2031',
      sponsor: 'S',
      url: 'u',
      detail: '',
      maxPlay: '4',
      errorImg: '',
    });
    // Sent back, the start is that day at 00:00.
    const values = campaignValuesOf({ title: 'Tet', startDate, endDate: startDate, maxRound: 4 });
    // The form keeps only the day, so the 14 hours 30 minutes of the loaded start are gone once it
    // is sent back.
    expect(campaignSaveBody({ campaignId: 1, values, extras, missions: [] }).startDate).toBe(MIDNIGHT_5_MARCH_2031);
  });

  // Only a status of 0 reads as inactive; a missing one falls back to 1. The tick also accepts the
  // text "true", while a missing value leaves it off.
  it.each<[unknown, unknown, boolean, boolean]>([
    [0, false, false, false],
    [1, true, true, true],
    [2, 'true', true, true],
    [undefined, undefined, true, false],
  ])('status %p and play in sequence %p: active %p, ticked %p', (status, playConsequence, active, playing) => {
    expect(campaignExtrasOf({ status: status as number, playConsequence: playConsequence as boolean })).toEqual({
      isChangeActive: active,
      isPlaying: playing,
      avatar: '',
    });
  });

  it('is locked from its start on, by the clock in whole seconds', () => {
    expect(hasStarted({ startDate }, startDate)).toBe(true);
    // The clock is rounded down to the second, so 999 ms later still counts as the start itself.
    expect(hasStarted({ startDate }, startDate + 999)).toBe(true);
    // The clock rounds down to `startDate`, which is 500 ms short of this start, so the lock waits
    // for the next whole second.
    expect(hasStarted({ startDate: startDate + 500 }, startDate + 999)).toBe(false);
    expect(hasStarted({ startDate }, startDate - 1000)).toBe(false);
    // A campaign without a start is not locked, whatever the time.
    expect(hasStarted({}, startDate)).toBe(false);
  });
});
