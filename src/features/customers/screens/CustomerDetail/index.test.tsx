/*
 * Runs the customer detail page on a store with canned answers, from the blank state through
 * giving points to inviting. `open` can put a customer into the store before the page mounts; the
 * page does not load one itself. The checks cover the drawn texts, the parameters sent to the
 * server and the navigation actions that follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { translate } from '../../../../i18n';
import { GetCustomerDetailSuccess } from '../../actions';
import type { CustomerDetail } from '../../types';
import {
  GIVE_URL,
  INVITE_URL,
  LIST_URL,
  MEMBER_URL,
  RANGE_URL,
  REGIONS_URL,
  alertOf,
} from '../../testing/customerFixtures';
import { renderCustomerScreen } from '../../testing/renderCustomerScreen';
import { CustomerPage } from '.';
import { addressLine } from './components/CustomerDetailView';

/**
 * The member id 31 and the customer id 3 differ, so a call that sends the wrong one shows up. The
 * second address has no name, which tests the line without a prefix.
 */
const MEMBER_DETAIL: CustomerDetail = {
  loyaltyMemberId: 31,
  customerId: 3,
  fullName: 'Lê Văn Cường',
  postCode: '+84',
  phoneNumber: '901234567',
  status: 'MEMBER',
  point: 12,
  // 5 March 1990, 00:00 at UTC+7.
  birthday: 636570000000,
  email: 'cuong@example.vn',
  zipCode: '700000',
  address: [
    { customerAddressId: 1, addressName: 'Nhà', address: '9 Võ Văn Tần' },
    { customerAddressId: 2, address: '45 Lê Lai' },
  ],
};

/**
 * Without a detail nothing is dispatched beforehand, and the page has no customer to draw.
 */
const open = (detail?: CustomerDetail) =>
  renderCustomerScreen(CustomerPage, {
    answers: {
      [REGIONS_URL]: { status: 200, result: [] },
      [RANGE_URL]: { status: 200, minPoint: 1, maxPoint: 9 },
      [GIVE_URL]: { status: 200 },
      [MEMBER_URL]: { status: 200, result: MEMBER_DETAIL },
      [LIST_URL]: { status: 200, loyaltyMember: [] },
      [INVITE_URL]: { status: 200, message: 'Sent' },
    },
    before: detail ? [GetCustomerDetailSuccess(detail)] : [],
  });

/**
 * Reads the text element inside a field, whose test id is the field's own id with `-text` added.
 */
const shownText = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the customer detail', () => {
  it('asks the regions of +84 and shows nothing before a detail is held', async () => {
    const opened = await open();
    expect(opened.callsTo(REGIONS_URL).map((call) => call.param)).toEqual([{ postCode: '+84' }]);
    expect(screen.queryByTestId('customer-detail-phone-text')).toBeNull();
  });

  it('shows a member with the badge, the birthday in device time and the addresses on one line', async () => {
    await open(MEMBER_DETAIL);
    expect(screen.getByTestId('customer-point-badge')).toHaveTextContent(`12 ${translate('customers:points')}`);
    // Depends on the device's time zone: the same instant is 17:00 on 4 March in UTC, which would
    // give 04/03/1990 there.
    expect(shownText('customer-detail-birthday')).toBe('05/03/1990');
    // A named entry reads "name: address"; the unnamed one appears without a colon, and a
    // semicolon parts the two.
    expect(shownText('customer-detail-address')).toBe('Nhà: 9 Võ Văn Tần; 45 Lê Lai');
    expect(shownText('customer-detail-zip')).toBe('700000');
    expect(screen.queryByTestId('customer-detail-invite')).toBeNull();
    // A customer without an address list gives an empty line rather than an error.
    expect(addressLine({})).toBe('');
  });

  it('gives points: the range opens the sheet at its start, the gift reloads the detail and opens the form', async () => {
    const opened = await open(MEMBER_DETAIL);
    await opened.press('customer-detail-give-points');
    // With the range 1 to 9 the sheet starts at 5, not at either limit.
    expect(screen.getByTestId('give-point-value').props.children).toBe(5);
    // Drops the calls made by mounting and by the range request, so the checks below see only what
    // submitting causes.
    opened.clearLog();
    await opened.press('give-point-submit');
    expect(opened.callsTo(GIVE_URL).map((call) => call.param)).toEqual([{ loyaltyMemberId: 31, point: 5 }]);
    expect(opened.events).toContain(alertOf('common:notification', translate('common:success')));
    // The gift is followed by a fresh read of the same member, so the points shown come from the
    // server and are not added up locally.
    expect(opened.callsTo(MEMBER_URL).map((call) => call.param)).toEqual([{ loyaltyMemberId: 31 }]);
    expect(opened.payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'EditCustomer' }]);
    expect(screen.queryByTestId('give-point-sheet')).toBeNull();
  });

  it('offers a customer who is not a member the invitation and no badge', async () => {
    // Only the status changes; points and member id stay, which proves that the status alone
    // decides what is offered.
    const opened = await open({ ...MEMBER_DETAIL, status: 'NEW_CUSTOMER' });
    expect(screen.queryByTestId('customer-point-badge')).toBeNull();
    expect(screen.queryByTestId('customer-detail-give-points')).toBeNull();
    await opened.press('customer-detail-invite');
    // The invitation goes out by country code and phone number, without any id.
    expect(opened.callsTo(INVITE_URL).map((call) => call.param)).toEqual([
      { postCode: '+84', phoneNumber: '901234567' },
    ]);
    await opened.press('customer-detail-edit');
    expect(opened.payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'EditCustomer' }]);
  });
});
