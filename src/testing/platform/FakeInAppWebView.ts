import type {
  InAppWebView,
  InAppWebViewEvents,
  InAppWebViewHandle,
  InAppWebViewOptions,
} from '../../platform/inAppWebView/types';

/** A native web view a test drives: it can load, move, post and close the open page. */ export class FakeInAppWebView implements InAppWebView {
  available = true;
  readonly opened: InAppWebViewOptions[] = [];
  events: InAppWebViewEvents | null = null;
  closes = 0;
  reloads = 0;
  isAvailable(): boolean {
    return this.available;
  }
  open(
    options: InAppWebViewOptions,
    events: InAppWebViewEvents,
  ): Promise<InAppWebViewHandle | null> {
    this.opened.push(options);
    this.events = events;
    return Promise.resolve({
      reload: () => {
        this.reloads += 1;
        return Promise.resolve();
      },
      close: () => {
        if (this.events === events) this.events = null;
        this.closes += 1;
        return Promise.resolve();
      },
    });
  }
}
