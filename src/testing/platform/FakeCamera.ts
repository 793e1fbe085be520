import type { Camera, PickedImage } from '../../platform/camera/types';

export class FakeCamera implements Camera {
  permission = true;
  /** What the next pick returns (null: cancelled). */
  next: PickedImage | null = {
    blob: new Blob(['img'], { type: 'image/png' }),
    name: 'photo.png',
    mimeType: 'image/png',
  };
  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permission);
  }
  pickImage(): Promise<PickedImage | null> {
    return Promise.resolve(this.next);
  }
}
