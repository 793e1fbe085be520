import { Camera as CapCamera, CameraResultType, CameraSource } from '@capacitor/camera';

import { logger } from '../logger';
import type { Camera } from './types';

export const nativeCamera = {
  requestPermission: async () => {
    const status = await CapCamera.requestPermissions({ permissions: ['camera'] });
    return status.camera === 'granted' || status.camera === 'limited';
  },
  pickImage: async (source) => {
    try {
      const photo = await CapCamera.getPhoto({
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: 90,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      const mimeType = blob.type || `image/${photo.format}`;
      return { blob, name: `photo.${photo.format}`, mimeType };
    } catch (error) {
      // The plugin reports a cancelled picker as an error.
      logger.debug('[camera] no picture:', String(error));
      return null;
    }
  },
} satisfies Camera;
