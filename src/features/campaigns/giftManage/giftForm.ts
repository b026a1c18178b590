import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { finiteOr, isRecord, textOr } from '../../../core/guards';
import type { ImageListItem } from '../../../shared/component/imageListItem';
import { dayText } from '../gift/records';
import type { GiftDetail, GiftVendor } from '../gift/types';
import { LIST_IMAGES, STATUS } from './constants';

dayjs.extend(customParseFormat);

export const END_DATE_FORMAT = 'DD/MM/YYYY';
const NOT_EMPTY = 'common:notEmpty';

/** The texts the form-state facility keeps. */
export interface GiftFormValues {
  giftName: string;
  point: string;
  endDate: string;
  description: string;
}

export type VendorId = GiftVendor['giftVendorId'];

/** What the form keeps beside its texts. */
export interface GiftFormExtras {
  listImages: ImageListItem[];
  /** None when an edited gift came without a status: neither choice is marked. */
  status: boolean | undefined;
  /** Empty while no vendor is chosen. */
  vendorSelected: VendorId | '';
}

/** Error messages (translation keys) by field; the vendor's and the picture's under their own names. */
export type GiftFormErrors = Partial<Record<keyof GiftFormValues | 'errorVendor' | 'errorImages', string>>;

export const emptyGiftValues = (): GiftFormValues => ({ giftName: '', point: '', endDate: '', description: '' });

export const emptyGiftExtras = (): GiftFormExtras => ({
  listImages: [...LIST_IMAGES],
  status: STATUS.ACTIVE,
  vendorSelected: '',
});

const isVendorId = (value: unknown): value is VendorId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The values an edit starts from; fields the detail lacks start empty. */
export function giftValuesOf(detail: GiftDetail | null): GiftFormValues {
  const point = finiteOr(detail?.point, 0);
  return {
    giftName: textOr(detail?.name, ''),
    point: point === 0 ? '' : String(point),
    endDate: dayText(detail?.expiredDate),
    description: textOr(detail?.description, ''),
  };
}

export function giftExtrasOf(detail: GiftDetail | null): GiftFormExtras {
  const image = textOr(detail?.image, '');
  const vendorId = isRecord(detail?.giftVendor) ? detail.giftVendor.giftVendorId : undefined;
  return {
    // Without a picture on the server there is no current picture to keep.
    listImages: image ? [...LIST_IMAGES, { giftId: detail?.giftId ?? null, url: image }] : [...LIST_IMAGES],
    status: typeof detail?.active === 'boolean' ? detail.active : undefined,
    vendorSelected: isVendorId(vendorId) ? vendorId : '',
  };
}

const isAddTile = (item: ImageListItem) => 'file' in item && item.file == null;

/** A picture stands when the list holds an entry besides the add tile: the current picture or a picked one. */
export const hasPicture = (listImages: readonly ImageListItem[]): boolean =>
  listImages.some((item) => !isAddTile(item));

/** The list after a pick: the add tile and the new picture alone. */
export const withPickedPicture = (data: string): ImageListItem[] => [...LIST_IMAGES, { file: { data } }];

/** The base64 data of the last picked picture, or "" when none was picked. */
export function pickedImageData(listImages: readonly ImageListItem[]): string {
  for (let index = listImages.length - 1; index >= 0; index -= 1) {
    const data = listImages[index].file?.data;
    if (typeof data === 'string' && data !== '') return data;
  }
  return '';
}

export function validateGift(values: GiftFormValues, extras: GiftFormExtras): GiftFormErrors {
  const errors: GiftFormErrors = {};
  if (values.giftName === '') errors.giftName = NOT_EMPTY;
  if (values.point === '') errors.point = NOT_EMPTY;
  if (extras.vendorSelected === '') errors.errorVendor = NOT_EMPTY;
  if (values.endDate === '') errors.endDate = NOT_EMPTY;
  if (!hasPicture(extras.listImages)) errors.errorImages = NOT_EMPTY;
  return errors;
}

/** The start of the chosen day in device time, in milliseconds. */
export const endDateMilliseconds = (endDate: string): number =>
  dayjs(endDate, END_DATE_FORMAT, true).startOf('day').valueOf();

const statusText = (status: boolean | undefined) => (status === STATUS.ACTIVE ? STATUS.IACTIVE : STATUS.IINACTIVE);

/** The create body as JSON text: the points as a number. */
export function createGiftBody(values: GiftFormValues, extras: GiftFormExtras): string {
  return JSON.stringify({
    name: values.giftName,
    point: Number(values.point),
    giftVendorId: extras.vendorSelected,
    expiredDate: endDateMilliseconds(values.endDate),
    status: statusText(extras.status),
    description: values.description,
    imageData: pickedImageData(extras.listImages),
  });
}

/** The update body as JSON text: the gift's id first, the points as the digits typed. */
export function updateGiftBody(giftId: GiftDetail['giftId'], values: GiftFormValues, extras: GiftFormExtras): string {
  return JSON.stringify({
    giftId,
    name: values.giftName,
    point: values.point,
    giftVendorId: extras.vendorSelected,
    expiredDate: endDateMilliseconds(values.endDate),
    status: statusText(extras.status),
    description: values.description,
    imageData: pickedImageData(extras.listImages),
  });
}
