/*
 * Checks the pure functions that turn missions into the form the save sends and that keep the
 * editor's working list. The first group feeds server-like records through the normaliser, and the
 * second edits, deletes and appends in a list. Both also check that the inputs stay untouched,
 * because the results are copies.
 */
import { normaliseMission, withEditedMission, withNewMission } from './missions';

/**
 * Months count from 0, so this is 17:00 UTC on 4 March, which is midnight on 5 March at UTC+7. The
 * expected texts below depend on the day being read at such an offset; read in UTC it would be
 * 04/03.
 */
const DAY_5_MARCH = Date.UTC(2031, 2, 4, 17);
const DAY_9_MARCH = DAY_5_MARCH + 4 * 86400000;

/**
 * Builds a fresh record on each call, so comparing with a second call reveals a change made to the
 * first. The given fields override the defaults.
 */
const loaded = (fields: Record<string, unknown> = {}) => ({
  missionId: 11,
  title: 'Share',
  orderNumber: 2,
  totalSlot: 100,
  totalSlotUsed: 4,
  status: 'PENDING',
  startDate: DAY_5_MARCH + 3600000,
  endDate: DAY_9_MARCH,
  actions: [{ actionId: 701, image: '/a.png', title: 'Share', code: 'SHARE' }],
  gifts: [{ giftId: 601, image: '/g.png', remaining: 20, endDate: DAY_9_MARCH, name: 'Thermos' }],
  ...fields,
});

describe('a loaded mission', () => {
  it('is sent back with status 1, days as texts, actions as id and picture, gifts as mission gifts', () => {
    const record = loaded();
    expect(normaliseMission(record)).toEqual({
      missionId: 11,
      title: 'Share',
      orderNumber: 2,
      totalSlot: 100,
      totalSlotUsed: 4,
      status: 1,
      startDate: '05/03/2031',
      endDate: '09/03/2031',
      actions: [{ actionId: 701, image: '/a.png' }],
      missionGifts: [{ gift: { giftId: 601 }, image: '/g.png', totalBudget: 20, expiryDate: '09/03/2031' }],
    });
    // The loaded record itself is left as it was.
    expect(record).toEqual(loaded());
  });

  // Anything other than 'PENDING' or 1 falls to 0, a missing status included.
  it.each<[unknown, number]>([
    ['PENDING', 1],
    [1, 1],
    ['ACTIVE', 0],
    [0, 0],
    [undefined, 0],
  ])('with status %p is sent with %p', (status, sent) => {
    expect(normaliseMission(loaded({ status })).status).toBe(sent);
  });

  // The two days are converted together or not at all: a null end leaves the start as its number
  // too. Empty lists skip their conversion, so `gifts` stays under its own name.
  it('keeps both times when one is no time, and an empty gift list without mission gifts', () => {
    const mission = normaliseMission(loaded({ endDate: null, gifts: [], actions: [] }));
    expect(mission).toMatchObject({ startDate: DAY_5_MARCH + 3600000, endDate: null, gifts: [], actions: [] });
    expect(mission).not.toHaveProperty('missionGifts');
  });
});

describe('the working list', () => {
  const list: Record<string, unknown>[] = [{ missionId: 1 }, { missionId: 2 }, { missionId: 3 }];

  // The same list serves several expectations, so this also fails if a call changes it in place.
  it('moves an edited mission to the end, drops a deleted one, and appends a new one', () => {
    expect(withEditedMission(list, 0, { missionId: 1, title: 'Edited' })).toEqual([
      { missionId: 2 },
      { missionId: 3 },
      { missionId: 1, title: 'Edited' },
    ]);
    expect(withEditedMission(list, 1, null)).toEqual([{ missionId: 1 }, { missionId: 3 }]);
    expect(withEditedMission([{ missionId: 1 }], 0, null)).toEqual([]);
    expect(withNewMission(list, { missionId: null }).map((mission) => mission.missionId)).toEqual([1, 2, 3, null]);
  });

  it('keys a new mission’s chosen gifts by their loyalty gift, with the amount as a number, and copies them', () => {
    const chosen = {
      loyaltyOutletGiftId: 602,
      name: 'Bag',
      remaining: '15',
      endDate: '31/03/2031',
      gift: { giftId: 602 },
      totalBudget: 15,
      expiryDate: '31/03/2031',
      isSelected: true,
    };
    const record = { missionId: null, title: 'New', missionGifts: [chosen], actions: [{ actionId: 705 }] };
    const [added] = withNewMission([], record);
    expect(added.missionGifts).toEqual([{ ...chosen, gift: { giftId: 602 }, totalBudget: 15 }]);
    // Writing into the result and then reading the source shows that the nested records were
    // copied, not just the outer one.
    (added.missionGifts as { gift: { giftId: number } }[])[0].gift.giftId = 1;
    (added.actions as { actionId: number }[])[0].actionId = 1;
    expect(chosen.gift.giftId).toBe(602);
    expect(record.actions[0].actionId).toBe(705);
  });

  it('never sends a new gift’s amount as null: one that is no number keeps what the chooser set', () => {
    const [added] = withNewMission([], {
      missionGifts: [{ loyaltyOutletGiftId: 601, remaining: undefined, totalBudget: 7, endDate: '01/04/2031' }],
    });
    // Going through JSON mirrors what a request body keeps: undefined keys such as `remaining`
    // vanish, while NaN would show up as null. With no usable amount in `remaining`, the 7 already
    // set stays.
    expect(JSON.parse(JSON.stringify(added.missionGifts))).toEqual([
      {
        loyaltyOutletGiftId: 601,
        gift: { giftId: 601 },
        totalBudget: 7,
        endDate: '01/04/2031',
        expiryDate: '01/04/2031',
      },
    ]);
  });
});
