import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface Outlet {
  userId: number;
  outletId: number;
  postCode: string;
  /** Digits without leading zeros. */
  phoneNumber: string;
  /** None until the outlet has been activated through sign-up. */
  password: string | null;
  outletName: string;
  fullName: string;
  email: string;
  avatar: string;
  address: string;
}

export interface Country {
  countryCode: string;
  name: string;
  postCode: string;
  flag: string;
}

export type CodeKind = 'signup' | 'forgot';

/** A phone that asked for a one-time code, and the flow it asked in. */
export interface CodeRequest {
  kind: CodeKind;
  postCode: string;
  phoneNumber: string;
}

export interface DeviceRecord {
  userId: string;
  token: string;
}

export interface DevFlags {
  /** Answer a refused token with an empty 200, which the app takes as a forced sign-out. */
  emptyBodyOnUnauthorized: boolean;
}

export interface DevState {
  outlets: Outlet[];
  countries: Country[];
  oneTimeCode: string;
  /** Sign-in token -> userId. */
  tokens: Map<string, number>;
  /** Phone key -> its open code request. */
  pendingCodes: Map<string, CodeRequest>;
  /** Accepted code -> the request it was accepted for; the code then names the account. */
  verifiedCodes: Map<string, CodeRequest>;
  registeredDevice: DeviceRecord | null;
  unsubscribedDevice: DeviceRecord | null;
  /** Pictures the app uploaded, by their path below "/repository/". */
  uploads: Map<string, UploadedImage>;
  flags: DevFlags;
}

export interface UploadedImage {
  type: string;
  data: Buffer;
}

interface OutletFixture {
  oneTimeCode: string;
  outlets: Outlet[];
}

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

export function loadState(fixturesDir: string, flags: Partial<DevFlags> = {}): DevState {
  const outletFixture = readJson<OutletFixture>(path.join(fixturesDir, 'outlet.json'));
  return {
    outlets: outletFixture.outlets.map((outlet) => ({ ...outlet, phoneNumber: stripZeros(outlet.phoneNumber) })),
    countries: readJson<Country[]>(path.join(fixturesDir, 'countries.json')),
    oneTimeCode: outletFixture.oneTimeCode,
    tokens: new Map(),
    pendingCodes: new Map(),
    verifiedCodes: new Map(),
    registeredDevice: null,
    unsubscribedDevice: null,
    uploads: new Map(),
    flags: { emptyBodyOnUnauthorized: false, ...flags },
  };
}

export function stripZeros(digits: string): string {
  return digits.replace(/^0+(?=.)/, '');
}

/** Calling code + phone digits without leading zeros: the form the app signs in with ("+84912345678"). */
export function phoneKey(postCode: string, phoneNumber: string): string {
  return postCode.trim() + stripZeros(phoneNumber.trim());
}

export function findOutletByKey(state: DevState, key: string): Outlet | undefined {
  return state.outlets.find((outlet) => phoneKey(outlet.postCode, outlet.phoneNumber) === key);
}

export function findOutletByToken(state: DevState, token: string): Outlet | undefined {
  const userId = state.tokens.get(token);
  return userId === undefined ? undefined : state.outlets.find((outlet) => outlet.userId === userId);
}

export function issueToken(state: DevState, outlet: Outlet): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, outlet.userId);
  return token;
}
