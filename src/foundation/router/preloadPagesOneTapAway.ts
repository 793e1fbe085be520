import type { AppRouter } from './AppRouter';
import { whenIdle } from './nextFrame';
import type { PageComponent } from './RouteDeclaration';

/**
 * From now on, each page shown on top has the code of the pages one tap away (its route's
 * `next`) fetched while the browser is idle, one page at a time, each page once. Call it once
 * the first page is on screen: nothing here competes with the start. Returns a stop.
 */
export function preloadPagesOneTapAway(
  router: AppRouter,
  preload: (page: () => Promise<PageComponent>) => Promise<void>,
): () => void {
  const asked = new Set<() => Promise<PageComponent>>();
  const queue: (() => Promise<PageComponent>)[] = [];
  let running = false;
  let stopped = false;

  const drain = async () => {
    if (running) return;
    running = true;
    try {
      for (let page = queue.shift(); page && !stopped; page = queue.shift()) {
        // a long idle period each: the page just opened loads and draws first
        await whenIdle();
        await preload(page);
      }
    } finally {
      running = false;
    }
  };

  const queueFor = () => {
    const top = router.entries.at(-1);
    const name = top?.state.name;
    if (name === null || name === undefined) return;
    for (const next of router.table.declaration(name)?.next ?? []) {
      const page = router.table.declaration(next)?.page;
      if (!page || asked.has(page)) continue;
      asked.add(page);
      queue.push(page);
    }
    void drain();
  };

  queueFor();
  const unsubscribe = router.subscribe(queueFor);
  return () => {
    stopped = true;
    unsubscribe();
  };
}
