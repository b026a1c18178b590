/*
 * Exercises the mission editor's rules as plain function calls, from the values a mission opens
 * with, through the checks, to the record handed back. The shared constants make up a mission that
 * passes validation, and most check cases spread `FILLED` and change a field or two, so the errors
 * found come from that change alone. The same objects serve several tests, and the `not.toBe`
 * checks confirm that the rules hand out copies of them.
 */
import {
  type MissionFormValues,
  buildMissionRecord,
  canCompleteMission,
  missionChoicesOf,
  missionFormValuesOf,
  validateMission,
} from './missionRules';

/**
 * `action` stays empty even in a valid mission, because validation looks at the chosen lists and
 * not at this text.
 */
const FILLED: MissionFormValues = {
  nameCamp: 'Buy twice',
  startDate: '05/03/2031',
  endDate: '09/03/2031',
  ordinal: '2',
  slot: '100',
  detail: 'Two orders in March',
  action: '',
};
const ACTION = { actionId: 7, image: '/a7.png' };
/**
 * The nested `gift` object is there to test copy depth: spreading the entry alone would still
 * share it.
 */
const GIFT = { gift: { giftId: 41 }, image: '/g41.png', totalBudget: 20, expiryDate: '31/03/2031' };
const LISTS = { listAction: [ACTION], listGift: [GIFT] };

describe('mission values at opening', () => {
  it('starts a new mission empty, active, with no choices', () => {
    expect(missionFormValuesOf(undefined)).toEqual({
      nameCamp: '',
      startDate: '',
      endDate: '',
      ordinal: '',
      slot: '',
      detail: '',
      action: '',
    });
    expect(missionChoicesOf(undefined)).toEqual({ isChangeActive: true, listAction: [], listGift: [] });
  });

  it('keeps day texts as they are and turns times into their local day', () => {
    const asTexts = missionFormValuesOf({ startDate: '05/03/2031', endDate: '09/03/2031' });
    expect([asTexts.startDate, asTexts.endDate]).toEqual(['05/03/2031', '09/03/2031']);
    // 00:30 on the 5th at UTC+7 is still the 4th in UTC.
    const asTimes = missionFormValuesOf({
      startDate: new Date('2031-03-05T00:30:00+07:00').getTime(),
      endDate: new Date('2031-03-09T23:30:00+07:00').getTime(),
    });
    // Both times lie half an hour inside their day, one at its start and one at its end. Read in a
    // zone an hour behind, the first would fall on the 4th; an hour ahead, the second would fall
    // on the 10th.
    expect([asTimes.startDate, asTimes.endDate]).toEqual(['05/03/2031', '09/03/2031']);
  });

  it('reads numbers as their digits and missing fields as empty texts', () => {
    expect(missionFormValuesOf({ title: 'M', orderNumber: 3, totalSlot: '50', description: null })).toMatchObject({
      nameCamp: 'M',
      ordinal: '3',
      slot: '50',
      detail: '',
    });
  });

  it('takes missionGifts before gifts, and copies both lists', () => {
    // Gift 99 must not show up, since `missionGifts` is used whenever it is an array and the two
    // lists are not merged.
    const mission = { status: 0, actions: [ACTION], missionGifts: [GIFT], gifts: [{ giftId: 99 }] };
    const choices = missionChoicesOf(mission);
    expect(choices).toEqual({ isChangeActive: false, listAction: [ACTION], listGift: [GIFT] });
    expect(choices.listAction[0]).not.toBe(ACTION);
    expect(choices.listGift[0]).not.toBe(GIFT);
    expect(choices.listGift[0].gift).not.toBe(GIFT.gift);
    expect(missionChoicesOf({ status: 1, gifts: [{ giftId: 99 }] })).toMatchObject({
      isChangeActive: true,
      listGift: [{ giftId: 99 }],
    });
  });
});

