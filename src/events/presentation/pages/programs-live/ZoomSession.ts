import { meetingHosts } from '../../../../foundation/http/hostSettings';
import { httpsOn } from '../../../../foundation/router/trustedHosts';
import type {
  LiveWebView,
  LiveWebViewFrame,
  LiveWebViewHandle,
} from '../../../../platform/liveWebView';
import { logger } from '../../../../platform/logger';
import { withoutQuery } from '../../widgets/live/liveLink';
import {
  HIDING_SCRIPT,
  injectorOriented,
  LEAVE_SCRIPTS,
  VIEWPORT_SCRIPT,
  ZOOM_USER_AGENT,
} from './zoomScripts';

const TICK_MS = 1000;
const LEAVE_GAP_MS = 300;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * A meeting in the native web view: after each finished page load it trims the client every
 * second (one tick at a time: a slow tick delays the next rather than overlapping it), follows
 * the screen's orientation, and leaves the meeting when the page goes.
 */
export class ZoomSession {
  private handle: LiveWebViewHandle | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ticks = 0;
  private finished = false;

  constructor(
    private readonly view: LiveWebView,
    private readonly orientation: () => 'portrait' | 'landscape',
  ) {}

  async open(url: string, frame: LiveWebViewFrame): Promise<boolean> {
    const handle = await this.view.open(
      {
        url,
        frame,
        userAgent: ZOOM_USER_AGENT,
        blockedHosts: ['www.youtube.com'],
        allows: (address) => httpsOn(address, meetingHosts()) !== null,
      },
      {
        onPageLoaded: () => {
          void this.pageLoaded();
        },
        onUrlChanged: (next) => {
          logger.debug('url change to ', withoutQuery(next));
        },
        onMessage: (data) => {
          logger.debug('TOASTER: ', JSON.stringify(data));
        },
        onClosed: () => {
          this.stopTicks();
        },
      },
    );
    if (this.finished) {
      await handle?.close();
      return false;
    }
    this.handle = handle;
    return handle !== null;
  }

  private async pageLoaded(): Promise<void> {
    await this.run(VIEWPORT_SCRIPT);
    this.stopTicks();
    this.schedule();
  }

  private schedule(): void {
    if (this.finished) return;
    this.timer = setTimeout(() => {
      void this.tick().then(() => {
        if (this.timer !== null) this.schedule();
      });
    }, TICK_MS);
  }

  /** One injection tick; its failures are ignored and the next tick runs all steps again. */
  async tick(): Promise<void> {
    this.ticks += 1;
    logger.debug(`Zoom Injector Running ${String(this.ticks)}x`);
    await this.run(HIDING_SCRIPT);
    await this.run(injectorOriented(this.orientation()));
  }

  private async run(code: string): Promise<void> {
    try {
      await this.handle?.executeScript(code);
    } catch (error) {
      logger.debug('[zoom] script failed', String(error));
    }
  }

  private stopTicks(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  async setFrame(frame: LiveWebViewFrame): Promise<void> {
    try {
      await this.handle?.setFrame(frame);
    } catch (error) {
      logger.debug('[zoom] not moved', String(error));
    }
  }

  /** Leaves the meeting (the leave button, then the panel's confirmation) and closes the view. */
  async finish(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    this.stopTicks();
    const handle = this.handle;
    this.handle = null;
    if (!handle) return;
    try {
      await handle.executeScript(LEAVE_SCRIPTS[0]);
      await wait(LEAVE_GAP_MS);
      await handle.executeScript(LEAVE_SCRIPTS[1]);
    } catch (error) {
      logger.debug('[zoom] leaving failed', String(error));
    }
    await handle.close().catch(() => undefined);
  }
}
