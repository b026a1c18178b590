/*
 * Draws one past order as a pressable card with code, status, date, an optional buy-again button
 * and a strip of thumbnails. The strip is worked out by `thumbnailPlaces`, a pure function that
 * turns the order's raw product lines into a fixed number of places plus a count of the rest. The
 * card passes the order record itself back to its handlers, and the test ids inside it are built
 * from the order's id.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordsOf, textOr } from '../../../core/guards';
import { CImage } from '../../../shared/component/CImage';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';
import { SUCCESS } from '../constants';
import type { OldOrderRow } from '../reducer';
import { DEFAULT_PRODUCT_IMAGE } from './orderImages';

/**
 * Both the number of places and the position of the "+n" cover follow from this value.
 */
const PLACES = 5;

/** The five thumbnail places of a past order, and how many lines lie beyond them; null for an order without lines. */
export function thumbnailPlaces(productsSummary: unknown): { paths: (string | null)[]; beyond: number } | null {
  // The type argument only names the field that is read; its value stays unknown until `textOr`
  // makes it text.
  const lines = recordsOf<{ productThumbnail?: unknown }>(productsSummary);
  if (lines.length === 0) return null;
  // Null marks a place with no line behind it, while a line without a picture gives text that may
  // be empty; the strip draws the two differently. With 3 lines there are three texts, two nulls
  // and 0 beyond; with 7 lines, five texts and 2 beyond.
  const paths = Array.from({ length: PLACES }, (_place, index) =>
    index < lines.length ? textOr(lines[index].productThumbnail) : null,
  );
  return { paths, beyond: Math.max(0, lines.length - PLACES) };
}

function Thumbnails({ order, id }: { order: OldOrderRow; id: string }) {
  // Null means no lines at all, and the strip is then a single default picture instead of five
  // empty frames.
  const places = thumbnailPlaces(order.productsSummary);
  if (!places) {
    return (
      <View style={styles.strip}>
        <CImage
          source={DEFAULT_PRODUCT_IMAGE}
          style={styles.place}
          resizeMode="contain"
          testID={`past-order-${id}-default`}
        />
      </View>
    );
  }
  // Index keys are enough here, as the places are fixed in number and order. An empty path is
  // passed as undefined, not as an empty url. The cover lies on the last place only when lines
  // remain: 7 lines show "+2" over the fifth picture, 5 lines show no cover.
  return (
    <View style={styles.strip}>
      {places.paths.map((path, index) =>
        path === null ? (
          <View key={index} style={[styles.place, styles.emptyPlace]} testID={`past-order-${id}-empty`} />
        ) : (
          <View key={index} style={styles.place}>
            <CImage
              url={path || undefined}
              style={styles.picture}
              resizeMode="cover"
              testID={`past-order-${id}-thumbnail`}
            />
            {index === PLACES - 1 && places.beyond > 0 ? (
              <View style={styles.cover} testID={`past-order-${id}-more`}>
                <Text style={styles.coverText}>{`+${places.beyond}`}</Text>
              </View>
            ) : null}
          </View>
        ),
      )}
    </View>
  );
}

export interface PastOrderCardProps {
  order: OldOrderRow;
  /**
   * Optional; without it a press on the card does nothing.
   */
  onPress?: (order: OldOrderRow) => void;
  /** Without it the card has no buy-again button. */
  onBuyAgain?: (order: OldOrderRow) => void;
}

/** One of a customer's earlier orders: code and status, date, buy again, and up to five product thumbnails. */
function PastOrderCardView({ order, onPress, onBuyAgain }: PastOrderCardProps) {
  const { t } = useTranslation();
  // Made text once, so that the card and its thumbnails build their test ids from the same value.
  const id = String(order.orderOutletID);
  // An empty status is shown as an empty label, which keeps a bare "order:" key from being
  // translated. SUCCESS also gets its own colour.
  const status = textOr(order.status);
  // The buy-again Pressable is nested in the card's and takes its own touches, so pressing it does
  // not also call `onPress`.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress?.(order)}
      accessibilityRole="button"
      testID={`past-order-${id}`}
    >
      <View style={styles.line}>
        <Text style={styles.code} numberOfLines={1}>{`${t('order:orderCode')}: ${textOr(order.orderCode)}`}</Text>
        <Text style={[styles.status, status === SUCCESS && styles.statusDone]} testID={`past-order-${id}-status`}>
          {status ? t(`order:${status}`) : ''}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.date}>{textOr(order.createdDate)}</Text>
        {onBuyAgain ? (
          <Pressable
            style={styles.buyAgain}
            onPress={() => onBuyAgain(order)}
            accessibilityRole="button"
            testID={`past-order-${id}-buy-again`}
          >
            <Text style={styles.buyAgainText}>{t('order:buyAgain')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Thumbnails order={order} id={id} />
    </Pressable>
  );
}

/** Redraws only when its order record or handlers are other ones. */
export const PastOrderCard = memo(PastOrderCardView);

/**
 * `cover` fills its `place` absolutely, and the place's hidden overflow clips picture and cover to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.xs },
  code: { flex: 1, fontSize: fontSizes.md, color: colors.heading },
  status: { fontSize: fontSizes.sm, fontWeight: '600', color: colors.muted },
  statusDone: { color: colors.valid },
  date: { fontSize: fontSizes.sm, color: colors.textSoft },
  buyAgain: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
  },
  buyAgainText: { fontSize: fontSizes.xs, color: colors.surface },
  strip: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.xs },
  place: { width: 56, height: 56, borderRadius: radii.sm, overflow: 'hidden' },
  emptyPlace: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lineLight },
  picture: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: colors.surface, fontSize: fontSizes.lg, fontWeight: '600' },
});
