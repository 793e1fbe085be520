import { isNative } from '../isNative';
import { nativeCamera } from './native';
import type { Camera } from './types';
import { webCamera } from './web';

export type { Camera, ImageSource, PickedImage } from './types';

export const camera: Camera = isNative() ? nativeCamera : webCamera;
