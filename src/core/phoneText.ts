import { textOr } from './guards';

/**
 * A phone number as the screens show it: "(+84) 903456789", the calling code in brackets and the
 * national number's digits without its leading zeros. Without a calling code, or when the number
 * already carries one ("+..."), it stays as stored.
 */
export function phoneText(phoneNumber: unknown, postCode?: unknown): string {
  const phone = textOr(phoneNumber).trim();
  const code = textOr(postCode).trim();
  if (phone === '' || code === '' || phone.startsWith('+')) return phone;
  return `(${code}) ${phone.replace(/\D/g, '').replace(/^0+/, '')}`;
}
