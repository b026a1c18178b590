/*
 * Edits the gift whose detail is in the store and dispatches the changed body for saving. The gift
 * is taken once when the component is created, while vendors and translations stay live. The form
 * builds the body string and hands it to onSubmit, which checks the gift's id and then either
 * dispatches the update or shows a failure alert.
 */
import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { GlobalModalSetup } from '../../../../shared/component/GlobalModal';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { GiftUpdateForm } from '../../components/GiftForm';
import { formPageStyles } from '../../components/formPageStyles';
import { connectGiftScreen, selectGiftFormProps } from '../../gift/selectors';
import { UpdateGift } from '../../giftManage/actions';
import type { GiftManageState } from '../../giftManage/reducer';

interface DispatchProps {
  onUpdateGift: (body: string) => void;
}

export interface GiftUpdateOwnProps {
  t: (key: string) => string;
}

export type GiftUpdatePageProps = Pick<GiftManageState, 'vendors' | 'giftDetail'> & DispatchProps & GiftUpdateOwnProps;

/**
 * Accepts a finite number or a non-empty string: 201 and "201" pass, while undefined, null, NaN
 * and "" do not. Zero passes, as only the type and finiteness are checked.
 */
const hasGiftId = (giftId: unknown) =>
  (typeof giftId === 'number' && Number.isFinite(giftId)) || (typeof giftId === 'string' && giftId !== '');

/** An edit of the gift opened last; the list reloads once the server has taken it. */
export class GiftUpdatePageComponent extends Component<GiftUpdatePageProps> {
  // The form edits the gift as it was when the screen opened.
  private readonly gift = this.props.giftDetail;

  /**
   * A new giftDetail is left out, since the form goes on with the gift taken at creation and a
   * redraw would change nothing.
   */
  shouldComponentUpdate(next: GiftUpdatePageProps) {
    return next.vendors !== this.props.vendors || next.t !== this.props.t;
  }

  onSubmit = (body: string) => {
    // The server takes a body without an id for a new gift: a detail that came without one is never sent.
    if (!hasGiftId(this.gift?.giftId)) {
      GlobalModalSetup.getGlobalModalHolder().alertMessage(
        this.props.t('common:notification'),
        this.props.t('common:failed'),
      );
      // Returning here leaves the form open with its values, and no request is made.
      return;
    }
    // The body is passed on as the form wrote it, so its key order and text values reach the
    // action unchanged.
    this.props.onUpdateGift(body);
  };

  render() {
    return (
      <View style={formPageStyles.container} testID="gift-update-page">
        <GiftUpdateForm
          gift={this.gift}
          vendors={this.props.vendors}
          onSubmit={this.onSubmit}
          translate={this.props.t}
        />
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  onUpdateGift: (body) => dispatch(UpdateGift(body)),
});

export const giftUpdateNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="gift:editTitle" showBackButton onPressBack={goBack} />,
};

export const GiftUpdatePage: ComponentType<Partial<GiftUpdateOwnProps>> = PageWrapper({
  static: { navigationOptions: giftUpdateNavigationOptions },
})(connectGiftScreen(selectGiftFormProps, mapDispatchToProps)(GiftUpdatePageComponent));
