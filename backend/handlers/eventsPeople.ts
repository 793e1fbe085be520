import { delay, http, HttpResponse } from 'msw';
import QRCode from 'qrcode';

import { defineStore, type RequestScope } from '../db';
import { api, fail, ok } from '../reply';
import { bearerToken, jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import { certificateText } from '../seed/bootcamps';
import { buildEventList, EVENT_A, EVENT_B } from '../seed/events';
import {
  type Attendee,
  buildAttendees,
  buildChat,
  buildOwnProfiles,
  type ChatMessage,
  FOREIGN_CODE,
  qrCodeOf,
} from '../seed/eventsPeople';
import { encodePng } from '../seed/rasterPicture';
import { userOfRequest } from './account';
import { issuedPdf } from './certificateRegister';

export type CertificateKind = 'allowed' | 'refused' | 'upper-case' | 'failing' | 'none';
export type TicketKind = 'image' | 'unreachable';

interface EventPeople {
  attendees: Attendee[];
  own: Map<number, Attendee>;
  feedback: { id: string; ratingScore: number; reviewText: string } | null;
  certificate: CertificateKind;
  ticket: TicketKind;
  chat: ChatMessage[];
  chatSeq: number;
}

interface PeopleData {
  events: Map<string, EventPeople>;
  uploads: Map<string, Uint8Array>;
}

const peopleStore = defineStore<PeopleData>('eventsPeople', () => ({
  events: new Map(),
  uploads: new Map(),
}));

const EVENT_ID = /^[0-9a-f]+(-[0-9a-f]+)*$/;
const PAGE_SIZE = 10;
const MESSAGES = {
  ownCode: 'You cannot scan your own QR code.',
  foreignCode: 'This QR code belongs to another event.',
  unknownCode: 'QR code not found.',
  emptyCode: '"qrCodeValue" is required.',
  rating: 'Rating must be between 1 and 5.',
  emptyMessage: 'Message cannot be empty.',
  notFound: 'Attendee not found.',
  noEvent: 'Event not found.',
};

/** The people of one event, seeded on first use; undefined for an id that names no event. */
function eventOf(scope: RequestScope, eventId: unknown): EventPeople | undefined {
  if (typeof eventId !== 'string' || !EVENT_ID.test(eventId)) return undefined;
  const data = peopleStore(scope);
  let people = data.events.get(eventId);
  if (!people) {
    people = {
      attendees: buildAttendees(),
      own: buildOwnProfiles(),
      feedback: null,
      certificate: 'allowed',
      // The second event's ticket picture cannot be loaded.
      ticket: eventId === EVENT_B ? 'unreachable' : 'image',
      chat: buildChat(25),
      chatSeq: 25,
    };
    data.events.set(eventId, people);
  }
  return people;
}

const userJson = (a: Attendee) => ({
  id: a.id,
  profilePic: a.profilePic,
  name: a.name,
  qualification: a.qualification,
  companyName: a.companyName,
  email: a.email,
  whatsAppPhone: a.whatsAppPhone,
  linkedinLink: a.linkedinLink,
  instagramLink: a.instagramLink,
  twitterLink: a.twitterLink,
  introductionBriefHtml: a.introductionBriefHtml,
  eventSetting: { enableNetworking: a.enableNetworking },
});

const STATUS = { none: 0, connected: 1, 'pending-mine': 2, 'pending-theirs': 2, rejected: 3 };

const detailJson = (a: Attendee) => ({
  status: STATUS[a.connection],
  isInvitedByMe: a.connection === 'pending-mine',
  user: userJson(a),
});

type Handler = Parameters<typeof http.get>[1];
type Info = Parameters<Handler>[0];

/** The signed-in attendee's event and own profile, or the reply that refuses the request. */
function context(info: Info) {
  const { request, cookies, params } = info;
  if (bearerToken(request) === undefined) return { refusal: fail(401, 'Unauthorized') };
  const people = eventOf({ cookies }, params.eventId);
  if (!people) return { refusal: fail(404, MESSAGES.noEvent) };
  // A token the account store does not know (a unit test's own session) is the seed's first user.
  const accountId = userOfRequest(request, { cookies })?.id ?? 101;
  const own = people.own.get(accountId) ?? people.own.get(101);
  if (!own) return { refusal: fail(500, 'No profile') };
  return { people, own };
}

function page(request: Request, cards: Attendee[]) {
  const query = new URL(request.url).searchParams;
  const current = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const size = Math.max(1, Number.parseInt(query.get('pageSize') ?? '10', 10) || PAGE_SIZE);
  const keyword = query.get('searchKeyword') ?? '';
  const needle = keyword.trim().toLowerCase();
  const found = needle === '' ? cards : cards.filter((a) => a.name.toLowerCase().includes(needle));
  const items = found.slice((current - 1) * size, current * size);
  return HttpResponse.json({
    statusCode: 200,
    message: 'Success',
    result: items.map((a) => ({ user: userJson(a) })),
    pageInfo: { current, hasNextPage: current * size < found.length, keyword },
  });
}

const P = '/v2/event-application/:eventId';
const pngReply = (bytes: Uint8Array) =>
  new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });

