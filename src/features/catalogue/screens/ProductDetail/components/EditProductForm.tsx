import React from 'react';
import { Text, View } from 'react-native';

import { CTextInput } from '../../../../../shared/component/CTextInput';
import { RadioButton } from '../../../../../shared/component/RadioButton';
import {
  OrderProductSummaryList,
  type OrderProductSummaryItem,
} from '../../../../../shared/component/OrderProductSummaryList';
import { ImagePickerBox } from '../../../components/ImagePickerBox';
import { ProductFormBase, type ProductFormProps } from '../../../components/ProductFormBase';
import { tickedAttributeIds } from '../../../components/productChoice';
import { editProductBody, newSkuEntry, skuEntryOf } from '../../../components/productFormValues';
import { STATUS, styles as formStyles } from '../../../constants';
import type { ScreenNavigation } from '../../../navigation';
import type { AttributeGroup, GroupPrice, ImageValue, Product, ProductDetail, SellingUnit } from '../../../types';

export interface EditProductFormProps extends ProductFormProps {
  navigation?: ScreenNavigation;
  productDetail: ProductDetail & { product: Product };
  attributes: AttributeGroup[];
  sellingUnits?: SellingUnit[];
  /** Sorted by name; the template for SKUs added in the form. */
  groupPricingList: GroupPrice[];
}

/** The form of an existing product; a product of the platform keeps its master data. */
export class EditProductForm extends ProductFormBase<EditProductFormProps> {
  protected readonly variant = 'edit' as const;

  constructor(props: EditProductFormProps) {
    super(props);
    const { product } = props.productDetail;
    const catGroup = product.catGroupDTO ?? undefined;
    const brand = product.brandDTO ?? undefined;
    const skus = product.skus ?? [];
    this.state = {
      selectCategory: catGroup,
      selectedBrand: brand,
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
        status: product.status === STATUS.ACTIVE,
        description: product.description ?? '',
        productName: product.productName ?? '',
        productCode: product.productCode ?? '',
        outletSaleChannel: product.outletSaleChannel ?? [],
        productImage: { kind: 'url', data: product.productImage ?? '' },
        relatedProducts: product.listRelativeProduct ?? [],
        // A product without SKUs gets one blank SKU to fill in.
        skus: skus.length > 0 ? skus.map(skuEntryOf) : [newSkuEntry('', props.groupPricingList)],
        selectSku: 0,
        listAttribute: props.attributes,
        selectAttribute: tickedAttributeIds(props.attributes),
        sellingUnits: props.sellingUnits ?? [],
      },
    };
  }

  componentDidMount() {
    super.componentDidMount();
    const { selectCategory, selectedBrand } = this.state;
    this.lookUpMaster(selectCategory?.catGroupId, selectedBrand?.brandId, []);
  }

  private get product(): Product {
    return this.props.productDetail.product;
  }

  protected isLocked() {
    return Boolean(this.product.adminProduct);
  }

  protected shouldShowMainSection() {
    return true;
  }

  protected groupPricingTemplate() {
    return this.props.groupPricingList;
  }

  loadAttributesForEdit = (catGroupId: number | undefined) => this.loadCategoryAttributes(catGroupId);

  protected loadAttributesOf(catGroupId: number | undefined) {
    return this.loadAttributesForEdit(catGroupId);
  }

  /** The last ticked channel stays ticked. */
  toggleSaleChannel = (outletSaleChannelId: number) =>
    this.update((state) => {
      const ticked = state.values.outletSaleChannel ?? [];
      let next = ticked;
      if (ticked.includes(outletSaleChannelId)) {
        if (ticked.length > 1) next = ticked.filter((id) => id !== outletSaleChannelId);
      } else {
        next = [...ticked, outletSaleChannelId];
      }
      return { values: { outletSaleChannel: next } };
    });

  protected buildBody() {
    const { values, selectCategory, selectedBrand } = this.state;
    return editProductBody({
      values,
      selectCategory,
      selectedBrand,
      selectedRelatedProducts: this.props.selectedRelatedProducts,
      product: this.product,
      t: (key) => this.props.t(key),
    });
  }

  protected renderBeforeName() {
    const { t } = this.props;
    const { values, errors } = this.state;
    return (
      <>
        <Text style={formStyles.title}>{t('product:productCode')}</Text>
        <CTextInput
          style={formStyles.input}
          value={values.productCode}
          placeholder={t('product:productCode')}
          textError={errors.productCode ?? ''}
          onChangeText={(productCode) => this.setValues({ productCode })}
          testID="product-form-code"
        />
      </>
    );
  }

  protected renderAfterStatus() {
    const { t } = this.props;
    const channels = this.props.productDetail.listSaleChannel ?? [];
    if (channels.length === 0) return null;
    const ticked = this.state.values.outletSaleChannel ?? [];
    return (
      <>
        <Text style={formStyles.title}>{t('product:saleChannel')}</Text>
        {channels.map((channel) => (
          <RadioButton
            key={channel.outletSaleChannelId}
            checked={ticked.includes(channel.outletSaleChannelId)}
            text={channel.saleChannelName}
            onCheck={() => this.toggleSaleChannel(channel.outletSaleChannelId)}
            testID={`product-form-channel-${channel.outletSaleChannelId}`}
          />
        ))}
      </>
    );
  }

  protected renderBeforeSkus() {
    const { t } = this.props;
    const { values, errors } = this.state;
    return (
      <View style={formStyles.box} testID="product-form-main-image">
        <Text style={formStyles.title}>{t('product:mainImage')}</Text>
        <ImagePickerBox
          data={values.productImage}
          canChooseImage={!this.isLocked()}
          canDeleteImage={false}
          onImagePicked={(productImage: ImageValue) => this.setValues({ productImage })}
        />
        {errors.productImage ? <Text style={formStyles.error}>{errors.productImage}</Text> : null}
      </View>
    );
  }

  protected renderSuggestionList() {
    return <OrderProductSummaryList data={this.state.listProductMaster as unknown as OrderProductSummaryItem[]} />;
  }

  protected renderSubmit() {
    return this.renderSubmitButton(this.props.t('product:update'), true);
  }
}
