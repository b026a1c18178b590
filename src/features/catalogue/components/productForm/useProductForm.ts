import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { Dispatch } from 'redux';

import { request as serverRequest } from '../../../../core/api/request';
import { navigate } from '../../../../core/navigation/navActions';
import type { ScreenRequest } from '../../navigation';
import { UpdateValueAnItemRelatedProducts } from '../../relatedProduct/actions';
import type { Attribute, AttributeGroup, Brand, CategoryNode, GroupPrice, SellingUnit } from '../../types';
import {
  type MasterProduct,
  applyAttributeGroups,
  applyChosenAttribute,
  buildProductName,
  findProductInMaster,
  requestAttributeGroups,
} from '../productChoice';
import {
  type FormErrorField,
  type FormErrors,
  type ProductFieldKey,
  type ProductFormValues,
  type SkuEntry,
  copyGroupPricings,
  firstMissingField,
  hasErrors,
  newSkuEntry,
  removeSku,
  swapSkus,
  validateProductForm,
} from '../productFormValues';
import type { RelatedProductItem } from '../RelatedProductStrip';

export interface ProductFormState {
  selectCategory?: CategoryNode;
  selectedBrand?: Brand;
  showFilter: boolean;
  prefix: string;
  currentGroupAttribute: string;
  listProductMaster: MasterProduct[];
  isCreateNew: boolean;
  showSuggestionList: boolean;
  productMasterId: number | string;
  isFormValid: boolean;
  values: ProductFormValues;
  errors: FormErrors;
  /** Fields the user has left (or chosen a value for); their errors show from then on. */
  visitedFields: ProductFieldKey[];
  /** A save was pressed: every error shows. */
  isSubmitted: boolean;
  /** The field a refused save points to; `count` tells one refusal from the next. */
  reveal: { field: ProductFieldKey; count: number } | null;
}

/** The state of a form that has not been touched yet. */
export const freshFormState = (
  fields: Pick<ProductFormState, 'selectCategory' | 'selectedBrand' | 'values'>,
): ProductFormState => ({
  showFilter: false,
  prefix: '',
  currentGroupAttribute: '',
  listProductMaster: [],
  isCreateNew: false,
  showSuggestionList: true,
  productMasterId: '',
  isFormValid: false,
  errors: {},
  visitedFields: [],
  isSubmitted: false,
  reveal: null,
  ...fields,
});

export interface ProductFormOptions {
  variant: 'create' | 'edit';
  initialState: () => ProductFormState;
  /** The group prices a SKU added in the form starts with. */
  groupPricingTemplate?: GroupPrice[] | null;
  /** A product whose master data belongs to the platform. */
  isLocked?: boolean;
  t: TFunction;
  dispatch: Dispatch;
  /** The server client for the attribute and master product calls. */
  request?: ScreenRequest;
  buildBody: (state: ProductFormState) => Record<string, unknown>;
  onSubmitForm: (body: Record<string, unknown>) => void;
}

type Change = (state: ProductFormState) => { values?: Partial<ProductFormValues>; extra?: Partial<ProductFormState> };

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What the creation and the edit form share: their values and validation, the category, brand and attribute
 * steps with the master catalogue lookups, the SKUs and the related products.
 */
