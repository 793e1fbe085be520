export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  readonly blob: Blob;
  readonly name: string;
  readonly mimeType: string;
}

/** Taking or picking a picture. */
export interface Camera {
  /** Whether the app may use the camera (asks when not yet decided). */
  requestPermission(): Promise<boolean>;
  /** The picture, or null when the user cancelled. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
