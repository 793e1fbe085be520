/*
 * The signed-in learner's past orders of catalogue products (titles as the catalogue has them,
 * prices as paid then): 45 over four months, every status 1 to 11 and every
 * product type, several on one day, one without a creation date, "Z" and zone-less times.
 */

export interface SeedOrderLine {
  contentId: string;
  title: string;
  typeID: number;
  price: number;
}

export interface SeedOrder {
  id: number;
  /** 1 to 11; 3 waits for payment and may be paid or expire. */
  status: number;
  lines: SeedOrderLine[];
  paymentTypeId: number;
  voucherAmount: number;
  /** The creation date-time as sent, or null for an order without one. */
  created: string | null;
  /** Milliseconds of the creation, for ordering and the payment record. */
  createdAt: number;
}

const PRODUCTS: SeedOrderLine[] = [
  { contentId: 'content-0001', title: 'Belajar Desain Grafis dari Nol', typeID: 1, price: 150_000 },
  { contentId: 'content-0003', title: 'Public Speaking untuk Pemula', typeID: 2, price: 50 },
  { contentId: 'content-0004', title: 'Strategi Karier di Era Digital', typeID: 3, price: 75_000 },
  { contentId: 'content-0005', title: 'Rumus Excel yang Wajib Dikuasai', typeID: 5, price: 1_500 },
  { contentId: 'content-0006', title: 'Paket Data Analyst Lengkap', typeID: 6, price: 450_000 },
  {
    contentId: 'content-0010',
    title: 'Tips Lolos Wawancara Kerja Pertama',
    typeID: 10,
    price: 10_000,
  },
  { contentId: 'content-0026', title: 'Bootcamp UI/UX Intensif', typeID: 26, price: 2_500_000 },
  {
    contentId: 'content-0002',
    title: 'Dasar Pemrograman Python untuk Analisis Data & Otomasi',
    typeID: 1,
    price: 200_000,
  },
];

const PAYMENT_TYPES = [1, 2, 9, 11, 12, 13, 15];

const pad = (n: number) => String(n).padStart(2, '0');

/** A creation text of a day some days back, at a fixed clock time; every third one with "Z". */
function createdText(now: number, daysBack: number, index: number): { text: string; at: number } {
  const day = new Date(now - daysBack * 86_400_000);
  const hour = 7 + ((index * 5) % 14);
  const minute = (index * 17) % 60;
  const date = `${String(day.getFullYear())}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const time = `${pad(hour)}:${pad(minute)}:${pad(index % 60)}`;
  if (index % 3 === 0) {
    const text = `${date}T${time}.000Z`;
    return { text, at: Date.parse(text) };
  }
  const text = `${date}T${time}`;
  return { text, at: new Date(`${date}T${time}`).getTime() };
}

export const FIRST_SEED_ORDER = 4001;
export const SEED_ORDER_COUNT = 45;

export function buildOrderHistory(now: number = Date.now()): SeedOrder[] {
  const orders: SeedOrder[] = [];
  for (let i = 0; i < SEED_ORDER_COUNT; i++) {
    // The first four share today; the rest spread over about four months, newest first.
    const daysBack = i < 4 ? 0 : 1 + Math.floor(((i - 4) * 118) / (SEED_ORDER_COUNT - 5));
    const product = PRODUCTS[i % PRODUCTS.length] as SeedOrderLine;
    const lines = [product];
    if (i % 5 === 1) lines.push(PRODUCTS[(i + 3) % PRODUCTS.length] as SeedOrderLine);
    // A long order: its invoice runs over two pages.
    if (i === 7) {
      for (let k = 1; k < 26; k++) lines.push(PRODUCTS[k % PRODUCTS.length] as SeedOrderLine);
    }
    const created = createdText(now, daysBack, i);
    // One order of the past week has lost its creation date.
    const noDate = i === 9;
    orders.push({
      id: FIRST_SEED_ORDER + i,
      status: (i % 11) + 1,
      lines,
      paymentTypeId: PAYMENT_TYPES[i % PAYMENT_TYPES.length] as number,
      voucherAmount: i % 4 === 2 ? Math.min(10_000, Math.floor(product.price / 10)) : 0,
      created: noDate ? null : created.text,
      createdAt: noDate ? now - 6 * 86_400_000 : created.at,
    });
  }
  return orders;
}
