/**
 * Starts loading the later pages' preload lists, which a production build keeps out of the root
 * view's chunk (buildPlugins/deferPreloadMap.ts); nothing to load in development and tests.
 */
export function loadPreloadMap(): void {
  const load = (globalThis as { __vyLoadPreloadMap?: () => Promise<unknown> }).__vyLoadPreloadMap;
  void load?.().catch(() => undefined);
}
