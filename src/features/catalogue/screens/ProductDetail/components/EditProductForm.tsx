/*
 * Turns a saved product into an editable form and its edits into an update body. `editFormState`
 * maps the product, the loaded attributes and the price list to the starting state, which
 * `useProductForm` then holds. The small field components read that state through the shared
 * `form` object and write back through it, and `ProductFormView` places them among the common
 * fields. On submit, `buildBody` joins the form's values with the original product and the related
 * products picked elsewhere, and the result goes to `onSubmitForm`.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { CTextInput } from '../../../../../shared/component/CTextInput';
import { OrderProductSummaryList } from '../../../../../shared/component/OrderProductSummaryList';
import { RadioButton } from '../../../../../shared/component/RadioButton';
import { ImagePickerBox } from '../../../components/ImagePickerBox';
import { ProductFormView } from '../../../components/productForm/ProductFormView';
import {
  type ProductForm,
  type ProductFormState,
  freshFormState,
  useProductForm,
} from '../../../components/productForm/useProductForm';
import { tickedAttributeIds } from '../../../components/productChoice';
import { editProductBody, newSkuEntry, skuEntryOf } from '../../../components/productFormValues';
import { STATUS, styles as formStyles } from '../../../constants';
import type { ScreenRequest } from '../../../navigation';
import type { RelatedProductRow } from '../../../relatedProduct/types';
import type {
  AttributeGroup,
  CategoryNode,
  GroupPrice,
  ImageValue,
  Product,
  ProductDetail,
  SellingUnit,
} from '../../../types';
import { toggledSaleChannels } from './saleChannels';

export interface EditProductFormProps {
  t: TFunction;
  dispatch: Dispatch;
  /**
   * `product` is required here although the general detail type may lack it, so the caller has to
   * check for it before rendering the form.
   */
  productDetail: ProductDetail & { product: Product };
  attributes: AttributeGroup[];
  sellingUnits?: SellingUnit[];
  /** Sorted by name; the template for SKUs added in the form. */
  groupPricingList: GroupPrice[];
  /** The outlet's own category tree. */
  categoryFilter?: CategoryNode[];
  /**
   * The current picks come from outside the form state and are passed to the body builder on
   * submit. `values.relatedProducts` only holds what the product was saved with.
   */
  selectedRelatedProducts?: RelatedProductRow[];
  onSubmitForm: (body: Record<string, unknown>) => void;
  request?: ScreenRequest;
}

/** The form of an existing product, as it was saved. */
export function editFormState({
  productDetail,
  attributes,
  sellingUnits,
  groupPricingList,
}: Pick<EditProductFormProps, 'productDetail' | 'attributes' | 'sellingUnits' | 'groupPricingList'>): ProductFormState {
  // The saved record may have null or absent fields. Each gets an empty value here, so the inputs
  // start with a defined value.
  const { product } = productDetail;
  const catGroup = product.catGroupDTO ?? undefined;
  const brand = product.brandDTO ?? undefined;
  const skus = product.skus ?? [];
  // State that is not listed here, such as `listProductMaster`, comes from `freshFormState`. The
  // category and brand are held twice: as records for the body and as names for display.
  return freshFormState({
    selectCategory: catGroup,
    selectedBrand: brand,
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
      skus: skus.length > 0 ? skus.map(skuEntryOf) : [newSkuEntry('', groupPricingList)],
      selectSku: 0,
      listAttribute: attributes,
      selectAttribute: tickedAttributeIds(attributes),
      sellingUnits: sellingUnits ?? [],
    },
  });
}

/**
 * Does not look at `form.isLocked`, so the code stays editable on a platform product too.
 */
function ProductCodeField({ form, t }: { form: ProductForm; t: TFunction }) {
  const { values } = form.state;
  return (
    <View ref={form.anchor('productCode')}>
      <Text style={formStyles.title}>{t('product:productCode')}</Text>
      <CTextInput
        style={formStyles.input}
        value={values.productCode}
        placeholder={t('product:productCode')}
        textError={form.shownError('productCode')}
        onChangeText={(productCode) => form.setValues({ productCode })}
        onBlur={() => form.leave('productCode')}
        testID="product-form-code"
      />
    </View>
  );
}

