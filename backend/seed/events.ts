/*
 * The events module's data set: the events list, each event's home and colours, and the expo,
 * hotel and information replies. Ids are lower-case hexadecimal with hyphens, as the app's link
 * dispatch expects of an event id.
 */

/** Two body colours, one header colour, a picture behind, a half-dark overlay; a full menu. */
export const EVENT_A = 'e7e00000-0000-4000-8000-00000000000a';
/** Three body colours, no header colours, a video behind; expo, hotels, info, feedback. */
export const EVENT_B = 'e7e00000-0000-4000-8000-00000000000b';
/** The user has not enrolled. */
export const EVENT_C = 'e7e00000-0000-4000-8000-00000000000c';
/** Enrolled, with no menu entries. */
export const EVENT_D = 'e7e00000-0000-4000-8000-00000000000d';
/** Colours and overlay the app cannot read. */
export const EVENT_E = 'e7e00000-0000-4000-8000-00000000000e';

export const SHELL_EVENT_IDS = [EVENT_A, EVENT_B, EVENT_C, EVENT_D, EVENT_E] as const;

/** Pictures the events handlers draw themselves; made absolute by the handler. */
export const eventsPicture = (name: string): string => `/__backend/events/pictures/${name}.svg`;
/** A picture that is never there. */
export const BROKEN_PICTURE = '/__backend/events/pictures/missing-picture.png';

const hex = (n: number) => n.toString(16).padStart(12, '0');
const otherEventId = (n: number) => `e7e00000-0000-4000-8000-${hex(0x100 + n)}`;

export interface EventListSeed {
  contentId: string;
  title: string;
  imageThumbUrl: string;
  startDateTime: string;
  endDateTime: string;
  eventDateString?: string | null;
  description: string;
}

const day = (date: string, hour = 9) => `${date}T${String(hour).padStart(2, '0')}:00:00+07:00`;

const CITIES = ['Jakarta', 'Bandung', 'Surabaya', 'Yogyakarta', 'Medan', 'Makassar', 'Bali'];
const THEMES = [
  'Tech Summit',
  'HR Forum',
  'Data Day',
  'Design Week',
  'Finance Expo',
  'Career Fair',
];

/** 23 events: the five shell events first, then the others; the list pages them by 10. */
export function buildEventList(): EventListSeed[] {
  const shell: EventListSeed[] = [
    {
      contentId: EVENT_A,
      title: 'Vyrio Learning Festival 2027',
      imageThumbUrl: eventsPicture('event-a'),
      startDateTime: day('2027-03-12'),
      endDateTime: day('2027-03-14', 17),
      description: 'Three days of talks, workshops and an expo of learning partners.',
    },
    {
      contentId: EVENT_B,
      title: 'HR Leaders Summit',
      imageThumbUrl: eventsPicture('event-b'),
      startDateTime: day('2027-04-02'),
      endDateTime: day('2027-04-02', 16),
      eventDateString: 'Friday, 2 April 2027 · Bandung',
      description: 'People strategy for growing companies.',
    },
    {
      contentId: EVENT_C,
      title: 'Data Day Surabaya',
      imageThumbUrl: eventsPicture('event-c'),
      startDateTime: day('2027-05-20'),
      endDateTime: day('2027-06-02', 17),
      // The server words no dates for this one: the text is empty on purpose.
      eventDateString: '',
      description: 'Analytics for everyone, with hands-on labs.',
    },
    {
      contentId: EVENT_D,
      title: '',
      imageThumbUrl: BROKEN_PICTURE,
      startDateTime: day('2027-07-01'),
      endDateTime: day('2027-07-03', 17),
      description: 'A meetup whose programme is still being put together.',
    },
    {
      contentId: EVENT_E,
      title: 'Design Week Bali',
      imageThumbUrl: eventsPicture('event-e'),
      startDateTime: day('2027-12-28'),
      endDateTime: day('2028-01-03', 17),
      description: 'Product design, research and craft.',
    },
  ];
  const others = Array.from({ length: 18 }, (_, i): EventListSeed => {
    const month = String((i % 12) + 1).padStart(2, '0');
    return {
      contentId: otherEventId(i + 1),
      title: `${THEMES[i % THEMES.length] ?? ''} ${CITIES[i % CITIES.length] ?? ''} #${String(i + 1)}`,
      imageThumbUrl: eventsPicture(`event-${String((i % 4) + 1)}`),
      startDateTime: day(`2028-${month}-10`),
      endDateTime: day(`2028-${month}-11`, 17),
      ...(i % 3 === 0 ? { eventDateString: `${String(10 + (i % 5))} - 11 ${month}/2028` } : {}),
      description: `Session ${String(i + 1)} of the regional series.`,
    };
  });
  return [...shell, ...others];
}

export interface MenuSeed {
  actionUrl?: string;
  iconUrl?: string;
  name?: string;
}

