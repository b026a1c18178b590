import { isRecord, recordsOf, textOr } from '../../../core/guards';
import type { SaleTiming, StoreAvatar, StoreImage } from '../types';

// Indexed by the weekday number, 0 Sunday to 6 Saturday.
const WEEKDAY_FLAGS = [
  'openSunday',
  'openMonday',
  'openTuesday',
  'openWednesday',
  'openThursday',
  'openFriday',
  'openSaturday',
] as const;

/** Minutes since midnight of an "hh:mm[:ss]" text, or null when it does not read as a time. */
export function minutesOf(time: unknown): number | null {
  const [hour, minute] = textOr(time).split(':');
  if (hour === undefined || minute === undefined || hour.trim() === '' || minute.trim() === '') return null;
  const h = Number(hour);
  const m = Number(minute);
  return Number.isInteger(h) && Number.isInteger(m) ? h * 60 + m : null;
}

/**
 * Whether the store is open at `now`: today's flag is set and the time, to the minute, lies strictly
 * between the opening and the closing time. Hours that run past midnight never count as open.
 */
export function getStatusOutlet(saleTiming: unknown, now: Date = new Date()): boolean {
  if (!isRecord(saleTiming)) return false;
  const open = minutesOf(saleTiming.openTime);
  const close = minutesOf(saleTiming.closeTime);
  if (open === null || close === null) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  return saleTiming[WEEKDAY_FLAGS[now.getDay()]] === true && current > open && current < close;
}

/** Times are shown by their first five characters: "08:00:00" reads "08:00". */
export const shortTime = (time: unknown): string => textOr(time).slice(0, 5);

/** The calling code in brackets, then the number. */
export const phoneText = (postCode: unknown, phoneNumber: unknown): string =>
  `(${textOr(postCode)}) ${textOr(phoneNumber)}`;

/** The store profile as the store page and its tabs draw it; a part the record lacks is null or empty. */
export interface StoreProfileView {
  outletName: string;
  address: string;
  postCode: string;
  phoneNumber: string;
  saleTiming: SaleTiming | null;
  avatar: StoreAvatar | null;
  images: StoreImage[];
}

export function readStoreProfile(record: unknown): StoreProfileView {
  const profile = isRecord(record) ? record : {};
  return {
    outletName: textOr(profile.outletName),
    address: textOr(profile.address),
    postCode: textOr(profile.postCode),
    phoneNumber: textOr(profile.phoneNumber),
    saleTiming: isRecord(profile.saleTiming) ? (profile.saleTiming as SaleTiming) : null,
    avatar: isRecord(profile.avatar) ? (profile.avatar as StoreAvatar) : null,
    images: recordsOf<StoreImage>(profile.images),
  };
}

export type BannerSlide =
  | { kind: 'avatar'; key: string; picture: string; nameFrame: unknown }
  | { kind: 'picture'; key: string; picture: string; description: string };

/** The banner's slides: the avatar, then the store pictures in order. */
export function formatBanner(profile: StoreProfileView): BannerSlide[] {
  const slides: BannerSlide[] = [];
  if (profile.avatar && 'dataAvatar' in profile.avatar) {
    slides.push({
      kind: 'avatar',
      key: 'avatar',
      picture: textOr(profile.avatar.dataAvatar),
      nameFrame: profile.avatar.nameFrame,
    });
  }
  profile.images.forEach((image, index) => {
    slides.push({
      kind: 'picture',
      key: `picture-${textOr(image.outletAssetId, String(index))}-${index}`,
      picture: textOr(image.data),
      description: textOr(image.description),
    });
  });
  return slides;
}

/** The translation key of each weekday's text, by its `name` in the weekday list. */
export const DAY_TEXT_KEYS: Readonly<Record<string, string>> = {
  Monday: 'profile:Monday',
  Tuesday: 'profile:Tuesday',
  Wednesday: 'profile:Wednesday',
  Thursday: 'profile:Thursday',
  Friday: 'profile:Friday',
  Saturday: 'profile:Saturday',
  Sunday: 'profile:Sunday',
};

export const dayText = (t: (key: string) => string, name: string): string =>
  DAY_TEXT_KEYS[name] ? t(DAY_TEXT_KEYS[name]) : name;
