import type { Analytics } from './types';
import { loggedAnalytics } from './web';

// The shell carries no analytics SDK (no project configuration); the native build logs too.
export const nativeAnalytics = loggedAnalytics satisfies Analytics;
