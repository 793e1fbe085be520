/** Accounts of the local back end. Passwords are stored in the clear: this is test data only. */
export interface AccountUser {
  id: number;
  userName: string;
  email: string;
  phone: string;
  password: string | null;
  fullName: string;
  /** 1 male, 2 female, null when not chosen. */
  genderId: number | null;
  /** Address of the served picture, "" when none. */
  profilePic: string;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  isCorporate: boolean;
  newUrl: string;
}

/** The one-time code every code request issues in development; never part of the app. */
export const DEV_OTP_CODE = '246810';

/** How long an issued one-time code or reset code stays valid. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

export const buildAccountUser = (overrides: Partial<AccountUser> = {}): AccountUser => ({
  id: 101,
  userName: 'budi@vyrio.test',
  email: 'budi@vyrio.test',
  phone: '081234567890',
  password: 'Rahasia123',
  fullName: 'Budi Santoso',
  genderId: 1,
  profilePic: '',
  isEmailVerified: true,
  isPhoneVerified: true,
  isCorporate: false,
  newUrl: '',
  ...overrides,
});

/** A complete account, one that has not completed its profile, and a corporate one. */
export const buildAccountUsers = (): AccountUser[] => [
  buildAccountUser(),
  buildAccountUser({
    id: 102,
    userName: 'sari@vyrio.test',
    email: 'sari@vyrio.test',
    phone: '',
    fullName: '',
    genderId: null,
    isPhoneVerified: false,
  }),
  buildAccountUser({
    id: 103,
    userName: 'hr@mitra.test',
    email: 'hr@mitra.test',
    phone: '081298765432',
    fullName: 'Mitra Korporat',
    genderId: 2,
    isCorporate: true,
    newUrl: 'https://corporate.vyrio.id/mitra',
  }),
];

export const GENDER_NAMES: Record<number, string> = { 1: 'Male', 2: 'Female' };
