import { beforeEach, describe, expect, it } from 'vitest';

import {
  HIDING_SCRIPT,
  injectorOriented,
  LEAVE_SCRIPTS,
  refusedNavigation,
  VIEWPORT_SCRIPT,
} from './zoomScripts';

// the class names of the Zoom web client's page, as the local back end's stand-in carries them
const CLIENT = `
<div class="action-bar action-bar__header"><span class="header-bar-inner__zoom-placeholder">Z</span>
<button class="zm-btn header-bar-inner__leave-btn zm-btn--error zm-btn__outline--white">Leave</button></div>
<div class="zoom-info">id</div><button class="wr-exit-btn">Exit</button>
<div class="preview-video waiting-room-preview"><div class="preview-video__control">c</div></div>
<div class="preview-error">e</div><div id="notificationManager">n</div>
<div class="leave-meeting-panel" hidden><button class="zm-btn leave-meeting-panel__btn leave-meeting-panel__btn--default zm-btn--error zm-btn__outline--none">Leave Meeting</button></div>
<div class="action-bar action-bar__footer">
<div class="start-stop-video-button footer-bar-inner__video-btn-container footer-bar-inner__btn-click-wrapper">v</div>
<div class="mute-unmute-audio-button footer-bar-inner__audio-btn-container footer-bar-inner__btn-click-wrapper">m</div></div>`;

const run = (script: string) => {
  // the native view runs the text as it stands, in the page; so does the test
  // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
  new Function(script)();
};
const display = (selector: string) =>
  (document.querySelector(selector) as HTMLElement).style.display;

describe('the scripts run in the meeting page', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = CLIENT;
  });

  it('hides the controls a viewer has no use for, and leaves the bars alone', () => {
    run(HIDING_SCRIPT);
    for (const selector of [
      '.wr-exit-btn',
      '.zoom-info',
      '#notificationManager',
      '.preview-error',
      '.mute-unmute-audio-button',
      '.start-stop-video-button',
      '.header-bar-inner__zoom-placeholder',
      '.preview-video__control',
      '.preview-video.waiting-room-preview',
    ]) {
      expect(display(selector), selector).toBe('none');
    }
    expect(display('.action-bar__header')).toBe('');
  });

  it('hides the top and bottom bars in landscape and shows them again in portrait', () => {
    run(injectorOriented('landscape'));
    expect([display('.action-bar__header'), display('.action-bar__footer')]).toEqual([
      'none',
      'none',
    ]);
    run(injectorOriented('portrait'));
    expect([display('.action-bar__header'), display('.action-bar__footer')]).toEqual([
      'block',
      'block',
    ]);
  });

  it('runs on a page without the client without failing', () => {
    document.body.innerHTML = '<p>Waiting</p>';
    expect(() => {
      run(HIDING_SCRIPT);
      run(injectorOriented('landscape'));
      LEAVE_SCRIPTS.forEach(run);
    }).not.toThrow();
  });

  it('adds a mobile viewport once and whitens the page', () => {
    run(VIEWPORT_SCRIPT);
    run(VIEWPORT_SCRIPT);
    const metas = document.querySelectorAll('meta[name="viewport"]');
    expect(metas).toHaveLength(1);
    expect(metas[0]?.getAttribute('content')).toBe('width=device-width, initial-scale=1.0');
    expect(document.body.style.backgroundColor).toBe('white');
  });

  it("leaves the meeting by its leave button and then the panel's", () => {
    const clicked: string[] = [];
    const panel = document.querySelector('.leave-meeting-panel') as HTMLElement;
    document.querySelector('.header-bar-inner__leave-btn')?.addEventListener('click', () => {
      clicked.push('leave');
      panel.hidden = false;
    });
    document.querySelector('.leave-meeting-panel__btn')?.addEventListener('click', () => {
      clicked.push('confirm');
    });
    run(LEAVE_SCRIPTS[0]);
    expect((document.querySelector('.leave-meeting-panel') as HTMLElement).hidden).toBe(false);
    run(LEAVE_SCRIPTS[1]);
    expect(clicked).toEqual(['leave', 'confirm']);
  });

  it.each([
    ['zoommtg://zoom.us/join?confno=1', true],
    ['zoomus://zoom.us/join', true],
    ['https://www.youtube.com/', true],
    ['https://www.youtube.com', true],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', false],
    ['https://zoom.us/wc/join/1', false],
  ])('refuses a navigation to %s: %s', (url, refused) => {
    expect(refusedNavigation(url)).toBe(refused);
  });
});
