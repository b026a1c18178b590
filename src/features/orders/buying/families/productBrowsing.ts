import type { Brand, CategoryNode } from '../../../catalogue';
import type { OrderingListQuery } from './productFamily';

/** A category as the breadcrumb holds it; the first entry may be a label only. */
export type TrailEntry = Pick<CategoryNode, 'catGroupId' | 'name'> & Record<string, unknown>;

/** The categories gone down through; back climbs it one level at a time. */
export class CategoryTrail {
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
export class BrandChoice {
  // The bar flips `selected` on the records it is handed: it gets copies, never the slice's own.
  private source?: Brand[];
  private copies: Brand[] = [];
  private timer?: ReturnType<typeof setTimeout>;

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
    this.timer = setTimeout(() => {
      this.timer = undefined;
      then();
    }, 0);
  }

  dispose() {
    clearTimeout(this.timer);
  }
}

/** What a request adds to the category, outlet, page and name. */
export interface ListRequestFields {
  appendMode?: boolean;
  brandId?: string;
  cartItems?: number;
  userId?: number | string;
}

/** A product-list request; fields with no value are left out. */
export function orderingListQuery(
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
