import { thumbnail } from './catalogue';

/*
 * An event's agenda: days of session groups, company visits and speakers. Pictures are paths of
 * the local back end; the handlers turn them into full addresses of the request's origin, as a
 * real file host's links are.
 */

export interface SponsorJson {
  id: string;
  name: string;
  actionUrl: string;
  imageUrl: string;
}

export interface SessionJson {
  id: string;
  title: string;
  venueText: string;
  sitePlanImageUrl: string;
  isEnable: boolean;
  zoom: { joinUrl: string };
  youtubeLiveUrl: string;
  startDateTime: string;
  endDateTime: string;
  downloadMaterialUrl: string;
  description: string;
  sponsors: SponsorJson[];
  category: { id: string; name: string };
  program: { id: string; name: string };
  hour?: boolean;
  /** Not sent: who speaks and who chairs, by speaker id. */
  speakerIds: string[];
  chairmanIds: string[];
}

export interface GroupJson {
  name: string;
  sessions: SessionJson[];
}

export interface DayJson {
  id: string;
  name: string;
  isBenchmark: boolean;
  sessionPrograms: GroupJson[];
}

export interface ContactJson {
  id: string;
  name: string;
  whatsAppUrl: string;
}

export interface VisitJson {
  id: string;
  name: string;
  imageUrl: string;
  startDateTime: string;
  endDateTime: string;
  quota: number;
  noteHtml: string;
  address: string;
  introductionBriefHtml: string;
  activitiesHtml: string;
  gatheringPointHtml: string;
  whatsAppUrls: ContactJson[];
  /** Its detail answers {"result": null}, as a visit the server lost. */
  lost?: boolean;
}

export interface SpeakerJson {
  id: string;
  name: string;
  qualification?: string;
  shortDescription?: string;
  profilePic?: string;
  imageUrl?: string;
  introductionBriefHtml: string;
  address: string;
  map: string;
}

export interface AgendaJson {
  days: DayJson[];
  visitGroups: { id: string; name: string; visitIds: string[] }[];
  visits: VisitJson[];
  speakers: SpeakerJson[];
  showBenchmarkButton: boolean;
}

/** Stand-in addresses: tests route these hosts to local stubs, nothing reaches the internet. */
export const ZOOM_JOIN = 'https://zoom.us/wc/join/8123456789?pwd=Vyr1oSecret';
export const YOUTUBE_WATCH = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
export const YOUTUBE_SHORT = 'https://youtu.be/ScMzIvxBSi4';
export const YOUTUBE_LIVE = 'https://www.youtube.com/live/jfKfPfyJRdk';
export const MATERIAL = '/__backend/agenda/material.pdf';

// the first day of event A (seed/events), 09:00 in Jakarta: its sessions fall within the event
const FIRST_DAY = Date.UTC(2027, 2, 12, 2, 0);

const at = (day: number, hour: number, minute = 0) =>
  new Date(FIRST_DAY + day * 86_400_000 + (hour * 60 + minute) * 60_000)
    .toISOString()
    .replace('.000Z', 'Z');

export const buildSession = (overrides: Partial<SessionJson> = {}): SessionJson => ({
  id: 'ses-0000',
  title: 'Session',
  venueText: 'Main Hall',
  sitePlanImageUrl: '',
  isEnable: true,
  zoom: { joinUrl: '' },
  youtubeLiveUrl: '',
  startDateTime: at(0, 0),
  endDateTime: at(0, 1),
  downloadMaterialUrl: '',
  description: '',
  sponsors: [],
  category: { id: '', name: '' },
  program: { id: '', name: '' },
  speakerIds: [],
  chairmanIds: [],
  ...overrides,
});

const SPONSORS: SponsorJson[] = [
  {
    id: 'sp-1',
    name: 'Nusa Cloud',
    actionUrl: 'https://vyrio.id/courses',
    imageUrl: thumbnail('logo'),
  },
  { id: 'sp-2', name: 'Garuda Data', actionUrl: '', imageUrl: thumbnail('python') },
  // neither logo nor name: left out of the carousel
  { id: 'sp-3', name: '', actionUrl: '', imageUrl: '' },
];

const tag = (name: string) => ({ id: name.trim().toLowerCase(), name });

const TOPICS = [
  'Building Trust in Digital Learning',
  'Skills for the Next Decade',
  'Data in the Classroom',
  'Scaling Vocational Training',
  'Designing for Mobile Learners',
  'Credentials That Travel',
  'Learning Analytics in Practice',
  'Public Private Partnerships',
  'The Future of Work',
  'Inclusive Education Technology',
  'Micro-credentials at Work',
  'Closing Remarks and Outlook',
];

