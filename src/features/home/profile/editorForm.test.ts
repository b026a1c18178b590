/*
 * Tests the functions that turn a store record into the editor's starting values, check them, and
 * build the update body from them. The cases start from one `values` object computed from the
 * `STORE_PROFILE` fixture and vary it by spreading, so no case alters it for the next. State kept
 * outside the form comes from the `extras` helper.
 */
import { LIST_DAYS } from '../profileConstants';
import {
  type ProfileExtras,
  buildUpdateBody,
  initialFormValues,
  initialFrame,
  initialImages,
  saleTime,
  validateProfileForm,
} from './editorForm';
import { STORE_PROFILE } from './testing/profileFixtures';

/**
 * The user name carries the "+84" prefix on purpose: the starting values are expected to strip it.
 */
const source = { userName: '+84912345678', postCode: '+84', storeData: STORE_PROFILE, countries: [] };
const values = initialFormValues(source);
/**
 * The defaults describe an untouched editor: an empty `selectDay` makes the body fall back to the
 * form's days, and `isPos` false leaves the coordinates out.
 */
const extras = (fields: Partial<ProfileExtras> = {}): ProfileExtras => ({
  selectDay: [],
  listImages: initialImages(STORE_PROFILE),
  avatar: '',
  frameType: 'frameGreen',
  lat: 0,
  lng: 0,
  isPos: false,
  ...fields,
});

describe('the editor’s starting values', () => {
  it('come from the record and the signed-in user, times as the picker shows them', () => {
    // The two codes differ so that a mix-up shows: "+84" comes from the signed-in user, "+60" from
    // the record.
    expect(values).toMatchObject({
      UPostCode: '+84',
      UName: '912345678',
      shopId: 'QV-501',
      shopName: 'Minh An',
      shopAddress: '12 Lê Lợi',
      phonePostCode: '+60',
      shopPhone: '912345678',
      openHour: '8:00',
      closeHour: '21:30',
    });
    expect(values.description).toHaveLength(167);
    expect(values.days.map((day) => day.status)).toEqual([true, true, true, true, true, false, false]);
  });

  it('for a record without hours or frame: empty times, every day closed, the yellow frame, "+84"', () => {
    // An empty post code is falsy, so it takes the "+84" default just as a missing one would, and
    // null countries become an empty list.
    const bare = initialFormValues({ userName: '', postCode: '', storeData: { code: 'x' }, countries: null });
    expect(bare).toMatchObject({ UPostCode: '+84', openHour: '', closeHour: '', countriesUser: [] });
    expect(bare.days).toEqual(LIST_DAYS);
    expect(initialFrame({})).toBe('frameYellow');
    expect(initialFrame({ avatar: { nameFrame: '' } })).toBe('frameYellow');
    expect(initialFrame({ avatar: { nameFrame: 'frameBlue' } })).toBe('frameBlue');
  });
});

describe('the editor’s validation', () => {
  // Each row holds a title, the changed values and the complete set of expected errors. Times
  // compare as minutes of the day: 18:00 is 1080 and 7:30 is 450, so that close is refused; 480
  // against 480 is refused too, while 481 passes. With no times, the order check must not replace
  // the "notEmpty" message.
  it.each([
    ['the record as it is', {}, {}],
    [
      'an empty name, address and phone',
      { shopName: '', shopAddress: '', shopPhone: '' },
      {
        shopName: 'common:notEmpty',
        shopAddress: 'common:notEmpty',
        shopPhone: 'common:notEmpty',
      },
    ],
    ['no times', { openHour: '', closeHour: '' }, { openHour: 'common:notEmpty', closeHour: 'common:notEmpty' }],
    ['equal times', { openHour: '8:00', closeHour: '8:00' }, { closeHour: 'common:pleaseCheckHour' }],
    ['a close before the open', { openHour: '18:00', closeHour: '7:30' }, { closeHour: 'common:pleaseCheckHour' }],
    ['a close one minute later', { openHour: '8:00', closeHour: '8:01' }, {}],
  ])('%s', (_case, changes, errors) => {
    expect(validateProfileForm({ ...values, ...changes })).toEqual(errors);
  });
});

describe('the update body', () => {
  it('holds every field in order, times as "H:mm:ss", the number without its leading zero', () => {
    // The phone number passes through `Number`, so "0901234567" comes out as "901234567".
    const body = buildUpdateBody(
      { ...values, shopPhone: '0901234567', openHour: '8:00', closeHour: '17:30' },
      extras(),
    );
    // Comparing the key array pins the field order, which `toEqual` on the object itself would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'code',
      'outletName',
      'postCode',
      'phoneNumber',
      'address',
      'saleTiming',
      'images',
      'avatar',
    ]);
    expect(body).toMatchObject({ code: 'QV-501', postCode: '+60', phoneNumber: '901234567' });
    expect(body.saleTiming).toEqual({
      openTime: '8:00:00',
      closeTime: '17:30:00',
      openMonday: true,
      openTuesday: true,
      openWednesday: true,
      openThursday: true,
      openFriday: true,
      openSaturday: false,
      openSunday: false,
    });
    // A time that already has seconds is read as 450 minutes and written anew, so the seconds are
    // not doubled and the hour loses its zero.
    expect(saleTime('07:30:00')).toBe('7:30:00');
  });

  it('takes the day flags from the checklist once a day was tapped', () => {
    // A non-empty `selectDay` replaces the form's days as a whole and is matched to the weekdays
    // by index, so the full list is passed in its usual order.
    const selectDay = values.days.map((day) => (day.code === 'openSunday' ? { ...day, status: true } : day));
    const timing = buildUpdateBody(values, extras({ selectDay })).saleTiming as Record<string, unknown>;
    expect(timing.openSunday).toBe(true);
    expect(timing.openSaturday).toBe(false);
    expect(timing.openMonday).toBe(true);
  });

  it('sends a stored picture by its id, a new one by its data, and the avatar only when one was picked', () => {
    // The first picture has an `outletAssetId` key and counts as stored; the second lacks it and
    // counts as new.
    const listImages = [...initialImages(STORE_PROFILE).slice(0, 1), { file: { data: 'BASE64' }, description: 'New' }];
    const body = buildUpdateBody(values, extras({ listImages }));
    expect(body.images).toEqual([
      { data: '', outletAssetId: 1, description: 'Front' },
      { data: 'BASE64', outletAssetId: '', description: 'New' },
    ]);
    expect(body.avatar).toEqual({ nameFrame: 'frameGreen', dataAvatar: '' });
    expect(buildUpdateBody(values, extras({ avatar: 'AVATAR', frameType: 'frameBlue' })).avatar).toEqual({
      nameFrame: 'frameBlue',
      dataAvatar: 'AVATAR',
    });
  });

  it('adds the position only when it is known', () => {
    // Coordinates alone are not enough: without `isPos` they stay out of the body.
    expect(buildUpdateBody(values, extras({ lat: 10.7, lng: 106.6 }))).not.toHaveProperty('lat');
    const body = buildUpdateBody(values, extras({ isPos: true, lat: 10.7, lng: 106.6 }));
    // The position is spread in last, with `lng` sent under the name `lon`.
    expect(Object.keys(body).slice(-2)).toEqual(['lon', 'lat']);
    expect(body).toMatchObject({ lon: 106.6, lat: 10.7 });
  });
});
