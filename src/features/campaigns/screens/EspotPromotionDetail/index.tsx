/*
 * Draws one promoted item, which a selector reads from the store, as a scrolling page together
 * with a header that holds its pictures. An Animated value ties the two: the scroll view writes
 * its vertical offset into it and the header receives it, without passing through component state.
 * React state holds just the current picture, which the header reports back. A collection gets no
 * like and share counts and no info block, and the product block appears when the item has
 * products.
 */
import React, { Component, type ComponentType } from 'react';
import { Animated, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { DEVICE_WIDTH } from '../../../../core/utils';
import { HTML } from '../../../../shared/component/HTML';
import { GetProductDetail } from '../../../catalogue';
import { DetailHeader } from '../../components/DetailHeader';
import { DetailTitleBlock } from '../../components/DetailTitleBlock';
import { PromotionProductList } from '../../components/PromotionProductList';
import { stylesDetail } from '../../constants';
import { periodOf } from '../../records';
import { connectCampaignScreen, selectPromotedItem } from '../../selectors';
import type { PromotedItemView } from '../../records';
import { FillRow } from './components/FillRow';
import { bounded, fillPercent } from './components/promotedFill';
import { descriptionTags, styles } from './styles';

interface DispatchProps {
  openProduct: (productOutletId: number) => void;
}

export type PromotedItemProps = { promotionDetail: PromotedItemView } & DispatchProps & {
    t: (key: string) => string;
  };

interface State {
  currentSlide: number;
}

/**
 * The 32 is the info block's horizontal padding of 16 on both sides, so a 375-wide device gives
 * the description 343. Changing that padding means changing this number too.
 */
const DESCRIPTION_WIDTH = DEVICE_WIDTH - 32;

/** A promoted item of the dashboard: a promotion with its counts and progress, or a collection; and its products. */
export class PromotionPageComponent extends Component<PromotedItemProps, State> {
  state: State = { currentSlide: 0 };

  /**
   * Created once per instance and never replaced: the scroll event and the header must hold the
   * same object, or the header would stop following the scroll.
   */
  private readonly scrollY = new Animated.Value(0);

  /**
   * Has to stay below scrollY, because class fields initialise in order and the mapping captures
   * that value. With the native driver off, the offset is written on the JavaScript thread, so the
   * styles fed from it are not limited to the ones the native driver supports.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  // The page wrapper hands in every slice: only the record and the texts redraw this screen.
  shouldComponentUpdate(next: PromotedItemProps, nextState: State) {
    // All three checks compare references, so a record changed in place would not redraw the page.
    // A new openProduct alone is ignored as well.
    return nextState !== this.state || next.promotionDetail !== this.props.promotionDetail || next.t !== this.props.t;
  }

  onSlide = (currentSlide: number) => this.setState({ currentSlide });

  /**
   * Called for promotions, not for collections. In both rows the bar and the text take the same
   * pair, what is left first and the total second, so the bar shrinks as gifts or days run out.
   */
  renderInfo(item: PromotedItemView) {
    const { t } = this.props;
    return (
      <View style={styles.info} testID="promoted-info">
        <Text style={styles.infoTitle}>{t('campaign:info')}</Text>
        <FillRow
          label={t('campaign:quantity')}
          percent={fillPercent(item.remainGift, item.totalGift)}
          text={`${bounded(item.remainGift)}/${bounded(item.totalGift)}`}
          testID="promoted-gifts"
        />
        <FillRow
          label={t('campaign:time')}
          percent={fillPercent(item.timeLeft, item.totalDates)}
          text={`${bounded(item.timeLeft)}/${bounded(item.totalDates)}`}
          testID="promoted-time"
        />
        <HTML html={item.description} contentWidth={DESCRIPTION_WIDTH} tagsStyles={descriptionTags} />
      </View>
    );
  }

  render() {
    const { t, promotionDetail: item, openProduct } = this.props;
    // Any target type other than this exact string is drawn as a promotion.
    const isCollection = item.targetType === 'COLLECTION';
    // The header comes after the scroll view, so it paints on top wherever the two overlap.
    return (
      <View style={stylesDetail.container} testID="promoted-item-page">
        <Animated.ScrollView
          style={stylesDetail.scroll}
          contentContainerStyle={stylesDetail.scrollContent}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          testID="promoted-item-scroll"
        >
          <DetailTitleBlock
            title={item.title}
            durationText={`${t('campaign:duration')}: ${periodOf(item)}`}
            counts={isCollection ? undefined : { totalLike: item.totalLike, totalShare: item.totalShare }}
          />
          <View style={stylesDetail.band} />
          {isCollection ? null : (
            <>
              {this.renderInfo(item)}
              <View style={stylesDetail.band} />
            </>
          )}
          {item.productPromotions.length > 0 ? (
            <View testID="promoted-product-block">
              <View style={styles.productsBar}>
                <Text style={styles.productsTitle}>
                  {t(isCollection ? 'campaign:product' : 'campaign:promotionProduct')}
                </Text>
              </View>
              <PromotionProductList data={item.productPromotions} onPress={openProduct} translate={t} />
            </View>
          ) : null}
        </Animated.ScrollView>
        <DetailHeader
          scrollY={this.scrollY}
          pictures={item.detailImgs}
          currentSlide={this.state.currentSlide}
          onSlide={this.onSlide}
          onPressBack={goBack}
        />
      </View>
    );
  }
}

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  openProduct: (productOutletId) => dispatch(GetProductDetail({ productOutletId })),
});

/**
 * The store connection sits inside the page wrapper. The navigator's own header is switched off
 * because the screen draws DetailHeader, which also carries the back action.
 */
export const GiftPage: ComponentType<object> = PageWrapper({ static: { navigationOptions: { headerShown: false } } })(
  connectCampaignScreen(selectPromotedItem, mapDispatch)(PromotionPageComponent),
);
