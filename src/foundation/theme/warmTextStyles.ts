import { onIdle } from '../router/nextFrame';
import { AppTheme } from './AppTheme';
import { AppTypography, TEXT_STYLES, type TextStyleName } from './AppTypography';

/** A size (as CSS) and a weight of the face. */
export type TextFace = readonly [size: string, weight: number];

/** The sizes and weights of the design's text styles and of the theme's text theme, each once. */
export function textStyleFaces(): TextFace[] {
  const faces = new Map<string, TextFace>();
  const add = (size: string, weight: number) => {
    faces.set(`${size} ${String(weight)}`, [size, weight]);
  };
  for (const name of Object.keys(TEXT_STYLES) as TextStyleName[]) {
    const style = AppTypography.style[name];
    add(`calc(${String(style.fontSize)} * var(--dp))`, style.fontWeight);
  }
  for (const style of Object.values(AppTheme.light.textTheme)) {
    add(`${String(style.fontSize)}px`, style.fontWeight);
  }
  return [...faces.values()];
}

// every letter and digit, and the signs prices, dates and counts are written with
const SAMPLE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz 0123456789 Rp.,:;/-+%()&!?';

/**
 * Lays a line of sample text out once in each of the design's text sizes and weights, out of
 * sight, one a moment while the browser is idle, then takes the lines away. The first text laid
 * out in a size and weight the page has not drawn yet costs several times what later text in it
 * does (the face is made at that size and its letters measured); the page opened next would pay
 * that in its first frames. Started while the learner reads or types, it is paid meanwhile.
 * Returns a stop.
 */
export function warmTextStyles(doc: Document = document): () => void {
  const faces = textStyleFaces();
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:0;top:0;width:100%;height:0;overflow:hidden;visibility:hidden;' +
    'pointer-events:none;contain:strict';
  // a closed root: the lines are no page's text, for a search, a reader or an observer of the page
  const lines = box.attachShadow({ mode: 'closed' });
  let stopped = false;
  let cancel: () => void = () => undefined;
  const next = () => {
    cancel = onIdle(step, { timeout: 2000, fallbackMs: 50 });
  };
  function step() {
    const face = faces.shift();
    // a stop cancels the moment asked for: a step runs only while warming goes on
    if (!face) {
      box.remove();
      return;
    }
    if (!box.isConnected) doc.body.append(box);
    const line = doc.createElement('p');
    line.style.cssText = `margin:0;white-space:nowrap;font-family:var(--font-family);font-size:${face[0]};font-weight:${String(face[1])}`;
    line.textContent = SAMPLE;
    lines.append(line);
    // laid out in this idle moment, not in the next frame's work
    line.getBoundingClientRect();
    next();
  }
  // the face's own file first: lines laid out in the fallback face would warm the wrong face
  const faceReady = 'fonts' in doc ? doc.fonts.ready : Promise.resolve();
  void faceReady.then(() => {
    if (!stopped) next();
  });
  return () => {
    stopped = true;
    cancel();
    box.remove();
  };
}

/** What shows which page, and says when that changes: enough to know when a page is left. */
export interface ShownPage {
  readonly state: { readonly name: string | null };
  subscribe(listener: () => void): () => void;
}

/**
 * Warms the text styles while `router` shows the page `page`, for the page opened from it: once
 * another page shows, that page's own first frames are being drawn, and the warming stops.
 */
export function warmTextStylesOn(router: ShownPage, page: string, doc: Document = document): void {
  if (router.state.name !== page) return;
  const stopWarming = warmTextStyles(doc);
  const stop = router.subscribe(() => {
    if (router.state.name === page) return;
    stopWarming();
    stop();
  });
}
