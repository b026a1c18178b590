/*
 * Runs the whole edit screen against canned server answers and checks what it sends. Each test
 * opens the form on a seeded detail, types or presses by test id, then inspects the recorded calls
 * or the text on screen. The save request matters most, because it shows how edits, addresses,
 * credit terms and picture end up in one record. Later tests cover the error marks, the points
 * sheet and the link to the order history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as imagePicker from '../../../../core/media/imagePicker';
import { translate } from '../../../../i18n';
import { GetCustomerDetailSuccess, GetListCustomerGroupSuccess, GetListSalesmanSuccess } from '../../actions';
import type { CustomerDetail } from '../../types';
import { GIVE_URL, LIST_URL, MEMBER_URL, RANGE_URL, UPDATE_URL } from '../../testing/customerFixtures';
import { renderCustomerScreen } from '../../testing/renderCustomerScreen';
import { CustomerFormPage } from '.';

/**
 * `customerId` 3 and `loyaltyMemberId` 31 differ on purpose, so a test can tell which one a
 * request used. `creditLimit` and `creditWarning` are absent and start as empty texts.
 */
const DETAIL: CustomerDetail = {
  loyaltyMemberId: 31,
  customerId: 3,
  customerCode: 'KH31',
  fullName: 'Lê Văn Cường',
  postCode: '+84',
  phoneNumber: '901234567',
  status: 'MEMBER',
  active: true,
  point: 1,
  birthday: 636570000000,
  terms: false,
  creditTerms: 30,
  salesMan: { roleEmployeeId: 5 },
  customerGroups: [{ customerGroupId: 2 }],
  address: [
    { customerAddressId: 1, addressName: 'Nhà', address: '9 Võ Văn Tần' },
    { customerAddressId: 2, addressName: 'Kho', address: '45 Lê Lai' },
  ],
};

/**
 * The seeded detail keeps its own points, while the member request answers with 40, so a badge
 * showing 40 proves that the reload after a save reached the screen. Salesmen and groups are
 * seeded too, as the dropdowns need them to show names.
 */
const open = (detail: CustomerDetail = DETAIL) =>
  renderCustomerScreen(CustomerFormPage, {
    answers: {
      [UPDATE_URL]: { status: 200, result: { loyaltyMemberId: 31 } },
      [MEMBER_URL]: { status: 200, result: { ...detail, point: 40 } },
      [LIST_URL]: { status: 200, loyaltyMember: [] },
      [RANGE_URL]: { status: 200, minPoint: 0, maxPoint: 7 },
      [GIVE_URL]: { status: 200 },
    },
    before: [
      GetCustomerDetailSuccess(detail),
      GetListSalesmanSuccess({
        status: 200,
        sales: [
          { roleEmployeeId: 5, role: { name: 'An' } },
          { roleEmployeeId: 6, role: { name: 'Binh' } },
        ],
      }),
      GetListCustomerGroupSuccess({
        status: 200,
        result: [
          { customerGroupId: 2, groupName: 'VIP' },
          { customerGroupId: 3, groupName: 'Sỉ' },
        ],
      }),
    ],
  });

type Opened = Awaited<ReturnType<typeof open>>;
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Gives the body of each update request in order; an empty list means the save was stopped before
 * sending.
 */
