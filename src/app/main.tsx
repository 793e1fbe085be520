import '../foundation/theme/typeface.css';
import '../foundation/theme/base.css';
import '../foundation/theme/tokens.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { reactRootErrorOptions } from '../foundation/errorHooks';
import { loadTransport } from '../foundation/http/loadTransport';
import { startApp } from './startup';

// The root view's module loads while start-up runs, and the first page's once the session is
// known; a failed load surfaces when the root view is rendered.
const app = import('./App');
app.catch(() => undefined);
// The code of the page the start most likely opens, asked for once the session is known.
let firstPage: Promise<void> = Promise.resolve();

void startApp(
  async () => {
    const { MyApp, firstScreenShown, rootViewReady } = await app;
    // The first page draws in the same pass as the root view around it, not in a later one that
    // other start-up work interrupts; the launch splash covers the wait.
    await rootViewReady(firstPage);
    const root = document.getElementById('root');
    if (!root) throw new Error('No #root element');
    // StrictMode rehearses unmounts and effects in development only; production renders as without it.
    createRoot(root, reactRootErrorOptions()).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    // the services the first page does not need start once it is on screen
    void firstScreenShown
      .then(() => import('./laterSteps'))
      .then((module) => module.runLaterSteps())
      .catch(() => undefined);
  },
  {
    sessionRead: () => {
      // the start checks are the root view's first calls: their client loads meanwhile
      loadTransport().catch(() => undefined);
      firstPage = app
        .then((module) => {
          return module.preloadFirstPage();
        })
        .catch(() => undefined);
    },
    checksReady: () => {
      app
        .then((module) => {
          module.sendStartChecks();
        })
        .catch(() => undefined);
    },
  },
);
