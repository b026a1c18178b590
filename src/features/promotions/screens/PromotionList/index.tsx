/*
 * Draws the promotion showcase from fixed sample data: one `ListPromotion` per entry of `GROUPS`,
 * each fed the same promotions. Handlers are built once at module level and call `navigate`
 * directly, so the page needs nothing but `t`. The header sits in the navigation options, outside
 * the page's own tree, and leads to the creation form.
 */
import type { TFunction } from 'i18next';
import React, { type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { goBack, navigate } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { translate } from '../../../../i18n';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { ListPromotion } from '../../components/ListPromotion';
import { AddNewPromotionMode } from '../../constants';
import { PROMOTION_ADD_ICON } from '../../images';
import { GroupType, SAMPLE_PROMOTIONS } from '../../showcase/showcase';
import { styles } from './styles';

/**
 * Array order is the order on screen, and `DETAIL_OPENERS` is mapped from it, so position 1 gives
 * both the joined group and its opener. Titles are translation keys, resolved at render.
 */
const GROUPS = [
  { title: 'promotion:fromSupplier', groupType: GroupType.FROM_SUPPLIER },
  { title: 'promotion:promoteJoined', groupType: GroupType.JOINED },
  { title: 'promotion:promoteCreate', groupType: GroupType.CREATED },
] as const;

/**
 * Takes no argument, so whatever a press handler passes never ends up in the navigation params.
 */
const openPromotionListDetail = () => navigate('PromotionListDetail');

// Every card opens the same showcase detail: only the group it came from differs.
const DETAIL_OPENERS = GROUPS.map(
  ({ groupType }) =>
    () =>
      navigate('PromotionDetail', { groupType }),
);

export interface PromotionListPageProps {
  t: TFunction;
}

/** The promotion showcase: three groups over sample promotions. */
export function PromotionListPageComponent({ t }: PromotionListPageProps) {
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="promotion-showcase-list">
      {GROUPS.map(({ title, groupType }, position) => (
        <ListPromotion
          key={groupType}
          title={t(title)}
          data={SAMPLE_PROMOTIONS}
          viewAll={openPromotionListDetail}
          goToDetail={DETAIL_OPENERS[position]!}
          testID={`promotion-group-${groupType}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The title is translated on each press rather than at import, so it follows the language in use
 * at that moment.
 */
export const openCreatePromotion = () =>
  navigate('AddNewPromotion', { title: translate('promotion:addPromote'), mode: AddNewPromotionMode.CREATE });

export const promotionListNavigationOptions = {
  headerShown: true,
  header: () => (
    <HomeHeader
      title="promotion:promoteList"
      showBackButton
      onPressBack={goBack}
      iconRight={PROMOTION_ADD_ICON}
      onPressIconRight={openCreatePromotion}
    />
  ),
};

/**
 * Props are partial because `t` is not expected from whoever mounts the page.
 */
export const PromotionListPage: ComponentType<Partial<PromotionListPageProps>> = PageWrapper({
  static: { navigationOptions: promotionListNavigationOptions },
})(PromotionListPageComponent);
