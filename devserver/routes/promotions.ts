/*
 * Answers the retailer's promotion requests from JSON fixtures and a list of promotions kept for
 * each dev server state. Reads and saves work on that same list, so a save shows in the next list
 * or detail. A save checks its type, then stores the general fields and the type's record much as
 * they were sent, ids and text amounts included. Turning those ids into products, gifts and
 * brands, and the amounts into numbers, waits until a detail is built. Each handler calls
 * `signedIn` before it reads or changes anything.
 */
import type { DevState } from '../state';
import { fixture, pageOf, pageRows, perState } from './fixtures';
import { loyaltyGiftsOf } from './gifts';
import { ok, refuse, signedIn, text, type Params, type Route, type RouteContext } from './route';

/** Where a banner picked in the app is kept: a picture the image server holds. */
const UPLOADED_BANNER = '/promotion/banner-new.png';

/**
 * Values are unknown because bodies and type records arrive unchecked, so narrow them with the
 * helpers below before use.
 */
type Row = Record<string, unknown>;

interface Notify {
  /**
   * Lower case here and in the detail, whereas a save sends it as `notifyId`.
   */
  notifyid: number;
  sendDate: number;
  content: string;
}

/** A promotion as the dev server keeps it: the general fields and the type record of its last save. */
interface Promotion {
  outletPromotionId: number;
  title: string;
  description: string;
  startDate: number;
  endDate: number;
  status: boolean;
  /**
   * The number or string union is due to saves, which store this and the two limits below through
   * `text`. The detail returns them as stored, without converting.
   */
  timesApplied?: number | string;
  maxQuantityCanBuy: number | string;
  totalGift: number | string;
  remainGift: number;
  masterPromotionId: number;
  commonTemplateId: number;
  notify?: Notify;
  thumbnail?: string;
  customerGroupIds: number[];
  /**
   * Holds the ids and amounts as they were sent. `renderingOf` reads it by the code of the master
   * promotion, so the two must change together.
   */
  rule: Row;
}

interface MasterPromotion {
  masterPromotionId: number;
  /**
   * Selects both the key of the save body that holds the settings and the branch of `renderingOf`
   * that shows them.
   */
  code: string;
  title: string;
}

interface PromotionsFixture {
  customerGroups: Row[];
  masterPromotions: MasterPromotion[];
  promotions: Promotion[];
}

interface CatalogueFixture {
  brands: { brandId: number; name: string; image: string }[];
  products: { productOutletId: number; productName: string; skus?: { productOutletSkuId: number; image?: string }[] }[];
}

/** The record of the save body that carries each type's settings. */
const RULE_OF_CODE: Record<string, string> = {
  BUY_ANY_X_GET_Y: 'buyXGetYPromotion',
  BUY_ANY_X_GET_GIFT: 'buyXGetGiftPromotion',
  OFFER_IN_ORDER: 'offerOrder',
  BUY_ANY_X_GET_DISCOUNT: 'buyXGetDiscountPromotion',
  BUY_PRODUCT_IN_BRAND_GET_DISCOUNT: 'buyXinBrandGetDiscountPromotion',
  ON_BOARDING_PROMOTION: 'onBoardingStoringDTO',
  BIG_ORDER_FREE_DELIVERY: 'bigOrderFreeDeliveryPromotion',
  BUY_X_WITH_QUANTITY_N_GET_SOMETHING: 'buyXQuantityNGetSomethingPromotion',
  BIG_ORDER_BUY_X_GET_Y: 'bigOrderBuyXGetYPromotion',
};

const data = () => fixture<PromotionsFixture>('promotions.json');
const catalogue = () => fixture<CatalogueFixture>('catalogue.json');
/**
 * Cloned because `handlePromotion` assigns into these objects and adds to the array, which would
 * otherwise write into the fixture's own data.
 */
const promotionsOf = perState((): Promotion[] => structuredClone(data().promotions));

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Text such as '9006' becomes 9006, but '' and null become 0 and undefined becomes NaN. Use
 * `amountOf` or `numberOr` where a blank must not count as zero.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));
const masterOf = (id: number) => data().masterPromotions.find((master) => master.masterPromotionId === id);

