/*
 * Returns the fixed records a checkout works with, tied together by literal ids. The third cart
 * line names the bootcamp and its second package, the subscription packages name the one offer,
 * and a payment type's id picks its instructions. A payment type's logo name is both the file name
 * in its logo URL and the key of its colour. Nothing here checks these links, so an id or name
 * changed in one place has to be changed in the others.
 */
import { buildContent, type ContentJson, price, thumbnail } from './catalogue';

/* The buying side of the local back end: payment methods, vouchers, subscriptions, the cart. */

/** A bootcamp sold in study packages, each priced apart from the product's own price. */
export const buildStudyPackageBootcamp = (): ContentJson =>
  buildContent({
    contentId: 'content-0027',
    id: 27,
    type: 26,
    contentUrl: 'bootcamp/data-science-intensif',
    title: 'Bootcamp Data Science Intensif',
    imageThumbUrl: thumbnail('bootcamp'),
    numberOfSessions: 16,
    price: price(1_500_000, 2_000_000),
    pricePackages: [
      { id: 'pkg-reguler', monolithId: 1, name: 'Reguler', price: price(1_500_000, 2_000_000) },
      { id: 'pkg-intensif', monolithId: 2, name: 'Intensif', price: price(2_750_000, 3_000_000) },
    ],
    learningMethod: 3,
  });

/** Products the checkout can buy beyond the shared catalogue. */
export const buildCheckoutProducts = (): ContentJson[] => [buildStudyPackageBootcamp()];

export interface CartLineJson {
  contentId: string;
  /**
   * Null for products without study packages. For the bootcamp it holds an id from its
   * pricePackages, so 'pkg-intensif' stands for the price of 2,750,000 and not the product's own
   * 1,500,000.
   */
  packageId: string | null;
}

/** Four lines: two courses, a bootcamp in its second study package, and a free product. */
export const buildCart = (): CartLineJson[] => [
  { contentId: 'content-0001', packageId: null },
  { contentId: 'content-0002', packageId: null },
  { contentId: 'content-0027', packageId: 'pkg-intensif' },
  { contentId: 'content-0003', packageId: null },
];

export interface PaymentTypeJson {
  /**
   * Decides the steps in buildInstructions, so renumbering a type can also change which steps it
   * gets.
   */
  id: number;
  /**
   * Set per type, apart from the id of the group around it: Alfamart has 5 and Indomaret 7, though
   * both sit in group 2.
   */
  groupType: number;
  title: string;
  logoName: string;
  logoUrl: string;
  expiredTime: number;
  expiredType: number;
  adminFee: number;
  adminFeeType: number;
  createdDate: string;
  createdBy: string;
  isPublished: boolean;
}

const logo = (name: string) => `/__backend/logos/${name}.svg`;

/**
 * Gives the types equal fee and expiry values, so only id, group type, title and logo differ.
 * type(11, 5, 'Alfamart', 'alfamart') gets '/__backend/logos/alfamart.svg' as its logo URL.
 */
const type = (id: number, groupType: number, title: string, name: string): PaymentTypeJson => ({
  id,
  groupType,
  title,
  logoName: name,
  logoUrl: logo(name),
  expiredTime: 24,
  expiredType: 1,
  adminFee: 4000,
  adminFeeType: 1,
  createdDate: '2026-01-05T08:00:00Z',
  createdBy: 'system',
  isPublished: true,
});

/** Virtual accounts, outlets, an e-wallet, a payment page, and type 16, which the app hides. */
export const buildPaymentGroups = () => [
  {
    id: 1,
    name: 'Virtual Account',
    shortDescription: 'Bayar lewat ATM, m-banking atau internet banking',
    paymentTypes: [
      type(1, 2, 'BCA Virtual Account', 'bca'),
      type(2, 2, 'BNI Virtual Account', 'bni'),
      type(9, 2, 'Mandiri Bill Payment', 'mandiri'),
    ],
  },
  {
    id: 2,
    name: 'Gerai Retail',
    shortDescription: 'Bayar tunai di kasir gerai terdekat',
    paymentTypes: [type(11, 5, 'Alfamart', 'alfamart'), type(12, 7, 'Indomaret', 'indomaret')],
  },
  {
    id: 3,
    name: 'E-Wallet',
    shortDescription: 'Bayar dari aplikasi dompet digital',
    paymentTypes: [type(13, 3, 'GoPay', 'gopay'), type(16, 3, 'Apple Pay', 'applepay')],
  },
  {
    id: 4,
    name: 'Halaman Pembayaran',
    shortDescription: 'Selesaikan pembayaran di halaman mitra kami',
    paymentTypes: [type(15, 1, 'Kartu Kredit / Debit', 'card')],
  },
];

/**
 * Keyed by the logo name handed to type(), without path or extension. A name with no entry reads
 * as undefined, so a new payment type needs its colour here.
 */
