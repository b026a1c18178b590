import React from 'react';
import { View } from 'react-native';

import { ProductFormBase, type ProductFormProps, type ProductFormState } from '../../../components/ProductFormBase';
import { ProductListView } from '../../../components/ProductListView';
import { buildProductName, tickedAttributeIds } from '../../../components/productChoice';
import { createProductBody, newSkuEntry } from '../../../components/productFormValues';
import type { ScreenNavigation, ScreenRoute } from '../../../navigation';
import type { AttributeGroup, Brand, CategoryNode, GroupPrice, ProductRow, SellingUnit } from '../../../types';
import { styles } from '../styles';

export interface CreateProductParams {
  catGroup?: CategoryNode | null;
  brand?: Brand | null;
  attributes?: AttributeGroup[];
  sellingUnits?: SellingUnit[];
  groupPricingList?: GroupPrice[] | null;
  onBack?: () => void;
}

export interface CreateProductFormProps extends ProductFormProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<CreateProductParams>;
}

// The chips write their ticks into the groups: the form keeps its own copies.
const copyGroups = (groups: AttributeGroup[] | undefined): AttributeGroup[] =>
  (groups ?? []).map((group) => ({ ...group, attributes: (group.attributes ?? []).map((each) => ({ ...each })) }));

/** The form that adds a product of the outlet's own. */
export class CreateProductForm extends ProductFormBase<CreateProductFormProps> {
  protected readonly variant = 'create' as const;

  constructor(props: CreateProductFormProps) {
    super(props);
    const params = props.route?.params ?? {};
    const catGroup = params.catGroup ?? undefined;
    const brand = params.brand ?? undefined;
    const listAttribute = copyGroups(params.attributes);
    const sellingUnits = params.sellingUnits ?? [];
    const groupPricingList = params.groupPricingList ?? undefined;
    const state: ProductFormState = {
      selectCategory: catGroup,
      selectedBrand: brand,
      groupPricingList,
      showFilter: false,
      prefix: '',
      currentGroupAttribute: '',
      listProductMaster: [],
      isCreateNew: false,
      showSuggestionList: true,
      productMasterId: '',
      isFormValid: false,
      errors: {},
      values: {
        category: catGroup?.name ?? '',
        brand: brand?.name ?? '',
        status: true,
        description: '',
        productName: buildProductName(catGroup?.name ?? '', brand?.name ?? '', listAttribute),
        relatedProducts: [],
        skus: [newSkuEntry(sellingUnits[0]?.attribute ?? '', groupPricingList)],
        selectSku: 0,
        listAttribute,
        selectAttribute: tickedAttributeIds(listAttribute),
        sellingUnits,
      },
    };
    this.state = state;
  }

  componentDidMount() {
    super.componentDidMount();
    const { selectCategory, selectedBrand } = this.state;
    this.lookUpMaster(selectCategory?.catGroupId, selectedBrand?.brandId, []);
  }

  protected groupPricingTemplate() {
    return this.state.groupPricingList;
  }

  loadAttributes = (catGroupId: number | undefined) => this.loadCategoryAttributes(catGroupId);

  protected loadAttributesOf(catGroupId: number | undefined) {
    return this.loadAttributes(catGroupId);
  }

  protected buildBody() {
    const { values, selectCategory, selectedBrand, productMasterId } = this.state;
    return createProductBody({
      values,
      selectCategory,
      selectedBrand,
      selectedRelatedProducts: this.props.selectedRelatedProducts,
      productMasterId,
      now: new Date(),
    });
  }

  protected renderSuggestionList() {
    return (
      <View style={styles.suggestions}>
        <ProductListView
          data={this.state.listProductMaster as ProductRow[]}
          type="default"
          translate={this.props.t}
          onPress={(value) => {
            if (typeof value !== 'number') this.takeMasterProduct(value);
          }}
        />
      </View>
    );
  }

  protected renderSubmit() {
    return this.renderSubmitButton(this.props.t('product:create'), this.state.isFormValid);
  }
}
