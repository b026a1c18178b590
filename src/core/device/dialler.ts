import { Linking } from 'react-native';

import { log } from '../log';

/**
 * The "tel:" address of a number: the digits, after a "+" when one comes before them, nothing else, so
 * blanks, "*", "#", ",", ";" or letters never reach the dialler as codes or pauses. Null when no digit is left.
 */
export function telAddress(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const text = String(number);
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  const plus = text.indexOf('+');
  const isLeadingPlus = plus >= 0 && plus < text.search(/\d/);
  return `tel:${isLeadingPlus ? '+' : ''}${digits}`;
}

/** Opens the dialler with the number; a number without digits opens nothing, and a failure is ignored. */
export async function callPhoneNumber(number: unknown): Promise<void> {
  const address = telAddress(number);
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch {
    // The error names the address, so the number stays out of the log.
    log('dialler unavailable');
  }
}
