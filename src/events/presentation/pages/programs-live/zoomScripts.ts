/*
 * Scripts run in the Zoom web client's page: they trim it to a viewer's layout and leave the
 * meeting. Each is one self-contained text, so the native view can run it as it stands.
 */

const HIDDEN = [
  '.wr-exit-btn',
  '.preview-video__control',
  '.preview-video.waiting-room-preview',
  '.start-stop-video-button.footer-bar-inner__video-btn-container.footer-bar-inner__btn-click-wrapper',
  '.mute-unmute-audio-button.footer-bar-inner__audio-btn-container.footer-bar-inner__btn-click-wrapper',
  '.header-bar-inner__zoom-placeholder',
  '.zoom-info',
  '.preview-error',
  '#notificationManager',
];

const BARS = ['.action-bar.action-bar__header', '.action-bar.action-bar__footer'];

const LEAVE = '.zm-btn.header-bar-inner__leave-btn.zm-btn--error.zm-btn__outline--white';
const LEAVE_CONFIRM =
  '.zm-btn.leave-meeting-panel__btn.leave-meeting-panel__btn--default.zm-btn--error.zm-btn__outline--none';

const setDisplay = (selectors: readonly string[], display: string) =>
  `(function(){${JSON.stringify(selectors)}.forEach(function(s){var e=document.querySelector(s);if(e&&e.style.display!==${JSON.stringify(display)})e.style.display=${JSON.stringify(display)};});})();`;

/** Hides the client's own controls a viewer has no use for. */
export const HIDING_SCRIPT = setDisplay(HIDDEN, 'none');

/** The client's top and bottom bars: hidden in landscape, shown again in portrait. */
export function injectorOriented(orientation: 'portrait' | 'landscape'): string {
  return setDisplay(BARS, orientation === 'landscape' ? 'none' : 'block');
}

/** Gives a page without one a mobile viewport, and a white background. */
export const VIEWPORT_SCRIPT =
  "(function(){if(!document.querySelector('meta[name=\"viewport\"]')){var m=document.createElement('meta');m.name='viewport';m.content='width=device-width, initial-scale=1.0';document.head.appendChild(m);}document.body.style.backgroundColor='white';})();";

const click = (selector: string) =>
  `(function(){var e=document.querySelector(${JSON.stringify(selector)});if(e)e.click();})();`;

/** The two clicks that leave the meeting, 300 ms apart. */
export const LEAVE_SCRIPTS = [click(LEAVE), click(LEAVE_CONFIRM)] as const;

export const ZOOM_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/128.0.0.0 Mobile Safari/537.36';

/** Navigations the meeting's view refuses: the Zoom app's own schemes and YouTube's home. */
export function refusedNavigation(url: string): boolean {
  return (
    url.startsWith('zoomus://') ||
    url.startsWith('zoommtg://') ||
    /^https:\/\/www\.youtube\.com\/?(?:[?#].*)?$/.test(url)
  );
}
