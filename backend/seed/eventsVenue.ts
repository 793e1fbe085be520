import { EVENT_A, EVENT_B, eventsPicture } from './events';

/*
 * Expo groups and booths, hotel partners and the information pages of the shell events. Event A
 * has all of it; B a smaller set; the other events have none.
 */

export interface BoothSeed {
  id: string;
  name: string;
  imageUrl?: string;
  booth?: { number?: number; numberString?: string };
  descriptionHtml?: string;
  voucher?: string;
  map?: string;
  address?: string;
}

export interface ExpoGroupSeed {
  id: string;
  name: string;
  iconUrl: string;
  description: string;
  result?: BoothSeed[];
}

const hex = (prefix: number, n: number) =>
  `${prefix.toString(16)}0000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

export const boothId = (n: number) => hex(0xb, n);
export const groupId = (n: number) => hex(0xc, n);
export const hotelId = (n: number) => hex(0xd, n);

const boothNumbers: readonly BoothSeed['booth'][] = [
  { number: 5 },
  { number: 1234, numberString: '' },
  { number: 0 },
  { number: 9, numberString: 'Hall B · 12' },
];

export function buildBooths(group: number, count: number): BoothSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const n = group * 100 + i + 1;
    return {
      id: boothId(n),
      name: `Booth ${String.fromCharCode(65 + (group % 26))}${String(i + 1)} · Partner ${String(n)}`,
      imageUrl: eventsPicture(`booth-${String(n)}`),
      booth: boothNumbers[i % boothNumbers.length],
      descriptionHtml: `<p>Learning partner <b>${String(n)}</b> shows its courses. <a href="https://vyrio.id/partners/${String(n)}">See the partner</a>.</p>`,
      voucher: i % 2 === 0 ? `EXPO${String(n)}` : '',
      map: i % 3 === 0 ? 'https://maps.example.com/?q=hall+b' : '',
      address: i % 3 !== 2 ? `Hall B, row ${String(i + 1)}` : '',
    };
  });
}

const GROUP_NAMES = ['Universities', 'Bootcamps', 'Language Schools', 'EdTech Start-ups'];

/** 12 groups for A: the first has 5 booths, one has none, one has no "result" at all. */
export function buildExpoGroups(): ExpoGroupSeed[] {
  return Array.from({ length: 12 }, (_, i): ExpoGroupSeed => {
    const n = i + 1;
    const group: ExpoGroupSeed = {
      id: groupId(n),
      name: `${GROUP_NAMES[i % GROUP_NAMES.length] ?? ''} ${String(n)}`,
      iconUrl: eventsPicture(`group-${String(n)}`),
      description: `Group ${String(n)} of the expo.`,
    };
    if (n === 3) return { ...group, result: [] };
    if (n === 4) return group;
    return { ...group, result: buildBooths(n, n === 1 ? 5 : 2) };
  });
}

export interface WhatsappSeed {
  id: string;
  name: string;
  whatsAppUrl: string;
}

export interface HotelSeed {
  id: string;
  name: string;
  profilePic?: string;
  imageUrl?: string;
  qualification?: string;
  shortDescription?: string;
  hotelVoucherCode?: string;
  address?: string;
  gMapsUrl?: string;
  registrationFlowSection?: { title?: string; dataHtml?: string };
  whatsAppUrls?: WhatsappSeed[];
}

const contact = (n: number, name: string, url: string): WhatsappSeed => ({
  id: `wa-${String(n)}`,
  name,
  whatsAppUrl: url,
});

/** 14 hotels; the first three carry one, two and three contacts. */
export function buildHotels(): HotelSeed[] {
  return Array.from({ length: 14 }, (_, i): HotelSeed => {
    const n = i + 1;
    const hotel: HotelSeed = {
      id: hotelId(n),
      name: `${['Grand', 'Harbour', 'Garden', 'City'][i % 4] ?? ''} Hotel ${String(n)}`,
      imageUrl: eventsPicture(`hotel-${String(n)}`),
      shortDescription: `A ${String(3 + (i % 3))}-star stay ${String(n)} km from the venue, with a shuttle every hour.`,
      hotelVoucherCode: `STAY${String(n)}VY`,
      address: `Jl. Asia Afrika No. ${String(n)}, Bandung`,
      gMapsUrl: `https://maps.example.com/?q=hotel+${String(n)}`,
      registrationFlowSection: {
        title: 'Book with the event rate',
        dataHtml: '<ol><li>Call the hotel.</li><li>Give the voucher code.</li></ol>',
      },
      whatsAppUrls: [],
    };
    if (n === 1)
      return { ...hotel, whatsAppUrls: [contact(1, 'Front desk', 'https://wa.me/6281234567890')] };
    if (n === 2) {
      return {
        ...hotel,
        // An empty section title: the steps show under the default title.
        registrationFlowSection: { title: '', dataHtml: '<p>Show your e-ticket at check-in.</p>' },
        whatsAppUrls: [
          contact(2, 'Reservations', 'https://wa.me/628111222333'),
          contact(3, '', 'https://wa.me/6285712345678'),
        ],
      };
    }
    if (n === 3) {
      return {
        ...hotel,
        // A title without steps: no section at all.
        registrationFlowSection: { title: 'How to book', dataHtml: '' },
        whatsAppUrls: [
          contact(4, 'Front desk', 'https://wa.me/6281234567891'),
          contact(5, 'Concierge', 'https://wa.me/hotelconcierge'),
          contact(6, 'Sales', 'https://wa.me/12025550123'),
        ],
      };
    }
    if (n === 4) {
      return {
        ...hotel,
        profilePic: eventsPicture(`hotel-portrait-${String(n)}`),
        qualification: 'Official partner hotel',
      };
    }
    return hotel;
  });
}

