import { isNative } from '../isNative';
import { nativeInAppWebView } from './native';
import type { InAppWebView } from './types';
import { webInAppWebView } from './web';

export type {
  InAppWebView,
  InAppWebViewEvents,
  InAppWebViewHandle,
  InAppWebViewOptions,
} from './types';

export const inAppWebView: InAppWebView = isNative() ? nativeInAppWebView : webInAppWebView;
