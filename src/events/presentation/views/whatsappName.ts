import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

import type { WhatsappModel } from '../../domain/entities/WhatsappModel';

/**
 * The contact's name, " : " and its number as "0" and the national format when the link ends in
 * digits (read as an international number). Digits the parser cannot read show as they are.
 */
export function formattedName(contact: WhatsappModel): string {
  const last = contact.whatsAppUrl.slice(contact.whatsAppUrl.lastIndexOf('/') + 1);
  const isNumber = /^\d+$/.test(last);
  let text = contact.name;
  if (contact.name !== '' && isNumber) text += ' : ';
  if (isNumber) text += `0${nationalNumber(last)}`;
  return text;
}

function nationalNumber(digits: string): string {
  try {
    const parsed = parsePhoneNumberFromString(`+${digits}`);
    if (!parsed) return digits;
    // The national form may carry its own trunk "0"; the one in front is added by the caller.
    return parsed.formatNational().replace(/^0/, '');
  } catch {
    return digits;
  }
}
