import '../foundation/theme/base.css';

import { createRoot } from 'react-dom/client';

import { initLocalisation } from '../foundation/i18n/i18n';

async function main() {
  await initLocalisation('en');
  const { App } = await import('./App');
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<App />);
  document.getElementById('splash')?.remove();
}

void main();
