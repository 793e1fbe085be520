import { createElement, type FunctionComponent, use } from 'react';

import { delay, nextFrame } from '../../../../../foundation/router/nextFrame';
import { firstPageOnScreen } from '../../../../../foundation/router/RouterView';
import { tracked } from '../../../../../foundation/trackedLoad';
import type { CurrentWebinarEntity } from '../../../../domain/entities/CurrentWebinarEntity';
import type { SectionEntity } from '../../../../domain/entities/SectionEntity';
import type { SuggestionForYouTabEntitiy } from '../../../../domain/entities/SuggestionForYouTabEntitiy';

/** Runs `load` once the first page is drawn: code the first frame does not need waits for it. */
export function afterFirstPaint(load: () => Promise<unknown>): void {
  void firstPageOnScreen
    .then(nextFrame)
    .then(() => delay(0))
    .then(load)
    .catch(() => undefined);
}

interface SectionListProps {
  readonly sections: readonly SectionEntity[];
}
interface SuggestionsProps {
  readonly tabs: readonly SuggestionForYouTabEntitiy[];
}
interface WebinarStripProps {
  readonly webinars: readonly CurrentWebinarEntity[];
}

interface BlockViews {
  readonly SectionList: FunctionComponent<SectionListProps>;
  readonly Suggestions: FunctionComponent<SuggestionsProps>;
  readonly CurrentWebinarStrip: FunctionComponent<WebinarStripProps>;
}

let loading: Promise<BlockViews> | null = null;

// The blocks drawn from replies (webinar cards, the server sections, the suggestions) share one
// chunk: the first frame of the tab shows none of them, so their code follows it. The load
// carries its outcome where `use` reads it, so a loaded chunk draws without suspending; a
// failed one shows through the page's boundary, as a failed page load does.
function load(): Promise<BlockViews> {
  loading ??= tracked(import('../home-tab/blockViews'));
  return loading;
}

// Each view of the chunk: once the chunk is there (fetched with the home, before any reply) it
// draws in the same pass as the block around it; a block drawn sooner suspends until then.

export function SectionList(props: SectionListProps) {
  return createElement(use(load()).SectionList, props);
}

export function Suggestions(props: SuggestionsProps) {
  return createElement(use(load()).Suggestions, props);
}

export function CurrentWebinarStrip(props: WebinarStripProps) {
  return createElement(use(load()).CurrentWebinarStrip, props);
}

/** Fetches the blocks' code once the first page is drawn, so it is there when the replies are. */
export function preloadBlocks(): void {
  afterFirstPaint(load);
}
