import { isNative } from '../isNative';
import { nativeLiveWebView } from './native';
import type { LiveWebView } from './types';
import { webLiveWebView } from './web';

export type {
  LiveWebView,
  LiveWebViewEvents,
  LiveWebViewFrame,
  LiveWebViewHandle,
  LiveWebViewOptions,
} from './types';

export const liveWebView: LiveWebView = isNative() ? nativeLiveWebView : webLiveWebView;
