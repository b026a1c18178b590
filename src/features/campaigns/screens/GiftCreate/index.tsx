/*
 * Hosts the form for a new gift and passes its finished body on to the store. The form receives
 * the vendors and returns one string, which is dispatched unchanged, so checking and building the
 * body happen before this page sees it. The page does not request the vendors; it shows whatever
 * the store holds and redraws when they arrive.
 */
import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { GiftCreateForm } from '../../components/GiftForm';
import { formPageStyles } from '../../components/formPageStyles';
import { connectGiftScreen, selectGiftFormProps } from '../../gift/selectors';
import { CreateGift } from '../../giftManage/actions';
import type { GiftManageState } from '../../giftManage/reducer';

interface DispatchProps {
  onCreateGift: (body: string) => void;
}

export interface GiftCreateOwnProps {
  t: (key: string) => string;
}

export type GiftCreatePageProps = Pick<GiftManageState, 'vendors'> & DispatchProps & GiftCreateOwnProps;

/** A new gift; the list it joins reloads once the server has taken it. */
export class GiftCreatePageComponent extends Component<GiftCreatePageProps> {
  // The form keeps its own values: only the vendors and the language redraw it.
  shouldComponentUpdate(next: GiftCreatePageProps) {
    // Vendors are compared by reference, so a late list must be a new array to reach the
    // drop-down. A changed onCreateGift alone does not redraw.
    return next.vendors !== this.props.vendors || next.t !== this.props.t;
  }

  /**
   * An arrow field keeps the same reference across redraws, so the form is not handed a new
   * handler each time.
   */
  onSbmit = (body: string) => this.props.onCreateGift(body);

  render() {
    return (
      <View style={formPageStyles.container} testID="gift-create-page">
        <GiftCreateForm vendors={this.props.vendors} onSubmit={this.onSbmit} translate={this.props.t} />
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onCreateGift: (body) => dispatch(CreateGift(body)),
});

export const giftCreateNavigationOptions = {
  headerShown: true,
  // The back button calls goBack directly and does not go through the page's dispatch props.
  header: () => <HomeHeader title="gift:addTitle" showBackButton onPressBack={goBack} />,
};

export const GiftCreatePage: ComponentType<Partial<GiftCreateOwnProps>> = PageWrapper({
  static: { navigationOptions: giftCreateNavigationOptions },
})(connectGiftScreen(selectGiftFormProps, mapDispatchToProps)(GiftCreatePageComponent));
