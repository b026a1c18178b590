/*
 * Creates a loyalty event. On mount the page empties the shared product selection and asks the
 * server for the event types; the form appears once that list is in the store. A submit joins the
 * form's values with the selected products into a body, which becomes a create action and is
 * dispatched through `onSave`.
 */
import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { RemoveAllSelectedProducts } from '../../../../catalogue';
import { LoyaltyGetEventTypeRequest } from '../../actions';
import { AddLoyaltyForm } from '../../components/AddLoyaltyForm';
import { backHeaderOptions } from '../../../components/backHeaderOptions';
import { type EventFormDispatchProps, eventFormDispatch } from '../../components/eventFormScreen';
import { formStyles } from '../../components/formStyles';
import { type EventFormValues, createBodyOf } from '../../eventForm';
import { createActionOf } from '../../saveActions';
import { connectLoyaltyScreen, selectAddLoyalty } from '../../selectors';

interface DispatchProps extends EventFormDispatchProps {
  onMount: () => void;
}

export interface AddLoyaltyOwnProps {
  t: (key: string) => string;
}

export type AddLoyaltyPageProps = ReturnType<typeof selectAddLoyalty> & DispatchProps & AddLoyaltyOwnProps;

/** Creates a loyalty event of one of the types the server offers. */
export class AddLoyaltyPageComponent extends Component<AddLoyaltyPageProps> {
  componentDidMount() {
    this.props.onMount();
  }

  /**
   * The products come from the store and not from the form's values. When `createBodyOf` yields no
   * body, nothing is dispatched. The arrow property keeps `this` bound when the form calls it.
   */
  onSubmit = (values: EventFormValues) => {
    const save = createBodyOf(values, this.props.selectedProducts);
    if (save) this.props.onSave(createActionOf(save));
  };

  render() {
    // The list is tested for presence, not length: before the answer the page is blank, while an
    // empty list still draws the form, with no type to choose.
    const { eventTypeList, selectedProducts, t } = this.props;
    return (
      <View style={formStyles.page} testID="add-loyalty-page">
        {eventTypeList ? (
          <AddLoyaltyForm
            selectedProducts={selectedProducts}
            eventTypeList={eventTypeList}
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
  // The selection lives in the store and outlasts a screen, so products picked earlier would
  // otherwise turn up in the new event.
  onMount: () => {
    dispatch(RemoveAllSelectedProducts());
    dispatch(LoyaltyGetEventTypeRequest());
  },
  ...eventFormDispatch(dispatch),
});

export const addLoyaltyNavigationOptions = backHeaderOptions('loyalty:addLoyaltyTitle');

/**
 * The page wrapper goes around the connected component and carries the navigation options as a
 * static. `Partial` lets the page be rendered without passing `t`.
 */
export const AddLoyaltyPage: ComponentType<Partial<AddLoyaltyOwnProps>> = PageWrapper({
  static: { navigationOptions: addLoyaltyNavigationOptions },
})(connectLoyaltyScreen(selectAddLoyalty, mapDispatchToProps)(AddLoyaltyPageComponent));

export default AddLoyaltyPage;
