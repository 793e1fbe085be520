import { MemoryStore } from './memoryStores';
import { FakeAnalytics } from './platform/FakeAnalytics';
import { FakeAppLinks } from './platform/FakeAppLinks';
import { FakeAppState } from './platform/FakeAppState';
import { FakeAppUpdate } from './platform/FakeAppUpdate';
import { FakeBrowser } from './platform/FakeBrowser';
import { FakeCamera } from './platform/FakeCamera';
import { FakeClipboard } from './platform/FakeClipboard';
import { FakeCrashReports } from './platform/FakeCrashReports';
import { FakeDevice } from './platform/FakeDevice';
import { FakeDownloads } from './platform/FakeDownloads';
import { FakeFiles } from './platform/FakeFiles';
import { FakeGoogleAuth } from './platform/FakeGoogleAuth';
import { FakeHaptics } from './platform/FakeHaptics';
import { FakeInAppWebView } from './platform/FakeInAppWebView';
import { FakeKeepAwake } from './platform/FakeKeepAwake';
import { FakeLocalNotifications } from './platform/FakeLocalNotifications';
import { FakeNetwork } from './platform/FakeNetwork';
import { FakeOrientation } from './platform/FakeOrientation';
import { FakePurchases } from './platform/FakePurchases';
import { FakePush } from './platform/FakePush';
import { FakeQrScanner } from './platform/FakeQrScanner';
import { FakeShare } from './platform/FakeShare';
import { FakeSplashScreen } from './platform/FakeSplashScreen';
import { FakeStatusBar } from './platform/FakeStatusBar';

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
    clipboard: new FakeClipboard(),
    appState: new FakeAppState(),
    camera: new FakeCamera(),
    files: new FakeFiles(),
    keepAwake: new FakeKeepAwake(),
    statusBar: new FakeStatusBar(),
    appUpdate: new FakeAppUpdate(),
    googleAuth: new FakeGoogleAuth(),
    inAppWebView: new FakeInAppWebView(),
    purchases: new FakePurchases(),
    qrScanner: new FakeQrScanner(),
    haptics: new FakeHaptics(),
  };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
