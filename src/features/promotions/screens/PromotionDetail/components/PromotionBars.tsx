import type { TFunction } from 'i18next';
import React from 'react';
import { Text, View } from 'react-native';

import { ProgressBar } from '../../../../../shared/component/ProgressBar';
import { colors } from '../../../../../shared/component/tokens';
import { type BarReading, type ShowcaseDetail, durationBarOf, productBarOf } from '../../../showcase/showcase';
import { styles } from '../styles';

function BarRow({ label, bar, testID }: { label: string; bar: BarReading; testID: string }) {
  return (
    <View style={styles.barRow}>
      <Text style={styles.barLabel}>{label}</Text>
      <View style={styles.barTrack}>
        {/* The bar fixes its scale when it is made: a new maximum makes a new bar. */}
        <ProgressBar
          key={bar.maxProgress}
          progress={bar.progress}
          maxProgress={bar.maxProgress}
          height={5}
          borderRadius={4.5}
          borderWidth={0}
          fillColor={colors.lineLight}
          barColor={bar.isOverHalf ? colors.orange : colors.valid}
          duration={100}
          testID={testID}
        />
      </View>
      <Text style={styles.barValue} testID={`${testID}-value`}>
        {bar.text}
      </Text>
    </View>
  );
}

/** The products used and the time passed, each as a bar with its figure. */
export function PromotionBars({ detail, t }: { detail: ShowcaseDetail; t: TFunction }) {
  return (
    <View>
      <BarRow label={`${t('promotion:product')}:`} bar={productBarOf(detail)} testID="promotion-product-bar" />
      <BarRow label={`${t('promotion:duration')}:`} bar={durationBarOf(detail)} testID="promotion-duration-bar" />
    </View>
  );
}
