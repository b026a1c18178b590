import { firstValueFrom } from 'rxjs';

import type { ApiResponse } from '../../../core/api/types';
import { GROUP_ATTRIBUTES } from '../constants';
import type { ScreenRequest } from '../navigation';
import { attributeGroupsOf } from '../records';
import type { Attribute, AttributeGroup, SellingUnit } from '../types';
import type { SkuEntry } from './productFormValues';

/** A suggested product of the platform's master catalogue. */
export interface MasterProduct {
  productId?: number;
  description?: string;
  skus?: { image?: string; title?: string; barCode?: string; salePrice?: number; originalPrice?: number }[];
  [field: string]: unknown;
}

/** Packaging groups take exactly one tick, and their ticked attribute decides the selling units. */
export function isPackagingGroup(group: AttributeGroup | undefined): boolean {
  const name = (group?.displayName ?? '').toLocaleLowerCase();
  return GROUP_ATTRIBUTES.includes(name);
}

/**
 * The product name: category, blank, brand, blank, then a blank and the text of each ticked attribute.
 * Nothing is trimmed, so blanks repeat where a part is empty.
 */
export function buildProductName(categoryName: string, brandName: string, groups: readonly AttributeGroup[]): string {
  let name = `${categoryName} ${brandName} `;
  for (const group of groups) {
    for (const attribute of group.attributes ?? []) {
      if (attribute.check) name += ` ${attribute.attribute}`;
    }
  }
  return name;
}

/** Ids of the ticked attributes, in group order. */
export function tickedAttributeIds(groups: readonly AttributeGroup[], onlyPackaging = false): number[] {
  const ids: number[] = [];
  for (const group of groups) {
    if (onlyPackaging && !isPackagingGroup(group)) continue;
    for (const attribute of group.attributes ?? []) {
      if (attribute.check) ids.push(attribute.catGroupAttributeId);
    }
  }
  return ids;
}

const withUnit = (sku: SkuEntry, unitSale: string): SkuEntry =>
  sku.unitSale === unitSale ? sku : { ...sku, unitSale };
const emptyUnits = (skus: SkuEntry[]) => skus.map((sku) => withUnit(sku, ''));

export interface AttributeOutcome {
  listAttribute: AttributeGroup[];
  sellingUnits: SellingUnit[];
  selectAttribute: number[];
  skus: SkuEntry[];
}

/**
 * Folds a category's attribute groups into the form: the first attribute of every group is ticked,
 * and the SKU units and the offered selling units follow. Creation takes its units from the last
 * group whose first attribute has any; editing empties the units. Works on copies throughout.
 */
export function applyAttributeGroups(
  answer: AttributeGroup[],
  current: { skus: SkuEntry[]; sellingUnits: SellingUnit[]; selectAttribute: number[] },
  variant: 'create' | 'edit',
): AttributeOutcome {
  const groups = answer.map((group) => ({
    ...group,
    attributes: (group.attributes ?? []).map((each) => ({ ...each })),
  }));
  let { skus, sellingUnits, selectAttribute } = current;
  for (const group of groups) {
    group.attributes.forEach((attribute, index) => {
      attribute.check = index === 0;
    });
    if (variant === 'edit') continue;
    const units = group.attributes[0]?.sellingUnits ?? [];
    if (units.length === 0) continue;
    if (skus.length === 1 && !skus[0].unitSale) skus = [withUnit(skus[0], units[0].attribute ?? '')];
    else skus = emptyUnits(skus);
    sellingUnits = units;
    // Groups still to come count with the ticks they arrived with.
    selectAttribute = tickedAttributeIds(groups);
  }
  if (variant === 'edit' || groups.length === 0) skus = emptyUnits(skus);
  if (groups.length === 0) sellingUnits = [];
  return { listAttribute: groups, sellingUnits, selectAttribute, skus };
}

/**
 * After a chip tap (the chooser has already set the ticks): a packaging group's attribute decides the
 * units; the chosen ids become those of the packaging groups only.
 */
export function applyChosenAttribute(
  group: AttributeGroup | undefined,
  attribute: Attribute,
  current: { skus: SkuEntry[]; sellingUnits: SellingUnit[]; listAttribute: AttributeGroup[] },
): { sellingUnits: SellingUnit[]; selectAttribute: number[]; skus: SkuEntry[] } {
  let { skus, sellingUnits } = current;
  if (isPackagingGroup(group)) {
    const units = attribute.sellingUnits ?? [];
    if (units.length > 0) {
      skus = skus.length === 1 ? [withUnit(skus[0], units[0].attribute ?? '')] : emptyUnits(skus);
      sellingUnits = units;
    } else {
      skus = emptyUnits(skus);
      sellingUnits = [];
    }
  }
  return { sellingUnits, selectAttribute: tickedAttributeIds(current.listAttribute, true), skus };
}

/** Asks the master catalogue for a matching product when category, brand and attribute ids are all given. */
export function findProductInMaster(
  request: ScreenRequest,
  catGroupId: number | undefined | null,
  brandId: number | undefined | null,
  catGroupAttributeIds: number[] | undefined | null,
): Promise<ApiResponse> | undefined {
  if (catGroupId == null || brandId == null || catGroupAttributeIds == null) return undefined;
  return firstValueFrom(
    request({
      method: 'POST',
      url: 'outlet/me/product/get-product.html',
      param: { catGroupId, brandId, catGroupAttributeIds },
      option: { format: 'json' },
    }),
  );
}

/** The attribute groups of a category; only an answer whose status is the number 200 counts. */
export async function requestAttributeGroups(
  request: ScreenRequest,
  catGroupId: number | undefined,
): Promise<AttributeGroup[] | undefined> {
  const answer: ApiResponse<AttributeGroup[]> = await firstValueFrom(
    request<AttributeGroup[]>({
      method: 'GET',
      url: 'outlet/rest/catgroup/load-attribute.html',
      param: { catGroupId },
    }),
  );
  if (answer?.status !== 200) return undefined;
  return attributeGroupsOf(answer.result);
}
