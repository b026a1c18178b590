/*
 * Draws the first box of the product form, where the category gates what follows: the brand and
 * the attribute groups appear once a category record is chosen. Both inputs are read-only and act
 * as buttons that open a picker; the choice comes back through the hook, which also rebuilds the
 * product name. The views around them register as anchors, so that a refused save can scroll to
 * them.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Text, View } from 'react-native';

import { CTextInput } from '../../../../shared/component/CTextInput';
import { styles as formStyles } from '../../constants';
import { AttributeChooser } from '../AttributeChooser';
import { isPackagingGroup } from '../productChoice';
import type { ProductForm } from './useProductForm';

/** The category, then the brand and the attribute groups of the chosen category. */
export function ProductGeneralSection({ form, t }: { form: ProductForm; t: TFunction }) {
  // The record `selectCategory` decides what is drawn, not the text in `values.category`. It is
  // set as soon as a category is picked, while the attribute groups come from a later request, so
  // the brand field can show before the new groups do. For a locked product the press handlers
  // return early, which leaves category and brand as they are.
  const { values, selectCategory } = form.state;
  return (
    <View style={formStyles.box}>
      <Text style={formStyles.title}>{t('product:generalTitle')}</Text>
      <Text style={formStyles.label}>{t('product:category')}</Text>
      <View ref={form.anchor('category')}>
        <CTextInput
          style={formStyles.input}
          editable={false}
          value={values.category}
          placeholder={t('product:categoryPlaceholder')}
          textError={form.shownError('category')}
          onPress={form.toggleFilter}
          onChangeText={() => undefined}
          testID="product-form-category"
        />
      </View>
      {selectCategory ? (
        <>
          <Text style={formStyles.label}>{t('product:brand')}</Text>
          <View ref={form.anchor('brand')}>
            <CTextInput
              style={formStyles.input}
              editable={false}
              value={values.brand}
              placeholder={t('product:brandPlaceholder')}
              textError={form.shownError('brand')}
              onPress={form.openBrandPicker}
              onChangeText={() => undefined}
              testID="product-form-brand"
            />
          </View>
          {values.listAttribute.map((group, index) => (
            <View key={`${group.displayName ?? ''}-${index}`} testID={`attribute-group-${index}`}>
              <Text style={formStyles.label}>{group.displayName}</Text>
              <AttributeChooser
                require={isPackagingGroup(group)}
                data={group.attributes}
                callBackChooseItem={(attribute) => form.onChooseAttribute(attribute, group.displayName ?? '')}
              />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}
