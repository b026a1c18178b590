import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import type { Action } from '../../../../../core/actions';
import { goBack, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { RemoveAnItem, SetSelectedProducts, type SelectionEntry } from '../../../../catalogue';
import { LoyaltyForm } from '../../components/LoyaltyForm';
import { formStyles } from '../../components/formStyles';
import { KEEP_SELECTION_MODE } from '../../constants';
import { type EventFormValues, updateBodyOf } from '../../eventForm';
import { updateActionOf } from '../../saveActions';
import { connectLoyaltyScreen, selectLoyaltyDetail } from '../../selectors';

interface DispatchProps {
  onSetSelection: (selection: SelectionEntry[]) => void;
  onSave: (action: Action) => void;
  onPressAddButton: () => void;
  onRemoveItem: (id: number | string) => void;
}

export interface LoyaltyDetailOwnProps {
  t: (key: string) => string;
}

export type LoyaltyDetailPageProps = ReturnType<typeof selectLoyaltyDetail> & DispatchProps & LoyaltyDetailOwnProps;

/** Shows the loaded event and saves its points, requirements, duration and status. */
export class LoyaltyDetailPageComponent extends Component<LoyaltyDetailPageProps> {
  componentDidMount() {
    const products = this.props.detail?.productOutlets;
    this.props.onSetSelection(Array.isArray(products) ? products : []);
  }

  onSubmit = (values: EventFormValues) => {
    const { detail, selectedProducts } = this.props;
    if (!detail) return;
    const update = updateBodyOf(detail, values, selectedProducts);
    if (update) this.props.onSave(updateActionOf(update));
  };

  render() {
    const { detail, selectedProducts, t } = this.props;
    return (
      <View style={formStyles.page} testID="loyalty-detail-page">
        {detail ? (
          <LoyaltyForm
            detail={detail}
            selectedProducts={selectedProducts}
            onSubmit={this.onSubmit}
            onPressAddButton={this.props.onPressAddButton}
            onRemoveItem={this.props.onRemoveItem}
            t={t}
          />
        ) : null}
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onSetSelection: (selection) => dispatch(SetSelectedProducts(selection)),
  onSave: (action) => dispatch(action),
  // The picker keeps the event's products and adds the ones ticked there.
  onPressAddButton: () => dispatch(navigateAction({ routeName: 'ListProduct', params: { mode: KEEP_SELECTION_MODE } })),
  onRemoveItem: (id) => dispatch(RemoveAnItem({ id })),
});

export const loyaltyDetailNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="loyalty:editLoyaltyTitle" showBackButton onPressBack={goBack} />,
};

export const LoyaltyDetailPage: ComponentType<Partial<LoyaltyDetailOwnProps>> = PageWrapper({
  static: { navigationOptions: loyaltyDetailNavigationOptions },
})(connectLoyaltyScreen(selectLoyaltyDetail, mapDispatchToProps)(LoyaltyDetailPageComponent));

export default LoyaltyDetailPage;