export const LOGO_COLOURS: Record<string, string> = {
  bca: '#0060AF',
  bni: '#F15A23',
  mandiri: '#003D79',
  alfamart: '#E31E24',
  indomaret: '#0071BC',
  gopay: '#00AED6',
  applepay: '#111111',
  card: '#57345B',
};

/** How to pay with each kind of channel; steps are HTML fragments. */
export const buildInstructions = (typeId: number) => {
  if (typeId === 11 || typeId === 12) {
    return [
      {
        title: 'Di kasir gerai',
        steps: [
          '<p>Datang ke gerai terdekat dan sebutkan <b>pembayaran Vyrio</b>.</p>',
          '<p>Tunjukkan <b>kode pembayaran</b> kepada kasir.</p>',
          '<p>Bayar sesuai jumlah tagihan dan simpan struknya.</p>',
        ],
      },
    ];
  }
  if (typeId === 13 || typeId === 15) {
    return [
      {
        title: 'Di halaman pembayaran',
        steps: [
          '<p>Tekan tombol <b>Bayar Sekarang</b> di bawah.</p>',
          '<p>Ikuti petunjuk di halaman mitra pembayaran.</p>',
        ],
      },
    ];
  }
  // Ids not matched above end here, the bank types 1, 2 and 9 among them but also an unknown id,
  // so a new payment type shows virtual account steps until it gets a branch of its own.
  return [
    {
      title: 'ATM',
      steps: [
        '<p>Masukkan kartu ATM dan PIN Anda.</p>',
        '<p>Pilih menu <b>Transfer</b>, lalu <b>Virtual Account</b>.</p>',
        '<p>Masukkan nomor virtual account dan periksa tagihannya.</p>',
      ],
    },
    {
      title: 'Mobile Banking',
      steps: [
        '<p>Buka aplikasi m-banking dan pilih <b>Virtual Account</b>.</p>',
        '<p>Masukkan nomor virtual account, lalu konfirmasi pembayaran.</p>',
      ],
    },
  ];
};

/** The one subscription offer and its three packages. */
export const buildSubscription = () => ({
  id: 'sub-default',
  url: 'webinar-unlimited',
  name: 'Vyrio Webinar Unlimited',
  description: 'Akses semua webinar',
  thumbnailImageUrl: thumbnail('webinar'),
  detailImageUrl: thumbnail('webinar'),
  descriptionHtmls: [
    '<p>Ikuti <b>semua webinar</b> Vyrio tanpa membeli satu per satu.</p>',
    '<p>Dapatkan sertifikat di setiap webinar yang Anda ikuti.</p>',
  ],
  whys: [
    { title: '<b>Hemat</b>', descriptionHtml: '<p>Lebih murah daripada membeli tiap webinar.</p>' },
    {
      title: '<b>Sertifikat</b>',
      descriptionHtml: '<p>Setiap webinar memberi sertifikat resmi.</p>',
    },
  ],
  dariZiScore: 250,
  isSubscribed: false,
  mySubscriptionInfo: null,
});

/**
 * The second price is the 30-day price times the months: 3 × 99,000 = 297,000 and 12 × 99,000 =
 * 1,188,000. The discount is typed in, not computed, so it must follow a price change: 48,000 /
 * 297,000 gives 16%, and 389,000 / 1,188,000 gives 33%. It and appleTierPrice stand after the
 * spread so that they win over a key of the same name from price().
 */
export const buildSubscriptionPackages = () => [
  {
    id: 'pkg-1-bulan',
    subscriptionId: 'sub-default',
    durationDays: 30,
    name: 'paket 1 bulan',
    price: { ...price(99_000), appleTierPrice: null, discount: null },
    benefits: ['Semua webinar selama <b>30 hari</b>', 'Sertifikat digital'],
    isSubscribed: false,
    isRecommended: false,
    isPopular: true,
  },
  {
    id: 'pkg-3-bulan',
    subscriptionId: 'sub-default',
    durationDays: 90,
    name: 'paket 3 bulan',
    price: { ...price(249_000, 297_000), appleTierPrice: null, discount: '16%' },
    benefits: ['Semua webinar selama <b>90 hari</b>', 'Sertifikat digital', 'Rekaman webinar'],
    isSubscribed: false,
    isRecommended: true,
    isPopular: true,
  },
  {
    id: 'pkg-12-bulan',
    subscriptionId: 'sub-default',
    durationDays: 365,
    name: 'paket 12 bulan',
    price: { ...price(799_000, 1_188_000), appleTierPrice: null, discount: '33%' },
    benefits: ['Semua webinar selama <b>1 tahun</b>', 'Sertifikat digital', 'Rekaman webinar'],
    isSubscribed: false,
    isRecommended: false,
    isPopular: false,
  },
];
