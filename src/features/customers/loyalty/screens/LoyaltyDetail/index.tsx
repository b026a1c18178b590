/*
 * Edits the event held in the store. On mount the event's products are copied into the shared
 * selection, where the product picker and the remove buttons then change them. A submit combines
 * the stored event, the form's values and the current selection into an update body and dispatches
 * the matching request. Without a loaded event the page stays blank.
 */
import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { SetSelectedProducts, type SelectionEntry } from '../../../../catalogue';
import { LoyaltyForm } from '../../components/LoyaltyForm';
import { backHeaderOptions } from '../../../components/backHeaderOptions';
import { type EventFormDispatchProps, eventFormDispatch } from '../../components/eventFormScreen';
import { formStyles } from '../../components/formStyles';
import { type EventFormValues, updateBodyOf } from '../../eventForm';
import { updateActionOf } from '../../saveActions';
import { connectLoyaltyScreen, selectLoyaltyDetail } from '../../selectors';

interface DispatchProps extends EventFormDispatchProps {
  onSetSelection: (selection: SelectionEntry[]) => void;
}

export interface LoyaltyDetailOwnProps {
  t: (key: string) => string;
}

export type LoyaltyDetailPageProps = ReturnType<typeof selectLoyaltyDetail> & DispatchProps & LoyaltyDetailOwnProps;

/** Shows the loaded event and saves its points, requirements, duration and status. */
export class LoyaltyDetailPageComponent extends Component<LoyaltyDetailPageProps> {
  componentDidMount() {
    // An event without a product list still sets an empty selection, which also clears what
    // another screen left behind. This runs once per mount, so an event loaded later does not
    // reset the products being edited.
    const products = this.props.detail?.productOutlets;
    this.props.onSetSelection(Array.isArray(products) ? products : []);
  }

  onSubmit = (values: EventFormValues) => {
    const { detail, selectedProducts } = this.props;
    // The id and the name of the update come from the stored event, so there is nothing to save
    // without one.
    if (!detail) return;
    // The result is empty when no update can be built, as for an event of an unknown type; the
    // submit then ends without a request.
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

/**
 * Only the seeding of the selection is particular to this page; saving, opening the picker and
 * removing a product come from the dispatch props that the create page uses too.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onSetSelection: (selection) => dispatch(SetSelectedProducts(selection)),
  ...eventFormDispatch(dispatch),
});

export const loyaltyDetailNavigationOptions = backHeaderOptions('loyalty:editLoyaltyTitle');

/**
 * Connected to the store first and then wrapped, with the header options attached as a static.
 */
export const LoyaltyDetailPage: ComponentType<Partial<LoyaltyDetailOwnProps>> = PageWrapper({
  static: { navigationOptions: loyaltyDetailNavigationOptions },
})(connectLoyaltyScreen(selectLoyaltyDetail, mapDispatchToProps)(LoyaltyDetailPageComponent));

export default LoyaltyDetailPage;
