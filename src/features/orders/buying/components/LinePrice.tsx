/*
 * Shows the unit price of one cart line as right-aligned text: `linePrice` works out the amounts
 * and `convertMoney` formats them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { convertMoney } from '../../../../core/utils';
import { colors, fontSizes } from '../../../../shared/component/tokens';
import { type CartLine, linePrice } from '../cartRecords';

/** A cart line's unit price, with the sale price struck through before a promotion price. */
export function LinePrice({ line, testID }: { line: CartLine; testID: string }) {
  // `struck` stays undefined when there is no price to strike through. The check below compares
  // with undefined, so a struck price of 0 would still be drawn.
  const { price, struck } = linePrice(line);
  return (
    <View style={styles.column}>
      {struck !== undefined ? (
        <Text style={styles.struck} testID={`${testID}-struck`}>
          {convertMoney(struck)}
        </Text>
      ) : null}
      <Text style={styles.price} testID={testID}>
        {convertMoney(price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  struck: { fontSize: fontSizes.sm, color: colors.hint, textDecorationLine: 'line-through' },
  price: { fontSize: fontSizes.body, color: colors.price },
});
