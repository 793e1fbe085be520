/** The points, check-in and voucher data of one user, deterministic. */

export interface VoucherJson {
  isUsed: boolean | null;
  isExpired: boolean | null;
  voucherID: number;
  code: string;
  name: string;
  description: string;
  subDescription: string | null;
  priceEndDate: string;
  price: number;
  priceType: number;
  typeID: number;
  typeVoucherID: number;
}

export interface OfferJson {
  voucherExchangeID: number;
  point: number;
  name: string;
  code: string;
  description: string;
  subDescription: string;
  price: number;
  priceType: number;
  priceStartDate: string;
  priceEndDate: string;
  addonInformation: string;
  linkTypeID: number;
  linkID: number;
  promoID: number;
  /** 0: exchanged into a voucher; 1: paid out to GoPay. */
  exchangeType: number;
}

export interface HistoryJson {
  pointActivityID: number;
  productType: string;
  createdDate: string;
  createdBy: string;
  score: number;
  productTitle: string;
  activityTitle: string;
}

export interface RedeemJson extends HistoryJson {
  status: string;
}

export interface RewardsData {
  totalPoint: number;
  /** Days of the current cycle checked in. */
  currentCheckIn: number;
  /** Calendar day (YYYY-MM-DD, UTC) of the last check-in. */
  lastCheckIn: string | null;
  history: HistoryJson[];
  redeem: RedeemJson[];
  vouchers: VoucherJson[];
  nextVoucherId: number;
  /** Exchanges answered so far, by offer id (one spend per request). */
  exchanges: number;
}

export const DAY_SCORES = [10, 20, 30, 40, 50, 60, 70];

export const buildVoucher = (overrides: Partial<VoucherJson> = {}): VoucherJson => ({
  isUsed: false,
  isExpired: false,
  voucherID: 501,
  code: 'HEMAT50',
  name: 'diskon 50 ribu semua kursus',
  description: 'Potongan Rp50.000 untuk semua kursus.',
  subDescription: null,
  priceEndDate: '2027-03-31T23:59:00Z',
  price: 50_000,
  priceType: 2,
  typeID: 1,
  typeVoucherID: 1,
  ...overrides,
});

export const buildOffers = (): OfferJson[] => [
  {
    voucherExchangeID: 701,
    point: 300,
    name: 'Voucher diskon 25% kursus pilihan',
    code: 'POIN25',
    description: 'Potongan 25% untuk satu kursus.',
    subDescription: 'Diskon 25%',
    price: 25,
    priceType: 1,
    priceStartDate: '2026-12-01T00:00:00Z',
    priceEndDate: '2027-02-28T23:59:00Z',
    addonInformation: '',
    linkTypeID: 1,
    linkID: 1,
    promoID: 11,
    exchangeType: 0,
  },
  {
    voucherExchangeID: 702,
    point: 500,
    name: 'Saldo GoPay Rp25.000',
    code: 'GOPAY25',
    description: 'Saldo GoPay dikirim ke nomor Anda.',
    subDescription: 'Rp25.000',
    price: 25_000,
    priceType: 2,
    priceStartDate: '2026-12-01T00:00:00Z',
    priceEndDate: '2027-01-31T23:59:00Z',
    addonInformation: '',
    linkTypeID: 2,
    linkID: 0,
    promoID: 12,
    exchangeType: 1,
  },
  {
    voucherExchangeID: 703,
    point: 50_000,
    name: 'Bootcamp gratis satu batch',
    code: 'BOOTFREE',
    description: 'Satu kursi bootcamp tanpa biaya.',
    subDescription: 'Gratis',
    price: 100,
    priceType: 1,
    priceStartDate: '2026-12-01T00:00:00Z',
    priceEndDate: '2027-06-30T23:59:00Z',
    addonInformation: '',
    linkTypeID: 1,
    linkID: 26,
    promoID: 13,
    exchangeType: 0,
  },
];