function dayOf(day: number): DayJson {
  const n = String(day + 1).padStart(2, '0');
  const id = (k: number) => `ses-${n}${String(k)}`;
  const topic = TOPICS[day] ?? 'Programme';
  const date = new Date(FIRST_DAY + day * 86_400_000);
  const name = `Day ${String(day + 1)} - ${date.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' })}`;
  const plenary: GroupJson = {
    name: 'Plenary',
    sessions: [
      buildSession({
        id: id(1),
        title:
          day === 0
            ? 'Opening <b>Keynote</b>: <i>Learning Without Borders</i>'
            : `Keynote: ${topic}`,
        venueText: 'Grand Ballroom, Level 1',
        sitePlanImageUrl: day === 0 ? thumbnail('webinar') : '',
        zoom: { joinUrl: day === 0 ? ZOOM_JOIN : '' },
        youtubeLiveUrl: day === 0 ? YOUTUBE_WATCH : '',
        startDateTime: at(day, 0),
        endDateTime: at(day, 1, 30),
        downloadMaterialUrl: day === 0 ? MATERIAL : '',
        description:
          day === 0
            ? '<p>The opening keynote sets out the <b>three themes</b> of the conference.</p><p>Read the <a href="https://vyrio.id/articles">background articles</a> first.</p>'
            : `<p>${topic}: the plenary address of the day.</p>`,
        sponsors: day === 0 ? SPONSORS : [],
        program: tag('Plenary'),
        speakerIds: ['spk-01', 'spk-02'],
        chairmanIds: ['spk-14'],
      }),
      buildSession({
        id: id(2),
        title: `Panel: ${topic}`,
        venueText: 'Grand Ballroom, Level 1',
        isEnable: day !== 0,
        youtubeLiveUrl: day === 0 ? YOUTUBE_SHORT : '',
        startDateTime: at(day, 2),
        endDateTime: at(day, 3),
        program: tag('Plenary'),
        speakerIds: [`spk-${String((day % 10) + 3).padStart(2, '0')}`],
      }),
    ],
  };
  const tracks: GroupJson = {
    name: 'Concurrent Tracks',
    sessions: [
      buildSession({
        id: id(3),
        title: 'Machine Learning for Course Recommendations',
        venueText: 'Room Anggrek',
        zoom: { joinUrl: ZOOM_JOIN },
        startDateTime: at(day, 4),
        endDateTime: at(day, 5),
        category: tag('AI'),
        speakerIds: ['spk-03'],
      }),
      buildSession({
        id: id(4),
        title: 'Chat Tutors: What Works',
        venueText: 'Room Melati',
        startDateTime: day === 0 ? 'TBA' : at(day, 4),
        endDateTime: day === 0 ? '' : at(day, 5),
        category: tag('ai '),
        speakerIds: ['spk-04'],
      }),
      buildSession({
        id: id(5),
        title: 'Assessment With Language Models',
        venueText: 'Room Kenanga',
        youtubeLiveUrl: day === 0 ? YOUTUBE_LIVE : '',
        startDateTime: at(day, 5, 15),
        endDateTime: at(day, 6),
        category: { id: '', name: '' },
        program: tag('AI'),
        speakerIds: ['spk-05'],
      }),
      buildSession({
        id: id(6),
        title: 'Dashboards for Training Managers',
        venueText: 'Room Dahlia',
        startDateTime: at(day, 6, 30),
        endDateTime: at(day, 7, 30),
        category: tag('Data'),
        speakerIds: ['spk-06'],
      }),
    ],
  };
  if (day === 2) return { id: `day-${n}`, name, isBenchmark: false, sessionPrograms: [] };
  const groups = [plenary, tracks];
  if (day === 3) groups.push({ name: 'Workshops', sessions: [] });
  return { id: `day-${n}`, name, isBenchmark: false, sessionPrograms: groups };
}

const contact = (id: string, name: string, phone: string): ContactJson => ({
  id,
  name,
  whatsAppUrl: `https://wa.me/${phone}`,
});

const VISIT_NAMES = [
  'PT Nusantara Energi',
  'Garuda Aerospace Works',
  'Bank Rakyat Digital Hub',
  'Semesta Logistics Center',
  'Kopi Nusantara Roastery',
  'Astra Learning Academy',
  'Telkom Innovation Lab',
  'Pertiwi Textile Mill',
  'Samudra Port Authority',
  'Bumi Agritech Farm',
  'Merapi Geothermal Plant',
  'Cendana Furniture Studio',
];

