/*
 * Lays out the product form as one scrolling column of sections, with the category picker over it.
 * The sections take their values and handlers from the one `form` object, and the caller adds its
 * own pieces through the ReactNode slots. When a save is refused, the hook sets `reveal`; an
 * effect here then looks up that field's view, measures it against the outer frame and scrolls to
 * it. That sum needs the current scroll offset, which the scroll handler keeps in a ref.
 */
import type { TFunction } from 'i18next';
import React, { type ReactNode, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, View } from 'react-native';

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

// Room left above a field scrolled into view, so that its label shows too.
const REVEAL_MARGIN = 48;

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
  /**
   * Sets the button's colour and nothing else: a grey button still calls form.submit, which makes
   * the errors show and reveals the first missing field.
   */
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
  const frame = useRef<View>(null);
  const scroller = useRef<ScrollView | null>(null);
  // A ref rather than state, so that scrolling does not redraw the whole form.
  const offset = useRef(0);
  const { reveal } = form.state;
  const { anchorOf } = form;

  // A refused save scrolls the first field that holds it up to the top of the form.
  useEffect(() => {
    // `submit` builds a new `reveal` object on each refusal, so a second refusal over the same
    // field runs this effect again. `anchorOf` gives undefined for a field whose view is not
    // mounted, and then nothing scrolls.
    const target = reveal ? anchorOf(reveal.field) : undefined;
    if (!target || !frame.current) return;
    const box = frame.current;
    // Both tops are window coordinates, so their difference is the field's place inside the
    // visible frame, and the offset turns that into a place in the scrolled content. With offset
    // 300, fieldTop 150 and formTop 100 the target is 300 + 150 - 100 - 48 = 302. With offset 0
    // and fieldTop 120 the sum is -28, which is raised to 0.
    target.measureInWindow((_x, fieldTop) =>
      box.measureInWindow((_left, formTop) =>
        scroller.current?.scrollTo({ y: Math.max(0, offset.current + fieldTop - formTop - REVEAL_MARGIN) }),
      ),
    );
  }, [reveal, anchorOf]);

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <View style={formStyles.container} ref={frame}>
      <FormScrollView
        ref={(node: ScrollView | null) => {
          scroller.current = node;
        }}
        keyboardShouldPersistTaps="handled"
        onScroll={track}
        scrollEventThrottle={16}
        testID="product-form"
      >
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