export function useProductForm(options: ProductFormOptions) {
  const [state, setState] = useState(options.initialState);
  // The latest drawn state and options, for callbacks that outlive a draw (the brand picker's answer).
  const stateRef = useRef(state);
  stateRef.current = state;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const isLive = useRef(false);

  const errorsOf = useCallback(
    (values: ProductFormValues, of: Pick<ProductFormState, 'selectCategory' | 'selectedBrand'>) =>
      validateProductForm(values, {
        hasCategory: Boolean(of.selectCategory),
        hasBrand: Boolean(of.selectedBrand),
        isEdit: optionsRef.current.variant === 'edit',
        t: (key) => optionsRef.current.t(key),
      }),
    [],
  );

  /**
   * Every change of the values goes through here, computed from the latest state, and is validated at once.
   * A change of the chosen category or brand comes along in `extra`.
   */
  const update = useCallback(
    (change: Change) =>
      setState((current) => {
        const { values: patch = {}, extra = {} } = change(current);
        const values = { ...current.values, ...patch };
        const errors = errorsOf(values, { ...current, ...extra });
        return { ...current, ...extra, values, errors, isFormValid: !hasErrors(errors) };
      }),
    [errorsOf],
  );

  const setValues = useCallback((values: Partial<ProductFormValues>) => update(() => ({ values })), [update]);
  const validate = useCallback(() => update(() => ({})), [update]);

  const request = () => optionsRef.current.request ?? serverRequest;

  /** Asks the master catalogue; its answer is not used, so the suggestions stay hidden. */
  const lookUpMaster = useCallback((catGroupId?: number, brandId?: number, attributeIds?: number[]) => {
    let pending: Promise<unknown> | undefined;
    try {
      pending = findProductInMaster(request(), catGroupId, brandId, attributeIds);
    } catch {
      return;
    }
    pending?.then(
      () => {
        if (isLive.current) setState((current) => ({ ...current, listProductMaster: [], showSuggestionList: false }));
      },
      () => undefined,
    );
  }, []);

  const loadCategoryAttributes = async (catGroupId: number | undefined) => {
    let groups: AttributeGroup[] | undefined;
    try {
      groups = await requestAttributeGroups(request(), catGroupId);
    } catch {
      return;
    }
    if (!groups || !isLive.current) return;
    const answer = groups;
    update((current) => {
      const outcome = applyAttributeGroups(answer, current.values, optionsRef.current.variant);
      const productName = buildProductName(
        current.selectCategory?.name ?? '',
        current.selectedBrand?.name ?? '',
        outcome.listAttribute,
      );
      return { values: { ...outcome, productName } };
    });
  };

  useEffect(() => {
    isLive.current = true;
    const { selectCategory, selectedBrand } = stateRef.current;
    lookUpMaster(selectCategory?.catGroupId, selectedBrand?.brandId, []);
    return () => {
      isLive.current = false;
    };
  }, [lookUpMaster]);

  const toggleFilter = () => {
    if (optionsRef.current.isLocked) return;
    setState((current) => ({ ...current, showFilter: !current.showFilter }));
  };

  /** The user has left `field`: its error shows from now on. */
  const leave = useCallback(
    (field: ProductFieldKey) =>
      setState((current) =>
        current.visitedFields.includes(field)
          ? current
          : { ...current, visitedFields: [...current.visitedFields, field] },
      ),
    [],
  );

  const isErrorShown = (field: ProductFieldKey) => state.isSubmitted || state.visitedFields.includes(field);
  /** A field's error text once the field was left or a save was pressed; "" before. */
  const shownError = (field: FormErrorField) => (isErrorShown(field) ? (state.errors[field] ?? '') : '');

  // The views of the fields, so that a refused save can scroll to the first one that holds it up.
  const anchors = useRef(new Map<ProductFieldKey, View>());
  const anchorSetters = useRef(new Map<ProductFieldKey, (node: View | null) => void>());
  const anchor = useCallback((field: ProductFieldKey) => {
    let setter = anchorSetters.current.get(field);
    if (!setter) {
      setter = (node: View | null) => {
        if (node) anchors.current.set(field, node);
        else anchors.current.delete(field);
      };
      anchorSetters.current.set(field, setter);
    }
    return setter;
  }, []);
  const anchorOf = useCallback((field: ProductFieldKey) => anchors.current.get(field), []);

  const closeFilter = () => {
    leave('category');
    setState((current) => ({ ...current, showFilter: false }));
  };

  const onChangeCategory = (node: CategoryNode) => {
    const name = node.name ?? '';
    update((current) => ({
      values: {
        category: name,
        productName: buildProductName(name, current.selectedBrand?.name ?? '', current.values.listAttribute),
      },
      extra: { selectCategory: node, prefix: name, showFilter: false },
    }));
    void loadCategoryAttributes(node.catGroupId);
    const { values, selectedBrand } = stateRef.current;
    lookUpMaster(node.catGroupId, selectedBrand?.brandId, values.selectAttribute);
  };

  const onSelectBrand = (brand: Brand) => {
    if (!isLive.current) return;
    const name = brand.name ?? '';
    update((current) => ({
      values: {
        brand: name,
        productName: buildProductName(current.selectCategory?.name ?? '', name, current.values.listAttribute),
      },
      extra: { selectedBrand: brand },
    }));
    const { values, selectCategory } = stateRef.current;
    lookUpMaster(selectCategory?.catGroupId, brand.brandId, values.selectAttribute);
  };

  const openBrandPicker = () => {
    const { selectCategory } = stateRef.current;
    if (optionsRef.current.isLocked || !selectCategory) return;
    navigate('ListBrand', { onSelect: onSelectBrand, catGroup: selectCategory });
  };

  const onChooseAttribute = (attribute: Attribute, groupName = stateRef.current.currentGroupAttribute) => {
    const { values, selectCategory, selectedBrand } = stateRef.current;
    const group = values.listAttribute.find((each) => each.displayName === groupName);
    // The chooser has written the ticks already; the lookup goes out with the ids they give.
    const selectAttribute = applyChosenAttribute(group, attribute, values).selectAttribute;
    update((current) => {
      const outcome = applyChosenAttribute(group, attribute, current.values);
      const productName = buildProductName(
        current.selectCategory?.name ?? '',
        current.selectedBrand?.name ?? '',
        current.values.listAttribute,
      );
      return { values: { ...outcome, productName }, extra: { currentGroupAttribute: groupName } };
    });
    lookUpMaster(selectCategory?.catGroupId, selectedBrand?.brandId, selectAttribute);
  };

  const addSku = () =>
    update((current) => ({
      values: { skus: [...current.values.skus, newSkuEntry('', optionsRef.current.groupPricingTemplate)] },
    }));

  const deleteSku = (index: number) =>
    update((current) => ({ values: removeSku(current.values.skus, index, current.values.selectSku) }));

  const swapSku = (first: number, second: number) =>
    update((current) => ({ values: swapSkus(current.values.skus, first, second, current.values.selectSku) }));

  const chooseRepresentative = (index: number) => setValues({ selectSku: index });

  const removeRelated = (item: RelatedProductItem) =>
    optionsRef.current.dispatch(UpdateValueAnItemRelatedProducts({ selected: false, id: item.productOutletId }));

  const openRelatedPicker = () => navigate('RelatedProduct');

  /** A suggested master product replaces the SKUs and the description. */
  const takeMasterProduct = (master: MasterProduct) => {
    const template = optionsRef.current.groupPricingTemplate;
    const skus: SkuEntry[] = (master.skus ?? []).map((sku) => ({
      ...newSkuEntry(sku.title || '', null),
      image: { kind: 'url', data: sku.image ?? '' },
      productCode: sku.barCode || '',
      storePrice: textOf(sku.salePrice),
      referencePrice: textOf(sku.originalPrice),
      groupPricings: copyGroupPricings(template),
    }));
    update(() => ({
      values: { skus, description: master.description ?? '' },
      extra: { isCreateNew: true, showSuggestionList: false, productMasterId: master.productId ?? '' },
    }));
  };

  const createOwnSku = () => setState((current) => ({ ...current, isCreateNew: true, showSuggestionList: false }));

  const submit = () => {
    const current = stateRef.current;
    const errors = errorsOf(current.values, current);
    const missing = firstMissingField(current.values, errors);
    setState((latest) => ({
      ...latest,
      errors,
      isFormValid: !hasErrors(errors),
      values: { ...latest.values },
      isSubmitted: true,
      reveal: missing ? { field: missing, count: (latest.reveal?.count ?? 0) + 1 } : latest.reveal,
    }));
    if (hasErrors(errors)) return;
    optionsRef.current.onSubmitForm(optionsRef.current.buildBody(current));
  };

  /** The selling units no SKU uses yet. */
  const freeUnits: SellingUnit[] = state.values.sellingUnits.filter(
    (unit) => !state.values.skus.some((sku) => sku.unitSale === unit.attribute),
  );

  return {
    state,
    isLocked: Boolean(options.isLocked),
    freeUnits,
    update,
    setValues,
    validate,
    leave,
    isErrorShown,
    shownError,
    anchor,
    anchorOf,
    toggleFilter,
    closeFilter,
    onChangeCategory,
    openBrandPicker,
    onChooseAttribute,
    addSku,
    deleteSku,
    swapSku,
    chooseRepresentative,
    removeRelated,
    openRelatedPicker,
    takeMasterProduct,
    createOwnSku,
    submit,
  };
}

export type ProductForm = ReturnType<typeof useProductForm>;
