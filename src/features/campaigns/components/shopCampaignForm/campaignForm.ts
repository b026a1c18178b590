import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { finiteOr, textOr } from '../../../../core/guards';
import { DAY_FORMAT, isDigits, PLEASE_INPUT_DATA } from '../../missionRules';
import { dayOf } from '../../records';
import type { ShopCampaignDetail, ShopCampaignSaveBody } from '../../types';

dayjs.extend(customParseFormat);

export const PLEASE_CHOOSE_IMAGE = 'campaign:pleaseChooseImage';

/** The texts the form-state facility keeps; the editor names the supplier `sponsorS`. */
export interface CampaignFormValues {
  nameCamp: string;
  startDate: string;
  endDate: string;
  sponsor: string;
  url: string;
  detail: string;
  maxPlay: string;
  /** Carries only the picture's error. */
  errorImg: string;
}

export type CampaignFormErrors = Partial<Record<keyof CampaignFormValues, string>>;

/** What the form keeps beside its texts. */
export interface CampaignFormExtras {
  isChangeActive: boolean;
  isPlaying: boolean;
  /** Base64 data of a picture picked here, without any prefix; "" while none is. */
  avatar: string;
}

export const emptyCampaignValues = (): CampaignFormValues => ({
  nameCamp: '',
  startDate: '',
  endDate: '',
  sponsor: '',
  url: '',
  detail: '',
  maxPlay: '',
  errorImg: '',
});

/** 00:00 device time of a DD/MM/YYYY day, in ms; NaN when the text is no such day. */
export function dayStartOf(text: string): number {
  const day = dayjs(text, DAY_FORMAT, true);
  return day.isValid() ? day.startOf('day').valueOf() : Number.NaN;
}

/** A time in ms as its DD/MM/YYYY day in device time; "" when there is none. */
export function dayTextOf(time: unknown): string {
  return typeof time === 'number' ? dayOf(time) : '';
}

/** Today as the pickers' lower bound, taken at each drawing. */
export const todayText = () => dayjs().format(DAY_FORMAT);

interface ValidateOptions {
  /** The create form needs a picture; the editor keeps the one the campaign has. */
  needsPicture: boolean;
}

/**
 * Every empty text says "Please input data"; so does a maximum of plays that is not digits and a day that
 * does not read as DD/MM/YYYY (the pickers give only such days, so this guards what reaches the server).
 */
export function validateCampaign(
  values: CampaignFormValues,
  extras: CampaignFormExtras,
  { needsPicture }: ValidateOptions,
): CampaignFormErrors {
  const errors: CampaignFormErrors = {};
  for (const field of ['nameCamp', 'sponsor', 'url', 'detail', 'maxPlay'] as const) {
    if (values[field] === '') errors[field] = PLEASE_INPUT_DATA;
  }
  for (const field of ['startDate', 'endDate'] as const) {
    if (!Number.isFinite(dayStartOf(values[field]))) errors[field] = PLEASE_INPUT_DATA;
  }
  if (!isDigits(values.maxPlay)) errors.maxPlay = PLEASE_INPUT_DATA;
  if (needsPicture && extras.avatar === '') errors.errorImg = PLEASE_CHOOSE_IMAGE;
  return errors;
}

interface BodyParts {
  campaignId: number | null;
  values: CampaignFormValues;
  extras: CampaignFormExtras;
  missions: Record<string, unknown>[];
}

/** The save body, fields in the order sent; call only once the values have passed `validateCampaign`. */
export function campaignSaveBody({ campaignId, values, extras, missions }: BodyParts): ShopCampaignSaveBody {
  return {
    campaignId,
    title: values.nameCamp,
    image: extras.avatar === '' ? null : extras.avatar,
    description: values.detail,
    status: extras.isChangeActive ? 1 : 0,
    sponsor: values.sponsor,
    startDate: dayStartOf(values.startDate),
    endDate: dayStartOf(values.endDate),
    postUrl: values.url,
    playSequence: extras.isPlaying,
    maxReplay: Number(values.maxPlay),
    missions,
    maxParticipantNumber: 0,
  };
}

/** The values an edit starts from; a field the campaign lacks starts empty. */
export function campaignValuesOf(detail: ShopCampaignDetail | null): CampaignFormValues {
  const maxRound = detail?.maxRound;
  return {
    nameCamp: textOr(detail?.title),
    startDate: dayTextOf(detail?.startDate),
    endDate: dayTextOf(detail?.endDate),
    sponsor: textOr(detail?.sponsor),
    url: textOr(detail?.postUrl),
    detail: textOr(detail?.description),
    maxPlay: typeof maxRound === 'number' && Number.isFinite(maxRound) ? String(maxRound) : textOr(maxRound),
    errorImg: '',
  };
}

const isOn = (value: unknown) => value === true || value === 'true' || value === 1;

export function campaignExtrasOf(detail: ShopCampaignDetail | null): CampaignFormExtras {
  return {
    isChangeActive: finiteOr(detail?.status, 1) !== 0,
    isPlaying: isOn(detail?.playConsequence),
    avatar: '',
  };
}

/** A campaign whose start has come, by the device clock in whole seconds, can no longer be changed. */
export const hasStarted = (detail: ShopCampaignDetail | null, now: number) =>
  typeof detail?.startDate === 'number' && Math.floor(now / 1000) * 1000 >= detail.startDate;
