import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import type { Action } from '../../../../../core/actions';
import { goBack, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { RemoveAllSelectedProducts, RemoveAnItem } from '../../../../catalogue';
import { LoyaltyGetEventTypeRequest } from '../../actions';
import { AddLoyaltyForm } from '../../components/AddLoyaltyForm';
import { formStyles } from '../../components/formStyles';
import { KEEP_SELECTION_MODE } from '../../constants';
import { type EventFormValues, createBodyOf } from '../../eventForm';
import { createActionOf } from '../../saveActions';
import { connectLoyaltyScreen, selectAddLoyalty } from '../../selectors';

interface DispatchProps {
  onMount: () => void;
  onSave: (action: Action) => void;
  onPressAddButton: () => void;
  onRemoveItem: (id: number | string) => void;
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

  onSubmit = (values: EventFormValues) => {
    const save = createBodyOf(values, this.props.selectedProducts);
    if (save) this.props.onSave(createActionOf(save));
  };

  render() {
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
  onMount: () => {
    dispatch(RemoveAllSelectedProducts());
    dispatch(LoyaltyGetEventTypeRequest());
  },
  onSave: (action) => dispatch(action),
  // The picker keeps the products already chosen and adds the ones ticked there.
  onPressAddButton: () => dispatch(navigateAction({ routeName: 'ListProduct', params: { mode: KEEP_SELECTION_MODE } })),
  onRemoveItem: (id) => dispatch(RemoveAnItem({ id })),
});

export const addLoyaltyNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="loyalty:addLoyaltyTitle" showBackButton onPressBack={goBack} />,
};

export const AddLoyaltyPage: ComponentType<Partial<AddLoyaltyOwnProps>> = PageWrapper({
  static: { navigationOptions: addLoyaltyNavigationOptions },
})(connectLoyaltyScreen(selectAddLoyalty, mapDispatchToProps)(AddLoyaltyPageComponent));

export default AddLoyaltyPage;