function visitOf(k: number): VisitJson {
  const name = VISIT_NAMES[k] ?? 'Company';
  return {
    id: `bm-${String(k + 1).padStart(2, '0')}`,
    name,
    imageUrl: k % 3 === 1 ? '' : thumbnail(k % 2 ? 'bootcamp' : 'package'),
    startDateTime: k === 4 ? 'Next month' : at(k + 1, 0),
    endDateTime: k === 4 ? '' : at(k + 1, 3),
    quota: k === 2 ? 0 : 10 + k,
    noteHtml: '<p>Bring your <b>event badge</b>; the bus leaves on time.</p>',
    address: `Jl. Industri No. ${String(k + 10)}, Jakarta`,
    introductionBriefHtml: `<p>${name} hosts visitors from the programme every year.</p>`,
    activitiesHtml: '<ul><li>Plant tour</li><li>Talk with the training team</li></ul>',
    gatheringPointHtml: '<p>Lobby of the Grand Ballroom, 30 minutes before departure.</p>',
    whatsAppUrls: [
      contact(`c-${String(k)}-1`, 'Rudi Hartono', '6281234567890'),
      contact(`c-${String(k)}-2`, 'Front desk', '6281298765432'),
    ],
    lost: k === 11,
  };
}

const SPEAKER_NAMES = [
  'Ayu Lestari',
  'Bima Santoso',
  'Citra Maharani',
  'Dimas Prakoso',
  'Eka Putri',
  'Fajar Nugroho',
  'Gita Permata',
  'Hendra Wijaya',
  'Intan Sari',
  'Joko Susilo',
  'Kartika Dewi',
  'Lukman Hakim',
  'Maya Anggraini',
  'Nanda Pratama',
];

function speakerOf(k: number): SpeakerJson {
  const name = SPEAKER_NAMES[k] ?? 'Speaker';
  const picture = thumbnail(`avatar-${name.charAt(0).toLowerCase()}`);
  const speaker: SpeakerJson = {
    id: `spk-${String(k + 1).padStart(2, '0')}`,
    name,
    introductionBriefHtml: `<p>${name} leads learning programmes across Southeast Asia.</p>`,
    address: '',
    map: '',
  };
  // one speaker is described by the fallbacks only ("imageUrl", "shortDescription")
  if (k === 6) return { ...speaker, imageUrl: picture, shortDescription: 'Independent researcher' };
  return {
    ...speaker,
    profilePic: picture,
    qualification: `Head of Learning, ${VISIT_NAMES[k % 12] ?? ''}`,
  };
}

/** The main agenda: 12 days over two pages, company visits and 14 speakers. */
export function buildAgenda(): AgendaJson {
  const visits = Array.from({ length: 12 }, (_, k) => visitOf(k));
  return {
    days: Array.from({ length: 12 }, (_, day) => dayOf(day)),
    visitGroups: [
      { id: 'vg-1', name: 'Company Visits - Week 1', visitIds: ['bm-01', 'bm-02', 'bm-03'] },
      { id: 'vg-2', name: 'Company Visits - Week 2', visitIds: ['bm-04', 'bm-06'] },
    ],
    visits,
    speakers: Array.from({ length: 14 }, (_, k) => speakerOf(k)),
    showBenchmarkButton: true,
  };
}

/** A crowded agenda for measuring: 12 days of 40 sessions in 4 tracks. */
export function buildCrowdedAgenda(): AgendaJson {
  const tracks = ['AI', 'Data', 'Policy', 'Design'];
  const days = Array.from({ length: 12 }, (_, day): DayJson => {
    const n = String(day + 1).padStart(2, '0');
    const session = (k: number) =>
      buildSession({
        id: `crowd-${n}-${String(k).padStart(2, '0')}`,
        title:
          k % 5 === 0
            ? `<b>Session ${String(k + 1)}</b> of day ${String(day + 1)}: ${TOPICS[k % 12] ?? ''}`
            : `Session ${String(k + 1)} of day ${String(day + 1)}: ${TOPICS[k % 12] ?? ''}`,
        venueText: `Room ${String((k % 8) + 1)}`,
        zoom: { joinUrl: k % 3 === 0 ? ZOOM_JOIN : '' },
        youtubeLiveUrl: k % 4 === 0 ? YOUTUBE_WATCH : '',
        startDateTime: at(day, k % 8),
        endDateTime: at(day, (k % 8) + 1),
        sponsors: k % 5 === 0 ? SPONSORS.slice(0, 2) : [],
        ...(k < 8 ? { program: tag('Plenary') } : { category: tag(tracks[k % 4] ?? 'AI') }),
      });
    return {
      id: `crowd-day-${n}`,
      name: `Day ${String(day + 1)}`,
      isBenchmark: false,
      sessionPrograms: [
        { name: 'Plenary', sessions: Array.from({ length: 8 }, (_, k) => session(k)) },
        { name: 'Tracks', sessions: Array.from({ length: 32 }, (_, k) => session(k + 8)) },
      ],
    };
  });
  return { days, visitGroups: [], visits: [], speakers: [], showBenchmarkButton: false };
}

/** What the signed-in attendee saved before the seed: two sessions and one visit. */
export const SAVED_SESSIONS = ['ses-011', 'ses-023'];
export const REGISTERED_VISITS = ['bm-01'];