export interface EventHomeSeed {
  event: {
    id: string;
    isEnrolled: boolean;
    startDateTime: string;
    endDateTime: string;
    registrationUrl: string;
  };
  iconUrl?: string;
  overlayColor?: string;
  backgroundVideoUrl?: string;
  menus: MenuSeed[];
}

const menu = (actionUrl: string, name: string, icon = actionUrl): MenuSeed => ({
  actionUrl,
  name,
  iconUrl: eventsPicture(`menu-${icon}`),
});

const homeEvent = (id: string, isEnrolled = true) => {
  const listed = buildEventList().find((event) => event.contentId === id);
  return {
    id,
    isEnrolled,
    startDateTime: listed?.startDateTime ?? day('2027-01-01'),
    endDateTime: listed?.endDateTime ?? day('2027-01-02'),
    registrationUrl: `https://vyrio.id/events/${id}/register`,
  };
};

/** Each shell event's home; events of the list beyond those have a small default menu. */
export function buildEventHomes(): Record<string, EventHomeSeed> {
  const homes: Record<string, EventHomeSeed> = {
    [EVENT_A]: {
      event: homeEvent(EVENT_A),
      iconUrl: eventsPicture('logo-a'),
      overlayColor: 'rgba(0,0,0,0.5)',
      backgroundVideoUrl: '/__backend/events/pictures/background-a.jpg',
      menus: [
        menu('program', 'Agenda'),
        menu('speakers', 'Speakers'),
        menu('expo', 'Expo'),
        menu('info', 'Info'),
        menu('hotel-partner', 'Hotels'),
        menu('absence', 'Presensi'),
        menu('quiz-night', 'Quiz Night'),
        { actionUrl: 'feedback', iconUrl: eventsPicture('menu-feedback') },
        { actionUrl: 'networking', name: 'Networking' },
        menu('my-schedule', 'My Schedule'),
        menu('profile', 'Profile'),
        menu('live-chat', 'Live Chat'),
      ],
    },
    [EVENT_B]: {
      event: homeEvent(EVENT_B),
      overlayColor: 'rgba(36,14,62,0.4)',
      backgroundVideoUrl: '/__backend/events/media/sample.MP4?x=1',
      menus: [
        menu('expo', 'Booths'),
        menu('hotels', 'Partner Hotels', 'hotel-partner'),
        menu('info', 'About'),
        menu('feedback', 'Feedback'),
      ],
    },
    [EVENT_C]: {
      event: homeEvent(EVENT_C, false),
      iconUrl: eventsPicture('logo-a'),
      overlayColor: 'rgba(0,0,0,0.6)',
      menus: [menu('program', 'Agenda'), menu('info', 'Info')],
    },
    [EVENT_D]: {
      event: homeEvent(EVENT_D),
      overlayColor: 'rgba(0,0,0,0.7)',
      backgroundVideoUrl: '',
      menus: [],
    },
    [EVENT_E]: {
      event: homeEvent(EVENT_E),
      overlayColor: 'rgba(1,2,3)',
      menus: [menu('info', 'Info'), menu('expo', 'Expo')],
    },
  };
  for (const listed of buildEventList().slice(5)) {
    homes[listed.contentId] = {
      event: homeEvent(listed.contentId),
      overlayColor: 'rgba(0,0,0,0.6)',
      menus: [menu('program', 'Agenda'), menu('info', 'Info')],
    };
  }
  return homes;
}

export interface GradientSeed {
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  colors?: string[];
}

export interface EventSettingSeed {
  id: string;
  bgColor?: GradientSeed;
  headerBgColor?: GradientSeed;
}

const across = (colors: string[]): GradientSeed => ({
  start: { x: -1, y: -1 },
  end: { x: 1, y: 1 },
  colors,
});

/** The colours of every event. */
export function buildEventSettings(): Record<string, EventSettingSeed> {
  const settings: Record<string, EventSettingSeed> = {
    [EVENT_A]: {
      id: EVENT_A,
      bgColor: across(['#0b4f6c', '#01baef']),
      headerBgColor: across(['#0b3954']),
    },
    [EVENT_B]: {
      id: EVENT_B,
      bgColor: {
        start: { x: 0, y: -1 },
        end: { x: 0, y: 1 },
        colors: ['#1b5e20', '#43a047', '#a5d6a7'],
      },
      headerBgColor: across([]),
    },
    [EVENT_C]: {
      id: EVENT_C,
      bgColor: across(['#4a148c', '#880e4f']),
      headerBgColor: across(['#311b92', '#4a148c']),
    },
    [EVENT_D]: { id: EVENT_D, bgColor: across(['#37474f', '#263238']) },
    [EVENT_E]: {
      id: EVENT_E,
      bgColor: across(['#12345', 'red']),
      headerBgColor: across(['#12345']),
    },
  };
  for (const listed of buildEventList().slice(5)) {
    settings[listed.contentId] = { id: listed.contentId };
  }
  return settings;
}
