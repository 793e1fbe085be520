import type { Camera, PickedImage } from './types';

function pickFile(capture: boolean): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { blob: file, name: file.name, mimeType: file.type } : null);
    });
    input.addEventListener('cancel', () => {
      resolve(null);
    });
    input.click();
  });
}

// The file chooser needs no permission; the browser asks for the camera itself when capturing.
export const webCamera = {
  requestPermission: () => Promise.resolve(true),
  pickImage: (source) => pickFile(source === 'camera'),
} satisfies Camera;
