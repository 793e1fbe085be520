import { KeepAwake as CapKeepAwake } from '@capacitor-community/keep-awake';

import type { KeepAwake } from './types';

export const nativeKeepAwake = {
  keepAwake: () => CapKeepAwake.keepAwake(),
  allowSleep: () => CapKeepAwake.allowSleep(),
} satisfies KeepAwake;
