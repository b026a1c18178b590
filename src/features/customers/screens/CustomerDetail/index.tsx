/*
 * Connects the stored customer to the read-only view and the give-points sheet, and turns presses
 * into dispatched actions. The customer has to be in the store already; the page itself requests
 * only the regions and, on demand, the point range. That range request is what leads to the sheet:
 * its answer sets showPopup and both limits, which come back here as props.
 */
import React, { type ComponentType, useEffect } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack, navigateAction } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { GetListCountry, GetPointGivingRange } from '../../actions';
import { CustomerPointSheet } from '../../components/CustomerPointSheet';
import { inviteOf } from '../../components/inviteOf';
import { connectCustomerScreen, selectCustomerDetailProps } from '../../selectors';
import { CustomerDetailView } from './components/CustomerDetailView';
import { styles } from './styles';

export interface CustomerDetailParams {
  /**
   * Supplies the header title, which therefore does not depend on the customer being loaded.
   */
  name?: string;
}

export type CustomerDetailProps = ReturnType<typeof selectCustomerDetailProps> & {
  dispatch: Dispatch;
  t: (key: string) => string;
};

/** The customer's detail, read-only, with the give-points sheet. */
export function CustomerDetailComponent({
  customerDetail,
  showPopup,
  minPoint,
  maxPoint,
  countries,
  dispatch,
  t,
}: CustomerDetailProps) {
  // Runs on mount and again only if dispatch changes. The code is fixed at +84, whatever country
  // code the customer has.
  useEffect(() => {
    dispatch(GetListCountry({ postCode: '+84' }));
  }, [dispatch]);

  // Placed after the effect, because hooks must run in the same order on each render. The blank
  // container keeps the page in place until a customer is held, and everything below can rely on
  // one.
  if (!customerDetail) return <View style={styles.container} testID="customer-detail" />;
  return (
    <View style={styles.container} testID="customer-detail">
      <CustomerDetailView
        detail={customerDetail}
        countries={countries}
        t={t}
        onEdit={() => dispatch(navigateAction({ routeName: 'EditCustomer' }))}
        getPointRange={() => dispatch(GetPointGivingRange())}
        onPressInviteMember={() => dispatch(inviteOf(customerDetail))}
      />
      <CustomerPointSheet
        memberId={customerDetail.loyaltyMemberId}
        showPopup={showPopup}
        minPoint={minPoint}
        maxPoint={maxPoint}
        dispatch={dispatch}
        t={t}
      />
    </View>
  );
}

export const customerDetailNavigationOptions = ({ route }: { route: { params?: CustomerDetailParams } }) => ({
  headerShown: true as const,
  // Without a name the title is empty, but the back button is still there.
  header: () => <HomeHeader title={route.params?.name ?? ''} showBackButton onPressBack={goBack} />,
});

/**
 * Hands dispatch through as it is, since the component builds its own actions and the sheet needs
 * it too.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const CustomerPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: customerDetailNavigationOptions },
})(connectCustomerScreen(selectCustomerDetailProps, mapDispatchToProps)(CustomerDetailComponent));

export default CustomerPage;
