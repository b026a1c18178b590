import { InviteMember } from '../actions';

/** A stored text, or "" for anything else. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The invitation to the loyalty programme of a customer, by the phone they are stored with. */
export const inviteOf = (customer: { postCode?: unknown; phoneNumber?: unknown }) =>
  InviteMember({ postCode: textOf(customer.postCode), phoneNumber: textOf(customer.phoneNumber) });
