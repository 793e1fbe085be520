import { lazy } from 'react';

import { delay, nextFrame } from '../../../../../foundation/router/nextFrame';
import { firstPageOnScreen } from '../../../../../foundation/router/RouterView';

/** Runs `load` once the first page is drawn: code the first frame does not need waits for it. */
export function afterFirstPaint(load: () => Promise<unknown>): void {
  void firstPageOnScreen
    .then(nextFrame)
    .then(() => delay(0))
    .then(load)
    .catch(() => undefined);
}

// The blocks drawn from replies (webinar cards, the server sections, the suggestions) share one
// chunk: the first frame of the tab shows none of them, so their code follows it.
const load = () => import('../home-tab/blockViews');

export const SectionList = lazy(() => load().then((m) => ({ default: m.SectionList })));
export const Suggestions = lazy(() => load().then((m) => ({ default: m.Suggestions })));
export const CurrentWebinarStrip = lazy(() =>
  load().then((m) => ({ default: m.CurrentWebinarStrip })),
);

/** Fetches the blocks' code once the first page is drawn, so it is there when the replies are. */
export function preloadBlocks(): void {
  afterFirstPaint(load);
}
