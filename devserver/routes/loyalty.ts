/*
 * Serves the loyalty event routes of the development server: a paged list, one event's detail, the
 * event types, and a create and update pair for each type. Events sit in an array kept per state
 * and seeded from a fixture; saves edit that array in place, so later reads see them. Both kinds
 * of save run the request through `fieldsOf`, which gives back either typed fields or a refusal
 * text, and they store nothing until it succeeds. Answers about a single event pass through
 * `shown`, which swaps stored product ids for ids with names.
 */
import type { DevState } from '../state';
import { fixture, pageOf, pageRows, perState } from './fixtures';
import { ok, refuse, signedIn, text, type Params, type Route, type RouteContext } from './route';

/**
 * `EventType` and the save routes both derive from this list. A new entry fails type-checking in
 * `CALLS` until it has a path suffix, while `fieldsOf` would handle it as an order-product event
 * unless given its own branch.
 */
const TYPES = ['WELCOME', 'BIRTHDAY', 'ORDER_AMOUNT', 'ORDER_PRODUCT'] as const;
type EventType = (typeof TYPES)[number];
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** An event as the desk keeps it: order-product events hold their products' ids. */
interface StoredEvent {
  loyaltyOutletEventId: number;
  name: string;
  eventType: EventType;
  point: number;
  status: 'ACTIVE' | 'INACTIVE';
  hasDuration?: boolean;
  startDate?: string;
  endDate?: string;
  orderAmount?: number;
  productOutletIds?: number[];
}

interface CatalogueProduct {
  productOutletId: number;
  productName?: string;
}

/**
 * Cloned because saves change events in place; without the copy they would edit the object that
 * `fixture` returned.
 */
const seeded = () => structuredClone(fixture<{ events: StoredEvent[] }>('loyalty.json').events);
const eventsOf = perState<DevState, StoredEvent[]>(seeded);

/** Puts the events back as seeded. */
export const reseedLoyalty = (state: DevState): void => eventsOf.reset(state);

/**
 * Undefined for an id the catalogue lacks: `fieldsOf` refuses such an id on save, while `shown`
 * falls back to an empty name.
 */
const productName = (id: number) =>
  fixture<{ products: CatalogueProduct[] }>('catalogue.json').products.find((product) => product.productOutletId === id)
    ?.productName;

/** The event as the app reads it: its products with their names. */
function shown({ productOutletIds, ...event }: StoredEvent) {
  if (!productOutletIds) return event;
  return {
    ...event,
    productOutlets: productOutletIds.map((id) => ({ productOutletId: id, name: productName(id) ?? '' })),
  };
}

function list(context: RouteContext) {
  signedIn(context);
  const events = eventsOf(context.state);
  const page = pageOf(context.params.page);
  const rows = pageRows(events, page).map((event) => ({
    loyaltyOutletEventId: event.loyaltyOutletEventId,
    eventType: event.eventType,
    name: event.name,
    point: event.point,
    status: event.status,
  }));
  return ok(rows, { totalItem: events.length });
}

function detail(context: RouteContext) {
  signedIn(context);
  const id = text(context.params, 'loyaltyOutletEventId');
  // Ids are compared as text, so "7" finds event 7 but "07" does not.
  const event = eventsOf(context.state).find((candidate) => String(candidate.loyaltyOutletEventId) === id);
  return event ? ok(shown(event)) : refuse(404, 'Event not found');
}

/**
 * The pattern alone would accept days that do not exist, so the date is built and read back. For
 * 31/02/2024, `Date.UTC` rolls over to 2 March; day 2 is not 31, and the value is refused. Month
 * 13 rolls into January and fails the month check the same way.
 */