/** A PNG of a QR code (level M) with a white quiet zone, `scale` pixels a module. */
export function qrPng(text: string, scale = 6): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = (modules.size + 2 * quiet) * scale;
  const rgb = new Uint8Array(side * side * 3).fill(255);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const row = ((y + quiet) * scale + dy) * side;
        rgb.fill(0, (row + (x + quiet) * scale) * 3, (row + (x + quiet + 1) * scale) * 3);
      }
    }
  }
  return encodePng(side, side, rgb);
}

/** The e-ticket's code text of an attendee (what the check-in staff read). */
export const ticketCodeOf = (eventId: string, ownId: string) => `VYRIO-TICKET:${eventId}:${ownId}`;

function chatPage(request: Request, people: EventPeople, online: boolean) {
  const query = new URL(request.url).searchParams;
  const current = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const size = Math.max(0, Number.parseInt(query.get('pageSize') ?? '10', 10) || 0);
  const newestFirst = [...people.chat].reverse();
  return HttpResponse.json({
    statusCode: 200,
    message: 'Success',
    result: newestFirst.slice((current - 1) * size, current * size),
    pageInfo: { current, hasNextPage: current * size < newestFirst.length, online, keyword: '' },
  });
}

export const eventsPeopleHandlers = [
  http.get(api(`${P}/my-profile`), (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    if (scenarioOn(info, 'profile-fails')) return fail(500, 'Profile service is unavailable.');
    return ok(userJson(c.own));
  }),
  http.put(api(`${P}/my-profile`), async (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    if (scenarioOn(info, 'profile-fails')) return fail(500, 'Profile service is unavailable.');
    const body = await jsonBody(info.request);
    const text = (key: keyof Attendee) =>
      typeof body[key] === 'string' ? body[key] : (c.own[key] as string);
    // The company and e-mail come from the account; the id and picture are the server's own.
    for (const key of [
      'name',
      'qualification',
      'whatsAppPhone',
      'linkedinLink',
      'instagramLink',
      'twitterLink',
      'introductionBriefHtml',
    ] as const) {
      c.own[key] = text(key);
    }
    return ok(userJson(c.own), 'Profile updated.');
  }),
  http.put(api(`${P}/my-profile/profilepic`), async (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    let file: FormDataEntryValue | null;
    try {
      file = (await info.request.formData()).get('file');
    } catch {
      file = null;
    }
    if (file === null || typeof file === 'string') return fail(400, '"file" is required.');
    const uploads = peopleStore(info).uploads;
    const name = `avatar-${String(uploads.size + 1)}.png`;
    uploads.set(name, new Uint8Array(await file.arrayBuffer()));
    c.own.profilePic = `${new URL(info.request.url).origin}/__backend/events-people/uploads/${name}`;
    return ok({ profilePic: c.own.profilePic }, 'Profile picture updated.');
  }),
  http.get('*/__backend/events-people/uploads/:name', ({ params, cookies }) => {
    const bytes = peopleStore({ cookies }).uploads.get(String(params.name));
    return bytes ? pngReply(bytes) : fail(404, 'Not found');
  }),
  http.get('*/__backend/events-people/qr/:text', ({ params }) =>
    pngReply(qrPng(decodeURIComponent(String(params.text)))),
  ),
  http.get(api(`${P}/networkings/by-userid/:userId`), (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    if (scenarioOn(info, 'profile-fails')) return fail(500, 'Profile service is unavailable.');
    const other = c.people.attendees.find((a) => a.id === info.params.userId);
    return other ? ok(detailJson(other)) : fail(404, MESSAGES.notFound);
  }),
  http.post(api(`${P}/networkings/invitations`), async (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    const { userId } = await jsonBody(info.request);
    const other = c.people.attendees.find((a) => a.id === userId);
    if (!other) return fail(404, MESSAGES.notFound);
    if (other.connection === 'none' || other.connection === 'rejected') {
      other.connection = 'pending-mine';
    }
    return ok({ user: userJson(other) }, 'Invitation sent.');
  }),
  http.post(api(`${P}/networkings/invitations/by-userid/:userId/:action`), (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    const other = c.people.attendees.find((a) => a.id === info.params.userId);
    if (!other || other.connection !== 'pending-theirs') {
      return fail(404, 'There is no request from this attendee.');
    }
    if (info.params.action === 'action-accept') other.connection = 'connected';
    else if (info.params.action === 'action-reject') other.connection = 'rejected';
    else return fail(404, 'Not found');
    return ok({ user: userJson(other) });
  }),
  http.get(api(`${P}/networkings/friends`), (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    return page(
      info.request,
      c.people.attendees.filter((a) => a.connection === 'connected'),
    );
  }),
  http.get(api(`${P}/networkings/invitations`), (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    return page(
      info.request,
      c.people.attendees.filter((a) => a.connection === 'pending-theirs'),
    );
  }),
  http.post(api(`${P}/networkings/scan-qrcode`), async (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    const { qrCodeValue } = await jsonBody(info.request);
    if (typeof qrCodeValue !== 'string' || qrCodeValue === '') {
      return fail(400, MESSAGES.emptyCode);
    }
    if (qrCodeValue === qrCodeOf(c.own.id)) return fail(400, MESSAGES.ownCode);
    if (qrCodeValue === FOREIGN_CODE) return fail(400, MESSAGES.foreignCode);
    const other = c.people.attendees.find((a) => a.qrCode === qrCodeValue);
    if (!other) return fail(404, MESSAGES.unknownCode);
    if (!other.name) return ok({});
    return ok(detailJson(other));
  }),
  http.get(api(`${P}/networkings/my-qrcode`), (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    return ok({ qrCodeRawText: qrCodeOf(c.own.id), qrCodeImageUrl: '' });
  }),
  http.get(api(`${P}/etickets/my-qrcode`), (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    const origin = new URL(info.request.url).origin;
    const text = ticketCodeOf(String(info.params.eventId), c.own.id);
    const qrCodeImageUrl =
      c.people.ticket === 'image'
        ? `${origin}/__backend/events-people/qr/${encodeURIComponent(text)}`
        : `${origin}/__backend/events-people/missing/ticket.png`;
    return ok({ result: { qrCodeImageUrl } });
  }),
  http.get(api(`${P}/feedbacks/mine`), (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    return ok(c.people.feedback ?? {});
  }),
  http.post(api(`${P}/feedbacks`), async (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    const { ratingScore, reviewText } = await jsonBody(info.request);
    if (
      typeof ratingScore !== 'number' ||
      !Number.isInteger(ratingScore) ||
      ratingScore < 1 ||
      ratingScore > 5
    ) {
      return fail(400, MESSAGES.rating);
    }
    c.people.feedback = {
      id: `feedback-${c.own.id}`,
      ratingScore,
      reviewText: typeof reviewText === 'string' ? reviewText : '',
    };
    return ok(c.people.feedback, 'Feedback saved.');
  }),
  http.get(api(`${P}/certificates/mine`), (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    const origin = new URL(info.request.url).origin;
    const pdf = `${origin}/uploads/dummies.pdf`;
    switch (c.people.certificate) {
      case 'failing':
        return fail(500, 'Certificate service is unavailable.');
      case 'none':
        return ok({ certificateUrl: '', allowDownloadCertificate: false, errorMessage: 'Soon' });
      case 'refused':
        return ok({
          certificateUrl: pdf,
          allowDownloadCertificate: false,
          errorMessage: 'Your certificate will be ready after the event ends.',
        });
      case 'upper-case':
        return ok({
          certificateUrl: `${origin}/__backend/events-people/qr/CERTIFICATE.PDF`,
          allowDownloadCertificate: true,
          errorMessage: '',
        });
      default:
        return ok({ certificateUrl: pdf, allowDownloadCertificate: true, errorMessage: '' });
    }
  }),
  http.get('*/uploads/dummies.pdf', ({ request, cookies }) => {
    // the seeded learner's certificate: a page of its own, not a receipt's layout
    const festival = buildEventList().find((e) => e.contentId === EVENT_A);
    const text = certificateText(
      'Budi Santoso',
      festival?.title ?? 'Vyrio Events',
      'Certificate of Attendance',
      '14 Maret 2027',
    );
    const body = issuedPdf({ cookies }, text, request.url);
    return new HttpResponse(body, { headers: { 'Content-Type': 'application/pdf' } });
  }),
  http.get(api(`${P}/live-chats`), async (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    if (scenarioOn(info, 'chat-slow')) await delay(2500);
    if (scenarioOn(info, 'chat-fails')) return fail(500, 'Chat service is unavailable.');
    return chatPage(info.request, c.people, !scenarioOn(info, 'chat-offline'));
  }),
  http.post(api(`${P}/live-chats`), async (info) => {
    const c = context(info);
    if (c.refusal) return c.refusal;
    if (scenarioOn(info, 'chat-fails')) return fail(500, 'Chat service is unavailable.');
    const { message } = await jsonBody(info.request);
    if (typeof message !== 'string' || message === '') return fail(400, MESSAGES.emptyMessage);
    c.people.chatSeq += 1;
    const posted: ChatMessage = {
      id: `chat-${String(c.people.chatSeq)}`,
      message,
      createdDateTime: new Date().toISOString(),
      isAdmin: false,
      user: { name: c.own.name, profilePic: c.own.profilePic },
    };
    c.people.chat.push(posted);
    return ok(posted, 'Message sent.');
  }),
  // Test hooks: another attendee or the admin writes; the certificate and ticket change kind.
  http.post('*/__backend/events/:eventId/live-chats', async ({ request, cookies, params }) => {
    const people = eventOf({ cookies }, params.eventId);
    if (!people) return fail(404, MESSAGES.noEvent);
    const body = await jsonBody(request);
    const count = typeof body.count === 'number' ? Math.min(1000, body.count) : 1;
    for (let n = 0; n < count; n += 1) {
      people.chatSeq += 1;
      const isAdmin = body.isAdmin === true;
      people.chat.push({
        id: `chat-${String(people.chatSeq)}`,
        message:
          typeof body.message === 'string' ? body.message : `Message ${String(people.chatSeq)}`,
        createdDateTime: new Date().toISOString(),
        isAdmin,
        user: {
          name: typeof body.name === 'string' ? body.name : isAdmin ? 'Event Admin' : 'Hana Wijaya',
          profilePic: '',
        },
      });
    }
    return ok({ count: people.chat.length });
  }),
  http.put('*/__backend/events/:eventId/people', async ({ request, cookies, params }) => {
    const people = eventOf({ cookies }, params.eventId);
    if (!people) return fail(404, MESSAGES.noEvent);
    const body = await jsonBody(request);
    if (typeof body.certificate === 'string') {
      people.certificate = body.certificate as CertificateKind;
    }
    if (typeof body.ticket === 'string') people.ticket = body.ticket as TicketKind;
    if (typeof body.ratingScore === 'number') {
      people.feedback = {
        id: 'feedback-seeded',
        ratingScore: body.ratingScore,
        reviewText: typeof body.reviewText === 'string' ? body.reviewText : '',
      };
    }
    return ok(null);
  }),
];
