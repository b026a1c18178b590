/*
 * Lists loyalty gifts from the store as rows to tick and hands the ticked ones to the opener.
 * Mounting requests the list, the connected selector feeds it in as a prop, and each row reports
 * its key back through one shared toggle handler. The ticks live in component state and also in a
 * module-level map keyed by the list array itself, so they outlive the screen as long as the same
 * array is in use. Confirm filters the current list by those ticks, calls the opener, then
 * dismisses.
 */
import type { TFunction } from 'i18next';
import React, { Component, type ComponentType } from 'react';
import { FlatList, type ListRenderItem, Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { dismiss } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { GetListGift } from '../../actions';
import { isId } from '../../records';
import { type PromotionsRootState, selectGiftChooser } from '../../selectors';
import type { LoyaltyGift } from '../../types';
import { GiftRow } from './components/GiftRow';
import { styles } from './styles';

/** What the gift chooser hands back: the ticked gifts in the order of the list. */
export interface GiftChoice {
  title: 'gift';
  data: (LoyaltyGift & { isSelected: true })[];
}

export interface ChooseGiftParams {
  onSelected?: (result: GiftChoice) => void;
}

type StateProps = ReturnType<typeof selectGiftChooser>;

interface DispatchProps {
  onGetListGift: () => void;
}

interface OwnProps {
  route?: { params?: ChooseGiftParams };
  t: TFunction;
}

export type ChooseGiftPageProps = StateProps & DispatchProps & OwnProps;

interface State {
  /** The rows ticked in the list shown; a new list comes unticked. */
  ticked: ReadonlySet<string>;
}

/**
 * Ticks and list rows share this key, so the two cannot drift apart. A gift without a usable id
 * falls back to its place in the list: the third such row becomes "row-2".
 */
const rowKeyOf = (gift: LoyaltyGift, index: number) => (isId(gift.giftId) ? String(gift.giftId) : `row-${index}`);

/** The ticks left on each list the chooser showed: opened again over the same list, it shows them again. */
const ticksLeftOn = new WeakMap<readonly LoyaltyGift[], ReadonlySet<string>>();

/** The outlet's loyalty gifts to tick; Confirm hands the ticked ones back and closes the whole stack. */
export class ChooseGiftPageComponent extends Component<ChooseGiftPageProps, State> {
  state: State = { ticked: ticksLeftOn.get(this.props.listGift) ?? new Set() };

  componentDidMount() {
    this.props.onGetListGift();
  }

  componentDidUpdate(previous: ChooseGiftPageProps) {
    // A failed call leaves the list, and its ticks, as they were.
    if (previous.listGift !== this.props.listGift && this.state.ticked.size > 0) this.setState({ ticked: new Set() });
  }

  toggle = (rowKey: string) =>
    this.setState(({ ticked }) => {
      // The set is copied because the old one may still sit in the map and in the previous state;
      // a new object is also what tells the list that the ticks changed.
      const next = new Set(ticked);
      // delete returns false when the key was absent, so one call both tests and unticks.
      if (!next.delete(rowKey)) next.add(rowKey);
      ticksLeftOn.set(this.props.listGift, next);
      return { ticked: next };
    });

  confirm = () => {
    const { ticked } = this.state;
    // Filtering the list, not walking the set, gives list order: ticking the third gift and then
    // the first hands back first, third. With nothing ticked the opener receives an empty array.
    const data = this.props.listGift
      .filter((gift, index) => ticked.has(rowKeyOf(gift, index)))
      .map((gift) => ({ ...gift, isSelected: true as const }));
    this.props.route?.params?.onSelected?.({ title: 'gift', data });
    dismiss();
  };

  private renderItem: ListRenderItem<LoyaltyGift> = ({ item, index }) => {
    const rowKey = rowKeyOf(item, index);
    return (
      <GiftRow
        gift={item}
        rowKey={rowKey}
        isTicked={this.state.ticked.has(rowKey)}
        onPress={this.toggle}
        t={this.props.t}
      />
    );
  };

  /**
   * FlatList skips redrawing while its props are unchanged, and ticking changes neither data nor
   * renderItem. Passing the tick set as extraData is what makes the rows update.
   */
  render() {
    const { t } = this.props;
    return (
      <View style={styles.container}>
        <FlatList
          style={styles.list}
          data={this.props.listGift}
          extraData={this.state.ticked}
          keyExtractor={rowKeyOf}
          renderItem={this.renderItem}
          testID="gift-chooser-list"
        />
        <View style={styles.bar}>
          <Pressable
            style={styles.confirm}
            onPress={this.confirm}
            accessibilityRole="button"
            accessibilityLabel={t('promotion:btnConfirm')}
            testID="gift-chooser-confirm"
          >
            <Text style={styles.confirmText}>{t('promotion:btnConfirm')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const chooseGiftNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="promotion:giftList" showBackButton onPressBack={dismiss} />,
};

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onGetListGift: () => dispatch(GetListGift({ page: 0 })),
});

/**
 * Only route and t pass through from the outside; other props given to the page stop here. Store
 * values and actions are spread last and win over a prop of the same name.
 */
const mergeProps = (state: StateProps, actions: DispatchProps, own: OwnProps): ChooseGiftPageProps => ({
  route: own.route,
  t: own.t,
  ...state,
  ...actions,
});

export const ChooseGiftPage: ComponentType<Partial<OwnProps>> = PageWrapper({
  static: { navigationOptions: chooseGiftNavigationOptions },
})(
  connect<StateProps, DispatchProps, OwnProps, ChooseGiftPageProps, PromotionsRootState>(
    selectGiftChooser,
    mapDispatchToProps,
    mergeProps,
  )(ChooseGiftPageComponent),
);
