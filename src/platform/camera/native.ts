import { logger } from '../logger';
import type { Camera } from './types';

// the plugin bundles its web fallback; it loads with the first use, not with the app
const plugin = () => import('@capacitor/camera');

export const nativeCamera = {
  requestPermission: async () => {
    const { Camera: CapCamera } = await plugin();
    const status = await CapCamera.requestPermissions({ permissions: ['camera'] });
    return status.camera === 'granted' || status.camera === 'limited';
  },
  pickImage: async (source) => {
    try {
      const { Camera: CapCamera, CameraResultType, CameraSource } = await plugin();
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