describe('mission checks', () => {
  it('passes a filled mission with an action and a gift', () => {
    expect(validateMission(FILLED, LISTS)).toEqual({});
    expect(canCompleteMission(FILLED, {})).toBe(true);
  });

  // Several of these would pass a check made by conversion: `Number` reads "1e3" as 1000, "0x1" as
  // 1 and an empty text as 0. The digits pattern refuses them all.
  it.each(['1,5', '-', ' 3', '1e3', '', '3 ', '+3', '0x1', '1.0'])(
    'refuses "%s" as ordinal and as slots with the field\'s message',
    (text) => {
      const errors = validateMission({ ...FILLED, ordinal: text, slot: text }, LISTS);
      expect(errors).toEqual({ ordinal: 'campaign:pleaseInputData', slot: 'campaign:pleaseInputData' });
      expect(canCompleteMission(FILLED, errors)).toBe(false);
    },
  );

  it('accepts any run of digits, 0 and leading zeros included', () => {
    expect(validateMission({ ...FILLED, ordinal: '0', slot: '007' }, LISTS)).toEqual({});
  });

  it('wants every text, an action and a gift; the days are not compared', () => {
    // `ordinal` and `slot` are filled so that only the empty texts and lists report. The empty
    // lists answer under `noAction` and `noGift`, which are no form fields.
    const empty = { nameCamp: '', startDate: '', endDate: '', ordinal: '1', slot: '1', detail: '', action: '' };
    expect(validateMission(empty, { listAction: [], listGift: [] })).toEqual({
      nameCamp: 'campaign:pleaseInputData',
      startDate: 'campaign:pleaseInputData',
      endDate: 'campaign:pleaseInputData',
      detail: 'campaign:pleaseInputData',
      noAction: 'campaign:pleaseInputData',
      noGift: 'campaign:pleaseInputData',
    });
    expect(validateMission({ ...FILLED, startDate: '09/03/2031', endDate: '05/03/2031' }, LISTS)).toEqual({});
  });

  it('keeps "Completed" off without a name even before any check', () => {
    expect(canCompleteMission({ ...FILLED, nameCamp: '' }, {})).toBe(false);
  });
});

describe('the mission handed back', () => {
  it('is a new record in the server order, numbers typed kept as texts', () => {
    const record = buildMissionRecord(FILLED, { isChangeActive: true, ...LISTS }, undefined);
    // `toEqual` ignores key order, so the order is compared separately; moving a field in the
    // builder's literal fails here.
    expect(Object.keys(record)).toEqual([
      'missionId',
      'title',
      'image',
      'description',
      'orderNumber',
      'status',
      'startDate',
      'endDate',
      'totalGift',
      'totalRedeem',
      'totalSlot',
      'missionGifts',
      'actions',
    ]);
    // `totalGift` counts the gift entries: one entry with a budget of 20 gives 1, not 20.
    expect(record).toEqual({
      missionId: null,
      title: 'Buy twice',
      image: null,
      description: 'Two orders in March',
      orderNumber: '2',
      status: 1,
      startDate: '05/03/2031',
      endDate: '09/03/2031',
      totalGift: 1,
      totalRedeem: 1,
      totalSlot: '100',
      missionGifts: [GIFT],
      actions: [ACTION],
    });
  });

  it("keeps an edited mission's id, drops its other fields and copies its lists", () => {
    const edited = { missionId: 812, totalSlotUsed: 9, gifts: [], title: 'Old' };
    const listGift = [GIFT, { ...GIFT, gift: { giftId: 42 } }];
    const record = buildMissionRecord(FILLED, { isChangeActive: false, listAction: [ACTION], listGift }, edited);
    expect(record).toMatchObject({ missionId: 812, status: 0, totalGift: 2, title: 'Buy twice' });
    expect(record).not.toHaveProperty('totalSlotUsed');
    expect(record).not.toHaveProperty('gifts');
    expect(record.missionGifts).toEqual(listGift);
    expect(record.missionGifts).not.toBe(listGift);
    expect(record.missionGifts[0]).not.toBe(GIFT);
    expect(record.missionGifts[0].gift).not.toBe(GIFT.gift);
    expect(record.actions[0]).not.toBe(ACTION);
  });
});
