import { firebaseConfigured } from '../firebaseConfigured';
import { isNative } from '../isNative';
import { nativeAnalytics } from './native';
import type { Analytics } from './types';
import { webAnalytics } from './web';

export type { Analytics, AnalyticsParameters } from './types';

export const analytics: Analytics =
  isNative() && firebaseConfigured() ? nativeAnalytics : webAnalytics;