/** An SKU as a detail shows it: its id, picture and the product's name. */
function skuOf(id: unknown): Row | undefined {
  for (const product of catalogue().products) {
    // An id that is missing or not numeric becomes NaN, which equals nothing, so the search ends
    // without a match and needs no check of its own.
    const sku = product.skus?.find((candidate) => candidate.productOutletSkuId === numberOf(id));
    if (sku) {
      return {
        productOutletSkuId: sku.productOutletSkuId,
        image: sku.image ?? '',
        productOutlet: { productOutletId: product.productOutletId, name: product.productName },
      };
    }
  }
  return undefined;
}

/**
 * Keeps the order of the ids and drops the unknown ones: [9001, 'x'] gives one row, since an empty
 * array adds nothing to a `flatMap`.
 */
const skusOf = (ids: unknown) => listOf(ids).flatMap((id) => skuOf(id) ?? []);

/**
 * Looks in the gifts of the current state and passes on three fields, leaving out the points and
 * the stock.
 */
function giftOf(state: DevState, id: unknown): Row | undefined {
  const gift = loyaltyGiftsOf(state).find((candidate) => candidate.giftId === numberOf(id));
  return gift ? { giftId: gift.giftId, name: gift.name, image: gift.image } : undefined;
}

/**
 * A blank field stays absent and does not turn into an amount of 0, while '300000' becomes 300000.
 */
const amountOf = (value: unknown) => (value === '' || value === undefined ? undefined : numberOf(value));

/** The type's settings in the shape of the detail's `specificPromotionRendering`. */
function renderingOf(state: DevState, code: string, rule: Row): Row {
  switch (code) {
    case 'BUY_ANY_X_GET_Y':
      return {
        outletProductSkuXs: skusOf(rule.outletProductSkuXIds),
        outletProductSkuY: skuOf(rule.outletProductSkuYId),
      };
    case 'BUY_ANY_X_GET_GIFT': {
      const gifts = listOf(rule.outletGiftIds).flatMap((id) => giftOf(state, id) ?? []);
      // With no known gift the key is left out altogether, whereas the products stay as an empty
      // list.
      return { outletProductSkus: skusOf(rule.outletProductSkuXIds), ...(gifts.length ? { outletGift: gifts } : {}) };
    }
    case 'OFFER_IN_ORDER':
      return {
        offerOrderList: listOf(isRow(rule) ? rule.storeDTOS : []).map((tier, index) => {
          const row = isRow(tier) ? tier : {};
          // The id is the tier's place in the list, counted from 1, so it changes when tiers are
          // reordered or removed.
          return {
            offerOrderId: index + 1,
            from: amountOf(row.from),
            to: amountOf(row.to),
            typeDiscount: row.typeDiscount,
            valueDiscount: amountOf(row.valueDiscount),
          };
        }),
      };
    case 'BUY_ANY_X_GET_DISCOUNT':
      return {
        outletProductSkuXs: skusOf(rule.outletProductSkuXIds),
        typeDiscount: rule.typeDiscount,
        valueDiscount: amountOf(rule.valueDiscount),
      };
    case 'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT': {
      const brand = catalogue().brands.find((candidate) => candidate.brandId === numberOf(rule.brandId));
      // An unknown brand leaves `brand` undefined, and spreading that adds nothing, so the
      // discount is still returned alone.
      return { ...brand, typeDiscount: rule.typeDiscount, valueDiscount: amountOf(rule.valueDiscount) };
    }
    case 'ON_BOARDING_PROMOTION':
      return { productOutletSkuDTO: skuOf(rule.productOutletSkuId), promotionPrice: amountOf(rule.promotionPrice) };
    case 'BIG_ORDER_FREE_DELIVERY':
      return { minValue: amountOf(rule.minValue) };
    case 'BUY_X_WITH_QUANTITY_N_GET_SOMETHING': {
      const gift = giftOf(state, rule.giftId);
      const productY = skuOf(rule.outletProductSkuYId);
      // The gift and the product Y are looked up by their ids whatever `typeChoosed` says, and
      // each appears only if found. In a save that gives a gift, the other fields arrive as '':
      // the product is then left out, `typeDiscount` is dropped and `valueDiscount` becomes 0.
      return {
        outletProductSkuXDTOs: skusOf(rule.outletProductSkuXIds),
        quantity: amountOf(rule.quantity),
        typeChoosed: rule.typeChoosed,
        typeDiscount: rule.typeDiscount === '' ? undefined : rule.typeDiscount,
        valueDiscount: amountOf(rule.valueDiscount) ?? 0,
        ...(gift ? { gift } : {}),
        ...(productY ? { outletProductSkuYDTO: productY } : {}),
      };
    }
    case 'BIG_ORDER_BUY_X_GET_Y':
      return {
        outletProductSkuXs: skusOf(rule.outletProductSkuXIds),
        outletProductSkuYs: skusOf(rule.outletProductSkuYIds),
        price: amountOf(rule.price),
      };
    // Reached by a type without settings, such as COMBO_PRICE, and by the empty code `detailOf`
    // passes when the master promotion is not found.
    default:
      return {};
  }
}

