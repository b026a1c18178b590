/*
 * Checks the pure functions that carry a gift through its form: stored detail to starting values,
 * picture list and vendor, then validation, then the JSON text for the server. No store or network
 * takes part. The expected dates hold only when the tests run at UTC+7.
 */
import type { GiftDetail } from '../gift/types';
import { LIST_IMAGES } from './constants';
import {
  createGiftBody,
  emptyGiftExtras,
  endDateMilliseconds,
  giftExtrasOf,
  giftValuesOf,
  hasPicture,
  pickedImageData,
  updateGiftBody,
  validateGift,
  withPickedPicture,
} from './giftForm';

/**
 * The expiry is 31/12/2020 00:00 at UTC+7, which is 17:00 UTC the day before; a device zone
 * further west would show 30/12/2020.
 */
const DETAIL: GiftDetail = {
  giftId: 7,
  name: 'Thermos',
  point: 500,
  expiredDate: 1609347600000,
  description: 'Hot',
  image: '/gift/7.png',
  active: false,
  giftVendor: { giftVendorId: 2 },
};

describe('an edit starts from the gift', () => {
  // Rows name only the fields they are about, since toMatchObject ignores the others. Points of 0
  // start as an empty text, so the user has to type an amount before the form validates.
  it.each([
    ['a whole gift', DETAIL, { point: '500', endDate: '31/12/2020' }, { status: false, vendorSelected: 2 }],
    ['points 0', { ...DETAIL, point: 0 }, { point: '' }, {}],
    ['points as text', { ...DETAIL, point: '150' as never }, { point: '150' }, {}],
    ['no points, date or status', { giftId: 7 }, { point: '', endDate: '', giftName: '' }, { status: undefined }],
    ['a vendor record without an id', { ...DETAIL, giftVendor: {} }, {}, { vendorSelected: '' }],
    ['no gift at all', null, { giftName: '', point: '', endDate: '', description: '' }, { vendorSelected: '' }],
  ])('%s', (_case, detail, values, extras) => {
    expect(giftValuesOf(detail as GiftDetail | null)).toMatchObject(values);
    expect(giftExtrasOf(detail as GiftDetail | null)).toMatchObject(extras);
  });

  it('the current picture follows the add tile and counts as a picture; a gift without one has only the tile', () => {
    // The current picture is an entry with a url and no file; that lets it count as a picture
    // without being sent again.
    expect(giftExtrasOf(DETAIL).listImages).toEqual([...LIST_IMAGES, { giftId: 7, url: '/gift/7.png' }]);
    expect(hasPicture(giftExtrasOf(DETAIL).listImages)).toBe(true);
    expect(giftExtrasOf({ ...DETAIL, image: '' }).listImages).toEqual([...LIST_IMAGES]);
    expect(hasPicture(LIST_IMAGES)).toBe(false);
  });
});

describe('the bodies', () => {
  // The leading zero in the points tells the two bodies apart: create turns "0150" into 150,
  // update keeps the four characters.
  const values = { giftName: 'Thermos', point: '0150', endDate: '31/12/2020', description: 'Hot' };

  it('the day starts at midnight in device time (UTC+7 here)', () => {
    expect(endDateMilliseconds('31/12/2020')).toBe(1609347600000);
    // Exactly 86,400,000 ms after the day before, so the year change shifts nothing.
    expect(endDateMilliseconds('01/01/2021')).toBe(1609434000000);
  });

  it('create sends the points as a number and the last picked picture; update the digits typed and "" without a pick', () => {
    const extras = { listImages: withPickedPicture('PIC'), status: true, vendorSelected: 2 as const };
    expect(JSON.parse(createGiftBody(values, extras))).toEqual({
      name: 'Thermos',
      point: 150,
      giftVendorId: 2,
      expiredDate: 1609347600000,
      status: '1',
      description: 'Hot',
      imageData: 'PIC',
    });
    const current = giftExtrasOf(DETAIL);
    // Comparing the text itself also pins the key order, with giftId first. An undefined status is
    // sent as "0", the same as inactive.
    expect(updateGiftBody(7, values, { ...current, status: undefined })).toBe(
      '{"giftId":7,"name":"Thermos","point":"0150","giftVendorId":2,"expiredDate":1609347600000,' +
        '"status":"0","description":"Hot","imageData":""}',
    );
    expect(pickedImageData([...LIST_IMAGES, { file: { data: 'A' } }, { file: { data: 'B' } }])).toBe('B');
  });

  it('every empty field is named at once, the vendor and the picture under their own names', () => {
    // The description is empty too but gets no entry: a gift may be saved without one.
    expect(validateGift({ giftName: '', point: '', endDate: '', description: '' }, emptyGiftExtras())).toEqual({
      giftName: 'common:notEmpty',
      point: 'common:notEmpty',
      errorVendor: 'common:notEmpty',
      endDate: 'common:notEmpty',
      errorImages: 'common:notEmpty',
    });
    // The picture already on the server satisfies the check, so an edit needs no new pick.
    expect(validateGift(values, { ...giftExtrasOf(DETAIL) })).toEqual({});
  });
});
