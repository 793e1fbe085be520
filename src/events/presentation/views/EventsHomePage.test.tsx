import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../backend/node';
import { resetScenarios, type Scenario, useScenario } from '../../../../backend/scenarios';
import { appRoutes } from '../../../app/routes';
import { renderPage } from '../../../testing/renderPage';
import { logRequests } from '../../../testing/requestLog';
import { loadTestEnvironment } from '../../../testing/testEnvironment';
import { mountSession, TestSession } from '../../../testing/TestSession';
import { EventsHomePage } from './EventsHomePage';

/** The queries of the events list's requests, in order. */
function listQueries(): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/v2/events') queries.push(url.searchParams);
  });
  return queries;
}

function showTab() {
  renderPage(() => <EventsHomePage />, {
    routes: appRoutes,
    scope: mountSession(new TestSession()),
  });
}

const cards = () => screen.queryAllByTestId('event-card');

/** The list once loaded: while the placeholder shows, it takes no pulls and no scrolls. */
async function loadedList(count: number) {
  const list = await screen.findByTestId('events-list');
  await waitFor(() => {
    expect(cards()).toHaveLength(count);
  });
  expect(cards()[0]?.textContent).toContain('Vyrio Learning Festival 2027');
  return list;
}

/** A finger's scroll of the list to its top or its end (the test page has no layout). */
function scroll(list: HTMLElement, to: 'top' | 'end') {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 5000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 900 });
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: to === 'end' ? 4100 : 0 });
  fireEvent.scroll(list);
}

/** Up and down to the end again, as a finger reaches the end of the longer list. */
function reachEnd(list: HTMLElement) {
  scroll(list, 'top');
  scroll(list, 'end');
}

function pull(element: Element) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 500 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('the events tab', () => {
  beforeAll(loadTestEnvironment);

  it('loads more at the end of the list, one page at a time, until the last', async () => {
    const queries = listQueries();
    const log = logRequests();
    showTab();
    const list = await loadedList(10);
    reachEnd(list);
    // a second reach of the end while the page is on its way asks for nothing more
    reachEnd(list);
    await waitFor(() => {
      expect(cards()).toHaveLength(20);
    });
    reachEnd(list);
    await waitFor(() => {
      expect(cards()).toHaveLength(23);
    });
    // the last page has no next one
    reachEnd(list);
    await log.settled();
    expect(queries.map((query) => query.get('page'))).toEqual(['1', '2', '3']);
    expect(queries.every((query) => query.get('pageSize') === '10')).toBe(true);
    expect(queries.some((query) => query.has('searchKeyword'))).toBe(false);
  });

  it.each<[Scenario, string, string]>([
    ['events-empty', 'events-empty', 'No events are currently listed. Stay tuned!'],
    ['events-fail', 'events-error', 'Layanan acara sedang gangguan'],
  ])('under "%s" says so, and a pull loads the list again', async (scenario, testId, text) => {
    useScenario(scenario);
    showTab();
    const view = await screen.findByTestId(testId);
    expect(view.textContent).toContain(text);
    expect(cards()).toHaveLength(0);
    resetScenarios();
    pull(view);
    await loadedList(10);
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it('keeps the list when a later page fails', async () => {
    const queries = listQueries();
    const log = logRequests();
    showTab();
    const list = await loadedList(10);
    useScenario('events-fail');
    reachEnd(list);
    await waitFor(() => {
      expect(queries).toHaveLength(2);
    });
    await log.settled();
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('events-error')).toBeNull();
  });
});
