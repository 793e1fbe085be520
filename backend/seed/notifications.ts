export interface NotificationSeed {
  id: string;
  content: string;
  userId: string;
  isRead: boolean;
  createdDate: string;
  image: string;
  actionUrl: string;
}

export const SEED_USER_ID = 'user-0001';

/** One notification as the server sends it; fixed values unless overridden. */
export const buildNotification = (overrides: Partial<NotificationSeed> = {}): NotificationSeed => ({
  id: 'notif-0001',
  content: 'Kelas baru telah tersedia untuk kamu.',
  userId: SEED_USER_ID,
  isRead: false,
  createdDate: '2026-12-20T08:00:00.000Z',
  image: '/assets/images/status-no-success.png',
  actionUrl: '/courses',
  ...overrides,
});

/** The seeded inbox: unread and read entries, one without a link, one with a broken picture. */
export const buildNotifications = (): NotificationSeed[] => [
  buildNotification({
    id: 'notif-0001',
    content: 'Kelas baru telah tersedia untuk kamu. Yuk mulai belajar sekarang!',
    actionUrl: '/courses',
  }),
  buildNotification({
    id: 'notif-0002',
    content: 'Pembayaran kamu telah kami terima. Terima kasih!',
    isRead: true,
    createdDate: '2026-12-18T03:30:00.000Z',
    actionUrl: '/user/subscription',
  }),
  buildNotification({
    id: 'notif-0003',
    content: 'Selamat datang di Vyrio! Lengkapi profil kamu.',
    createdDate: '2026-11-02T10:00:00.000Z',
    image: '/assets/images/missing-picture.png',
    actionUrl: '',
  }),
];
