import { answerOf } from '../../core/effects/requestEpic';
import type { ScreenRequest } from './navigation';
import { attributeGroupsOf, groupPricesOf } from './records';
import type { AttributeGroup, GroupPrice, SellingUnit } from './types';

// An answer without a body has signed the outlet out already (answerOf rejects it): nothing may open after it.

/** The outlet's customer-group price list, each entry with an empty price to fill in. */
export async function loadGroupPricing(request: ScreenRequest, outletId: unknown): Promise<GroupPrice[]> {
  const answer = await answerOf<GroupPrice[]>(request, {
    method: 'GET',
    url: 'outlet/me/pricing/list.html',
    param: { outletId },
  });
  return groupPricesOf(answer.result).map((entry) => ({ ...entry, salePrice: '' }));
}

/**
 * A category's attribute groups with the first attribute of each ticked, and the selling units of
 * the last group whose first attribute has any.
 */
export async function loadAttributes(
  request: ScreenRequest,
  catGroupId: number | undefined,
): Promise<{ attributes: AttributeGroup[]; sellingUnits: SellingUnit[] }> {
  const answer = await answerOf<AttributeGroup[]>(request, {
    method: 'GET',
    url: 'outlet/rest/catgroup/load-attribute.html',
    param: { catGroupId },
  });
  // Only the number 200 itself counts here.
  if (answer.status !== 200 || !Array.isArray(answer.result)) return { attributes: [], sellingUnits: [] };
  let sellingUnits: SellingUnit[] = [];
  const attributes = attributeGroupsOf(answer.result).map((group) => {
    const list = (group.attributes ?? []).map((attribute, index) => ({ ...attribute, check: index === 0 }));
    const units = list[0]?.sellingUnits;
    if (Array.isArray(units) && units.length > 0) sellingUnits = units;
    return { ...group, attributes: list };
  });
  return { attributes, sellingUnits };
}
