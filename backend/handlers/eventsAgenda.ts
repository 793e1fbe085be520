import { delay, http, HttpResponse } from 'msw';

import { defineStore, type RequestScope } from '../db';
import { api, fail } from '../reply';
import { jsonBody } from '../request';
import { scenarioOn } from '../scenarios';
import { buildEventList, EVENT_A } from '../seed/events';
import {
  type AgendaJson,
  buildAgenda,
  buildCrowdedAgenda,
  type DayJson,
  REGISTERED_VISITS,
  SAVED_SESSIONS,
  type SessionJson,
  type SpeakerJson,
  type VisitJson,
} from '../seed/eventsAgenda';
import { eventsGuard } from './events';

interface AgendaStore {
  agenda: AgendaJson;
  saved: Set<string>;
  registered: Set<string>;
  /** Who registered besides the attendee, per visit: the quota counts them too. */
  others: Map<string, number>;
}

/** The agenda of the menu's "Agenda" entry, and a crowded one on a later event of the list. */
export const AGENDA_EVENT_ID = EVENT_A;
export const CROWDED_EVENT_ID = buildEventList()[5]?.contentId ?? '';

const agendaStore = defineStore('events-agenda', () => {
  const stores = new Map<string, AgendaStore>();
  const make = (agenda: AgendaJson, saved: string[], registered: string[]): AgendaStore => ({
    agenda,
    saved: new Set(saved),
    registered: new Set(registered),
    others: new Map(agenda.visits.map((v) => [v.id, Math.max(0, v.quota - 4)])),
  });
  stores.set(AGENDA_EVENT_ID, make(buildAgenda(), SAVED_SESSIONS, REGISTERED_VISITS));
  stores.set(CROWDED_EVENT_ID, make(buildCrowdedAgenda(), [], []));
  return stores;
});

/** What the agenda handlers were asked, so browser tests can count the writes that arrived. */
export const agendaLog = defineStore('events-agenda-log', () => ({
  requests: [] as { method: string; path: string; body: unknown }[],
}));

const PAGE_SIZE = 10;
const BASE = '/v2/event-application/:eventId';

/** Pictures are stored as paths; replies carry them as addresses of the request's origin. */
const absolute = (request: Request, path: string) =>
  path.startsWith('/') ? new URL(path, request.url).href : path;

function sessionReply(request: Request, store: AgendaStore, s: SessionJson) {
  const { speakerIds: _speakers, chairmanIds: _chairmen, ...json } = s;
  return {
    ...json,
    sitePlanImageUrl: absolute(request, s.sitePlanImageUrl),
    downloadMaterialUrl: absolute(request, s.downloadMaterialUrl),
    sponsors: s.sponsors.map((sp) => ({ ...sp, imageUrl: absolute(request, sp.imageUrl) })),
    myScheduleStatus: store.saved.has(s.id) ? 1 : 0,
  };
}

const remainingOf = (store: AgendaStore, v: VisitJson) =>
  Math.max(0, v.quota - (store.others.get(v.id) ?? 0) - (store.registered.has(v.id) ? 1 : 0));

function visitAsSession(request: Request, store: AgendaStore, v: VisitJson) {
  return {
    id: v.id,
    title: v.name,
    venueText: v.address,
    startDateTime: v.startDateTime,
    endDateTime: v.endDateTime,
    myScheduleStatus: store.registered.has(v.id) ? 1 : 0,
    isEnable: true,
    category: { id: 'company-visit', name: 'Company Visit' },
    sitePlanImageUrl: absolute(request, v.imageUrl),
  };
}

function visitListItem(request: Request, store: AgendaStore, v: VisitJson) {
  return {
    id: v.id,
    name: v.name,
    imageUrl: absolute(request, v.imageUrl),
    startDateTime: v.startDateTime,
    endDateTime: v.endDateTime,
    participantsQuota: { quota: v.quota, remaining: remainingOf(store, v) },
  };
}

function visitDetail(request: Request, store: AgendaStore, v: VisitJson) {
  const { quota: _quota, lost: _lost, ...json } = v;
  return {
    ...json,
    imageUrl: absolute(request, v.imageUrl),
    myParticipantStatus: store.registered.has(v.id) ? 1 : 0,
  };
}

