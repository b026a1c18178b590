/*
 * Handles signing in and the phone-code steps for activating an outlet or recovering its password.
 * A code request is first held under the phone's key; a correct code moves it on to the verified
 * codes, and only then can a password be set. The kind of request travels with it, so a code
 * verified for recovery cannot finish a sign-up. A null password marks an outlet that is not
 * activated yet.
 */
import {
  findOutletByKey,
  issueToken,
  phoneKey,
  stripZeros,
  type CodeKind,
  type CodeRequest,
  type DevState,
  type Outlet,
} from '../state';
import { ok, raw, refuse, text, type Route, type RouteContext } from './route';

const WRONG_CREDENTIALS = 'Wrong phone number or password';

function signInAnswer(outlet: Outlet, jwt: string): Record<string, unknown> {
  const answer: Record<string, unknown> = { ...outlet, jwt };
  // The answer is a copy, so deleting the password here leaves the stored outlet intact.
  delete answer.password;
  return answer;
}

function signIn({ params, state }: RouteContext) {
  const outlet = findOutletByKey(state, text(params, 'userName').trim());
  const password = text(params, 'password');
  // An unknown phone, an outlet without a password and a wrong password get the same answer.
  if (!outlet || outlet.password === null || outlet.password !== password) {
    return refuse(400, WRONG_CREDENTIALS);
  }
  return raw(signInAnswer(outlet, issueToken(state, outlet)));
}

function newOutlet(state: DevState, { postCode, phoneNumber }: CodeRequest): Outlet {
  // One above the highest id in use, with 0 as the floor: ids 3 and 7 give 8, and an empty list
  // gives 1.
  const next = (pick: (outlet: Outlet) => number) => Math.max(0, ...state.outlets.map(pick)) + 1;
  const outlet: Outlet = {
    userId: next((o) => o.userId),
    outletId: next((o) => o.outletId),
    postCode,
    phoneNumber,
    password: null,
    outletName: '',
    fullName: '',
    email: '',
    avatar: '',
    address: '',
  };
  state.outlets.push(outlet);
  return outlet;
}

/** Sends (pretends to send) the one-time code; sign-up wants an outlet not yet activated, recovery an active one. */
function requestCode(kind: CodeKind) {
  return ({ params, state }: RouteContext) => {
    const postCode = text(params, 'postCode').trim();
    const phoneNumber = text(params, 'phoneNumber').trim();
    if (!postCode || !/^\d+$/.test(phoneNumber)) return refuse(400, 'Invalid phone number');
    const key = phoneKey(postCode, phoneNumber);
    const outlet = findOutletByKey(state, key);
    const isActive = outlet !== undefined && outlet.password !== null;
    if (kind === 'signup' && isActive) return refuse(409, 'This phone number is already activated');
    if (kind === 'forgot' && !isActive) return refuse(404, 'This phone number is not registered');
    // A new request for the same phone replaces the earlier one, including its kind.
    state.pendingCodes.set(key, { kind, postCode, phoneNumber: stripZeros(phoneNumber) });
    return ok(null, { message: 'The code has been sent' });
  };
}

function verifyCode({ params, state }: RouteContext) {
  const key = phoneKey(text(params, 'postCode'), text(params, 'phoneNumber'));
  const code = text(params, 'token');
  const request = state.pendingCodes.get(key);
  if (!request || code !== state.oneTimeCode) return refuse(400, 'Wrong activation code');
  // Stored under the code, because setPassword receives the code but no phone number.
  state.verifiedCodes.set(code, request);
  return ok();
}

function setPassword(kind: CodeKind) {
  return ({ params, state }: RouteContext) => {
    const code = text(params, 'token');
    const password = text(params, 'password');
    const verified = state.verifiedCodes.get(code);
    if (!verified || verified.kind !== kind) return refuse(400, 'The code is not valid or has expired');
    if (!password) return refuse(400, 'Password is required');
    const key = phoneKey(verified.postCode, verified.phoneNumber);
    let outlet = findOutletByKey(state, key);
    if (!outlet) {
      if (kind === 'forgot') return refuse(404, 'This phone number is not registered');
      // Only a sign-up gets here, for a phone that no outlet has; an outlet that exists without a
      // password is reused.
      outlet = newOutlet(state, verified);
    }
    outlet.password = password;
    // The code is used up only after the password is set, so a refusal for an empty password
    // leaves it valid for another try.
    state.verifiedCodes.delete(code);
    state.pendingCodes.delete(key);
    return ok();
  };
}

export const authRoutes: Route[] = [
  { method: 'POST', path: 'rest/retailer/auth.html', handle: signIn },
  { method: 'GET', path: 'rest/country/countries.html', handle: ({ state }) => ok(state.countries) },
  { method: 'POST', path: 'outlet/rest/register-phone.html', handle: requestCode('signup') },
  { method: 'POST', path: 'outlet/rest/forgetPassword.html', handle: requestCode('forgot') },
  { method: 'POST', path: 'outlet/rest/verify-token.html', handle: verifyCode },
  { method: 'POST', path: 'outlet/rest/create-password.html', handle: setPassword('signup') },
  { method: 'POST', path: 'outlet/rest/update-password.html', handle: setPassword('forgot') },
];
