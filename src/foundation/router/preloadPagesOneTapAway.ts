import type { AppRouter } from './AppRouter';
import { whenIdle } from './nextFrame';
import { pacedLoad } from './pacedLoad';
import type { PageComponent } from './RouteDeclaration';

/**
 * From now on, each page shown on top has the code of the pages one tap away (its route's
 * `next`) fetched while the browser is idle, one page at a time, each page once, with the code
 * their early requests need, its files' preload links added a few at a time. Call it once the
 * first page is on screen: nothing here competes with the start. Returns a stop.
 */
export function preloadPagesOneTapAway(
  router: AppRouter,
  preload: (page: () => Promise<PageComponent>) => Promise<void>,
): () => void {
  const asked = new Set<() => Promise<unknown>>();
  const queue: (() => Promise<unknown>)[] = [];
  let running = false;
  let stopped = false;

  const drain = async () => {
    if (running) return;
    running = true;
    try {
      for (let load = queue.shift(); load && !stopped; load = queue.shift()) {
        // a long idle period each: the page just opened loads and draws first
        await whenIdle();
        await load();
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
      const declaration = router.table.declaration(next);
      const page = declaration?.page;
      if (page && !asked.has(page)) {
        asked.add(page);
        queue.push(() => pacedLoad(() => preload(page)));
      }
      const early = declaration?.early?.preload;
      if (early && !asked.has(early)) {
        asked.add(early);
        queue.push(() => pacedLoad(early));
      }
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
