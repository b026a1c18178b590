import { isRecord, listOf, recordsOf, textOr } from '../../../core/guards';
import type { Country } from '../../../core/types';
import type { ImageListItem } from '../../../shared/component/imageListItem';
import { LIST_DAYS, type Weekday, formatArrDay } from '../profileConstants';
import type { StoreImage } from '../types';
import { minutesOf } from './storeRules';

/** The editor's texts and choices that the form facility holds. */
export interface ProfileFormValues {
  UPostCode: string;
  UName: string;
  countriesUser: Country[];
  countriesPhone: Country[];
  shopId: string;
  shopName: string;
  shopAddress: string;
  phonePostCode: string;
  shopPhone: string;
  openHour: string;
  closeHour: string;
  description: string;
  days: Weekday[];
}

/** What the editor keeps outside the form: pictures, avatar, frame and position. */
export interface ProfileExtras {
  selectDay: Weekday[];
  listImages: ImageListItem[];
  avatar: string;
  frameType: string;
  lat: number;
  lng: number;
  isPos: boolean;
}

export const DEFAULT_FRAME = 'frameYellow';

const DESCRIPTION_FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exer.';

/** A time as the picker shows it, "H:mm"; a text that reads as no time stays as it is. */
export function pickerTime(time: unknown): string {
  const minutes = minutesOf(time);
  if (minutes === null) return textOr(time);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/** A picked time as the server stores it, "H:mm:ss". */
export const saleTime = (time: string): string => {
  const minutes = minutesOf(time);
  return minutes === null ? time : `${pickerTime(time)}:00`;
};

export interface ProfileFormSource {
  userName: string;
  postCode: string | undefined;
  storeData: Record<string, unknown>;
  countries: unknown;
}

export function initialFormValues({ userName, postCode, storeData, countries }: ProfileFormSource): ProfileFormValues {
  const timing = isRecord(storeData.saleTiming) ? storeData.saleTiming : null;
  const list = recordsOf<Country>(countries);
  return {
    UPostCode: postCode ? postCode : '+84',
    UName: userName.replace('+84', ''),
    countriesUser: list,
    countriesPhone: list,
    shopId: textOr(storeData.code),
    shopName: textOr(storeData.outletName),
    shopAddress: textOr(storeData.address),
    phonePostCode: textOr(storeData.postCode),
    shopPhone: textOr(storeData.phoneNumber),
    openHour: timing ? pickerTime(timing.openTime) : '',
    closeHour: timing ? pickerTime(timing.closeTime) : '',
    description: DESCRIPTION_FILLER,
    days: timing ? formatArrDay(timing) : LIST_DAYS.map((day) => ({ ...day })),
  };
}

/** The record's pictures as the editor lists them; an odd entry is left out. */
export function initialImages(storeData: Record<string, unknown>): ImageListItem[] {
  return recordsOf<StoreImage>(storeData.images).map((image) => ({ ...image }) as ImageListItem);
}

/** The frame the editor starts on: the record's, or the yellow one the store page draws for none. */
export function initialFrame(storeData: Record<string, unknown>): string {
  const avatar = isRecord(storeData.avatar) ? storeData.avatar : {};
  return typeof avatar.nameFrame === 'string' && avatar.nameFrame !== '' ? avatar.nameFrame : DEFAULT_FRAME;
}

export type ProfileFormErrors = Partial<Record<keyof ProfileFormValues, string>>;

/** Runs over every value, whichever section shows; messages are translation keys. */
export function validateProfileForm(values: ProfileFormValues): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  for (const field of ['shopName', 'shopAddress', 'shopPhone', 'openHour', 'closeHour'] as const) {
    if (values[field] === '') errors[field] = 'common:notEmpty';
  }
  const open = minutesOf(values.openHour);
  const close = minutesOf(values.closeHour);
  if (open !== null && close !== null && close <= open) errors.closeHour = 'common:pleaseCheckHour';
  return errors;
}

const isStoredImage = (item: ImageListItem) => isRecord(item) && 'outletAssetId' in item;

/** The update body, fields in the server's order; `lon` and `lat` only when the position is known. */
export function buildUpdateBody(values: ProfileFormValues, extras: ProfileExtras): Record<string, unknown> {
  const days = extras.selectDay.length > 0 ? extras.selectDay : values.days;
  const flags = Object.fromEntries(
    LIST_DAYS.map((day, index) => [day.code, listOf<Weekday>(days)[index]?.status === true]),
  );
  return {
    code: values.shopId,
    outletName: values.shopName,
    postCode: values.phonePostCode,
    phoneNumber: String(Number(values.shopPhone)),
    address: values.shopAddress,
    saleTiming: { openTime: saleTime(values.openHour), closeTime: saleTime(values.closeHour), ...flags },
    images: extras.listImages.map((item) =>
      isStoredImage(item)
        ? { data: '', outletAssetId: item.outletAssetId, description: textOr(item.description) }
        : { data: textOr(item.file?.data), outletAssetId: '', description: textOr(item.description) },
    ),
    avatar: { nameFrame: extras.frameType, dataAvatar: extras.avatar },
    ...(extras.isPos ? { lon: extras.lng, lat: extras.lat } : {}),
  };
}
