/** Records of the catalogue as the server sends them; fields marked "device" are added on the phone. */

export type ProductStatus = 'ACTIVE' | 'INACTIVE' | 'STOP' | string;

export interface GroupPrice {
  name?: string;
  /**
   * May be text, so convert it before calculating or comparing.
   */
  salePrice?: number | string;
  [field: string]: unknown;
}

/**
 * The base shape of a sellable unit, shared by the product lists and the picker's records.
 */
export interface Sku {
  productOutletSkuId: number;
  title: string;
  image: string;
  salePrice: number;
  originalPrice: number;
  /**
   * The picker shows a promotion only when both this and salePrice are above 0.
   */
  promotionPrice?: number;
  discountPercent?: number | string;
  skuCode?: string;
  barCode?: string;
  aliasCode?: string;
  status?: number;
  inUsed?: boolean;
  groupPricings?: GroupPrice[];
}

/**
 * Every field is optional, even the id, so code must handle a row without one before using it as a
 * key or in a request.
 */
export interface ProductRow {
  productOutletId?: number;
  productName?: string;
  /** Some lists name the product so. */
  name?: string;
  productImage?: string;
  /**
   * ProductStatus also admits any string, so the compiler does not catch a misspelt status.
   */
  status?: ProductStatus;
  skus?: Sku[];
  [field: string]: unknown;
}

/** A row with the editing fields of the multi-price mode. */
export interface EditableProductRow extends ProductRow {
  price?: number;
  discountPrice?: number;
  discountPercent?: number | string;
  masterPrice?: number;
  /**
   * The required fields from here on mean that a plain ProductRow does not fit this type; they
   * must be filled in when a row is made editable.
   */
  isUpdate: boolean;
  iPrice: number;
  errPrice: string;
  iDiscountPrice: number;
  errDiscountPrice: string;
  iStatus?: ProductStatus;
}

export interface PriceChange {
  /**
   * The words of this name stand in a different order from productOutletId in the rows, so the id
   * has to be mapped explicitly.
   */
  outletProductId?: number;
  price: number;
  discountPrice: number;
  status?: ProductStatus;
}

/**
 * Unlike ProductRow, this record must have its productOutletId.
 */
export interface Product {
  productOutletId: number;
  productId?: number;
  outletId?: number;
  productName?: string;
  productCode?: string;
  description?: string;
  productImage?: string;
  status?: ProductStatus;
  adminProduct?: boolean;
  catGroupDTO?: { catGroupId: number; name: string };
  brandDTO?: { brandId: number; name: string };
  outletSaleChannel?: number[];
  /**
   * The nested product may be missing even when the id is there, so read its name and thumbnail
   * with optional chaining.
   */
  listRelativeProduct?: { productOutletId: number; product?: { thumbnail?: string; name?: string } }[];
  skus?: Sku[];
  [field: string]: unknown;
}

/**
 * The product itself is optional; an empty detail is a valid value.
 */
export interface ProductDetail {
  product?: Product;
  listSaleChannel?: { outletSaleChannelId: number; saleChannelName: string }[];
  [field: string]: unknown;
}

export interface SellingUnit {
  attribute?: string;
  [field: string]: unknown;
}

export interface Attribute {
  catGroupAttributeId: number;
  attribute: string;
  sellingUnits?: SellingUnit[];
  /** device: ticked */
  check?: boolean;
}

export interface AttributeGroup {
  displayName?: string;
  attributes?: Attribute[];
  [field: string]: unknown;
}

/**
 * A tree: childs holds nodes of the same type. It may be absent, so a recursive walk must treat
 * undefined as no children.
 */
export interface CategoryNode {
  catGroupId?: number;
  name?: string;
  image?: string;
  active?: boolean;
  childs?: CategoryNode[];
  arrayIndex?: number[];
  selected?: boolean;
  /** device: expanded */
  show?: boolean;
  [field: string]: unknown;
}

export interface Brand {
  brandId: number;
  name?: string;
  image?: string;
  /** device: chosen in the brand bar */
  selected?: boolean;
  [field: string]: unknown;
}

export type ImageKind = 'Base64' | 'url' | '';

/**
 * The type does not tie data to kind, so check kind before interpreting data. The kinds are
 * case-sensitive: 'Base64' but 'url'.
 */
export interface ImageValue {
  kind: ImageKind;
  data: string;
}

/** Query of the store product list, sent unchanged as the call's fields. */
export interface ListQuery {
  catGroupId?: number;
  outletId?: number | string;
  page: number;
  appendMode: boolean;
  productName: string;
  /**
   * Text here, while Brand.brandId is a number, so a brand's id needs converting first.
   */
  brandId?: string;
  cartItems?: number;
}

export interface ListPage {
  brands?: Brand[];
  categories?: CategoryNode[];
  data?: ProductRow[];
  totalItems: number;
  /**
   * Required in the query and in the page alike, so code that builds a page must supply it.
   */
  appendMode: boolean;
}

export interface BrandPage {
  /**
   * Holds a list despite the singular name.
   */
  brand?: Brand[];
  totalBrand?: number;
  [field: string]: unknown;
}

export interface ProductState {
  productDetail?: ProductDetail;
  categoryFilter: CategoryNode[];
  key: number;
  brandsCreate: Brand[];
  storeBrands: Brand[];
  categories: CategoryNode[];
  listProduct: ProductRow[];
  refreshing: boolean;
  currentPage: number;
  keyword: string;
  totalItems: number;
  categoryId?: number;
  loading: boolean;
  selectedProduct: Record<string, unknown>;
  /**
   * These are strings, so comparing them strictly with the numeric Brand.brandId never matches
   * without a conversion.
   */
  selectedBrands: string[];
  groupPricingList: GroupPrice[];
  refreshingBrand: boolean;
  totalBrand: number;
  allBrand: Brand[];
}

/** Category overview records. */
export interface OverviewCategory {
  catGroupId?: number;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

export interface OverviewProduct {
  productOutletId?: number;
  productName?: string;
  productImage?: string;
  skus?: Sku[];
  giftPromotion?: unknown[];
  [field: string]: unknown;
}

export interface OverviewSection {
  catGroupId?: number;
  catGroupName?: string;
  subCatGroups?: OverviewCategory[];
  productOutletMobiles?: OverviewProduct[];
  [field: string]: unknown;
}

/**
 * Both lists may be missing here, whereas CategoriesState requires them, so a missing list needs a
 * default before it is stored.
 */
export interface Overview {
  catGroup?: OverviewCategory[];
  subCatGroupProducts?: OverviewSection[];
}

export interface CategoriesState {
  loading: boolean;
  /**
   * Has the same element type as Overview.catGroup but another name, so the answer cannot simply
   * be spread into the state.
   */
  topCatGroup: OverviewCategory[];
  subCatGroupProducts: OverviewSection[];
}
