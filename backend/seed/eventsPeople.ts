/**
 * The people of every event: the signed-in attendee's own profile, the other attendees in each
 * connection status, the QR codes they carry, feedback, certificates and the live chat.
 */

export type Connection = 'none' | 'connected' | 'pending-mine' | 'pending-theirs' | 'rejected';

export interface Attendee {
  id: string;
  profilePic: string;
  name: string;
  qualification: string;
  companyName: string;
  email: string;
  whatsAppPhone: string;
  linkedinLink: string;
  instagramLink: string;
  twitterLink: string;
  introductionBriefHtml: string;
  enableNetworking: boolean;
  connection: Connection;
  qrCode: string;
}

const blank = {
  profilePic: '',
  name: '',
  qualification: '',
  companyName: '',
  email: '',
  whatsAppPhone: '',
  linkedinLink: '',
  instagramLink: '',
  twitterLink: '',
  introductionBriefHtml: '',
  enableNetworking: true,
};

/** The code an attendee shows; the scanner sends its text. */
export const qrCodeOf = (id: string) => `VYRIO-NET:${id}`;
/** A code of another event's attendee: refused. */
export const FOREIGN_CODE = 'VYRIO-NET:other-event:att-900';
/** The one code the back end answers with an empty "result". */
export const EMPTY_RESULT_CODE = 'VYRIO-NET:att-empty';

export const ATTENDEE = {
  requestAyu: 'att-201',
  requestBayu: 'att-202',
  requestCitra: 'att-203',
  waitingDewi: 'att-204',
  rejectedEko: 'att-205',
  strangerFajar: 'att-206',
  strangerGita: 'att-207',
  idOnly: 'att-208',
  /** The first of the twelve friends (att-301 ... att-312). */
  firstFriend: 'att-301',
} as const;

const FRIENDS = [
  'Hana Wijaya',
  'Indra Saputra',
  'Joko Prasetyo',
  'Kartika Sari',
  'Lukman Hakim',
  'Maya Anggraini',
  'Nanda Putri',
  'Oki Setiawan',
  'Putu Ardana',
  'Rina Marlina',
  'Surya Gunawan',
  'Tari Kusuma',
];

function person(
  id: string,
  name: string,
  connection: Connection,
  extra: Partial<Attendee> = {},
): Attendee {
  const handle = name.toLowerCase().replaceAll(' ', '');
  return {
    ...blank,
    id,
    name,
    qualification: 'Product Manager',
    companyName: 'PT Nusantara Digital',
    email: `${handle}@mitra.test`,
    whatsAppPhone: '6281234567' + id.slice(-3),
    linkedinLink: `https://www.linkedin.com/in/${handle}`,
    instagramLink: `instagram.com/${handle}`,
    twitterLink: `https://twitter.com/${handle}`,
    introductionBriefHtml: `${name} builds learning products.\n<b>Not bold</b> & plain text.`,
    connection,
    qrCode: qrCodeOf(id),
    ...extra,
  };
}

export function buildAttendees(): Attendee[] {
  return [
    person(ATTENDEE.requestAyu, 'Ayu Lestari', 'pending-theirs', {
      qualification: 'Head of Learning',
    }),
    person(ATTENDEE.requestBayu, 'Bayu Nugroho', 'pending-theirs'),
    person(ATTENDEE.requestCitra, 'Citra Dewanti', 'pending-theirs'),
    person(ATTENDEE.waitingDewi, 'Dewi Rahayu', 'pending-mine'),
    person(ATTENDEE.rejectedEko, 'Eko Santoso', 'rejected'),
    person(ATTENDEE.strangerFajar, 'Fajar Ramadhan', 'none'),
    person(ATTENDEE.strangerGita, 'Gita Permata', 'none', { qualification: 'UX Researcher' }),
    { ...blank, id: ATTENDEE.idOnly, connection: 'none', qrCode: EMPTY_RESULT_CODE },
    ...FRIENDS.map((name, index) =>
      person(`att-${String(301 + index)}`, name, 'connected', {
        qualification: index % 2 === 0 ? 'Software Engineer' : 'Data Analyst',
      }),
    ),
  ];
}

/** The signed-in attendee's own event profile, by account id; networking is off for the second. */
export function buildOwnProfiles(): Map<number, Attendee> {
  return new Map([
    [
      101,
      person('101', 'Budi Santoso', 'none', {
        qualification: 'Learning Designer',
        companyName: 'PT Vyrio Edukasi',
        email: 'budi@vyrio.test',
        whatsAppPhone: '6281200000101',
        linkedinLink: '',
        instagramLink: '',
        twitterLink: '',
        introductionBriefHtml: '',
      }),
    ],
    [
      102,
      person('102', 'Sari Wulandari', 'none', {
        companyName: 'PT Vyrio Edukasi',
        email: 'sari@vyrio.test',
        enableNetworking: false,
      }),
    ],
  ]);
}

export interface ChatMessage {
  id: string;
  message: string;
  createdDateTime: string;
  isAdmin: boolean;
  user: { name: string; profilePic: string };
}

const CHAT_LINES = [
  'Good morning everyone!',
  'Where is hall B?',
  'The keynote starts in ten minutes.',
  'Is the session recorded?',
  'Slides will be shared after the event.',
];

/** The chat's history: one message a minute before `now`, the oldest first; some from the admin. */
export function buildChat(count: number, now = Date.now()): ChatMessage[] {
  return Array.from({ length: count }, (_, index) => {
    const isAdmin = index % 7 === 3;
    const minutesAgo = count - index;
    const time = new Date(now - minutesAgo * 60_000);
    return {
      id: `chat-${String(index + 1)}`,
      message: CHAT_LINES[index % CHAT_LINES.length] ?? '',
      // Every third time carries an offset instead of "Z": the same instant in another form.
      createdDateTime: index % 3 === 0 ? withOffset(time, 7) : time.toISOString(),
      isAdmin,
      user: isAdmin
        ? { name: 'Event Admin', profilePic: '' }
        : { name: FRIENDS[index % FRIENDS.length] ?? 'Guest', profilePic: '' },
    };
  });
}

/** The ISO 8601 text of an instant in a zone `hours` ahead of UTC. */
export function withOffset(time: Date, hours: number): string {
  const local = new Date(time.getTime() + hours * 3_600_000).toISOString().slice(0, 19);
  const sign = hours >= 0 ? '+' : '-';
  return `${local}${sign}${String(Math.abs(hours)).padStart(2, '0')}:00`;
}
