/*
 * Opens the shared product form for a new product. The route's parameters become the starting
 * state, useProductForm keeps that state and ProductFormView draws it. On submit, buildBody joins
 * the form's values with the related products from the props, and the body leaves through
 * onSubmitForm. Products found in the master list are offered first; the main fields wait until
 * there are none to offer or isCreateNew is set.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { ProductFormView } from '../../../components/productForm/ProductFormView';
import { type ProductFormState, freshFormState, useProductForm } from '../../../components/productForm/useProductForm';
import { ProductListView } from '../../../components/ProductListView';
import { buildProductName, tickedAttributeIds } from '../../../components/productChoice';
import { createProductBody, newSkuEntry } from '../../../components/productFormValues';
import type { ScreenRequest, ScreenRoute } from '../../../navigation';
import type { RelatedProductRow } from '../../../relatedProduct/types';
import type { AttributeGroup, Brand, CategoryNode, GroupPrice, ProductRow, SellingUnit } from '../../../types';
import { styles } from '../styles';

/**
 * Everything is optional, and null means the same as missing: the form then opens with that part
 * empty.
 */
export interface CreateProductParams {
  catGroup?: CategoryNode | null;
  brand?: Brand | null;
  attributes?: AttributeGroup[];
  sellingUnits?: SellingUnit[];
  groupPricingList?: GroupPrice[] | null;
  onBack?: () => void;
}

export interface CreateProductFormProps {
  t: TFunction;
  dispatch: Dispatch;
  route?: ScreenRoute<CreateProductParams>;
  /** The outlet's own category tree. */
  categoryFilter?: CategoryNode[];
  selectedRelatedProducts?: RelatedProductRow[];
  onSubmitForm: (body: Record<string, unknown>) => void;
  request?: ScreenRequest;
}

// The chips write their ticks into the groups: the form keeps its own copies.
const copyGroups = (groups: AttributeGroup[] | undefined): AttributeGroup[] =>
  (groups ?? []).map((group) => ({ ...group, attributes: (group.attributes ?? []).map((each) => ({ ...each })) }));

/** A new product's form, from the category, brand, attributes and price list it was opened with. */
export function createFormState(params: CreateProductParams): ProductFormState {
  const catGroup = params.catGroup ?? undefined;
  const brand = params.brand ?? undefined;
  // The name and the ticked ids below are both taken from this copy, so they agree with the groups
  // in the state, and the route's own groups stay untouched.
  const listAttribute = copyGroups(params.attributes);
  const sellingUnits = params.sellingUnits ?? [];
  // The form starts with one SKU, which takes the first selling unit: units Lon and Lốc give
  // "Lon", no units give an empty string. The name is built at once, so category Trà and brand
  // Coca-Cola without ticks give "Trà Coca-Cola ", with the space at the end.
  return freshFormState({
    selectCategory: catGroup,
    selectedBrand: brand,
    values: {
      category: catGroup?.name ?? '',
      brand: brand?.name ?? '',
      status: true,
      description: '',
      productName: buildProductName(catGroup?.name ?? '', brand?.name ?? '', listAttribute),
      relatedProducts: [],
      skus: [newSkuEntry(sellingUnits[0]?.attribute ?? '', params.groupPricingList)],
      selectSku: 0,
      listAttribute,
      selectAttribute: tickedAttributeIds(listAttribute),
      sellingUnits,
    },
  });
}

/** The form that adds a product of the outlet's own. */
export function CreateProductForm({
  t,
  dispatch,
  route,
  categoryFilter,
  selectedRelatedProducts,
  onSubmitForm,
  request,
}: CreateProductFormProps) {
  const params = route?.params ?? {};
  const form = useProductForm({
    variant: 'create',
    initialState: () => createFormState(params),
    // The template of every new SKU's group prices.
    groupPricingTemplate: params.groupPricingList ?? undefined,
    t,
    dispatch,
    request,
    onSubmitForm,
    // The related products come from the props because they live in the store, not in the form's
    // state. The time is read when the body is built, as the product code is made from it.
    buildBody: ({ values, selectCategory, selectedBrand, productMasterId }) =>
      createProductBody({
        values,
        selectCategory,
        selectedBrand,
        selectedRelatedProducts,
        productMasterId,
        now: new Date(),
      }),
  });
  const { isCreateNew, listProductMaster, selectCategory, selectedBrand } = form.state;
  // With a category and a brand chosen, two master products keep the main fields back and an empty
  // list lets them show. isCreateNew shows them whatever the list holds.
  const showMain = isCreateNew || (listProductMaster.length === 0 && Boolean(selectCategory) && Boolean(selectedBrand));
  const suggestionList = (
    <View style={styles.suggestions}>
      <ProductListView
        data={listProductMaster as ProductRow[]}
        type="default"
        translate={t}
        onPress={(value) => {
          // The list's callback may also pass a number; only a product row can fill the form.
          if (typeof value !== 'number') form.takeMasterProduct(value);
        }}
      />
    </View>
  );
  return (
    <ProductFormView
      form={form}
      t={t}
      categoryFilter={categoryFilter}
      selectedRelatedProducts={selectedRelatedProducts}
      showMain={showMain}
      suggestionList={suggestionList}
      submitText={t('product:create')}
      isSubmitBlue={form.state.isFormValid}
    />
  );
}
