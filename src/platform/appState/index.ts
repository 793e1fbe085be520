import { isNative } from '../isNative';
import { nativeAppState } from './native';
import type { AppState } from './types';
import { webAppState } from './web';

export type { AppState } from './types';

export const appState: AppState = isNative() ? nativeAppState : webAppState;
