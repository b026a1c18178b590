/*
 * Checks the pure helpers behind the profile screens: picking an avatar frame by name, and the
 * conversions between server records and what the editor and product picker use. No rendering or
 * store is involved; each case compares a return value.
 */
import { AVATAR_FRAME_1, AVATAR_FRAME_2, AVATAR_FRAME_3, avatarFrameOf } from './avatarFrames';
import { dataProduct, formatArrDay, formatProduct, LIST_DAYS, typeEdit } from './profileConstants';

describe('avatar frames', () => {
  // Unknown and missing names fall back to the third picture. 'toString' is there because a plain
  // object inherits that name, so an unguarded lookup would return a function.
  it.each([
    ['frameBlue', AVATAR_FRAME_1],
    ['frameGreen', AVATAR_FRAME_2],
    ['frameYellow', AVATAR_FRAME_3],
    ['framePurple', AVATAR_FRAME_3],
    ['toString', AVATAR_FRAME_3],
    [undefined, AVATAR_FRAME_3],
  ])('%p draws its picture', (nameFrame, picture) => {
    expect(avatarFrameOf(nameFrame)).toBe(picture);
  });
});

describe('profile constants', () => {
  // Screens pick a section by its index, so reordering the list would silently open another one.
  it('names the editor sections by position', () => {
    expect(typeEdit.map((entry) => entry.name)).toEqual(['information', 'time', 'avatar', 'description', 'inforAdmin']);
  });

  it('a store open only on Sunday marks the last day alone; no record marks none', () => {
    expect(formatArrDay({ openSunday: true, openTime: '07:00:00' }).map((day) => [day.code, day.status])).toEqual([
      ['openMonday', false],
      ['openTuesday', false],
      ['openWednesday', false],
      ['openThursday', false],
      ['openFriday', false],
      ['openSaturday', false],
      ['openSunday', true],
    ]);
    // With no record each day's status is false, which is just what LIST_DAYS holds.
    expect(formatArrDay(undefined)).toEqual(LIST_DAYS);
  });

  it('turns hot-list products into a selection and a selection into ids, in order', () => {
    expect(formatProduct([])).toEqual([]);
    expect(formatProduct([{ productOutletId: 5, productImage: '/a.png', productName: 'A', other: 1 }])).toEqual([
      { productOutletId: 5, image: '/a.png', name: 'A', selected: true },
    ]);
    // The ids are deliberately unsorted, so sorting them would fail the test.
    expect(dataProduct([{ productOutletId: 9 }, { productOutletId: 3 }, { productOutletId: 5 }])).toEqual([9, 3, 5]);
  });
});