/** The fields a promotion has only when it was given them. */
function optionalFields(promotion: Promotion): Row {
  // Only undefined counts as not given; an empty string is still sent.
  return {
    ...(promotion.timesApplied === undefined ? {} : { timesApplied: promotion.timesApplied }),
    ...(promotion.thumbnail === undefined ? {} : { thumbnail: promotion.thumbnail }),
  };
}

function listRow(promotion: Promotion): Row {
  const master = masterOf(promotion.masterPromotionId);
  // `masterPromotion` falls back to null because JSON drops an undefined value, and the key would
  // vanish from the row.
  return {
    outletPromotionId: promotion.outletPromotionId,
    title: promotion.title,
    startDate: promotion.startDate,
    endDate: promotion.endDate,
    status: promotion.status,
    masterPromotion: master ?? null,
    ...(promotion.thumbnail === undefined ? {} : { thumbnail: promotion.thumbnail }),
  };
}

/**
 * Builds the answer of both the detail request and a save, so a field added here shows up in each.
 */
function detailOf(state: DevState, promotion: Promotion): Row {
  const master = masterOf(promotion.masterPromotionId);
  return {
    outletPromotionId: promotion.outletPromotionId,
    title: promotion.title,
    description: promotion.description,
    startDate: promotion.startDate,
    endDate: promotion.endDate,
    status: promotion.status,
    maxQuantityCanBuy: promotion.maxQuantityCanBuy,
    totalGift: promotion.totalGift,
    remainGift: promotion.remainGift,
    masterPromotion: master ?? null,
    commonTemplate: { commonTemplateId: promotion.commonTemplateId },
    customerGroupIds: promotion.customerGroupIds,
    ...(promotion.notify ? { notify: promotion.notify } : {}),
    ...optionalFields(promotion),
    specificPromotionRendering: renderingOf(state, master?.code ?? '', promotion.rule),
  };
}

function listPromotion(context: RouteContext) {
  signedIn(context);
  const promotions = promotionsOf(context.state);
  const page = pageOf(context.params.page);
  const rows = pageRows(promotions, page).map(listRow);
  // The total counts the whole list and not the page: page 3 of 25 promotions has 5 rows and a
  // `totalItem` of 25.
  return ok(rows, { totalItem: promotions.length, customerGroups: data().customerGroups });
}

function promotionDetail(context: RouteContext) {
  signedIn(context);
  const id = text(context.params, 'outletPromotionId');
  // Compared as text, so an id that is not a number simply finds nothing and ends in the 404.
  const promotion = promotionsOf(context.state).find((candidate) => String(candidate.outletPromotionId) === id);
  if (!promotion) return refuse(404, 'Promotion not found');
  // The promotion goes under `items` with a null result, whereas a save returns the same shape as
  // its result.
  return ok(null, { items: detailOf(context.state, promotion), customerGroups: data().customerGroups });
}

const numberOr = <T>(value: unknown, fallback: T): number | T => {
  const number = numberOf(value);
  // '' and null need their own tests because both convert to 0, which is finite. Without them an
  // empty template id would be stored as 0 and not as the fallback of -1.
  return Number.isFinite(number) && value !== '' && value !== null ? number : fallback;
};

/** The general fields of a save, from its `pojo`. */
function generalFields(pojo: Row, master: MasterPromotion) {
  const template = isRow(pojo.commonTemplate) ? pojo.commonTemplate.commonTemplateId : undefined;
  // An update replaces all of these, so a field left out of the body is not kept from before: a
  // missing date becomes 0, missing groups an empty list, and a missing status counts as true.
  return {
    title: text(pojo, 'title'),
    description: text(pojo, 'description'),
    startDate: numberOr(pojo.startDate, 0),
    endDate: numberOr(pojo.endDate, 0),
    status: pojo.status !== false,
    timesApplied: text(pojo, 'timesApplied'),
    maxQuantityCanBuy: text(pojo, 'maxQuantityCanBuy'),
    totalGift: text(pojo, 'totalGift'),
    remainGift: numberOr(pojo.remainGift, 0),
    masterPromotionId: master.masterPromotionId,
    commonTemplateId: numberOr(template, -1),
    customerGroupIds: listOf(pojo.customerGroupIds).map(numberOf).filter(Number.isFinite),
  };
}