const isDay = (value: string) => {
  const match = DAY.exec(value);
  if (!match) return false;
  const [, day, month, year] = match.map(Number);
  const date = new Date(Date.UTC(year ?? 0, (month ?? 0) - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === (month ?? 0) - 1;
};
/**
 * Turns 05/03/2024 into "20240305", so that comparing two keys as strings orders them by date.
 * This needs the fixed widths that `isDay` has checked.
 */
const dayKey = (value: string) => value.split('/').reverse().join('');

/** Numbers come as numbers in a JSON body and as texts in query fields. */
const numberOf = (params: Params, name: string) => {
  const raw = params[name];
  // `Number('')` is 0, so a blank or missing value is turned into NaN first and callers can tell
  // it from a real zero.
  return typeof raw === 'number' ? raw : text(params, name).trim() === '' ? Number.NaN : Number(text(params, name));
};
const booleanOf = (params: Params, name: string) => params[name] === true || params[name] === 'true';

type Fields = Omit<StoredEvent, 'loyaltyOutletEventId' | 'name' | 'eventType'>;

/** The fields of a save of `type`, or the reason it is refused. */
function fieldsOf(type: EventType, params: Params): Fields | string {
  const point = numberOf(params, 'point');
  if (!Number.isFinite(point) || point <= 0) return 'Points must be a positive number';
  const status = text(params, 'status');
  if (status !== 'ACTIVE' && status !== 'INACTIVE') return 'Unknown status';
  if (type === 'WELCOME' || type === 'BIRTHDAY') return { point, status };
  const startDate = text(params, 'startDate');
  const endDate = text(params, 'endDate');
  if (!isDay(startDate) || !isDay(endDate)) return 'Dates must read DD/MM/YYYY';
  const hasDuration = booleanOf(params, 'hasDuration');
  // Both dates must be valid even without a duration; only their order is left unchecked then.
  // Equal dates pass.
  if (hasDuration && dayKey(endDate) < dayKey(startDate)) return 'End date cannot be before start date';
  const period = { point, status, hasDuration, startDate, endDate } as const;
  if (type === 'ORDER_AMOUNT') {
    const orderAmount = numberOf(params, 'orderAmount');
    if (!Number.isFinite(orderAmount) || orderAmount <= 0) return 'Order value must be a positive number';
    return { ...period, orderAmount };
  }
  const ids = params.productOutletIds;
  if (!Array.isArray(ids) || ids.length === 0) return 'Choose at least one product';
  // Unlike points and order value, product ids must arrive as JSON numbers: the text "1001" is
  // refused.
  if (!ids.every((id) => typeof id === 'number' && productName(id) !== undefined)) return 'Unknown product';
  return { ...period, productOutletIds: ids as number[] };
}

function create(type: EventType) {
  return (context: RouteContext) => {
    signedIn(context);
    const name = text(context.params, 'name');
    if (name === '') return refuse(400, 'Event name is required');
    const fields = fieldsOf(type, context.params);
    if (typeof fields === 'string') return refuse(400, fields);
    const events = eventsOf(context.state);
    // The new id is one above the highest held: ids 3 and 7 give 8, and the 0 makes an empty list
    // start at 1.
    const event: StoredEvent = {
      loyaltyOutletEventId: Math.max(0, ...events.map((candidate) => candidate.loyaltyOutletEventId)) + 1,
      name,
      eventType: type,
      ...fields,
    };
    // Put in front, so the newest event opens the first page of the list.
    events.unshift(event);
    return ok(shown(event), { message: 'Event created' });
  };
}

// An update keeps the stored name and type, whatever the body says.
function update(type: EventType) {
  return (context: RouteContext) => {
    signedIn(context);
    const id = text(context.params, 'loyaltyOutletEventId');
    const event = eventsOf(context.state).find((candidate) => String(candidate.loyaltyOutletEventId) === id);
    if (!event) return refuse(404, 'Event not found');
    // Each update path is bound to one type. Without this check an order-amount save could add
    // `orderAmount` to an order-product event.
    if (event.eventType !== type) return refuse(400, 'The event is of another type');
    const fields = fieldsOf(type, context.params);
    if (typeof fields === 'string') return refuse(400, fields);
    // `Fields` leaves out id, name and type, so this merge cannot overwrite them.
    Object.assign(event, fields);
    return ok(shown(event), { message: 'Event updated' });
  };
}

const CALLS: Record<EventType, string> = {
  WELCOME: 'Welcome',
  BIRTHDAY: 'Birthday',
  ORDER_AMOUNT: 'OrderAmount',
  ORDER_PRODUCT: 'OrderProduct',
};

/**
 * The type routes come from joining a verb with the `CALLS` suffix, as in `createOrderAmount.html`
 * and `updateOrderAmount.html`.
 */
export const loyaltyRoutes: Route[] = [
  { method: 'GET', path: 'outlet/me/loyalty/events.html', handle: list },
  { method: 'GET', path: 'outlet/me/loyalty/availableEventTypes.html', handle: () => ok([...TYPES]) },
  { method: 'GET', path: 'outlet/me/loyalty/eventDetail.html', handle: detail },
  ...TYPES.flatMap((type): Route[] => [
    { method: 'POST', path: `outlet/me/loyalty/event/create${CALLS[type]}.html`, handle: create(type) },
    { method: 'POST', path: `outlet/me/loyalty/event/update${CALLS[type]}.html`, handle: update(type) },
  ]),
];
