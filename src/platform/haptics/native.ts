import { logger } from '../logger';
import type { Haptics } from './types';

const plugin = () => import('@capacitor/haptics');

export const nativeHaptics = {
  light: async () => {
    try {
      const { Haptics: CapHaptics, ImpactStyle } = await plugin();
      await CapHaptics.impact({ style: ImpactStyle.Light });
    } catch (error) {
      logger.debug('[haptics] no tick:', String(error));
    }
  },
} satisfies Haptics;
