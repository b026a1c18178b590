import type { TFunction } from 'i18next';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { FormScrollView } from '../../../../shared/component/FormScrollView';
import { styles as formStyles } from '../../constants';
import type { RelatedProductRow } from '../../relatedProduct/types';
import type { CategoryNode } from '../../types';
import { CategoryFilterModal } from '../CategoryFilterModal';
import { ProductDescriptionSection } from './ProductDescriptionSection';
import { ProductGeneralSection } from './ProductGeneralSection';
import { ProductNameSection } from './ProductNameSection';
import { ProductRelatedSection } from './ProductRelatedSection';
import { ProductSkuSection } from './ProductSkuSection';
import { ProductSubmitButton } from './ProductSubmitButton';
import { ProductSuggestionSection } from './ProductSuggestionSection';
import type { ProductForm } from './useProductForm';

export interface ProductFormViewProps {
  form: ProductForm;
  t: TFunction;
  /** The outlet's own category tree. */
  categoryFilter?: CategoryNode[];
  selectedRelatedProducts?: RelatedProductRow[];
  /** Whether the sections after the general one are drawn. */
  showMain: boolean;
  suggestionList: ReactNode;
  beforeName?: ReactNode;
  afterStatus?: ReactNode;
  beforeSkus?: ReactNode;
  submitText: string;
  isSubmitBlue: boolean;
}

/** The sections of the product forms in their order, and the category picker over them. */
export function ProductFormView({
  form,
  t,
  categoryFilter,
  selectedRelatedProducts,
  showMain,
  suggestionList,
  beforeName,
  afterStatus,
  beforeSkus,
  submitText,
  isSubmitBlue,
}: ProductFormViewProps) {
  return (
    <View style={formStyles.container}>
      <FormScrollView keyboardShouldPersistTaps="handled" testID="product-form">
        <ProductGeneralSection form={form} t={t} />
        <ProductSuggestionSection form={form} t={t}>
          {suggestionList}
        </ProductSuggestionSection>
        {showMain ? (
          <>
            <ProductNameSection form={form} t={t} beforeName={beforeName} afterStatus={afterStatus} />
            {beforeSkus}
            <ProductSkuSection form={form} t={t} />
            <ProductRelatedSection form={form} t={t} selected={selectedRelatedProducts} />
            <ProductDescriptionSection form={form} t={t} />
            <ProductSubmitButton text={submitText} isBlue={isSubmitBlue} onPress={form.submit} />
          </>
        ) : null}
      </FormScrollView>
      <CategoryFilterModal
        isShow={form.state.showFilter}
        title="product:productFilter"
        textRight="product:reset"
        currentOption={{ status: [] }}
        categories={categoryFilter}
        translate={t}
        close={form.closeFilter}
        onChange={form.onChangeCategory}
        reset={() => undefined}
      />
    </View>
  );
}
