import '../../src/foundation/theme/typeface.css';
import '../../src/foundation/theme/base.css';
import '../../src/foundation/theme/tokens.css';

import type { ComponentType, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { initLocalisation } from '../../src/foundation/i18n/i18n';
import { AppToaster } from '../../src/widgets/toast/AppToaster';

interface SectionModule {
  readonly title?: string;
  readonly Section: ComponentType;
}

// Loaded lazily, one module per section: a section that fails to load breaks only itself.
const loaders = import.meta.glob<SectionModule>('./sections/*.tsx');

const sectionName = (path: string): string => path.replace(/^.*\/|\.tsx$/g, '');

interface Loaded {
  readonly name: string;
  readonly module: SectionModule | null;
  readonly error: string | null;
}

async function loadSections(only: string | null): Promise<Loaded[]> {
  const paths = Object.keys(loaders)
    .filter((path) => only === null || sectionName(path) === only)
    .sort();
  return Promise.all(
    paths.map(async (path) => {
      const name = sectionName(path);
      try {
        const load = loaders[path];
        if (!load) throw new Error('missing loader');
        return { name, module: await load(), error: null };
      } catch (error) {
        return { name, module: null, error: String(error) };
      }
    }),
  );
}

function SectionFrame({
  name,
  title,
  children,
}: {
  name: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section data-section={name} style={{ borderBottom: '1px dashed #ccc', paddingBottom: 16 }}>
      <h2 style={{ font: '600 12px monospace', color: '#888', margin: '8px' }}>{title}</h2>
      {children}
    </section>
  );
}

function Gallery({ sections, only }: { sections: readonly Loaded[]; only: string | null }) {
  return (
    <>
      {sections.length === 0 && <p data-testid="gallery-empty">No section named {only}</p>}
      {sections.map(({ name, module, error }) => (
        <SectionFrame key={name} name={name} title={module?.title ?? name}>
          {module ? <module.Section /> : <pre data-testid="gallery-error">{error}</pre>}
        </SectionFrame>
      ))}
      <AppToaster />
    </>
  );
}

declare global {
  interface Window {
    __galleryReady?: boolean;
  }
}

const only = new URLSearchParams(location.search).get('section');

initLocalisation('id');
void loadSections(only).then((sections) => {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  // Like the app: no StrictMode.
  createRoot(root).render(<Gallery sections={sections} only={only} />);
  requestAnimationFrame(() => {
    window.__galleryReady = true;
  });
});
