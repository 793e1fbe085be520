import { onIdle } from '../../foundation/router/nextFrame';

let started = false;

/**
 * Loads and runs the HTML view's code (the parser is most of it) while the browser is idle, so
 * the first page that draws server HTML does not also evaluate it in the task that opens it; its
 * default sheet is made ready in a later idle moment.
 */
export function preloadHtmlView(): void {
  if (started) return;
  started = true;
  const load = () => {
    import('./HtmlView')
      .then((view) => {
        onIdle(view.warmUpHtmlView, { timeout: 2000, fallbackMs: 500 });
      })
      .catch(() => {
        // the page that needs it loads it again
        started = false;
      });
  };
  onIdle(load, { timeout: 2000, fallbackMs: 500 });
}
