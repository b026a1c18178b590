/*
 * Answers the customer calls of the dev server: listing and searching, details, points,
 * invitations, the profile save and registration by phone. The route table at the end of the first
 * part pairs a method and path with a handler, which reads its input from the context's params and
 * finds customers in the list that customersOf gives. Writes change those customer objects, or
 * push onto that list, in place, and later calls read the same objects. Groups, salesmen, regions
 * and the point range are looked up in the fixture by id or code. The save and the registration
 * check their input before they store the submitted fields.
 */
import { type Customer, type CustomerFixture, customersOf, matches, readCustomerFixture } from './buyers';
import { storeUpload } from '../uploads';
import { ok, raw, refuse, text, type Params, type Reply, type Route, type RouteContext } from './route';
import { pageRows } from './fixtures';

type Address = NonNullable<Customer['address']>[number];

/**
 * Read when a handler needs it, so importing this module does not load the fixture.
 */
const fixture = (): CustomerFixture => readCustomerFixture();

const numberOf = (params: Params, name: string): number => {
  // Number('') is 0, so blank text is turned into NaN instead. NaN equals no id and is no integer,
  // so a missing parameter ends as "not found" or "out of range" and never as a real 0.
  const value = Number(text(params, name));
  return text(params, name).trim() === '' ? Number.NaN : value;
};

/** The profile addresses: the shipping addresses until the profile has been saved once. */
function addressesOf(customer: Customer): Address[] {
  // Built on the first read and then stored on the customer, so the ids stay the same between
  // calls. Customer 3 with two shipping addresses gets 301 and 302. The stored array itself is
  // returned, so callers that hand it out have to copy the entries.
  customer.address ??= customer.shippingAddress.map((entry, index) => ({
    customerAddressId: customer.customerId * 100 + index + 1,
    address: typeof entry.address === 'string' ? entry.address : '',
    addressName: typeof entry.addressName === 'string' ? entry.addressName : '',
  }));
  return customer.address;
}

/** The customer as the detail calls give it. */
function detailOf(customer: Customer) {
  // Only the id is kept on the customer. An id that no salesman has gives an object with a null
  // id, so clients can read salesMan.roleEmployeeId without a null check.
  const salesMan = fixture().salesmen.find((salesman) => salesman.roleEmployeeId === customer.salesManId);
  const group = fixture().customerGroups.find((entry) => entry.customerGroupId === customer.customerGroupId);
  // Optional fields get a default, so the answer has the same shape for every customer; a credit
  // limit stored as null, for example, reads as 0. Salesman, group and addresses are copied, so
  // the answer does not share these objects with the stored data.
  return {
    loyaltyMemberId: customer.loyaltyMemberId,
    customerId: customer.customerId,
    userId: customer.userId,
    customerCode: customer.customerCode ?? '',
    fullName: customer.fullName,
    customerName: customer.customerName,
    postCode: customer.postCode,
    phoneNumber: customer.phoneNumber,
    email: customer.email ?? '',
    status: customer.status,
    active: customer.active ?? true,
    point: customer.point,
    avatar: customer.avatar,
    birthday: customer.birthday ?? null,
    cityId: customer.cityId ?? null,
    zipCode: customer.zipCode ?? '',
    salesMan: salesMan ? { ...salesMan } : { roleEmployeeId: null },
    customerGroups: group ? [{ ...group }] : [],
    terms: customer.terms ?? false,
    creditTerms: customer.creditTerms ?? 0,
    creditLimit: customer.creditLimit ?? 0,
    creditWarning: customer.creditWarning ?? 0,
    paymentDueDate: customer.paymentDueDate,
    creditBalance: customer.creditBalance,
    paymentDueAmount: customer.paymentDueAmount,
    address: addressesOf(customer).map((entry) => ({ ...entry })),
  };
}

/** A list row: the fields the list reads. */
const rowOf = (customer: Customer) => ({
  loyaltyMemberId: customer.loyaltyMemberId,
  customerId: customer.customerId,
  userId: customer.userId,
  fullName: customer.fullName,
  customerName: customer.customerName,
  phoneNumber: customer.phoneNumber,
  postCode: customer.postCode,
  avatar: customer.avatar,
  point: customer.point,
  status: customer.status,
});

