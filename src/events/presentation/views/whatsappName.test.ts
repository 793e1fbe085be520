import { describe, expect, it } from 'vitest';

import { WhatsappModel } from '../../domain/entities/WhatsappModel';
import { formattedName } from './whatsappName';

describe('formattedName', () => {
  it.each([
    [{ name: 'Desk', whatsAppUrl: 'https://wa.me/6281234567890' }, 'Desk : 0812-3456-7890'],
    [{ name: '', whatsAppUrl: 'https://wa.me/6281234567890' }, '0812-3456-7890'],
    [{ name: 'Desk', whatsAppUrl: 'https://wa.me/hotelconcierge' }, 'Desk'],
    [{ name: '', whatsAppUrl: 'https://wa.me/desk' }, ''],
    [{ name: 'X', whatsAppUrl: 'https://wa.me/999' }, 'X : 0999'],
    [{ name: 'US', whatsAppUrl: '12025550123' }, 'US : 0(202) 555-0123'],
  ])('names contact %j %j', (json, text) => {
    expect(formattedName(WhatsappModel.fromJSON(json))).toBe(text);
  });
});
