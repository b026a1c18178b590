/*
 * Draws one order line and reports touches on it by the line's key. The row holds no state:
 * quantity and price come from the line, and a press or keystroke goes up through the handlers, to
 * show only once a changed line comes back down. Gift lines take an early return with plain text,
 * so nothing in them can call a handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { convertMoney } from '../../../../../../core/utils';
import { CImage } from '../../../../../../shared/component/CImage';
import { CInput } from '../../../../../../shared/component/CInput';
import { colors } from '../../../../../../shared/component/tokens';
import { DEFAULT_PRODUCT_IMAGE } from '../../../../components/orderImages';
import { type EditableLine, lineKey, priceText } from '../lineEditRules';
import { styles } from '../styles';

/**
 * The handlers take the key, so one set of functions can serve many rows. They should keep their
 * identity between renders, since a new function makes memo redraw the row.
 */
export interface EditLineHandlers {
  onPlus: (key: string) => void;
  onMinus: (key: string) => void;
  onDelete: (key: string) => void;
  /**
   * The text is passed on exactly as typed; the row does not check that it is a number.
   */
  onChangePrice: (key: string, text: string) => void;
}

interface Props extends EditLineHandlers {
  line: EditableLine;
}

// A price of 0 shows as the digit, a missing one as nothing.
const giftPriceText = (price: number | undefined) =>
  price === undefined ? '' : price === 0 ? '0' : convertMoney(price);

/** One line of the order under edit: a gift line as it is, a product line with its controls. */
export const EditLineRow = memo(function EditLineRow({ line, onPlus, onMinus, onDelete, onChangePrice }: Props) {
  // The same key goes to the handlers and into the test ids, so it has to be unique among the
  // lines shown.
  const key = lineKey(line);
  // An empty thumbnail counts as missing and falls back to the bundled picture, so CImage gets
  // either a url or a source, never both.
  const picture = line.productThumbnail ? { url: line.productThumbnail } : { source: DEFAULT_PRODUCT_IMAGE };
  if (line.isGift) {
    return (
      <View style={styles.line} testID={`edit-line-${key}`}>
        <CImage style={styles.picture} {...picture} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {line.productName}
          </Text>
          <Text style={styles.giftQuantity} testID={`edit-gift-quantity-${key}`}>{`X ${line.quantity}`}</Text>
        </View>
        <Text style={styles.giftPrice} testID={`edit-gift-price-${key}`}>
          {giftPriceText(line.price)}
        </Text>
      </View>
    );
  }
  // The price field is controlled by line.price, so a text the parent does not accept leaves its
  // value prop unchanged. The icon buttons sit close together, and hitSlop extends each one's
  // touch area by 8 on every side.
  return (
    <View style={styles.line} testID={`edit-line-${key}`}>
      <CImage style={styles.picture} {...picture} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {line.productName}
        </Text>
        <View style={styles.controls}>
          <Pressable
            onPress={() => onMinus(key)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="minus"
            testID={`edit-minus-${key}`}
          >
            <Ionicons name="remove-circle-outline" size={26} color={colors.primary} />
          </Pressable>
          <Text style={styles.quantity} testID={`edit-quantity-${key}`}>
            {line.quantity}
          </Text>
          <Pressable
            onPress={() => onPlus(key)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="plus"
            testID={`edit-plus-${key}`}
          >
            <Ionicons name="add-circle-outline" size={26} color={colors.primary} />
          </Pressable>
          <Pressable
            style={styles.close}
            onPress={() => onDelete(key)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="delete"
            testID={`edit-delete-${key}`}
          >
            <Ionicons name="close" size={22} color={colors.error} />
          </Pressable>
          <CInput
            style={styles.priceField}
            value={priceText(line.price)}
            keyboardType="numeric"
            onChangeText={(text) => onChangePrice(key, text)}
            testID={`edit-price-${key}`}
          />
        </View>
      </View>
    </View>
  );
});