function SaleChannels({
  form,
  t,
  channels,
}: {
  /**
   * The parent's form object, not a copy: a tap here changes the state that the submit reads.
   */
  form: ProductForm;
  t: TFunction;
  channels: ProductDetail['listSaleChannel'];
}) {
  if (!channels || channels.length === 0) return null;
  // Used for drawing only. A tap works out the new list from the state handed to the `form.update`
  // callback, not from this render's list. With [1] ticked, tapping 2 gives [1, 2], and tapping 1
  // leaves [1].
  const ticked = form.state.values.outletSaleChannel ?? [];
  return (
    <>
      <Text style={formStyles.title}>{t('product:saleChannel')}</Text>
      {channels.map((channel) => (
        <RadioButton
          key={channel.outletSaleChannelId}
          checked={ticked.includes(channel.outletSaleChannelId)}
          text={channel.saleChannelName}
          onCheck={() =>
            form.update((state) => ({
              values: {
                outletSaleChannel: toggledSaleChannels(state.values.outletSaleChannel, channel.outletSaleChannelId),
              },
            }))
          }
          testID={`product-form-channel-${channel.outletSaleChannelId}`}
        />
      ))}
    </>
  );
}

/**
 * The image can be replaced but not deleted, and a locked product cannot replace it either. The
 * `url` kind marks the saved image and a new pick arrives as another kind: an untouched image is
 * sent as null, a picked one as its data.
 */
function MainImage({ form, t }: { form: ProductForm; t: TFunction }) {
  const { values } = form.state;
  const error = form.shownError('productImage');
  return (
    <View style={formStyles.box} ref={form.anchor('productImage')} testID="product-form-main-image">
      <Text style={formStyles.title}>{t('product:mainImage')}</Text>
      <ImagePickerBox
        data={values.productImage}
        canChooseImage={!form.isLocked}
        canDeleteImage={false}
        onImagePicked={(productImage: ImageValue) => form.setValues({ productImage })}
      />
      {error ? <Text style={formStyles.error}>{error}</Text> : null}
    </View>
  );
}

/** The form of an existing product; a product of the platform keeps its master data. */
export function EditProductForm(props: EditProductFormProps) {
  const { t, dispatch, productDetail, groupPricingList, categoryFilter, selectedRelatedProducts, request } = props;
  const { product } = productDetail;
  const form = useProductForm({
    variant: 'edit',
    // Passed as a function, so the state is built from the props when the hook asks for it and not
    // as an argument on each render.
    initialState: () => editFormState(props),
    groupPricingTemplate: groupPricingList,
    isLocked: Boolean(product.adminProduct),
    t,
    dispatch,
    request,
    onSubmitForm: props.onSubmitForm,
    // `product` supplies what the form does not edit, such as the ids. `t` is wrapped so that the
    // builder sees a plain function from key to text.
    buildBody: ({ values, selectCategory, selectedBrand }) =>
      editProductBody({ values, selectCategory, selectedBrand, selectedRelatedProducts, product, t: (key) => t(key) }),
  });
  // The summary list takes rows with a `productOrderItemID`. A master without a `productId` gets
  // its position instead, so the third such row gets 2.
  const suggestions = form.state.listProductMaster.map((master, index) => ({
    ...master,
    productOrderItemID: master.productId ?? index,
  }));
  return (
    <ProductFormView
      form={form}
      t={t}
      categoryFilter={categoryFilter}
      selectedRelatedProducts={selectedRelatedProducts}
      showMain
      suggestionList={<OrderProductSummaryList data={suggestions} />}
      beforeName={<ProductCodeField form={form} t={t} />}
      afterStatus={<SaleChannels form={form} t={t} channels={productDetail.listSaleChannel} />}
      beforeSkus={<MainImage form={form} t={t} />}
      submitText={t('product:update')}
      isSubmitBlue
    />
  );
}
