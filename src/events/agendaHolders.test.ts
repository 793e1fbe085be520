/*
 * Drives the agenda cubits from the factory through real repositories against the local back end.
 * A test signs in, optionally switches the back end to a scenario, creates a holder and waits for
 * its load to end, then calls an action and checks the published state or the requests logged. The
 * request log counts from where it is started, so its place among the steps decides which requests
 * a test sees. The repositories are shared through the factory, while holders are made anew in the
 * tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { CROWDED_EVENT_ID } from '../../backend/handlers/eventsAgenda';
import { useScenario } from '../../backend/scenarios';
import { EVENT_A } from '../../backend/seed/events';
import type { Cubit } from '../foundation/cubit/Cubit';
import { logRequests } from '../testing/requestLog';
import { loadTestEnvironment } from '../testing/testEnvironment';
import { mountSession, TestSession } from '../testing/TestSession';
import {
  createBenchmarkHomeCubit,
  createProgramsHomeCubit,
  createScheduleCreateCubit,
  createScheduleHomeCubit,
  createScheduleRemoveCubit,
  createSpeakersDetailCubit,
  Programs,
} from './agendaFactory';

/** Resolves with the first state `holder` publishes that passes `test`. */
function until<S>(holder: Cubit<S>, test: (state: S) => boolean): Promise<S> {
  // The current state is tried first because a load that has already ended may publish nothing
  // more, and waiting for the next state would then hang.
  if (test(holder.state)) return Promise.resolve(holder.state);
  return new Promise((resolve) => {
    // The callback uses `stop`, so this relies on `subscribe` returning before the listener is
    // first called. If no state passes, the promise stays pending and the test runs into its
    // timeout.
    const stop = holder.subscribe((state) => {
      if (!test(state)) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * An error ends the wait as well as a success, so a test expecting a failure can inspect the state
 * instead of hanging. The tests call no first load themselves; they only create the holder and
 * wait.
 */
const loaded = <S extends { isSuccess: boolean; isError: boolean }>(holder: Cubit<S>) =>
  until(holder, (s) => s.isSuccess || s.isError);

describe('the agenda holders over the local back end', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });
  const signIn = () => mountSession(new TestSession());

  it("appends only the next page's days on load more; visits come from the last page", async () => {
    signIn();
    // The seed has 12 days and a page holds 10, so the first load shows 10 and the second page
    // brings the remaining 2.
    const holder = createProgramsHomeCubit(EVENT_A);
    const first = await loaded(holder);
    expect(first.data?.scheduleDays).toHaveLength(10);
    const visits = first.data?.scheduleBenchmarks.map((g) => g.id);
    await holder.loadMorePrograms();
    const next = holder.state;
    expect(next.kind).toBe('Resuccess');
    // The exact list `day-01` to `day-12` proves both order and absence of repeats, which a length
    // check would miss.
    expect(next.data?.scheduleDays.map((d) => d.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => `day-${String(i + 1).padStart(2, '0')}`),
    );
    // Visits are replaced by those of the newest page, not added up; appending them would repeat
    // the ids seen after the first load.
    expect(next.data?.scheduleBenchmarks.map((g) => g.id)).toEqual(visits);
    expect([next.data?.current, next.data?.hasNextPage]).toEqual([2, false]);
    holder.close();
  });

  it('refreshes every page shown, in one reply of all their days', async () => {
    signIn();
    const holder = createProgramsHomeCubit(CROWDED_EVENT_ID);
    await loaded(holder);
    await holder.loadMorePrograms();
    // the third page is past the end: it adds no day
    await holder.loadMorePrograms();
    // An empty page still moves `current` on, and that number decides how many pages the refresh
    // asks for.
    expect(holder.state.data?.current).toBe(3);
    // Logging starts after the three loads, so the count below covers the refresh alone: pages 1,
    // 2 and 3 make three requests.
    const log = logRequests();
    await holder.refreshPrograms();
    expect(log.requests.filter((r) => r.path.endsWith('/schedules'))).toHaveLength(3);
    expect(holder.state.data?.scheduleDays).toHaveLength(12);
    expect(holder.state.data?.scheduleDays[0]?.sessionPrograms[1]?.sessions).toHaveLength(32);
    holder.close();
  });

  it('keeps what it shows when a refresh fails', async () => {
    signIn();
    const holder = createScheduleHomeCubit(EVENT_A);
    const before = await loaded(holder);
    // The scenario is switched on after the first load; set earlier, it would leave no shown list
    // for the refresh to keep.
    useScenario('agenda-fails');
    await holder.refreshSchedule();
    // `toBe` compares identity: after the failed refresh the holder must have the very same state
    // object, not an equal copy or an error carrying old data.
    expect(holder.state).toBe(before);
    holder.close();
  });

  it('shows a cancelled session gone after the silent reload', async () => {
    signIn();
    const schedule = createScheduleHomeCubit(EVENT_A);
    const before = await loaded(schedule);
    const ids = (s: typeof before) =>
      s.data?.scheduleDays.flatMap((d) =>
        d.sessionPrograms.flatMap((g) => g.sessions.map((x) => x.id)),
      );
    expect(ids(before)).toEqual(['ses-011', 'ses-023']);
    // The removal runs in its own cubit, so the schedule holder is refreshed explicitly before its
    // ids are read again.
    const remove = createScheduleRemoveCubit(EVENT_A);
    await remove.removeSchedule('ses-011');
    expect(remove.state.kind).toBe('Success');
    await schedule.refreshSchedule();
    expect(schedule.state.isLoading).toBe(false);
    expect(ids(schedule.state)).toEqual(['ses-023']);
    schedule.close();
  });

  // The first three rows expect a text specific to the failure. The last has no JSON object to
  // read a message from, so the holder's general text is expected. An undefined scenario leaves
  // the back end as it is.
  it.each([
    ["the server's refusal", 'ses-012', undefined, 'This session cannot be added to a schedule.'],
    ['an unknown session', 'nothing', undefined, 'Session not found.'],
    [
      'a failing server',
      'ses-013',
      'schedule-action-fails' as const,
      'The schedule cannot be changed right now.',
    ],
    ['a reply that is no JSON object', 'ses-013', 'not-json' as const, 'Adding Schedule Failed'],
  ])("reports %s as the add's error text", async (_case, id, scenario, message) => {
    signIn();
    if (scenario) useScenario(scenario);
    const holder = createScheduleCreateCubit(EVENT_A);
    const kinds: string[] = [];
    holder.subscribe((s) => kinds.push(s.kind));
    await holder.createSchedule(id);
    // The listener is added before the call, so the list shows the whole run. It begins with
    // `Loading`, which also shows that subscribing does not replay the starting state.
    expect(kinds).toEqual(['Loading', 'Error']);
    expect(holder.state.message).toBe(message);
  });

  it('sends one add while one runs', async () => {
    signIn();
    const holder = createScheduleCreateCubit(EVENT_A);
    const log = logRequests();
    // Both calls start before either reply can arrive. The second must send nothing, yet its
    // promise still has to resolve, or `Promise.all` would never finish.
    await Promise.all([holder.createSchedule('ses-013'), holder.createSchedule('ses-013')]);
    expect(log.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(holder.state.message).toBe('Successfully Adding Schedule');
  });

  it("asks for a speaker's sessions only after the speaker, and shows those", async () => {
    signIn();
    const log = logRequests();
    const holder = createSpeakersDetailCubit(EVENT_A, 'spk-03');
    const state = await loaded(holder);
    // The pattern strips everything up to the last slash, leaving each request's final segment;
    // the array then checks both the order and that there were just two requests.
    expect(log.paths().map((p) => p.replace(/.*\//, ''))).toEqual(['spk-03', 'sessions']);
    // the sessions of the list, not the speaker reply's own stale "programs"
    expect(state.data?.programs.map((p) => p.id)).toContain('ses-013');
    expect(state.data?.programs.some((p) => p.id === 'stale')).toBe(false);
    holder.close();
  });

  it('sends no sessions request when the speaker fails', async () => {
    signIn();
    const log = logRequests();
    const holder = createSpeakersDetailCubit(EVENT_A, 'nobody');
    const state = await loaded(holder);
    expect(state.kind).toBe('Error');
    expect(state.message).toBe('Speaker not found');
    expect(log.paths().some((p) => p.endsWith('/sessions'))).toBe(false);
    holder.close();
  });

  // The second row guards against treating an id as already encoded: its `%` must itself become
  // `%25`, giving `a%252Fb`, so the server decodes back to the id that was passed.
  it.each([
    ['a "/"', 'a/b', '/sessions/a%2Fb'],
    ['an encoded "/"', 'a%2Fb', '/sessions/a%252Fb'],
  ])('sends an id with %s as one segment', async (_case, id, path) => {
    signIn();
    const log = logRequests();
    // The load is expected to fail; what matters is the path that was sent before it did.
    await expect(Programs.repository.loadProgramsDetail(EVENT_A, id)).rejects.toThrow();
    expect(log.paths().at(-1)?.endsWith(path)).toBe(true);
  });

  it('sends nothing for an empty id and fails the load', async () => {
    signIn();
    const log = logRequests();
    // The id check throws inside an async method, so the caller sees a rejected promise, and the
    // empty log shows it happened before any request.
    await expect(Programs.repository.loadProgramsDetail(EVENT_A, '')).rejects.toThrow();
    await expect(Programs.repository.loadPrograms('')).rejects.toThrow();
    expect(log.requests).toHaveLength(0);
  });

  it("shows the newest text's visits when an older text answers late", async () => {
    signIn();
    useScenario('search-late');
    const holder = createBenchmarkHomeCubit(EVENT_A);
    await loaded(holder);
    const log = logRequests();
    // Deliberately not awaited, so that the search for `PT` starts while this one is still open.
    const older = holder.search('P'); // answers 1.5 s late
    await holder.search('PT');
    // Both the older call and its request must be over before the check; otherwise the test could
    // pass simply because the late answer had not arrived.
    await older;
    await log.settled();
    expect(holder.state.data?.keyword).toBe('PT');
    expect(holder.state.data?.result.map((v) => v.name)).toEqual(['PT Nusantara Energi']);
    holder.close();
  });
});
