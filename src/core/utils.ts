/*
 * Collects small helpers for screens: layout ratios, the server choice per country, number and
 * money texts, device checks, route lookup and a position request. Most are plain functions of
 * their input; the state kept here is the window size read at load and two formatters built on
 * first use. The location library is imported as a type only, so it stays out of the start-up code
 * until `getLocation` loads it.
 */
import type * as Location from 'expo-location';
import { Dimensions, Platform } from 'react-native';
import { Observable } from 'rxjs';

import { showSystemAlert } from '../shared/component/GlobalModal/systemAlert';
import { type PermissionResult, requestPermission } from './device/androidPermission';
import { DOMAIN_DEV, DOMAIN_INDONESIA, DOMAIN_MALAYSIA, DOMAIN_VIETNAME, IS_DEV, type ServerDomain } from './settings';

export { log } from './log';
export { IS_DEV, DOMAIN_DEV, DOMAIN_INDONESIA, DOMAIN_MALAYSIA, DOMAIN_VIETNAME };
export type { ServerDomain };

/**
 * Read once at load, so the sizes and ratios below do not follow a later rotation or resize.
 */
const window = Dimensions.get('window');
export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;
/**
 * A window 390 wide gives 390 / 375 = 1.04, so a size of 40 times the ratio comes to 41.6.
 */
export const ratioW = DEVICE_WIDTH / 375;
export const ratioH = DEVICE_HEIGHT / 667;

export const VIETNAME = 'VN';
export const MALAYSIA = 'MY';
export const INDONESIA = 'ID';
export type CountryCode = typeof VIETNAME | typeof MALAYSIA | typeof INDONESIA;

/** Whole text of decimal digits with at least one that is not 0. */
export const positiveNumber = /^(?=\d*[1-9])\d+$/;

/** The server pair of a country code; the development pair whenever IS_DEV is on. */
export function getServerDomain(selectCountry: unknown): ServerDomain {
  if (IS_DEV) return DOMAIN_DEV;
  if (selectCountry === MALAYSIA) return DOMAIN_MALAYSIA;
  if (selectCountry === INDONESIA) return DOMAIN_INDONESIA;
  // Any other value lands here, `undefined` included, so a caller gets a server pair even before a
  // country is chosen.
  return DOMAIN_VIETNAME;
}

/**
 * Must stay in descending order: the lookup takes the first step the value reaches, so with 1e3 in
 * front a million would be counted in thousands.
 */
const SHORTEN_STEPS: { step: number; unit: string }[] = [
  { step: 1e18, unit: 'BB' },
  { step: 1e15, unit: 'Triệu tỷ VNĐ' },
  { step: 1e12, unit: 'Ngàn tỷ VNĐ' },
  { step: 1e9, unit: 'Tỷ VNĐ' },
  { step: 1e6, unit: 'Triệu VNĐ' },
  { step: 1e3, unit: 'Ngàn VNĐ' },
];

/**
 * Gives the shortened number, or only its unit for any other `mode`; 2345678 reaches 1e6, so the
 * two calls give "2.3" and "Triệu VNĐ". Negative numbers and NaN fail every comparison and fall
 * back to step 1.
 */
export function numberShorten(value: number, mode = 'default'): string {
  const chosen = SHORTEN_STEPS.find(({ step }) => value >= step) ?? { step: 1, unit: 'Đồng' };
  if (mode !== 'default') return chosen.unit;
  // toFixed rounds the exact binary value, halves away from zero: 1250 -> 1.3, 1450 -> 1.4.
  const text = (value / chosen.step).toFixed(1);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/**
 * Keeps digits only, so a sign or decimal point is lost: 1234.5 gives "12345". Null and undefined
 * give an empty text.
 */
export function convertNumber(value: number | string): string {
  return String(value ?? '').replace(/\D/g, '');
}

export function formatCurrency(value: number | string): string {
  // A dot goes wherever a multiple of three digits remains to the right. `\B` keeps it off the
  // front, so "100000" becomes "100.000" and not ".100.000".
  return convertNumber(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export function reConvertMoney(value: string): string {
  return String(value ?? '').replace(/\./g, '');
}

// Built on first use, once: making a formatter is slow and the first screen shows no amount.
let moneyFormatter: Intl.NumberFormat | undefined;
let percentFormatter: Intl.NumberFormat | undefined;

/**
 * Takes a plain number or its text. Text grouped by `formatCurrency` has to pass through
 * `reConvertMoney` first, since `Number('12.500')` is 12.5.
 */
export function convertMoney(value: number | string): string {
  moneyFormatter ??= new Intl.NumberFormat('vi-VI', { style: 'currency', currency: 'VND' });
  return moneyFormatter.format(Number(value));
}

/**
 * Expects a ratio, not a percentage: 0.125 is shown as 12.5%.
 */
export function formatPercent(value: number): string {
  percentFormatter ??= new Intl.NumberFormat('en-EI', { style: 'percent', maximumFractionDigits: 2 });
  return percentFormatter.format(value);
}

export function getCurrencyUnit(): string {
  return '';
}

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  // Either side may match, so the answer is the same in portrait and landscape.
  return [812, 896].includes(height) || [812, 896].includes(width);
}

export function ifIphoneX(): boolean {
  return isIphoneX();
}

interface RouteNode {
  name?: string;
  routeName?: string;
  index?: number;
  routes?: RouteNode[];
  state?: RouteNode;
}

/** Name of the innermost active route of a navigation state. */
export function getCurrentRouteName(state: RouteNode | undefined): string | undefined {
  let node = state;
  while (node?.routes) {
    // A state without an index counts as being on its first route; an index past the end gives
    // `undefined`.
    const route: RouteNode | undefined = node.routes[node.index ?? 0];
    if (!route) return undefined;
    // Nested navigation comes in two shapes: under the route's `state`, or as the route itself
    // carrying `index` and `routes`.
    const child = route.state ?? (route.index !== undefined ? route : undefined);
    if (!child?.routes) return route.name ?? route.routeName;
    node = child;
  }
  return undefined;
}

function isAndroidEmulator(): boolean {
  if (Platform.OS !== 'android') return false;
  const constants = Platform.constants as { Fingerprint?: string };
  return /generic|emulator|sdk_gphone/i.test(constants.Fingerprint ?? '');
}

/**
 * Nothing happens until someone subscribes, and each subscription asks for permission and position
 * again. It emits one position and completes, or fails with the emulator code, a `{ status }`
 * object or whatever the library threw.
 */
export function getLocation(): Observable<Location.LocationObject> {
  return new Observable((subscriber) => {
    if (isAndroidEmulator()) {
      showSystemAlert('ERR_OS_NOT_SP');
      subscriber.error('ERR_OS_NOT_SP');
      return;
    }
    // The location library is fetched only when a position is asked for.
    const location = () => import('expo-location');
    // Both branches end in the same `{ status }` shape, so the steps after them need not know the
    // platform.
    const permission =
      Platform.OS === 'android'
        ? requestPermission('ACCESS_FINE_LOCATION')
        : location()
            .then((Location) => Location.requestForegroundPermissionsAsync())
            .then(({ granted }): PermissionResult => ({ status: granted ? 'granted' : 'denied' }));
    permission
      .then(async ({ status }) => {
        if (status !== 'granted') throw { status };
        const Location = await location();
        return Location.getCurrentPositionAsync({ distanceInterval: 100 });
      })
      .then((position) => {
        subscriber.next(position);
        subscriber.complete();
      })
      .catch((error: unknown) => subscriber.error(error));
  });
}