const saved = (opened: Opened) => opened.callsTo(UPDATE_URL).map((call) => call.param as Record<string, unknown>);
const save = (opened: Opened) => opened.press('edit-customer-save');

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Undoes the spy on the picture picker so that it does not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the customer edit form', () => {
  it('saves the detail with the edits as a JSON body, the addresses changed, added and deleted in order', async () => {
    const opened = await open();
    expect(screen.getByTestId('customer-point-badge')).toHaveTextContent(`1 ${translate('customers:point')}`);
    expect(screen.getByTestId('edit-customer-salesman-value')).toHaveTextContent('An');
    expect(screen.getByTestId('edit-customer-group-value')).toHaveTextContent('VIP');
    await type('edit-customer-name', ' Cường Lê ');
    await type('edit-customer-address-1', '46 Lê Lai');
    await opened.press('edit-customer-address-delete-0');
    await type('edit-customer-new-address-name', 'Quán');
    await type('edit-customer-new-address', '1 Nguyễn Huệ');
    await opened.press('edit-customer-address-add');
    expect(screen.getByTestId('edit-customer-new-address')).toHaveProp('value', '');
    await opened.press('edit-customer-active');
    await opened.press('edit-customer-salesman');
    await opened.press('edit-customer-salesman-option-2');
    await opened.press('edit-customer-group');
    await opened.press('edit-customer-group-option-2');
    await save(opened);
    expect(opened.callsTo(UPDATE_URL)[0].option).toEqual({ format: 'json' });
    expect(saved(opened)).toEqual([
      expect.objectContaining({
        loyaltyMemberId: 31,
        fullName: ' Cường Lê ',
        active: false,
        point: 1,
        birthday: 636570000000,
        address: [
          { customerAddressId: 2, addressName: 'Kho', address: '46 Lê Lai' },
          { customerAddressId: null, addressName: 'Quán', address: '1 Nguyễn Huệ' },
        ],
        avatar: null,
        imageData: null,
        salesMan: { roleEmployeeId: 6 },
        customerGroups: [{ customerGroupId: 3 }],
        terms: false,
        creditTerms: 30,
        creditLimit: null,
      }),
    ]);
    // The reloaded detail comes back to the form, which keeps what was typed.
    expect(opened.payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'EditCustomer' }]);
    // The points are read from the reloaded detail, but the name is read from the form values,
    // which the reload must not overwrite.
    expect(screen.getByTestId('customer-point-badge')).toHaveTextContent(`40 ${translate('customers:points')}`);
    expect(screen.getByTestId('edit-customer-name')).toHaveProp('value', ' Cường Lê ');
  });

  // Null and an empty list are different answers to the server, so a missing list must not turn
  // into `[]`.
  it('sends address null when the detail has no list', async () => {
    const opened = await open({ ...DETAIL, address: undefined });
    await save(opened);
    expect(saved(opened)[0].address).toBeNull();
  });

  // The name is filled but the address is not, so nothing is added: the seeded lines hold indexes
  // 0 and 1, and index 2 must not appear.
  it('refuses an empty new-address field with "Not empty"', async () => {
    const opened = await open();
    await type('edit-customer-new-address-name', 'Quán');
    await opened.press('edit-customer-address-add');
    expect(screen.getByTestId('edit-customer-new-address-error')).toHaveTextContent(translate('common:notEmpty'));
    expect(screen.queryByTestId('edit-customer-address-2')).toBeNull();
  });

  // A limit of 0 and a missing warning both open as empty texts, so the first save stops on those
  // two while the term of 30 passes. "abc" then gets through, because the check looks for
  // emptiness, and the number conversion turns it into null.
  it('with debt allowed, stops on each empty credit field and sends nothing; a non-number goes as null', async () => {
    const opened = await open({ ...DETAIL, terms: true, creditLimit: 0 });
    await save(opened);
    expect(saved(opened)).toEqual([]);
    expect(screen.getByTestId('edit-customer-creditLimit-error')).toHaveTextContent(translate('common:notEmpty'));
    expect(screen.getByTestId('edit-customer-creditWarning-error')).toBeTruthy();
    expect(screen.queryByTestId('edit-customer-creditTerm-error')).toBeNull();
    await type('edit-customer-creditLimit', '5000000');
    await type('edit-customer-creditWarning', 'abc');
    await save(opened);
    expect(screen.queryByTestId('edit-customer-creditLimit-error')).toBeNull();
    expect(saved(opened)).toEqual([
      expect.objectContaining({ terms: true, creditTerms: 30, creditLimit: 5000000, creditWarning: null }),
    ]);
  });

  // The form must hold plain digits behind the grouped display. Typing "2.000.0005" regroups to
  // "20.000.005" and is sent as 20000005; with the dots left in, the conversion to a number would
  // give null.
  it('shows the credit amounts as money and still sends the credit limit as a number', async () => {
    const opened = await open({
      ...DETAIL,
      terms: true,
      creditLimit: 1500000,
      creditWarning: 80,
      creditBalance: 250000,
      paymentDueAmount: 120000,
    });
    expect(screen.getByTestId('edit-customer-creditLimit')).toHaveDisplayValue('1.500.000');
    // `\s` also matches a non-breaking space, which a plain space in the pattern would not.
    expect(screen.getByTestId('edit-customer-creditBalance-text')).toHaveTextContent(/^250\.000\s₫$/);
    expect(screen.getByTestId('edit-customer-paymentDueAmount-text')).toHaveTextContent(/^120\.000\s₫$/);
    await type('edit-customer-creditLimit', '2.000.0005');
    expect(screen.getByTestId('edit-customer-creditLimit')).toHaveDisplayValue('20.000.005');
    await save(opened);
    expect(saved(opened)).toEqual([expect.objectContaining({ creditLimit: 20000005 })]);
  });

  // Debt is switched on just long enough to type 45, then off again. The hidden term is still
  // sent, and the empty limit and warning do not block the save.
  it('hides and skips the credit block without debt, and still sends its values', async () => {
    const opened = await open();
    expect(screen.queryByTestId('edit-customer-creditTerm')).toBeNull();
    await opened.press('edit-customer-terms');
    await type('edit-customer-creditTerm', '45');
    await opened.press('edit-customer-terms');
    await save(opened);
    expect(saved(opened)).toEqual([expect.objectContaining({ terms: false, creditTerms: 45, creditWarning: null })]);
  });

  // The right alert button opens the library and the left one the camera. The first pick resolves
  // to null, as a cancelled one does, and the default picture must stay; the second returns base64
  // that is sent unchanged as `imageData`.
  it('sends a picked picture as imageData; a cancelled pick changes nothing', async () => {
    const pick = jest.spyOn(imagePicker, 'pickImage').mockResolvedValueOnce(null);
    const opened = await open();
    await opened.press('edit-customer-avatar');
    await opened.press('alert-btn-right');
    expect(pick).toHaveBeenCalledWith({ source: 'library' });
    expect(screen.queryByTestId('edit-customer-picture-default')).toBeTruthy();
    pick.mockResolvedValueOnce({ kind: 'Base64', data: 'UElD' });
    await opened.press('edit-customer-avatar');
    await opened.press('alert-btn-left');
    expect(pick).toHaveBeenLastCalledWith({ source: 'camera' });
    await save(opened);
    expect(saved(opened)[0]).toMatchObject({ avatar: null, imageData: 'UElD' });
  });

  // With a range of 0 to 7 the sheet opens on 4, and submitting without a change sends that value.
  it("gives points through the sheet to the detail's member", async () => {
    const opened = await open();
    await opened.press('edit-customer-give-points');
    expect(screen.getByTestId('give-point-value').props.children).toBe(4);
    await opened.press('give-point-submit');
    expect(opened.callsTo(GIVE_URL).map((call) => call.param)).toEqual([{ loyaltyMemberId: 31, point: 4 }]);
  });

  // The history link passes `customerId` 3, not the member id 31, nested one level down inside
  // `params`.
  it('shows no badge and no give-points button for a customer who is not a member; links to the history', async () => {
    const opened = await open({ ...DETAIL, status: 'NEW_CUSTOMER' });
    expect(screen.queryByTestId('customer-point-badge')).toBeNull();
    expect(screen.queryByTestId('edit-customer-give-points')).toBeNull();
    await opened.press('edit-customer-history');
    expect(opened.payloadOf('Navigation/NAVIGATE')).toEqual([
      { routeName: 'HistoryOrder', params: { params: { customerId: 3 } } },
    ]);
  });
});