function speakerCard(request: Request, s: SpeakerJson) {
  const { introductionBriefHtml: _brief, address: _address, map: _map, ...card } = s;
  return {
    ...card,
    ...(s.profilePic !== undefined ? { profilePic: absolute(request, s.profilePic) } : {}),
    ...(s.imageUrl !== undefined ? { imageUrl: absolute(request, s.imageUrl) } : {}),
  };
}

const pageOf = (request: Request) => {
  const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
};

const keywordOf = (request: Request) =>
  (new URL(request.url).searchParams.get('searchKeyword') ?? '').trim();

function paged<T>(request: Request, items: T[], keyword = '') {
  const page = pageOf(request);
  const slice = items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return {
    slice,
    pageInfo: { current: page, hasNextPage: page * PAGE_SIZE < items.length, keyword },
  };
}

/** The shared failures, the bearer check and the event's agenda, or the reply that stops. */
async function open(
  request: Request,
  scope: RequestScope,
  eventId: string,
): Promise<AgendaStore | Response> {
  const refusal = await eventsGuard(request, scope);
  if (refusal) return refusal;
  const store = agendaStore(scope).get(eventId);
  if (!store) return fail(404, 'Event not found');
  return store;
}

const findSession = (store: AgendaStore, id: string) => {
  for (const day of store.agenda.days) {
    for (const group of day.sessionPrograms) {
      const found = group.sessions.find((s) => s.id === id);
      if (found) return found;
    }
  }
  return undefined;
};

const allSessions = (store: AgendaStore) =>
  store.agenda.days.flatMap((d) => d.sessionPrograms.flatMap((g) => g.sessions));

function dayReply(request: Request, store: AgendaStore, day: DayJson) {
  return {
    ...day,
    sessionPrograms: day.sessionPrograms.map((g) => ({
      name: g.name,
      sessions: g.sessions.map((s) => sessionReply(request, store, s)),
    })),
  };
}

function visitGroups(request: Request, store: AgendaStore, only?: Set<string>) {
  return store.agenda.visitGroups
    .map((group) => ({
      id: group.id,
      name: group.name,
      // the server marks visit groups loosely; the app treats them as visits whatever it says
      isBenchmark: false,
      sessionPrograms: [
        {
          name: 'Company Visits',
          sessions: store.agenda.visits
            .filter((v) => group.visitIds.includes(v.id) && (!only || only.has(v.id)))
            .map((v) => visitAsSession(request, store, v)),
        },
      ],
    }))
    .filter((group) => group.sessionPrograms.some((g) => g.sessions.length > 0));
}

/** Under "search-late" a text of odd length answers 1.5 s late, after the next keystroke's. */
async function maybeLate(scope: RequestScope, keyword: string) {
  if (scenarioOn(scope, 'search-late') && keyword.length % 2 === 1) await delay(1500);
}

const matches = (keyword: string, ...texts: (string | undefined)[]) =>
  keyword === '' || texts.some((t) => (t ?? '').toLowerCase().includes(keyword.toLowerCase()));

function log(scope: RequestScope, request: Request, body: unknown) {
  agendaLog(scope).requests.push({
    method: request.method,
    path: new URL(request.url).pathname,
    body,
  });
}

/** A page of the Zoom web client's markup: the class names the live page hides and clicks. */
const ZOOM_CLIENT = `<!doctype html><html><head><title>Zoom</title>
<style>body{margin:0;font-family:sans-serif;background:#222;color:#fff}
.action-bar{display:block;background:#333;padding:12px}
.meeting{height:60vh;display:flex;align-items:center;justify-content:center}</style></head>
<body>
<div class="action-bar action-bar__header"><span class="header-bar-inner__zoom-placeholder">Zoom</span>
<button class="zm-btn header-bar-inner__leave-btn zm-btn--error zm-btn__outline--white" onclick="document.querySelector('.leave-meeting-panel').hidden=false">Leave</button></div>
<div class="zoom-info">Meeting ID 812 345 6789</div>
<div class="preview-video waiting-room-preview">Waiting room<div class="preview-video__control">Camera</div></div>
<button class="wr-exit-btn">Exit</button>
<div class="preview-error">No camera</div>
<div id="notificationManager">Notifications</div>
<div class="meeting" id="meeting">Live meeting</div>
<div class="leave-meeting-panel" hidden><button class="zm-btn leave-meeting-panel__btn leave-meeting-panel__btn--default zm-btn--error zm-btn__outline--none" onclick="document.getElementById('meeting').textContent='Left the meeting';window.left=true">Leave Meeting</button></div>
<div class="action-bar action-bar__footer">
<div class="start-stop-video-button footer-bar-inner__video-btn-container footer-bar-inner__btn-click-wrapper">Video</div>
<div class="mute-unmute-audio-button footer-bar-inner__audio-btn-container footer-bar-inner__btn-click-wrapper">Mute</div></div>
</body></html>`;

