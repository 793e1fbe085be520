/** How long one task may spend adding links: each costs a fetch's start on the main thread. */
const SLICE_MS = 8;

type Pace = (files: readonly string[]) => Promise<void>;

/** Where the production build's page imports look for a pacer when they are asked for. */
const scope = globalThis as { __vyPacePreloadLinks?: Pace };

/** A style sheet's link, settled once it has loaded; one that failed is taken out again. */
function styleSheetLink(link: HTMLLinkElement): Promise<void> {
  link.rel = 'stylesheet';
  return new Promise((resolve) => {
    link.addEventListener(
      'load',
      () => {
        resolve();
      },
      { once: true },
    );
    link.addEventListener(
      'error',
      () => {
        // the import adds its own, and reports the failure as it would have
        link.remove();
        resolve();
      },
      { once: true },
    );
  });
}

/**
 * Adds the links the import of `files` (the build's names, under the site's root) would add, as
 * it adds them: a module preload per script, the style sheet itself per style sheet; but a few
 * per task, and only those no link has yet. Resolves in a task of its own once all are in and the
 * style sheets have loaded, so the import then finds nothing to add. Each task is a timer, not an
 * idle period: a tap on the page meanwhile waits only for the rest of the links, which keep
 * coming between its own tasks.
 */
export function addPreloadLinksInSlices(files: readonly string[]): Promise<void> {
  const present = new Set(Array.from(document.getElementsByTagName('link'), (link) => link.href));
  const hrefs = files.map((file) => new URL(`/${file}`, document.baseURI).href);
  const styleSheets: Promise<void>[] = [];
  return new Promise((resolve) => {
    const slice = () => {
      if (hrefs.length === 0) {
        void Promise.all(styleSheets).then(() => {
          resolve();
        });
        return;
      }
      const until = performance.now() + SLICE_MS;
      for (let href = hrefs.shift(); href !== undefined; href = hrefs.shift()) {
        if (present.has(href)) continue;
        present.add(href);
        const link = document.createElement('link');
        // as the import asks for them: the module's fetch is a CORS one of the same origin
        link.crossOrigin = '';
        if (new URL(href).pathname.endsWith('.css')) styleSheets.push(styleSheetLink(link));
        else {
          link.rel = 'modulepreload';
          link.as = 'script';
        }
        link.href = href;
        document.head.appendChild(link);
        if (performance.now() >= until) break;
      }
      setTimeout(slice, 0);
    };
    setTimeout(slice, 0);
  });
}

/**
 * Calls `load` (a page's or a module's loader, asked for ahead of need) so that, in a production
 * build, the links of the files it opens are added a few per task before the import runs, not
 * all in one task: a page of sixty files would hold the main thread for a long task while the
 * page shown is in use. Elsewhere (development, tests) it only calls `load`.
 */
export function pacedLoad<T>(load: () => T): T {
  const before = scope.__vyPacePreloadLinks;
  scope.__vyPacePreloadLinks = addPreloadLinksInSlices;
  try {
    return load();
  } finally {
    // the import reads the pacer as it is asked for: it is no one else's
    if (before) scope.__vyPacePreloadLinks = before;
    else delete scope.__vyPacePreloadLinks;
  }
}
