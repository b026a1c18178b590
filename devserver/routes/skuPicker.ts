import { catalogueProductsOf } from './catalogue';
import { cartQuantities } from './orders';
import { folded, ok, signedIn, text, type Route } from './route';
import { pageRows } from './fixtures';

interface CatalogueSku {
  productOutletSkuId: number;
  title?: string;
  image?: string;
  salePrice?: number;
  originalPrice?: number;
  promotionPrice?: number;
  discountPercent?: number;
}

interface CatalogueProduct {
  productOutletId: number;
  productName?: string;
  productImage?: string;
  status?: string;
  skus?: CatalogueSku[];
}

/** How many recommended products a first page brings. */
const HERO_COUNT = 6;

const hasPromotion = (product: CatalogueProduct) =>
  product.status !== 'STOP' && (product.skus ?? []).some((sku) => (sku.promotionPrice ?? 0) > 0);

export const skuPickerRoutes: Route[] = [
  {
    method: 'GET',
    path: 'outlet/me/loyalty/product/list.html',
    handle: (context) => {
      const outlet = signedIn(context);
      const wanted = folded(text(context.params, 'productName'));
      const customerId = text(context.params, 'customerId');
      // With a customer, each SKU says how many of it that customer's cart holds.
      const inCart = customerId ? cartQuantities(context, customerId) : undefined;
      const rowOf = (product: CatalogueProduct) => ({
        productOutletId: product.productOutletId,
        outletId: outlet.outletId,
        outletName: outlet.outletName,
        name: product.productName ?? '',
        productName: product.productName ?? '',
        image: product.productImage ?? '',
        productImage: product.productImage ?? '',
        status: product.status ?? 'ACTIVE',
        price: product.skus?.[0]?.salePrice ?? 0,
        skus: (product.skus ?? []).map((sku) => ({
          productOutletSkuId: sku.productOutletSkuId,
          title: sku.title ?? '',
          image: sku.image ?? '',
          originalPrice: sku.originalPrice ?? 0,
          // A SKU the outlet has not priced for sale comes without the price.
          ...(sku.salePrice === undefined ? {} : { salePrice: sku.salePrice }),
          promotionPrice: sku.promotionPrice ?? 0,
          discountPercent: sku.discountPercent ?? 0,
          ...(inCart ? { quantityInCart: inCart.get(sku.productOutletSkuId) ?? 0 } : {}),
        })),
      });
      // The picker lists the catalogue's products as this server holds them, in the shape of the loyalty list.
      const products: CatalogueProduct[] = catalogueProductsOf(context.state);
      const matching = products.filter((product) => folded(product.productName ?? '').includes(wanted));
      const page = Math.max(1, Math.floor(Number(text(context.params, 'page')) || 1));
      const result = pageRows(matching, page).map(rowOf);
      // The recommended products are those on promotion.
      const heroProducts = products.filter(hasPromotion).slice(0, HERO_COUNT).map(rowOf);
      return ok(result, { totalItems: matching.length, heroProducts });
    },
  },
];
