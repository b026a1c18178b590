import type { Brand, CategoryNode } from '../../../catalogue';
import type { ProductOrderState } from './productReducer';
import type { OrderingListQuery } from './productFamily';

/** A category as the breadcrumb holds it; the first entry may be a label only. */
export type TrailEntry = Pick<CategoryNode, 'catGroupId' | 'name'> & Record<string, unknown>;

/** The categories gone down through; back climbs it one level at a time. */
class CategoryTrail {
  private entries: TrailEntry[] = [];

  push(entry: TrailEntry) {
    this.entries.push(entry);
  }

  /** Drops the last level; the level now shown, or none when the trail is left. */
  back(): TrailEntry | undefined {
    this.entries.pop();
    return this.entries[this.entries.length - 1];
  }

  title(fallback: string) {
    const last = this.entries[this.entries.length - 1];
    return last ? last.name : fallback;
  }
}

/** The brand bar of a product list and the brands ticked in it. */
class BrandChoice {
  // The bar flips `selected` on the records it is handed: it gets copies, never the slice's own.
  private source?: Brand[];
  private copies: Brand[] = [];
  private timer?: ReturnType<typeof setTimeout>;
  private pending?: () => void;

  /** The bar's records for the slice's brands, copied again only when the slice holds other ones. */
  of(source: Brand[]): Brand[] {
    if (source !== this.source) {
      this.source = source;
      this.copies = source.map((brand) => ({ ...brand }));
    }
    return this.copies;
  }

  /** The ids of the brands ticked, in the bar's order, joined with ","; none when none is ticked. */
  selectedIds(source: Brand[]): string | undefined {
    const ids = this.of(source)
      .filter((brand) => brand.selected)
      .map((brand) => brand.brandId);
    return ids.length > 0 ? ids.join(',') : undefined;
  }

  /** Taps within one turn of the event loop run `then` once. */
  afterTaps(then: () => void) {
    clearTimeout(this.timer);
    this.pending = then;
    this.timer = setTimeout(this.runPending, 0);
  }

  /** A tap's request still goes out when the screen closes before its turn ends. */
  dispose() {
    clearTimeout(this.timer);
    this.runPending();
  }

  private runPending = () => {
    const then = this.pending;
    this.timer = undefined;
    this.pending = undefined;
    then?.();
  };
}

/** What a request adds to the category, outlet, page and name. */
interface ListRequestFields {
  appendMode?: boolean;
  brandId?: string;
  cartItems?: number;
  userId?: number | string;
}

/** A product-list request; fields with no value are left out. */
function orderingListQuery(
  catGroupId: number | string | undefined,
  outletId: number | string | undefined,
  page: number,
  productName: string,
  { appendMode = false, brandId, cartItems, userId }: ListRequestFields = {},
): OrderingListQuery {
  return {
    ...(catGroupId !== undefined ? { catGroupId } : {}),
    outletId,
    page,
    appendMode,
    productName,
    ...(brandId !== undefined ? { brandId } : {}),
    ...(cartItems !== undefined ? { cartItems } : {}),
    ...(userId !== undefined ? { userId } : {}),
  };
}

/** What the browser reads of its screen at each step. */
export type BrowsedFields = Pick<
  ProductOrderState,
  'listProduct' | 'totalItems' | 'refreshing' | 'currentPage' | 'keyword' | 'categoryId' | 'storeBrands'
> & { outletId?: number | string; userId?: number | string };

export interface ProductBrowserHost {
  read: () => BrowsedFields;
  send: (query: OrderingListQuery) => void;
  redraw: () => void;
  /** Back from the first level leaves the screen. */
  leave: () => void;
}

/**
 * Going through one category's products: the sub-category trail, the brand bar, search, refresh and paging.
 * The handlers are bound, to be handed to the header and the lists as they are.
 */
export class ProductBrowser {
  private trail = new CategoryTrail();
  private brandChoice = new BrandChoice();

  constructor(private readonly host: ProductBrowserHost) {}

  private load(
    catGroupId: number | string | undefined,
    page: number,
    productName: string,
    {
      appendMode = false,
      withBrands = false,
      cartItems,
    }: { appendMode?: boolean; withBrands?: boolean; cartItems?: number } = {},
  ) {
    const { storeBrands, outletId, userId } = this.host.read();
    const brandId = withBrands ? this.brandChoice.selectedIds(storeBrands) : undefined;
    this.host.send(
      orderingListQuery(catGroupId, outletId, page, productName, { appendMode, brandId, cartItems, userId }),
    );
  }

  /** The first load, of the category opened (or of every category, under `label`). */
  start(catGroup: TrailEntry | undefined, label: string) {
    this.load(catGroup?.catGroupId, 1, '', { cartItems: 12 });
    this.trail.push(catGroup ?? { name: label });
    this.host.redraw();
  }

  dispose() {
    this.brandChoice.dispose();
  }

  title(fallback: string) {
    return this.trail.title(fallback);
  }

  brands(): Brand[] {
    return this.brandChoice.of(this.host.read().storeBrands);
  }

  search = (text: string) => this.load(this.host.read().categoryId, 1, text, { withBrands: true });

  refresh = () => {
    const { categoryId, keyword } = this.host.read();
    this.load(categoryId, 1, keyword, { withBrands: true });
  };

  nextPage = () => {
    const { listProduct, totalItems, refreshing, categoryId, currentPage, keyword } = this.host.read();
    if (listProduct.length >= totalItems || refreshing) return;
    this.load(categoryId, currentPage + 1, keyword, { appendMode: true, withBrands: true });
  };

  // Taps within one turn of the event loop send one request.
  pressBrand = () =>
    this.brandChoice.afterTaps(() => this.load(this.host.read().categoryId, 1, '', { withBrands: true }));

  openSubCategory = (node: CategoryNode) => {
    this.load(node.catGroupId, 1, '');
    this.trail.push(node);
    this.host.redraw();
  };

  back = () => {
    const last = this.trail.back();
    if (!last) {
      this.host.leave();
      return;
    }
    this.load(last.catGroupId, 1, '');
    this.host.redraw();
  };
}
