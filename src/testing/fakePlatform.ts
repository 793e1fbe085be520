import type { Analytics, AnalyticsParameters } from '../platform/analytics/types';
import type { AppLinks, BackButtonEvent } from '../platform/appLinks/types';
import type { Browser } from '../platform/browser/types';
import { webUrl } from '../platform/browser/webUrl';
import type { Camera, PickedImage } from '../platform/camera/types';
import type { CrashReports } from '../platform/crashReports/types';
import type { Device, DeviceInfo, PackageInfo } from '../platform/device/types';
import type {
  DownloadCallback,
  Downloads,
  DownloadStatus,
  DownloadTask,
  DownloadUpdate,
} from '../platform/downloads/types';
import type { Files } from '../platform/files/types';
import type { GoogleAuth, GoogleSignInResult } from '../platform/googleAuth/types';
import type {
  InAppWebView,
  InAppWebViewEvents,
  InAppWebViewHandle,
  InAppWebViewOptions,
} from '../platform/inAppWebView/types';
import type { KeepAwake } from '../platform/keepAwake/types';
import type { LocalNotification, LocalNotifications } from '../platform/localNotifications/types';
import type { Network } from '../platform/network/types';
import type { Orientation } from '../platform/orientation/types';
import type { Push, PushAuthorization, PushMessage } from '../platform/push/types';
import type { Share, ShareContent } from '../platform/share/types';
import type { SplashScreen } from '../platform/splashScreen/types';
import type { StatusBar } from '../platform/statusBar/types';
import { MemoryStore } from './memoryStores';

/** A set of listeners a fake can fire from a test. */
class Emitter<T> {
  private readonly listeners = new Set<(value: T) => void>();
  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
  get size(): number {
    return this.listeners.size;
  }
}

export class FakeSplashScreen implements SplashScreen {
  hideCount = 0;
  hide(): Promise<void> {
    this.hideCount++;
    return Promise.resolve();
  }
}

export class FakeOrientation implements Orientation {
  current: 'portrait' | 'landscape' | 'unlocked' = 'unlocked';
  lockPortrait(): Promise<void> {
    this.current = 'portrait';
    return Promise.resolve();
  }
  lockLandscape(): Promise<void> {
    this.current = 'landscape';
    return Promise.resolve();
  }
  unlock(): Promise<void> {
    this.current = 'unlocked';
    return Promise.resolve();
  }
}

export class FakeAppLinks implements AppLinks {
  initialLink: string | null = null;
  readonly links = new Emitter<string>();
  readonly backButton = new Emitter<BackButtonEvent>();
  getInitialLink(): Promise<string | null> {
    return Promise.resolve(this.initialLink);
  }
  onLink(listener: (link: string) => void): () => void {
    return this.links.add(listener);
  }
  onBackButton(listener: (event: BackButtonEvent) => void): () => void {
    return this.backButton.add(listener);
  }
  exits = 0;
  exitApp(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }
}

export class FakePush implements Push {
  authorization: PushAuthorization = 'authorized';
  token: string | null = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  readonly topics: string[] = [];
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  readonly messages = new Emitter<PushMessage>();
  readonly opened = new Emitter<PushMessage>();
  requestPermission(): Promise<PushAuthorization> {
    return Promise.resolve(this.authorization);
  }
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }) {
    this.presentation = options;
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
  subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
    return Promise.resolve();
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage);
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messages.add(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly cancelled: number[] = [];
  readonly taps = new Emitter<Readonly<Record<string, unknown>>>();
  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
  cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    return Promise.resolve();
  }
  onTap(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    return this.taps.add(listener);
  }
}

export class FakeAnalytics implements Analytics {
  defaults: AnalyticsParameters = {};
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  setDefaultParameters(parameters: AnalyticsParameters): Promise<void> {
    this.defaults = { ...this.defaults, ...parameters };
    return Promise.resolve();
  }
  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}

export class FakeCrashReports implements CrashReports {
  readonly records: { error: unknown; stack: string; fatal: boolean }[] = [];
  recordError(error: unknown, stack: string, options: { fatal: boolean }): Promise<void> {
    this.records.push({ error, stack, fatal: options.fatal });
    return Promise.resolve();
  }
}

export class FakeDownloads implements Downloads {
  debug = false;
  callback: DownloadCallback | null = null;
  readonly tasks: DownloadTask[] = [];
  /** The statuses the next downloads go through, last one final; per call, in order. */
  script: DownloadStatus[][] = [];
  readonly opened: string[] = [];
  initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    return Promise.resolve();
  }
  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }
  download(task: DownloadTask, onUpdate?: (update: DownloadUpdate) => void) {
    this.tasks.push(task);
    const taskId = `task-${this.tasks.length}`;
    const statuses = this.script.shift() ?? ['enqueued', 'running', 'complete'];
    for (const status of statuses) {
      const progress = status === 'complete' ? 1 : status === 'running' ? 0.5 : 0;
      onUpdate?.({ taskId, status, progress });
      this.callback?.(taskId, status, progress);
    }
    const status = statuses.at(-1) ?? 'complete';
    const path = status === 'complete' ? `${task.directory}/${task.filename}` : null;
    return Promise.resolve({ taskId, status, path });
  }
  openFile(path: string): Promise<boolean> {
    this.opened.push(path);
    return Promise.resolve(true);
  }
}

