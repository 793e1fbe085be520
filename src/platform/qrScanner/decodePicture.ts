// Pictures are read by the same decoder on every platform: a gallery file is a blob in the web
// view, and the code-image replies are plain addresses.

const MAX_SIDE = 1024;

function loadPicture(url: string, crossOrigin: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    if (crossOrigin) image.crossOrigin = 'anonymous';
    image.onload = () => {
      resolve(image);
    };
    image.onerror = () => {
      reject(new Error('The picture cannot be loaded'));
    };
    image.src = url;
  });
}

/** The decoded text of a QR code in the picture, or null when there is none. */
export async function decodePicture(source: Blob | string): Promise<string | null> {
  const url = typeof source === 'string' ? source : URL.createObjectURL(source);
  try {
    const [image, { default: jsQR }] = await Promise.all([
      loadPicture(url, typeof source === 'string'),
      import('jsqr'),
    ]);
    const scale = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No drawing surface');
    // Codes drawn on a transparent ground need a light page behind them.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    const pixels = context.getImageData(0, 0, width, height);
    const code = jsQR(pixels.data, width, height, { inversionAttempts: 'attemptBoth' });
    return code && code.data !== '' ? code.data : null;
  } finally {
    if (typeof source !== 'string') URL.revokeObjectURL(url);
  }
}