export const eventsAgendaHandlers = [
  http.get('*/__backend/zoom-client', () =>
    HttpResponse.html(ZOOM_CLIENT, { headers: { 'Cache-Control': 'no-store' } }),
  ),
  http.get('*/__backend/agenda/material.pdf', () =>
    HttpResponse.text('%PDF-1.4\n% session material\n', {
      headers: { 'Content-Type': 'application/pdf' },
    }),
  ),
  http.get('*/__backend/agenda/log', ({ cookies }) =>
    HttpResponse.json(agendaLog({ cookies }).requests),
  ),

  http.get(api(`${BASE}/schedules`), async ({ request, params, cookies }) => {
    const store = await open(request, { cookies }, String(params.eventId));
    if (store instanceof Response) return store;
    if (scenarioOn({ cookies }, 'agenda-fails')) return fail(500, 'The agenda could not be read.');
    const { slice, pageInfo } = paged(request, store.agenda.days);
    return HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      pageInfo,
      result: {
        showBenchmarkButton: store.agenda.showBenchmarkButton,
        scheduleDays: slice.map((d) => dayReply(request, store, d)),
        scheduleBenchmarks: visitGroups(request, store),
      },
    });
  }),

  // before "/sessions/:id": the speaker's sessions are asked as "/sessions?speakerId="
  http.get(api(`${BASE}/sessions`), async ({ request, params, cookies }) => {
    const store = await open(request, { cookies }, String(params.eventId));
    if (store instanceof Response) return store;
    const speakerId = new URL(request.url).searchParams.get('speakerId') ?? '';
    const sessions = allSessions(store).filter((s) => s.speakerIds.includes(speakerId));
    return HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      result: sessions.map((s) => sessionReply(request, store, s)),
    });
  }),

  http.get(api(`${BASE}/sessions/:sessionId`), async ({ request, params, cookies }) => {
    const store = await open(request, { cookies }, String(params.eventId));
    if (store instanceof Response) return store;
    if (scenarioOn({ cookies }, 'agenda-fails')) return fail(500, 'The session could not be read.');
    const session = findSession(store, String(params.sessionId));
    if (!session) return fail(404, 'Session not found');
    const cards = (ids: string[]) =>
      store.agenda.speakers.filter((s) => ids.includes(s.id)).map((s) => speakerCard(request, s));
    return HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      result: {
        ...sessionReply(request, store, session),
        speakers: cards(session.speakerIds),
        speakerChairmans: cards(session.chairmanIds),
      },
    });
  }),

  http.post(
    api(`${BASE}/sessions/:sessionId/send-zoom-join-url`),
    async ({ request, params, cookies }) => {
      const store = await open(request, { cookies }, String(params.eventId));
      if (store instanceof Response) return store;
      log({ cookies }, request, null);
      if (!findSession(store, String(params.sessionId))) return fail(404, 'Session not found');
      return HttpResponse.json({ statusCode: 200, message: 'The link was sent to your e-mail.' });
    },
  ),

  http.get(api(`${BASE}/my-schedules`), async ({ request, params, cookies }) => {
    const store = await open(request, { cookies }, String(params.eventId));
    if (store instanceof Response) return store;
    if (scenarioOn({ cookies }, 'agenda-fails'))
      return fail(500, 'The schedule could not be read.');
    const days = store.agenda.days
      .map((day) => ({
        ...day,
        sessionPrograms: day.sessionPrograms
          .map((g) => ({ ...g, sessions: g.sessions.filter((s) => store.saved.has(s.id)) }))
          .filter((g) => g.sessions.length > 0),
      }))
      .filter((day) => day.sessionPrograms.length > 0);
    const { slice, pageInfo } = paged(request, days);
    return HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      pageInfo,
      result: {
        isEnable: true,
        showBenchmarkButton: false,
        scheduleDays: slice.map((d) => dayReply(request, store, d)),
        scheduleBenchmarks: visitGroups(request, store, store.registered),
      },
    });
  }),

  ...(['post', 'delete'] as const).map((method) =>
    http[method](api(`${BASE}/my-schedules`), async ({ request, params, cookies }) => {
      const store = await open(request, { cookies }, String(params.eventId));
      if (store instanceof Response) return store;
      const body = await jsonBody(request);
      log({ cookies }, request, body);
      if (scenarioOn({ cookies }, 'schedule-action-fails')) {
        return fail(500, 'The schedule cannot be changed right now.');
      }
      const id = typeof body.sessionId === 'string' ? body.sessionId : '';
      const session = findSession(store, id);
      if (!session) return fail(400, 'Session not found.');
      if (!session.isEnable) return fail(400, 'This session cannot be added to a schedule.');
      if (method === 'post') store.saved.add(id);
      else store.saved.delete(id);
      return HttpResponse.json({
        statusCode: 200,
        message: 'Success',
        result: { id: `my-${id}`, session: sessionReply(request, store, session) },
      });
    }),
  ),

  http.get(api(`${BASE}/benchmarks`), async ({ request, params, cookies }) => {
    const store = await open(request, { cookies }, String(params.eventId));
    if (store instanceof Response) return store;
    const keyword = keywordOf(request);
    await maybeLate({ cookies }, keyword);
    const found = store.agenda.visits.filter((v) => matches(keyword, v.name, v.address));
    const { slice, pageInfo } = paged(request, found, keyword);
    return HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      pageInfo,
      result: slice.map((v) => visitListItem(request, store, v)),
    });
  }),

  http.get(api(`${BASE}/benchmarks/:benchmarkId`), async ({ request, params, cookies }) => {
    const store = await open(request, { cookies }, String(params.eventId));
    if (store instanceof Response) return store;
    const visit = store.agenda.visits.find((v) => v.id === String(params.benchmarkId));
    if (!visit) return fail(404, 'Benchmark not found');
    return HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      result: visit.lost ? null : visitDetail(request, store, visit),
    });
  }),

  ...(['post', 'delete'] as const).map((method) =>
    http[method](api(`${BASE}/benchmark-participants`), async ({ request, params, cookies }) => {
      const store = await open(request, { cookies }, String(params.eventId));
      if (store instanceof Response) return store;
      const body = await jsonBody(request);
      log({ cookies }, request, body);
      if (scenarioOn({ cookies }, 'schedule-action-fails')) {
        return fail(500, 'The registration cannot be changed right now.');
      }
      const id = typeof body.benchmarkId === 'string' ? body.benchmarkId : '';
      const visit = store.agenda.visits.find((v) => v.id === id);
      if (!visit) return fail(400, 'Benchmark not found.');
      if (method === 'post') {
        if (!store.registered.has(id) && remainingOf(store, visit) === 0) {
          return fail(400, 'Sorry, this company visit is fully booked.');
        }
        store.registered.add(id);
      } else {
        store.registered.delete(id);
      }
      return HttpResponse.json({
        statusCode: 200,
        message: 'Success',
        result: { id: `bp-${id}`, benchmark: visitDetail(request, store, visit) },
      });
    }),
  ),

  http.get(api(`${BASE}/speakers`), async ({ request, params, cookies }) => {
    const store = await open(request, { cookies }, String(params.eventId));
    if (store instanceof Response) return store;
    const keyword = keywordOf(request);
    await maybeLate({ cookies }, keyword);
    const found = store.agenda.speakers.filter((s) =>
      matches(keyword, s.name, s.qualification, s.shortDescription),
    );
    const { slice, pageInfo } = paged(request, found, keyword);
    return HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      pageInfo,
      result: slice.map((s) => speakerCard(request, s)),
    });
  }),

  http.get(api(`${BASE}/speakers/:speakerId`), async ({ request, params, cookies }) => {
    const store = await open(request, { cookies }, String(params.eventId));
    if (store instanceof Response) return store;
    const speaker = store.agenda.speakers.find((s) => s.id === String(params.speakerId));
    if (!speaker) return fail(404, 'Speaker not found');
    const { shortDescription: _short, imageUrl: _image, ...json } = speaker;
    return HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      result: {
        ...json,
        profilePic: absolute(request, speaker.profilePic ?? speaker.imageUrl ?? ''),
        qualification: speaker.qualification ?? speaker.shortDescription ?? '',
        // stale on purpose: the app shows the sessions it asks for separately
        programs: [{ id: 'stale', title: 'A session this speaker left' }],
      },
    });
  }),
];