export const buildRewards = (): RewardsData => ({
  totalPoint: 1250,
  currentCheckIn: 3,
  lastCheckIn: null,
  history: [
    {
      pointActivityID: 1,
      productType: 'course',
      createdDate: '2026-12-20T09:15:00Z',
      createdBy: 'system',
      score: 150,
      productTitle: 'Belajar Desain Grafis dari Nol',
      activityTitle: 'Menyelesaikan kursus',
    },
    {
      pointActivityID: 2,
      productType: 'checkin',
      createdDate: '2026-12-21T07:00:00Z',
      createdBy: 'system',
      score: 20,
      productTitle: 'Check-in harian',
      activityTitle: 'Hari 2',
    },
    {
      pointActivityID: 3,
      productType: 'voucher',
      createdDate: '2026-12-22T12:30:00Z',
      createdBy: 'system',
      score: -500,
      productTitle: 'Saldo GoPay Rp25.000',
      activityTitle: 'Tukar poin',
    },
  ],
  redeem: [
    {
      pointActivityID: 3,
      productType: 'voucher',
      createdDate: '2026-12-22T12:30:00Z',
      createdBy: 'system',
      score: -500,
      productTitle: 'Saldo GoPay Rp25.000',
      activityTitle: 'Penukaran GoPay',
      status: 'On Process',
    },
    {
      pointActivityID: 4,
      productType: 'voucher',
      createdDate: '2026-12-10T10:00:00Z',
      createdBy: 'system',
      score: -300,
      productTitle: 'Voucher diskon 25% kursus pilihan',
      activityTitle: 'Tukar voucher',
      status: 'Success',
    },
  ],
  vouchers: [
    buildVoucher(),
    buildVoucher({
      voucherID: 502,
      code: 'DESAIN10',
      name: 'Diskon 10% kelas desain',
      subDescription: 'Diskon 10%',
      price: 10,
      priceType: 1,
    }),
    buildVoucher({
      voucherID: 503,
      code: 'AWALTAHUN',
      name: 'Potongan awal tahun',
      isUsed: true,
      priceEndDate: '2026-11-30T23:59:00Z',
    }),
    buildVoucher({
      voucherID: 504,
      code: 'KADALUARSA',
      name: 'Promo Agustus',
      isExpired: true,
      priceEndDate: '2026-08-31T23:59:00Z',
      price: 25_000,
    }),
  ],
  nextVoucherId: 601,
  exchanges: 0,
});

/** The terms of the points programme (HTML) and what each activity earns or costs. */
export const ABOUT = {
  termAndConditions: [
    { requirementID: 1, title: 'Poin berlaku <b>12 bulan</b> sejak diperoleh.' },
    { requirementID: 2, title: 'Check-in hanya dapat dilakukan <i>satu kali</i> per hari.' },
    { requirementID: 3, title: 'Poin tidak dapat diuangkan kecuali melalui penukaran GoPay.' },
  ],
  pointActivities: [
    { activityID: 1, productType: 1, sort: 1, title: 'Menyelesaikan kursus', score: 150 },
    { activityID: 2, productType: 0, sort: 2, title: 'Check-in harian', score: 10 },
    { activityID: 3, productType: 0, sort: 3, title: 'Poin kedaluwarsa', score: -25 },
  ],
};

/** Directions of a voucher's detail page: its terms and how to use it. */
export const addonsOf = (voucherID: number) => [
  {
    requirementID: 1,
    type: 1,
    voucherID,
    title: 'Syarat dan Ketentuan',
    formattedTitles: [
      'Berlaku untuk satu kali transaksi.',
      'Tidak dapat digabung dengan promo lain.',
    ],
  },
  {
    requirementID: 2,
    type: 2,
    voucherID,
    title: 'Cara Pakai',
    formattedTitles: [
      'Pilih produk dan masuk ke halaman pembayaran.',
      'Ketuk <b>Pakai Voucher</b> lalu pilih voucher ini.',
    ],
  },
];

/** The one course with a voucher promotion. */
export const PROMO_COURSE = 'belajar-desain-grafis-dari-nol';
export const PROMO_TERMS = {
  bannerImageUrl: '/__backend/thumbnails/course.svg',
  htmlTerms: [
    'Masukkan kode <b>DESAIN10</b> di halaman pembayaran.',
    'Potongan berlaku hingga <i>31 Maret 2027</i>.',
  ],
};

/**
 * The vouchers offered for one product at checkout, of every price type, with ids of that product
 * (an order refuses a voucher of another one): one amount takes more than any price here, one
 * fixed price is above most prices.
 */
export const productVouchers = (contentId: string): VoucherJson[] => {
  const idOf = (n: number) => n + 100 * (Number(contentId.replace(/\D/g, '')) || 0);
  const base = {
    description: 'Berlaku untuk semua kelas',
    subDescription: null,
    priceEndDate: '2027-12-31T23:59:59Z',
  };
  return [
    buildVoucher({
      ...base,
      voucherID: idOf(1),
      code: 'HEMAT10',
      name: 'Diskon 10%',
      price: 10,
      priceType: 1,
    }),
    buildVoucher({
      ...base,
      voucherID: idOf(2),
      code: 'POTONG25',
      name: 'Potongan Rp25.000',
      price: 25_000,
      priceType: 2,
    }),
    buildVoucher({
      ...base,
      voucherID: idOf(3),
      code: 'HARGA50',
      name: 'Harga jadi Rp50.000',
      price: 50_000,
      priceType: 3,
    }),
    buildVoucher({
      ...base,
      voucherID: idOf(4),
      code: 'GRATIS',
      name: 'Potongan Rp5.000.000',
      price: 5_000_000,
      priceType: 2,
    }),
    buildVoucher({
      ...base,
      voucherID: idOf(5),
      code: 'HARGA999',
      name: 'Harga jadi Rp999.000',
      price: 999_000,
      priceType: 3,
    }),
  ];
};

/** Codes a user can type at checkout that are not offered in the list; good for any product. */
export const typedCodes = (): VoucherJson[] => [
  buildVoucher({
    voucherID: 901,
    code: 'KODERAHASIA',
    name: 'kode rahasia 20 persen',
    price: 20,
    priceType: 1,
  }),
];