/** Every customer matching the search (all without one), newest members first as the fixture orders them. */
function listCustomers(context: RouteContext): Reply {
  const search = text(context.params, 'search');
  // Missing, unreadable and zero pages become 1 through the fallback, negative ones through the
  // maximum, and 2.7 is cut to 2.
  const page = Math.max(1, Math.trunc(numberOf(context.params, 'page')) || 1);
  const found = customersOf(context).filter((customer) => search.trim() === '' || matches(customer, search));
  // Works on everything found, before paging, so the new customers and requests are complete on
  // whichever page is asked for.
  const ofKind = (status: string) => found.filter((customer) => customer.status === status).map(rowOf);
  return raw({
    status: 200,
    message: '',
    totalItems: found.length,
    newCustomer: ofKind('NEW_CUSTOMER'),
    newRequest: ofKind('NEW_REQUEST'),
    loyaltyMember: pageRows(found, page).map(rowOf),
  });
}

/**
 * Returns the stored customer and not a copy, so a handler that assigns to it changes the data.
 * NaN finds nobody.
 */
const byMemberId = (context: RouteContext, id: number) =>
  customersOf(context).find((customer) => customer.loyaltyMemberId === id);

function memberDetail(context: RouteContext): Reply {
  const customer = byMemberId(context, numberOf(context.params, 'loyaltyMemberId'));
  return customer ? ok(detailOf(customer)) : refuse(404, 'No such member');
}

function newCustomerDetail(context: RouteContext): Reply {
  const id = numberOf(context.params, 'customerId');
  // The status is not checked, so a member can be read by customer id too.
  const customer = customersOf(context).find((entry) => entry.customerId === id);
  return customer ? ok(detailOf(customer)) : refuse(404, 'No such customer');
}

const pointRange = (): Reply => raw({ status: 200, message: '', ...fixture().pointRange });

/** Points within the range go to a member; anything else is refused. */
function givePoints(context: RouteContext): Reply {
  const customer = byMemberId(context, numberOf(context.params, 'loyaltyMemberId'));
  const point = numberOf(context.params, 'point');
  const { minPoint, maxPoint } = fixture().pointRange;
  // Checked before the points, so a customer who is not a member gets 404 even when the points are
  // also wrong.
  if (!customer || customer.status !== 'MEMBER') return refuse(404, 'No such member');
  // Both limits are allowed: with a range of 1 to 50, 1 and 50 pass and 51 fails. The integer test
  // also catches NaN from a blank field.
  if (!Number.isInteger(point) || point < minPoint || point > maxPoint) return refuse(400, 'Points out of range');
  customer.point += point;
  return ok(null);
}

function invite(context: RouteContext): Reply {
  const postCode = text(context.params, 'postCode');
  // Phones are compared without leading zeros, so 0900234567 becomes 900234567.
  const phoneNumber = text(context.params, 'phoneNumber').replace(/^0+/, '');
  const customer = customersOf(context).find(
    (entry) => entry.postCode === postCode && entry.phoneNumber === phoneNumber,
  );
  if (!customer) return refuse(404, 'No customer has this phone number');
  // Only a member is turned away; a customer with an open request can still be invited. The
  // invitation changes no status.
  if (customer.status === 'MEMBER') return refuse(409, 'This customer is a member already');
  return raw({ status: 200, result: null, message: `An invitation has been sent to (${postCode}) ${phoneNumber}` });
}

const regions = (context: RouteContext): Reply =>
  ok(fixture().regions.filter((region) => region.postCode === text(context.params, 'postCode')));

/**
 * Three outcomes: null means no value, a finite number is kept, and undefined marks bad input. A
 * number sent as text such as '5' is bad, and so is a missing field unless the caller turns it
 * into null first.
 */
