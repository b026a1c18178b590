/*
 * Draws campaign rows as a scrolling list of cards, with an empty notice, pull-to-refresh and a
 * spinner under the rows while a further page loads. It holds no state: rows and flags come in as
 * props, and taps, pulls and reaching the end go out through callbacks. Deciding which page to ask
 * for, and whether to ask at all, is left to the owner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Platform, StyleSheet, Text, View } from 'react-native';

import { DEVICE_HEIGHT } from '../../../core/utils';
import { colors, fontSizes, spacing } from '../../../shared/component/tokens';
import { campaignKeyOf } from '../records';
import type { CampaignRow } from '../types';
import { CampaignCard } from './CampaignCard';
import { RefreshControl } from '../../../shared/component/RefreshControl';

export interface CampaignListViewProps {
  /**
   * Left out, it counts as an empty list and the empty notice is drawn.
   */
  data?: CampaignRow[];
  /** Called with the tapped row. */
  onPress?: (campaign: CampaignRow) => void;
  refreshing?: boolean;
  /**
   * Without it no refresh control is attached, so the list cannot be pulled and the refreshing
   * flag has no effect.
   */
  onRefresh?: () => void;
  isLoadMore?: boolean;
  translate: (key: string) => string;
  /**
   * Passed straight to the list, with no check of isLoadMore or of the total. The owner must
   * refuse calls it does not want, as CampaignTab does when all rows are loaded or a request is
   * running.
   */
  onLoadMore?: () => void;
  textEmpty?: string;
  testID?: string;
}

// iOS reports the end only when it is reached; Android a fifth of a screen before.
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.2;

function Separator() {
  return <View style={styles.separator} />;
}

function CampaignListViewBase({
  data = [],
  onPress,
  refreshing = false,
  onRefresh,
  isLoadMore = false,
  translate,
  onLoadMore,
  textEmpty = 'The current list is empty',
  testID = 'campaign-list',
}: CampaignListViewProps) {
  // Kept stable so that the memoised cards are not redrawn on each render; an owner that passes a
  // new onPress or translate every time undoes this.
  const renderItem: ListRenderItem<CampaignRow> = useCallback(
    ({ item }) => <CampaignCard campaign={item} onPress={onPress} translate={translate} />,
    [onPress, translate],
  );
  // Switches two things: the content grows to fill the list when there are no rows, and the footer
  // spinner is held back so that it does not show beneath the empty notice.
  const isEmpty = data.length === 0;
  return (
    <FlatList
      data={data}
      keyExtractor={campaignKeyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      contentContainerStyle={isEmpty ? styles.emptyContent : undefined}
      ListEmptyComponent={
        <View style={styles.empty} testID={`${testID}-empty`}>
          <MaterialIcons name="error-outline" size={60} color={colors.muted} />
          <Text style={styles.emptyText}>{textEmpty}</Text>
        </View>
      }
      ListFooterComponent={
        isLoadMore && !isEmpty ? (
          <ActivityIndicator size="large" color={colors.muted} style={styles.more} testID={`${testID}-more`} />
        ) : null
      }
      testID={testID}
    />
  );
}

/** Campaigns as cards, with pull-to-refresh and further pages; the supplier, joined and shop lists draw it. */
export const CampaignListView = memo(CampaignListViewBase);

const styles = StyleSheet.create({
  separator: { height: 10, backgroundColor: colors.background },
  emptyContent: { flexGrow: 1 },
  empty: { minHeight: DEVICE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.muted },
  more: { marginVertical: spacing.lg },
});