export class FakeDevice implements Device {
  info: DeviceInfo = {
    platform: 'android',
    model: 'Test Phone',
    manufacturer: 'Test',
    osVersion: '14',
    isVirtual: true,
  };
  packageInfo: PackageInfo = {
    appName: 'Vyrio',
    packageName: 'id.vyrio.app',
    version: '1.0.0',
    buildNumber: '1',
  };
  getInfo(): Promise<DeviceInfo> {
    return Promise.resolve(this.info);
  }
  getPackageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.packageInfo);
  }
}

/** Records what was opened; refuses non-web addresses like the real one. */
export class FakeBrowser implements Browser {
  readonly opened: { kind: 'inAppTab' | 'external'; url: string }[] = [];
  openInAppTab(url: string): Promise<boolean> {
    return Promise.resolve(this.open('inAppTab', url));
  }
  openExternal(url: string): Promise<boolean> {
    return Promise.resolve(this.open('external', url));
  }
  private open(kind: 'inAppTab' | 'external', url: string): boolean {
    const parsed = webUrl(url);
    if (!parsed) return false;
    this.opened.push({ kind, url: parsed.href });
    return true;
  }
}

export class FakeNetwork implements Network {
  private online = true;
  private readonly changes = new Emitter<boolean>();
  isOnline(): Promise<boolean> {
    return Promise.resolve(this.online);
  }
  onChange(listener: (online: boolean) => void): () => void {
    return this.changes.add(listener);
  }
  /** Switches the state and tells the listeners. */
  set(online: boolean): void {
    this.online = online;
    this.changes.emit(online);
  }
}

export class FakeShare implements Share {
  readonly shared: ShareContent[] = [];
  available = true;
  share(content: ShareContent): Promise<boolean> {
    if (this.available) this.shared.push(content);
    return Promise.resolve(this.available);
  }
}

export class FakeCamera implements Camera {
  permission = true;
  /** What the next pick returns (null: cancelled). */
  next: PickedImage | null = {
    blob: new Blob(['img'], { type: 'image/png' }),
    name: 'photo.png',
    mimeType: 'image/png',
  };
  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permission);
  }
  pickImage(): Promise<PickedImage | null> {
    return Promise.resolve(this.next);
  }
}

export class FakeFiles implements Files {
  readonly contents = new Map<string, string>();
  external: string | null = 'file:///external/app';
  documentsDirectory(): Promise<string> {
    return Promise.resolve('file:///documents');
  }
  externalAppDirectory(): Promise<string | null> {
    return Promise.resolve(this.external);
  }
  temporaryDirectory(): Promise<string> {
    return Promise.resolve('file:///cache');
  }
  readText(path: string): Promise<string | null> {
    return Promise.resolve(this.contents.get(path) ?? null);
  }
  writeText(path: string, text: string): Promise<void> {
    this.contents.set(path, text);
    return Promise.resolve();
  }
  remove(path: string): Promise<void> {
    this.contents.delete(path);
    return Promise.resolve();
  }
}

export class FakeKeepAwake implements KeepAwake {
  awake = false;
  keepAwake(): Promise<void> {
    this.awake = true;
    return Promise.resolve();
  }
  allowSleep(): Promise<void> {
    this.awake = false;
    return Promise.resolve();
  }
}

export class FakeStatusBar implements StatusBar {
  color = '#bf1e2e';
  icons: 'light' | 'dark' = 'light';
  visible = true;
  setColor(hex: string): Promise<void> {
    this.color = hex;
    return Promise.resolve();
  }
  setIcons(icons: 'light' | 'dark'): Promise<void> {
    this.icons = icons;
    return Promise.resolve();
  }
  setVisible(visible: boolean): Promise<void> {
    this.visible = visible;
    return Promise.resolve();
  }
}

/** Answers sign-ins with `result`; counts them. */
export class FakeGoogleAuth implements GoogleAuth {
  available = true;
  result: GoogleSignInResult = { kind: 'signedIn', idToken: 'google-id-token', accessToken: 'at' };
  signIns = 0;
  isAvailable(): boolean {
    return this.available;
  }
  signIn(): Promise<GoogleSignInResult> {
    this.signIns += 1;
    return Promise.resolve(this.result);
  }
}

/** A native web view a test drives: it can load, move, post and close the open page. */
export class FakeInAppWebView implements InAppWebView {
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

/** One fresh fake of every facility. */
export function createFakePlatform() {
  return {
    preferences: new MemoryStore(),
    secureStorage: new MemoryStore(),
    splashScreen: new FakeSplashScreen(),
    orientation: new FakeOrientation(),
    appLinks: new FakeAppLinks(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    analytics: new FakeAnalytics(),
    crashReports: new FakeCrashReports(),
    downloads: new FakeDownloads(),
    device: new FakeDevice(),
    browser: new FakeBrowser(),
    network: new FakeNetwork(),
    share: new FakeShare(),
    camera: new FakeCamera(),
    files: new FakeFiles(),
    keepAwake: new FakeKeepAwake(),
    statusBar: new FakeStatusBar(),
    googleAuth: new FakeGoogleAuth(),
    inAppWebView: new FakeInAppWebView(),
  };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
