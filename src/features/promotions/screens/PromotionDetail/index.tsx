/*
 * Shows one promotion as a scrolling page under a collapsing bar, with an option sheet on demand.
 * A single animated value links the two: the scroll view writes its offset into it, and the bar's
 * height and banner are derived from it. The page owns the sheet's open state and the navigation
 * to the editor; the parts below it only draw and call back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import React, { type ComponentType, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, type ScrollView, Text, View } from 'react-native';

import { goBack, navigate } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { colors } from '../../../../shared/component/tokens';
import { AddNewPromotionMode } from '../../constants';
import {
  GroupType,
  SAMPLE_PROMOTION_DETAIL,
  type ShowcaseDetail,
  canEditPromotionDetail,
} from '../../showcase/showcase';
import { collapseOf } from './collapse';
import { PromotionBars } from './components/PromotionBars';
import { PromotionOptionSheet } from './components/PromotionOptionSheet';
import { PromotionProductGrid } from './components/PromotionProductGrid';
import { ShowcaseBar } from './components/ShowcaseBar';
import { DURATION_ICON } from './images';
import { styles } from './styles';

export interface PromotionDetailParams {
  /** 0 from a supplier, 1 joined, 2 created by the outlet. */
  groupType?: number;
}

export interface PromotionDetailPageProps {
  route?: { params?: PromotionDetailParams };
  /** The record shown; the showcase has no server data of its own and shows its sample. */
  promotionDetail?: ShowcaseDetail;
  t: TFunction;
}

/**
 * The foot depends on the group: products for a created promotion, a join or joined label for the
 * two supplier groups, nothing for any other value. The comparison is strict, so a group given as
 * the text '2' gets no foot.
 */
function GroupFoot({ groupType, detail, t }: { groupType: unknown; detail: ShowcaseDetail; t: TFunction }) {
  if (groupType === GroupType.CREATED) {
    // Without products the heading is left out too, so no empty block remains.
    if (detail.listpromotionProduct.length === 0) return null;
    return (
      <View style={styles.block}>
        <Text style={styles.heading}>{t('promotion:promoteProduct')}</Text>
        <PromotionProductGrid products={detail.listpromotionProduct} t={t} />
      </View>
    );
  }
  if (groupType === GroupType.FROM_SUPPLIER || groupType === GroupType.JOINED) {
    const isJoined = groupType === GroupType.JOINED;
    return (
      <View
        style={[styles.join, isJoined ? styles.joined : null]}
        testID={isJoined ? 'promotion-joined' : 'promotion-join'}
      >
        <Text style={styles.joinText}>{t(isJoined ? 'promotion:joined' : 'promotion:join')}</Text>
      </View>
    );
  }
  return null;
}

/** A showcased promotion: a collapsing banner, its figures, its products or a join button, and its options. */
export function PromotionDetailPageComponent({
  route,
  promotionDetail = SAMPLE_PROMOTION_DETAIL,
  t,
}: PromotionDetailPageProps) {
  // Read once at mount: later changes to the route's params do not change the group shown.
  const [groupType] = useState(() => route?.params?.groupType);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The ref keeps the first value for the page's whole life. The scroll event and the bar must
  // share it, or the bar would stop following the scroll.
  const scrollY = useRef(new Animated.Value(0)).current;
  const collapse = useMemo(() => collapseOf(scrollY), [scrollY]);
  const scroll = useRef<ScrollView>(null);
  const detail = promotionDetail;
  // Worked out from the record alone, whatever the group is.
  const canEdit = canEditPromotionDetail(detail);

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // Toggles from the latest state, so the callback needs no dependencies and two quick taps cancel
  // out.
  const toggleSheet = useCallback(() => setSheetOpen((isOpen) => !isOpen), []);
  // Closes the sheet before navigating, so it is not still open if this page comes into view
  // again.
  const createPromotion = useCallback(() => {
    setSheetOpen(false);
    navigate('AddNewPromotion', { title: t('promotion:addPromote'), mode: AddNewPromotionMode.CREATE });
  }, [t]);
  // The record is a dependency because it is handed to the editor: with a stale callback the
  // editor would open the earlier one.
  const editPromotion = useCallback(() => {
    setSheetOpen(false);
    navigate('AddNewPromotion', {
      title: t('promotion:editPromotion'),
      mode: AddNewPromotionMode.EDIT,
      data: { promotionDetail: detail },
    });
  }, [detail, t]);
  const goTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  // The bar and the sheet come after the scroll view, so they are drawn over it. The scroll event
  // runs without the native driver, which cannot animate a height. The content is a translation
  // key only in the sample, which is recognised by identity, so a copy of it would show the key as
  // it stands.
  return (
    <View style={styles.container} testID="promotion-detail">
      <Animated.ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        testID="promotion-detail-scroll"
      >
        <View style={styles.block}>
          <Text style={styles.title} testID="promotion-detail-title">
            {detail.title}
          </Text>
          <View style={styles.line}>
            <Ionicons name={DURATION_ICON} size={14} color={colors.muted} />
            <Text style={styles.soft} testID="promotion-detail-duration">
              {`${t('promotion:duration')}: ${detail.startDate} - ${detail.endDate}`}
            </Text>
          </View>
          <Text style={styles.soft} testID="promotion-detail-sponsor">
            {`${t('promotion:sponsor')} `}
            <Text style={styles.sponsor}>{detail.creator}</Text>
          </Text>
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <Text style={styles.heading}>{t('promotion:promoteInfo')}</Text>
          <PromotionBars detail={detail} t={t} />
          <Text style={styles.body}>{detail === SAMPLE_PROMOTION_DETAIL ? t(detail.content) : detail.content}</Text>
        </View>
        <View style={styles.band} />
        <GroupFoot groupType={groupType} detail={detail} t={t} />
        <Pressable style={styles.goTop} onPress={goTop} accessibilityRole="button" testID="promotion-detail-go-top">
          <Ionicons name="arrow-up-circle-outline" size={18} color={colors.primary} />
          <Text style={styles.goTopText}>{t('promotion:goTop')}</Text>
        </Pressable>
      </Animated.ScrollView>
      <ShowcaseBar collapse={collapse} onBack={goBack} onToggleOptions={toggleSheet} t={t} />
      {isSheetOpen ? (
        <PromotionOptionSheet
          canEdit={canEdit}
          onCreate={createPromotion}
          onEdit={editPromotion}
          onClose={closeSheet}
          t={t}
        />
      ) : null}
    </View>
  );
}

/**
 * The navigator's header is hidden because the page draws its own bar with a back button. The
 * props are partial: the wrapper supplies t, and the record has a default.
 */
export const PromotionDetailPage: ComponentType<Partial<PromotionDetailPageProps>> = PageWrapper({
  static: { navigationOptions: { headerShown: false } },
})(PromotionDetailPageComponent);