/** Create and update share the path; only an update names its `outletPromotionId`. */
function handlePromotion(context: RouteContext) {
  signedIn(context);
  const { params } = context;
  const pojo = params.pojo;
  const code = text(params, 'crudaction');
  if (!isRow(pojo) || !code) return refuse(400, 'crudaction and pojo are required');
  // NaN differs from every id, so a body without a master promotion is refused by the comparison
  // below.
  const masterId = isRow(pojo.masterPromotion) ? numberOf(pojo.masterPromotion.masterPromotionId) : NaN;
  const master = data().masterPromotions.find((candidate) => candidate.code === code);
  // The code and the id must name the same type. BUY_ANY_X_GET_Y sent with id 7 is refused,
  // because that code belongs to id 1.
  if (!master || master.masterPromotionId !== masterId) return refuse(400, 'Unknown promotion type');
  const promotions = promotionsOf(context.state);
  const fields = generalFields(pojo, master);
  const rule = ruleOf(params, code);
  const picked = listOf(params.base64Imgs).find((image) => typeof image === 'string' && image !== '');
  // A newly picked image wins over the path in the body, and only its presence counts, as its data
  // is not stored. Undefined means that neither was sent.
  const thumbnail = picked ? UPLOADED_BANNER : typeof pojo.thumbnail === 'string' ? pojo.thumbnail : undefined;
  const sent = isRow(pojo.notify) ? pojo.notify : {};
  const id = text(pojo, 'outletPromotionId');
  if (id) {
    const promotion = promotions.find((candidate) => String(candidate.outletPromotionId) === id);
    if (!promotion) return refuse(404, 'Promotion not found');
    // Changes the stored object in place, so it keeps its position in the list. The fallback on
    // the old thumbnail is needed because `Object.assign` copies undefined too and would erase the
    // banner. The type record is replaced whole, not merged.
    Object.assign(promotion, fields, { rule, thumbnail: thumbnail ?? promotion.thumbnail });
    // The id is taken from the body, then from the stored notification, and failing both is 800
    // plus the promotion's id, so 901 for promotion 101. The date and content have no such
    // fallback to the stored ones.
    promotion.notify = notifyOf(
      sent,
      numberOr(sent.notifyId, undefined) ?? promotion.notify?.notifyid ?? 800 + promotion.outletPromotionId,
    );
    return ok(detailOf(context.state, promotion), { message: 'Promotion updated' });
  }
  // The 0 covers an empty list, where `Math.max` would give -Infinity; the first id is then 1.
  // With 101 to 125 stored, the next is 126.
  const outletPromotionId = Math.max(0, ...promotions.map((promotion) => promotion.outletPromotionId)) + 1;
  const created: Promotion = { outletPromotionId, ...fields, rule, notify: notifyOf(sent, 800 + outletPromotionId) };
  if (thumbnail !== undefined) created.thumbnail = thumbnail;
  // Added at the front so that it opens page 1, which moves the others down by one.
  promotions.unshift(created);
  return ok(detailOf(context.state, created), { message: 'Promotion created' });
}

const notifyOf = (sent: Row, notifyid: number): Notify => ({
  notifyid,
  sendDate: numberOr(sent.sendDate, 0),
  content: text(sent, 'content'),
});

function ruleOf(params: Params, code: string): Row {
  const record = RULE_OF_CODE[code] ? params[RULE_OF_CODE[code]] : undefined;
  // A type without an entry, or a record that is missing or not an object, gives empty settings
  // and no refusal. The ids inside are not checked here; unknown ones drop out when the detail is
  // built.
  return isRow(record) ? structuredClone(record) : {};
}

export const promotionRoutes: Route[] = [
  { method: 'GET', path: 'me/retailer/promotion/listPromotion.html', handle: listPromotion },
  {
    method: 'GET',
    path: 'me/retailer/promotion/listMasterPromotion.html',
    // Returns the types in full and without paging, including those that `RULE_OF_CODE` has no
    // record for.
    handle: (context) => {
      signedIn(context);
      return ok(data().masterPromotions);
    },
  },
  { method: 'GET', path: 'me/retailer/promotion/detail.html', handle: promotionDetail },
  { method: 'POST', path: 'me/retailer/promotion/handle-promotion.html', handle: handlePromotion },
];
