/*
 * Draws one voucher batch from constants: its details on top, a table of ten numbered rows below,
 * then the buttons. Nothing is requested or kept in state, so the output depends only on `t`.
 * `InfoRow` lays out the details and `VoucherRow` the table lines, whose status follows from the
 * row number alone. Adding a voucher leaves for another screen through `navigate`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import React, { type ComponentType, memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { goBack, navigate } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { colors } from '../../../../shared/component/tokens';
import { LIST_CONDITION_TO_APPLY_VOUCHER } from '../../constants';
import { styles } from './styles';

/**
 * `t` reaches the rows as a prop too, so a new translate function redraws them despite their
 * `memo`.
 */
export interface VoucherListPageProps {
  t: TFunction;
}

// A sample batch: vouchers have no server data yet.
const ROW_NUMBERS = Array.from({ length: 10 }, (_, index) => index + 1);

/**
 * The label brings its own colon and space, so pass it translated but without punctuation. The
 * value comes as children because each row styles it differently.
 */
function InfoRow({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {children}
    </View>
  );
}

const VoucherRow = memo(function VoucherRow({ number, t }: { number: number; t: TFunction }) {
  // Even numbers stand for sent vouchers: 2 gives the sent label and a greyed cross, 3 the label
  // for a voucher still on the system and a black cross.
  const isSent = number % 2 === 0;
  // The cells must follow the column titles in order and width: narrow, wide, wide, narrow. The
  // second cell has no text but still has to be there, or the status would slide under the code
  // title.
  return (
    <View style={styles.tableRow} testID={`voucher-row-${number}`}>
      <Text style={[styles.cell, styles.narrow]}>{number}</Text>
      <Text style={[styles.cell, styles.wide]} />
      <Text style={[styles.cell, styles.wide]} testID={`voucher-row-${number}-status`}>
        {t(isSent ? 'promotion:sent' : 'promotion:onTheSystem')}
      </Text>
      <View style={[styles.narrow, styles.centred]}>
        <Ionicons
          name="close"
          size={12}
          color={isSent ? colors.placeholder : colors.black}
          testID={`voucher-row-${number}-delete`}
        />
      </View>
    </View>
  );
});

/**
 * Passing this wrapper to `onPress`, and not `navigate` itself, keeps the press event out of the
 * call, so the form opens without params.
 */
const openCreateVoucher = () => navigate('CreateVoucher');

/** One voucher batch with its vouchers, drawn from sample values, and the way to add a voucher. */
export function VoucherListPageComponent({ t }: VoucherListPageProps) {
  // The table is a scroll view inside another, and on Android it needs `nestedScrollEnabled` to
  // scroll on its own. The condition row reads entry 0 of the constants, so that list must not be
  // empty, and its `title` is a translation key. The amounts and dates are literal text and do not
  // change with the language.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="voucher-list">
      <Text style={styles.heading}>{t('promotion:voucherInfo')}</Text>
      <InfoRow label={t('promotion:voucherType')} testID="voucher-info-type">
        <Text style={styles.typeValue}>{t('promotion:discountVoucher')}</Text>
      </InfoRow>
      <InfoRow label={t('promotion:amount')} testID="voucher-info-amount">
        <Text style={styles.value}>1000</Text>
      </InfoRow>
      <InfoRow label={t('promotion:value')} testID="voucher-info-value">
        <Text style={styles.priceValue}>50.000</Text>
      </InfoRow>
      <InfoRow label={t('promotion:duration')} testID="voucher-info-duration">
        <Text style={styles.value}>03/01/2019 - 03/04/2019</Text>
      </InfoRow>
      <InfoRow label={t('promotion:conditionsOfUse')} testID="voucher-info-condition">
        <Text style={styles.boldValue}>{t(LIST_CONDITION_TO_APPLY_VOUCHER[0]!.title)}</Text>
      </InfoRow>
      <Text style={styles.label}>{`${t('promotion:description')}: `}</Text>
      <Text style={styles.description}>{t('promotion:sampleVoucherDescription')}</Text>

      <Text style={styles.heading}>{t('promotion:listVouchers')}</Text>
      <View style={styles.tableRow}>
        <Text style={[styles.columnTitle, styles.narrow]}>{t('promotion:no')}</Text>
        <Text style={[styles.columnTitle, styles.wide]}>{t('promotion:voucherCode')}</Text>
        <Text style={[styles.columnTitle, styles.wide]}>{t('promotion:status')}</Text>
        <Text style={[styles.columnTitle, styles.narrow, styles.centredText]}>{t('promotion:delete')}</Text>
      </View>
      <ScrollView style={styles.table} nestedScrollEnabled testID="voucher-table">
        {ROW_NUMBERS.map((number) => (
          <VoucherRow key={number} number={number} t={t} />
        ))}
      </ScrollView>

      <Pressable style={styles.add} onPress={openCreateVoucher} accessibilityRole="button" testID="voucher-add">
        <Text style={styles.addText}>{t('promotion:addVoucher')}</Text>
      </Pressable>
      <Pressable style={styles.deleteAll} accessibilityRole="button" testID="voucher-delete-all">
        <Text style={styles.deleteAllText}>{t('promotion:delAllRemainingVouchers')}</Text>
      </Pressable>
    </ScrollView>
  );
}

export const voucherListNavigationOptions = {
  headerShown: true,
  // The title goes in as a key, the same one that heads the table further down.
  header: () => <HomeHeader title="promotion:listVouchers" showBackButton onPressBack={goBack} />,
};

/**
 * Carries the header through the static options, so the page component itself draws only the
 * content beneath it.
 */
export const VoucherListPage: ComponentType<Partial<VoucherListPageProps>> = PageWrapper({
  static: { navigationOptions: voucherListNavigationOptions },
})(VoucherListPageComponent);
