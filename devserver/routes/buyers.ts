import type { DevState } from '../state';
import { fixture, perState } from './fixtures';
import { folded, ok, raw, refuse, signedIn, text, type Params, type Route, type RouteContext } from './route';

/** A customer of the outlet, with the fields the buying and customer screens read. */
export interface Customer {
  customerId: number;
  loyaltyMemberId: number;
  userId: number;
  customerName: string;
  fullName: string;
  postCode: string;
  /** Digits without leading zeros. */
  phoneNumber: string;
  avatar: string;
  point: number;
  status: string;
  customerGroup: string;
  creditBalance: number;
  paymentDueAmount: number;
  paymentDueDate: string;
  shippingAddress: Record<string, unknown>[];
  // The profile the customer screens show and change.
  customerCode?: string;
  email?: string;
  /** Milliseconds. */
  birthday?: number | null;
  active?: boolean;
  cityId?: number | string | null;
  zipCode?: string;
  salesManId?: number | null;
  customerGroupId?: number | null;
  terms?: boolean;
  creditTerms?: number | null;
  creditLimit?: number | null;
  creditWarning?: number | null;
  /** The addresses of the profile; taken from the shipping addresses until first saved. */
  address?: { customerAddressId: number; address: string; addressName: string }[];
}

export interface CustomerGroupRecord {
  customerGroupId: number;
  groupName: string;
}

export interface SalesmanRecord {
  roleEmployeeId: number;
  role: { name: string };
}

export interface CustomerFixture {
  outletId: number;
  customers: Customer[];
  customerGroups: CustomerGroupRecord[];
  salesmen: SalesmanRecord[];
  regions: Record<string, unknown>[];
  pointRange: { minPoint: number; maxPoint: number };
}

export const readCustomerFixture = () => fixture<CustomerFixture>('customers.json');

// Each server keeps its own copy, so the customers one test creates never show in another.
const serverCustomers = perState<DevState, Customer[]>(() => structuredClone(readCustomerFixture().customers));

/** The signed-in outlet's customers; another outlet has none. */
export function customersOf(context: RouteContext): Customer[] {
  if (signedIn(context).outletId !== readCustomerFixture().outletId) return [];
  return serverCustomers(context.state);
}

/** The fixture's customer of an id, whoever is signed in: the orders name their customer by it. */
export function fixtureCustomer(customerId: number): Customer | undefined {
  return readCustomerFixture().customers.find((customer) => customer.customerId === customerId);
}

const withoutLeadingZeros = (digits: string) => digits.replace(/^0+/, '');

/** A customer whose phone holds the typed digits (leading zeros aside), or whose name holds the typed text. */
export function matches(customer: Customer, typed: string): boolean {
  const wanted = typed.trim();
  if (!wanted) return false;
  if (/^[\d\s+]+$/.test(wanted)) {
    const digits = withoutLeadingZeros(wanted.replace(/\D/g, ''));
    return digits !== '' && customer.phoneNumber.includes(digits);
  }
  return folded(customer.customerName).includes(folded(wanted));
}

function findCustomer(context: RouteContext) {
  const typed = text(context.params, 'phoneNumberOrCustomerName');
  return ok(customersOf(context).filter((customer) => matches(customer, typed)));
}

const userOf = (params: Params): Params =>
  typeof params.user === 'object' && params.user !== null ? (params.user as Params) : {};

/** A new customer from a calling code, a phone and a full name; a phone already held is refused. */
function createAccount(context: RouteContext) {
  const user = userOf(context.params);
  const postCode = text(user, 'postCode') || '+84';
  const phone = text(user, 'phoneNumber');
  const fullName = text(user, 'fullName');
  if (!/^\d{9,10}$/.test(phone) || !fullName.trim()) return refuse(400, 'A phone number and a full name are required');
  const phoneNumber = withoutLeadingZeros(phone);
  const customers = customersOf(context);
  if (customers.some((customer) => customer.postCode === postCode && customer.phoneNumber === phoneNumber)) {
    return refuse(409, 'This phone number already belongs to a customer');
  }
  const customerId = Math.max(0, ...customers.map((customer) => customer.customerId)) + 1;
  const customer: Customer = {
    customerId,
    loyaltyMemberId: 300 + customerId,
    userId: 200 + customerId,
    customerName: fullName,
    fullName,
    postCode,
    phoneNumber,
    avatar: '',
    point: 0,
    status: 'NEW_CUSTOMER',
    customerGroup: '',
    creditBalance: 0,
    paymentDueAmount: 0,
    paymentDueDate: '',
    shippingAddress: [],
  };
  customers.push(customer);
  // The new customer comes beside the envelope's fields, not inside `result`.
  return raw({ status: 200, message: '', result: null, customer });
}

export const buyerRoutes: Route[] = [
  { method: 'POST', path: 'me/outlet/order/findCustomer.html', handle: findCustomer },
  { method: 'POST', path: 'me/outlet/order/createAccount.html', handle: createAccount },
];
