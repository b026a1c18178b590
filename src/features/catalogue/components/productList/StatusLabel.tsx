/*
 * Draws a product's status as a translated line of text, taking both wording and colour from the
 * shared `STATUS_LABELS` table.
 */
import React from 'react';
import { Text } from 'react-native';

import type { ProductStatus } from '../../types';
import type { Translate } from './priceEdits';
import { STATUS_LABELS } from './statusLabels';
import { styles } from './styles';

/** "Status: <status>", the status in its colour; nothing for an unknown status. */
export function StatusLabel({ status, translate }: { status?: ProductStatus; translate: Translate }) {
  const label = status ? STATUS_LABELS[status] : undefined;
  // A missing status and one without an entry in the table both end here.
  if (!label) return null;
  return (
    <Text style={styles.status} testID="product-status">
      {translate('product:status')}
      {': '}
      <Text style={{ color: label.color }}>{translate(label.key)}</Text>
    </Text>
  );
}
