import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ok, signedIn, text, type Route } from './route';

const PAGE_SIZE = 10;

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
  skus?: CatalogueSku[];
}

// The picker lists the catalogue's own fixture products, in the shape of the loyalty product list.
let products: CatalogueProduct[] | undefined;
function catalogueProducts(): CatalogueProduct[] {
  products ??=
    (
      JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'catalogue.json'), 'utf8')) as {
        products?: CatalogueProduct[];
      }
    ).products ?? [];
  return products;
}

// Searches ignore case and Vietnamese marks, as a shopkeeper types them.
const folded = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .trim();

export const skuPickerRoutes: Route[] = [
  {
    method: 'GET',
    path: 'outlet/me/loyalty/product/list.html',
    handle: (context) => {
      const outlet = signedIn(context);
      const wanted = folded(text(context.params, 'productName'));
      const matching = catalogueProducts().filter((product) => folded(product.productName ?? '').includes(wanted));
      const page = Math.max(1, Math.floor(Number(text(context.params, 'page')) || 1));
      const result = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((product) => ({
        productOutletId: product.productOutletId,
        outletId: outlet.outletId,
        outletName: outlet.outletName,
        name: product.productName ?? '',
        image: product.productImage ?? '',
        price: product.skus?.[0]?.salePrice ?? 0,
        skus: (product.skus ?? []).map((sku) => ({
          productOutletSkuId: sku.productOutletSkuId,
          title: sku.title ?? '',
          image: sku.image ?? '',
          originalPrice: sku.originalPrice ?? 0,
          salePrice: sku.salePrice ?? 0,
          promotionPrice: sku.promotionPrice ?? 0,
          discountPercent: sku.discountPercent ?? 0,
        })),
      }));
      return ok(result, { totalItems: matching.length });
    },
  },
];
