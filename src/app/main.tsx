import '../foundation/theme/typeface.css';
import '../foundation/theme/base.css';
import '../foundation/theme/tokens.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { reactRootErrorOptions } from '../foundation/errorHooks';
import { startApp } from './startup';

void startApp(async () => {
  const { MyApp } = await import('./App');
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  // StrictMode rehearses unmounts and effects in development only; production renders as without it.
  createRoot(root, reactRootErrorOptions()).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
