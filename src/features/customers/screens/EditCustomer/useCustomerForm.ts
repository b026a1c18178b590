/*
 * Keeps what the user edits apart from the loaded customer until Save. Typed fields are filled
 * once from the detail, while the address lines are copied again when the detail's address value
 * changes identity. Handlers replace state with new objects and do not touch the detail. On submit
 * the credit checks run first, and the update is dispatched with the values, the original detail
 * and the current lines only if they pass.
 */
import { useCallback, useState } from 'react';
import type { Dispatch } from 'redux';

import { type ImageSource, pickImage } from '../../../../core/media/imagePicker';
import { navigateAction } from '../../../../core/navigation/navActions';
import { GetPointGivingRange, UpdateCustomer } from '../../actions';
import type { CustomerAddress, CustomerDetail } from '../../types';
import { type CreditErrors, NO_CREDIT_ERRORS, hasCreditError } from '../../components/customerFormRules';
import { type CustomerFormValues, creditErrors, initialFormValues, updateRecord } from './customerFormValues';

/** The address lines: copies of the detail's list, taken again whenever a reloaded detail brings a new one. */
interface AddressLines {
  /**
   * The very address value the list was copied from, compared by identity to notice a reload.
   */
  source: unknown;
  /**
   * Null when the detail carries no array; the handlers below treat that as an empty list.
   */
  list: CustomerAddress[] | null;
}

const linesOf = (detail: CustomerDetail | undefined): AddressLines => ({
  source: detail?.address,
  list: Array.isArray(detail?.address) ? detail.address.map((entry) => ({ ...entry })) : null,
});

/** The edit form's state, checks and handlers. */
export function useCustomerForm(detail: CustomerDetail | undefined, dispatch: Dispatch) {
  // Filled once: a reloaded detail does not reach the typed fields.
  const [values, setValues] = useState<CustomerFormValues>(() => initialFormValues(detail));
  // Recomputed on submit alone, so a message stays while the user types until the next Save.
  const [errors, setErrors] = useState<CreditErrors>(NO_CREDIT_ERRORS);
  const [newAddress, setNewAddress] = useState({ addressName: '', address: '' });
  const [errorAddress, setErrorAddress] = useState(false);
  const [lines, setLines] = useState<AddressLines>(() => linesOf(detail));
  const [isPictureDialog, setPictureDialog] = useState(false);

  // Setting state during render makes React run this component again before its children. It ends
  // after one round because linesOf stores the same value that is compared here.
  if (lines.source !== detail?.address) setLines(linesOf(detail));
  // The setter does not alter lines in the current pass, so the fresh list is worked out here to
  // keep this render from showing the old customer's addresses.
  const addresses = lines.source !== detail?.address ? linesOf(detail).list : lines.list;

  // The updater form lets several changes in one batch build on each other, and the type parameter
  // ties each value to its field.
  const change = useCallback(
    <K extends keyof CustomerFormValues>(field: K, value: CustomerFormValues[K]) =>
      setValues((current) => ({ ...current, [field]: value })),
    [],
  );

  // Lines are matched by position, since newly added ones share a null id.
  const changeAddress = (index: number, field: 'address' | 'addressName', text: string) =>
    setLines((current) => ({
      ...current,
      list: (current.list ?? []).map((entry, position) => (position === index ? { ...entry, [field]: text } : entry)),
    }));

  const onPressDeleteAddress = (index: number) =>
    setLines((current) => ({
      ...current,
      list: (current.list ?? []).filter((_entry, position) => position !== index),
    }));

  // Both parts are required. The flag is cleared by the next successful add, not by typing.
  const onPressAddAddress = () => {
    if (newAddress.addressName === '' || newAddress.address === '') {
      setErrorAddress(true);
      return;
    }
    // A null id sets a line added here apart from those that came with the detail.
    const entry: CustomerAddress = { customerAddressId: null, ...newAddress };
    setLines((current) => ({ ...current, list: [...(current.list ?? []), entry] }));
    setNewAddress({ addressName: '', address: '' });
    setErrorAddress(false);
  };

  // The dialog closes before the picker opens. When nothing is picked the avatar stays as it was.
  const choosePicture = async (source: ImageSource) => {
    setPictureDialog(false);
    const picked = await pickImage({ source });
    if (picked) change('avatar', picked.data);
  };

  // Errors are stored even when none are found, which wipes the messages of an earlier attempt. An
  // address still in the entry fields is not sent; it has to be added to the lines first.
  const submitEdit = () => {
    const found = creditErrors(values);
    setErrors(found);
    if (hasCreditError(found)) return;
    dispatch(UpdateCustomer(updateRecord(values, detail, addresses)));
  };

  return {
    values,
    change,
    errors,
    addresses,
    changeAddress,
    onPressDeleteAddress,
    newAddress,
    setNewAddress,
    errorAddress,
    onPressAddAddress,
    isPictureDialog,
    onChooseAvatar: () => setPictureDialog(true),
    closePictureDialog: () => setPictureDialog(false),
    choosePicture,
    submitEdit,
    getPointRange: () => dispatch(GetPointGivingRange()),
    // The nesting is deliberate: the history screen reads its id from
    // route.params.params.customerId.
    openHistory: () =>
      dispatch(navigateAction({ routeName: 'HistoryOrder', params: { params: { customerId: detail?.customerId } } })),
  };
}

export type CustomerForm = ReturnType<typeof useCustomerForm>;
