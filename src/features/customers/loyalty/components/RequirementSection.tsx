/*
 * Draws the points and requirements part of both event forms, choosing the fields by the event
 * type in the form values. Typed text goes into the shared form state through setValue, while the
 * chosen products belong to the screen and change only through the callbacks. For a type it does
 * not know it draws nothing.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { CTextInput } from '../../../../shared/component/CTextInput';
import { EventType } from '../constants';
import { type ChosenProduct, productNameOf, readNumber } from '../eventForm';
import { ADD_ICON, CLOSE_ICON } from '../images';
import type { EventForm } from './useEventForm';
import { formStyles as styles } from './formStyles';

export interface RequirementSectionProps {
  form: EventForm;
  /**
   * Read here but never changed; a press on add or remove is reported upwards, and the new list
   * comes back as this prop.
   */
  selectedProducts: readonly ChosenProduct[];
  onPressAddButton: () => void;
  /**
   * Receives the entry's productOutletId, or '' when the entry has none.
   */
  onRemoveItem: (id: number | string) => void;
  t: (key: string) => string;
}

/**
 * The points input of all four event types, so points typed for one type are still there after
 * switching to another. It stands outside RequirementSection because a component defined during
 * render would be a new type each time, and the input would remount and lose focus while typing.
 */
function PointField({ form, t, placeholder }: { form: EventForm; t: (key: string) => string; placeholder: string }) {
  return (
    <CTextInput
      value={form.values.point}
      onChangeText={(text) => form.setValue('point', text)}
      keyboardType="number-pad"
      placeholder={placeholder}
      textError={form.errors.point ? t(form.errors.point) : ''}
      testID="loyalty-point"
    />
  );
}

/**
 * Two entries of product 5 at positions 0 and 1 get the keys '5-0' and '5-1', where the id alone
 * would clash. The remove button passes the id without the position, so both rows report 5 and the
 * screen decides what that removes.
 */
function ProductRows({
  selectedProducts,
  onRemoveItem,
}: Pick<RequirementSectionProps, 'selectedProducts' | 'onRemoveItem'>) {
  return (
    <>
      {selectedProducts.map((entry, index) => (
        // A product with two ticked SKUs has two entries, so the position is part of the key.
        <View
          key={`${String(entry.productOutletId)}-${index}`}
          style={styles.productRow}
          testID={`loyalty-product-${index}`}
        >
          <Text style={styles.productName}>{productNameOf(entry)}</Text>
          <Pressable
            onPress={() => onRemoveItem(entry.productOutletId ?? '')}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="remove"
            testID={`loyalty-product-remove-${index}`}
          >
            <Image source={CLOSE_ICON} style={styles.smallIcon} />
          </Pressable>
        </View>
      ))}
    </>
  );
}

/** Points and the type's requirements: an order value, or the chosen products. */
export function RequirementSection({
  form,
  selectedProducts,
  onPressAddButton,
  onRemoveItem,
  t,
}: RequirementSectionProps) {
  const { values, errors, setValue } = form;
  // Serves as both the label and the placeholder of the points field.
  const pointGiven = t('loyalty:pointGiven');
  let content: React.ReactNode = null;
  switch (values.eventType) {
    // These two types need points and nothing more, so they share the fields and differ in the
    // description.
    case EventType.LOYALTY_MEMBER:
    case EventType.BIRTHDAY_EVENT:
      content = (
        <>
          <Text style={styles.label}>{pointGiven}</Text>
          <PointField form={form} t={t} placeholder={pointGiven} />
          <Text style={styles.description}>
            {t(
              values.eventType === EventType.LOYALTY_MEMBER
                ? 'loyalty:loyaltyMemberDescription'
                : 'loyalty:birthdayEventDescription',
            )}
          </Text>
        </>
      );
      break;
    // The braces keep the two constants local to this case.
    case EventType.ORDER_AMOUNT: {
      const orderValue = t('loyalty:orderValue');
      // The field holds text, so it is read as a number before comparing: '1' picks the singular
      // word and '10' the plural.
      const pointWord = readNumber(values.point) === 1 ? 'loyalty:loyaltyPoint' : 'loyalty:loyaltyPoints';
      // The sentence repeats what was typed. With order value '500' and points '10' it reads:
      // first part, 500, second part, 10, plural word. It is left out while either field has an
      // error, so it does not quote a value the form rejects.
      content = (
        <>
          <View style={styles.halves}>
            <View style={styles.half}>
              <Text style={styles.label}>{orderValue}</Text>
              <CTextInput
                value={values.orderValue}
                onChangeText={(text) => setValue('orderValue', text)}
                keyboardType="number-pad"
                placeholder={orderValue}
                textError={errors.orderValue ? t(errors.orderValue) : ''}
                testID="loyalty-orderValue"
              />
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>{pointGiven}</Text>
              <PointField form={form} t={t} placeholder={pointGiven} />
            </View>
          </View>
          {errors.orderValue || errors.point ? null : (
            <Text style={styles.description} testID="loyalty-order-amount-description">
              {`${t('loyalty:orderAmountDescriptionP1')} ${values.orderValue} ${t('loyalty:orderAmountDescriptionP2')} ${values.point} ${t(pointWord)}`}
            </Text>
          )}
        </>
      );
      break;
    }
    // The hint about missing products follows the length of the list, not form.errors. It
    // therefore appears as soon as this type is chosen with no products, before any submit, and
    // goes away with the first one added.
    case EventType.ORDER_PRODUCT:
      content = (
        <>
          <Text style={styles.label}>{t('loyalty:specificProductSection')}</Text>
          <ProductRows selectedProducts={selectedProducts} onRemoveItem={onRemoveItem} />
          <Pressable
            style={styles.addProduct}
            onPress={onPressAddButton}
            accessibilityRole="button"
            testID="loyalty-add-product"
          >
            <Image source={ADD_ICON} style={styles.smallIcon} />
            <Text style={styles.addProductText}>{t('loyalty:addProductButton')}</Text>
          </Pressable>
          {selectedProducts.length === 0 ? (
            <Text style={styles.error} testID="loyalty-product-error">
              {t('loyalty:validateOrderProduct')}
            </Text>
          ) : null}
          <Text style={styles.label}>{pointGiven}</Text>
          <PointField form={form} t={t} placeholder={pointGiven} />
          <Text style={styles.description}>{t('loyalty:orderProductDescription')}</Text>
        </>
      );
      break;
    // Also covers the '' of a form whose type is not chosen yet. Returning here, instead of
    // leaving content null, avoids a section with a title and nothing below it.
    default:
      return null;
  }
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('loyalty:pointAndRequirementSection')}</Text>
      {content}
    </View>
  );
}
