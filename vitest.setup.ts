import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { resetBackend } from './backend/db';
import { server } from './backend/node';
import { resetScenarios } from './backend/scenarios';
import { initLocalisation } from './src/foundation/i18n/i18n';
import { parse5DomParser } from './src/html/testing/parse5Document';

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
  server.events.removeAllListeners();
  resetBackend();
  resetScenarios();
  localStorage.clear();
});

afterAll(() => {
  server.close();
});

initLocalisation('id');

// The default second for findBy and waitFor is too short when the machine runs the browser suite
// beside these tests: a reply that is only late would read as a failure. They still end as soon
// as what they wait for is there.
configure({ asyncUtilTimeout: 4_000 });

// The renderer parses with the platform's DOMParser; happy-dom's is not the standard's tree
// builder, so the tests parse as a browser does.
globalThis.DOMParser = parse5DomParser(DOMParser);

// The crash reporter's code loads with the first report; loaded here, a report made as a test
// ends does not finish loading it after the test file has closed.
await import('./src/platform/crashReports');