export interface VenueSeed {
  groups: ExpoGroupSeed[];
  /** Group id -> its booths as the booths list pages them. */
  booths: Record<string, BoothSeed[]>;
  hotels: HotelSeed[];
  terms: unknown;
  faqs: { id: string; title: string; descriptionHtml: string }[];
  contact: unknown;
}

function faqs(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `faq-${String(i + 1)}`,
    title: `Question ${String(i + 1)}: ${['Where do I park?', 'Can I bring a guest?', 'Is lunch included?', 'How do I get my certificate?'][i % 4] ?? ''}`,
    descriptionHtml: `<p>Answer ${String(i + 1)}. More in the <a href="https://vyrio.id/help/${String(i + 1)}">help centre</a>.</p>`,
  }));
}

function venue(eventId: string): VenueSeed {
  const groups =
    eventId === EVENT_A
      ? buildExpoGroups()
      : eventId === EVENT_B
        ? buildExpoGroups().slice(0, 2)
        : [];
  const booths = Object.fromEntries(
    groups.map((group, i) => [group.id, i === 0 ? buildBooths(1, 14) : (group.result ?? [])]),
  );
  return {
    groups,
    booths,
    hotels:
      eventId === EVENT_A ? buildHotels() : eventId === EVENT_B ? buildHotels().slice(0, 3) : [],
    terms:
      eventId === EVENT_A || eventId === EVENT_B
        ? {
            eventPoliciesHtml:
              '<h3>House rules</h3><p>Wear your badge at all times.</p><p>Read the <a href="https://vyrio.id/terms">full terms</a>.</p>',
            banners: [
              {
                title: 'Venue map',
                actionUrl: 'https://vyrio.id/map.pdf',
                imageUrl: eventsPicture('banner-venue'),
              },
              // A's second banner is missing on purpose.
              ...(eventId === EVENT_A
                ? [
                    {
                      title: 'Missing',
                      actionUrl: '',
                      imageUrl: '/__backend/events/pictures/missing-banner.png',
                    },
                  ]
                : []),
            ],
          }
        : {},
    faqs: eventId === EVENT_A ? faqs(13) : [],
    contact:
      eventId === EVENT_A
        ? {
            id: 'contact-a',
            imageUrl: eventsPicture('contact-desk'),
            title: 'Event help desk',
            subTitle: 'We answer from 08:00 to 20:00 every event day.',
            whatsAppUrls: [
              contact(7, 'Registration', 'https://wa.me/6281234500001'),
              contact(8, 'Sponsors', 'https://wa.me/6281234500002'),
              contact(9, 'Media', 'https://wa.me/6281234500003'),
            ],
          }
        : eventId === EVENT_B
          ? { imageUrl: eventsPicture('contact-b') }
          : { id: 'contact-only-id' },
  };
}

export function buildVenues(eventIds: readonly string[]): Record<string, VenueSeed> {
  return Object.fromEntries(eventIds.map((id) => [id, venue(id)]));
}

/** A booth and a hotel whose replies come without "result". */
export const BOOTH_WITHOUT_RESULT = boothId(999);
export const HOTEL_WITHOUT_RESULT = hotelId(999);