const optionalNumber = (value: unknown): number | null | undefined => {
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * Returns null when anything is wrong, which differs from an empty array: that is valid and
 * removes all addresses.
 */
function addressesFrom(value: unknown, customer: Customer): Address[] | null {
  if (!Array.isArray(value)) return null;
  // New ids continue after the highest one in use: customer 3 with address 301 gives 302 next. The
  // customerId * 100 term covers a customer without addresses, who starts at 301.
  let next = Math.max(customer.customerId * 100, ...addressesOf(customer).map((entry) => entry.customerAddressId));
  const list: Address[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { customerAddressId, address, addressName } = entry as Record<string, unknown>;
    if (typeof address !== 'string' || typeof addressName !== 'string') return null;
    // Entries that bring an id keep it; the counter moves only for those without one.
    const id = typeof customerAddressId === 'number' ? customerAddressId : (next += 1);
    list.push({ customerAddressId: id, address, addressName });
  }
  return list;
}

/** The edit form's save: the fields it sends replace the profile's; a picture in `imageData` becomes the avatar. */
function updateCustomer(context: RouteContext): Reply {
  const { params } = context;
  // Number accepts the id both as a number and as text; a missing one becomes NaN and ends in 404.
  const customer = byMemberId(context, Number(params.loyaltyMemberId));
  if (!customer) return refuse(404, 'No such member');
  const fullName = typeof params.fullName === 'string' ? params.fullName.trim() : '';
  if (!fullName) return refuse(400, 'A name is required');
  const birthday = optionalNumber(params.birthday);
  // The order of the names matters, because the values are stored by position further down.
  const credit = ['creditTerms', 'creditLimit', 'creditWarning'].map((name) => optionalNumber(params[name]));
  if (birthday === undefined || credit.includes(undefined)) return refuse(400, 'Invalid number');
  // An explicit null keeps the present addresses, while a missing field is refused as invalid.
  const address = params.address === null ? addressesOf(customer) : addressesFrom(params.address, customer);
  if (!address) return refuse(400, 'Invalid address');
  // The picture comes after the other checks, so a save refused for its name, numbers or addresses
  // never reaches the upload. Without a picture the present avatar stays; the avatar field of the
  // request is not read.
  if (typeof params.imageData === 'string' && params.imageData !== '') {
    const path = storeUpload(context.state, 'customer', params.imageData);
    if (!path) return refuse(400, 'The picture cannot be read');
    customer.avatar = path;
  }
  const salesMan = params.salesMan as { roleEmployeeId?: unknown } | null;
  // A customer has one group, so only the first entry of the list counts.
  const groups = Array.isArray(params.customerGroups) ? (params.customerGroups as { customerGroupId?: unknown }[]) : [];
  // Fields differ in what happens when they are missing: code and email keep their old value,
  // active and terms become false, and salesman, group and city are cleared. Points, status and
  // phone are not touched.
  Object.assign(customer, {
    fullName,
    customerName: fullName,
    customerCode: typeof params.customerCode === 'string' ? params.customerCode : customer.customerCode,
    email: typeof params.email === 'string' ? params.email : customer.email,
    active: params.active === true,
    birthday,
    cityId: params.cityId ?? null,
    salesManId: typeof salesMan?.roleEmployeeId === 'number' ? salesMan.roleEmployeeId : null,
    customerGroupId: typeof groups[0]?.customerGroupId === 'number' ? groups[0].customerGroupId : null,
    terms: params.terms === true,
    creditTerms: credit[0],
    creditLimit: credit[1],
    creditWarning: credit[2],
    address,
  });
  return ok(detailOf(customer));
}

const groups = (): Reply => ok(fixture().customerGroups);

/**
 * The list goes under sales and result stays null, which is where clients of this call look.
 */
const salesmen = (): Reply => raw({ status: 200, message: '', result: null, sales: fixture().salesmen });

/**
 * A membership request accepted makes a member; declined, the customer is a plain customer again. The
 * notifications answer the same path, so a member id that names no request changes nothing.
 */
export function answerMembershipRequest(context: RouteContext, loyaltyMemberId: number, answer: 'YES' | 'NO') {
  const customer = byMemberId(context, loyaltyMemberId);
  if (customer?.status === 'NEW_REQUEST') customer.status = answer === 'YES' ? 'MEMBER' : 'NEW_CUSTOMER';
}

/**
 * The two phone handlers are declared below this table, which works because function declarations
 * are hoisted. A handler written as a const must stand above it.
 */
export const customerRoutes: Route[] = [
  { method: 'POST', path: 'me/outlet/list-loyalty-member.html', handle: listCustomers },
  { method: 'GET', path: 'me/outlet/get-loyalty-member-info.html', handle: memberDetail },
  { method: 'GET', path: 'me/outlet/get-new-customer-info.html', handle: newCustomerDetail },
  { method: 'GET', path: 'me/outlet/point-giving-range.html', handle: pointRange },
  { method: 'POST', path: 'me/outlet/give-loyalty-point.html', handle: givePoints },
  { method: 'POST', path: 'me/outlet/invite-loyalty-member.html', handle: invite },
  { method: 'POST', path: 'rest/country/regions.html', handle: regions },
  { method: 'POST', path: 'me/outlet/update-profile-customer.html', handle: updateCustomer },
  { method: 'GET', path: 'me/outlet/get-customer-group.html', handle: groups },
  { method: 'GET', path: 'me/salesman/available-salesman.html', handle: salesmen },
  { method: 'POST', path: 'me/outlet/register-phone.html', handle: registerPhone },
  { method: 'POST', path: 'me/outlet/verify-token.html', handle: verifyCustomerCode },
];

// Adding a customer by phone.

const byPhone = (context: RouteContext, postCode: string, phoneNumber: string) =>
  customersOf(context).find((entry) => entry.postCode === postCode && entry.phoneNumber === phoneNumber);

/**
 * Trims before removing zeros, since a leading space would otherwise protect them: ' 0977000111'
 * becomes 977000111.
 */
const phoneOf = (params: Params) => ({
  postCode: text(params, 'postCode').trim(),
  phoneNumber: text(params, 'phoneNumber').trim().replace(/^0+/, ''),
});

/** "YYYY-MM-DD" as the milliseconds the profile keeps; null for none, undefined for a bad text. */
function birthdayFrom(value: unknown): number | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  // The Z fixes the time to midnight UTC, so the result does not depend on the machine's time
  // zone. A month such as 13 passes the pattern but gives NaN here.
  const time = Date.parse(`${value}T00:00:00Z`);
  return Number.isNaN(time) ? undefined : time;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A new customer from the phone form; a phone already held is refused. A resend only checks the phone is held. */
function registerPhone(context: RouteContext): Reply {
  const { params } = context;
  const { postCode, phoneNumber } = phoneOf(params);
  // Tested after the zeros are gone, so '000' is empty by now and is refused.
  if (!postCode || !/^\d{1,10}$/.test(phoneNumber)) return refuse(400, 'Invalid phone number');
  const held = byPhone(context, postCode, phoneNumber);
  // Answered before the name is checked, so a resend needs only the phone. It adds and changes
  // nothing.
  if (params.reSendRequest === true) {
    if (!held) return refuse(404, 'This phone number is not registered');
    return raw({ status: 200, result: null, message: 'The code has been sent', postCode, phoneNumber });
  }
  const customerName = typeof params.customerName === 'string' ? params.customerName.trim() : '';
  if (!customerName) return refuse(400, 'A full name is required');
  // Comes after the name check, so a blank name with a held phone gives 400 and not 409.
  if (held) return refuse(409, 'This phone number already belongs to a customer');
  const birthday = birthdayFrom(params.birthday);
  // A missing field becomes null and is accepted, unlike in the profile save; only a value of the
  // wrong type is refused.
  const credit = ['creditTerms', 'creditLimit', 'creditWarning'].map((name) => optionalNumber(params[name] ?? null));
  const salesManId = optionalNumber(params.salesManUserId ?? null);
  // An empty text counts as no group chosen.
  const group = params.customerGroupId === '' ? null : optionalNumber(params.customerGroupId ?? null);
  if (birthday === undefined || credit.includes(undefined) || salesManId === undefined || group === undefined) {
    return refuse(400, 'Invalid number');
  }
  const customers = customersOf(context);
  // One above the highest id, or 1 when there are no customers. With ids up to 15 the new customer
  // is 16, with member id 316 and user id 216.
  const customerId = Math.max(0, ...customers.map((entry) => entry.customerId)) + 1;
  // The group is stored twice, by name and by id; the detail reads the id. A customer is active
  // unless the form says false, while the save requires an explicit true.
  customers.push({
    customerId,
    loyaltyMemberId: 300 + customerId,
    userId: 200 + customerId,
    customerName,
    fullName: customerName,
    postCode,
    phoneNumber,
    avatar: '',
    point: 0,
    status: 'NEW_CUSTOMER',
    customerGroup: fixture().customerGroups.find((entry) => entry.customerGroupId === group)?.groupName ?? '',
    creditBalance: 0,
    paymentDueAmount: 0,
    paymentDueDate: '',
    shippingAddress: [],
    customerCode: optionalText(params.customerCode),
    email: optionalText(params.email),
    birthday,
    active: params.active !== false,
    salesManId,
    customerGroupId: group,
    terms: params.terms === true,
    creditTerms: credit[0],
    creditLimit: credit[1],
    creditWarning: credit[2],
  });
  return raw({ status: 200, result: null, message: 'The customer has been added', postCode, phoneNumber });
}

/** The one-time code of the fixture, for a phone the outlet holds; the fields come in the query. */
function verifyCustomerCode(context: RouteContext): Reply {
  const { postCode, phoneNumber } = phoneOf(context.params);
  const token = text(context.params, 'token');
  // The phone is checked before the code, so an unknown phone gets 404 whatever code comes with
  // it.
  if (!byPhone(context, postCode, phoneNumber)) return refuse(404, 'This phone number is not registered');
  // Compared as exact text, without trimming. A right code is sent back to the caller and changes
  // nothing on the customer.
  if (token !== context.state.oneTimeCode) return refuse(400, 'Wrong activation code');
  return ok(null, { token });
}
