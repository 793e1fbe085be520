import { useEffect, useState } from 'react';

import { GeneralImage } from '../../../../widgets/image/GeneralImage';
import type { NetworkingQRModel } from '../../../domain/people/NetworkingQRModel';
import { sw } from '../../views/eventsMeasures';
import styles from './people.module.css';

interface Matrix {
  size: number;
  dark: (row: number, col: number) => boolean;
}

/** The code's modules; the renderer loads with the first code drawn. */
function useMatrix(text: string): Matrix | null {
  const [matrix, setMatrix] = useState<{ text: string; matrix: Matrix } | null>(null);
  useEffect(() => {
    let live = true;
    void import('qrcode').then(({ default: QRCode }) => {
      if (!live) return;
      const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
      setMatrix({
        text,
        matrix: { size: modules.size, dark: (row, col) => Boolean(modules.get(row, col)) },
      });
    });
    return () => {
      live = false;
    };
  }, [text]);
  return matrix?.text === text ? matrix.matrix : null;
}

/** Black square modules on a transparent ground, one path. */
function QrSvg({ text }: { text: string }) {
  const matrix = useMatrix(text);
  const side = sw(0.6);
  if (!matrix) return <div style={{ width: side, height: side }} />;
  let path = '';
  for (let row = 0; row < matrix.size; row += 1) {
    for (let col = 0; col < matrix.size; col += 1) {
      if (matrix.dark(row, col)) path += `M${String(col)} ${String(row)}h1v1h-1z`;
    }
  }
  return (
    <svg
      className={styles.code}
      viewBox={`0 0 ${String(matrix.size)} ${String(matrix.size)}`}
      width="100%"
      style={{ width: side, height: side }}
      shapeRendering="crispEdges"
      role="img"
      aria-label="QR code"
      data-testid="qr-code"
    >
      <path d={path} fill="#000000" />
    </svg>
  );
}

function QrIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm8-2h2v2h-2v-2zm2 2h2v2h-2v-2zm2-2h4v2h-4v-2zm-4 4h2v4h-2v-4zm4 0h4v2h-2v2h-2v-4zm2 4h2v2h-2v-2z" />
    </svg>
  );
}

function BrokenSquare() {
  return (
    <div
      className={styles.codeBroken}
      style={{ width: sw(0.6), height: sw(0.6) }}
      data-testid="qr-broken"
    >
      <svg viewBox="0 0 24 24" width="30%" fill="currentColor" aria-label="Picture unavailable">
        <path d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zM3 14.4l3 3 4-4 4 4 4-4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4.6z" />
      </svg>
    </div>
  );
}

/**
 * The code area of the networking code and the e-ticket: a drawn code from the text, else the
 * replied picture (a broken-picture square when it cannot load), a grey code icon while loading.
 */
export function CodeArea({ model, loading }: { model: NetworkingQRModel; loading: boolean }) {
  if (loading) {
    return (
      <div
        className={styles.codeSkeleton}
        style={{ width: sw(0.6), height: sw(0.6) }}
        data-testid="qr-loading"
      >
        <div style={{ width: sw(0.3), height: sw(0.3) }}>
          <QrIcon />
        </div>
      </div>
    );
  }
  if (model.qrCodeRawText !== '') return <QrSvg text={model.qrCodeRawText} />;
  if (model.qrCodeImageUrl === '') return <BrokenSquare />;
  const side = 0.35 * Math.min(window.innerWidth, 600);
  return (
    <div className={styles.code} data-testid="qr-picture">
      <GeneralImage
        source={model.qrCodeImageUrl}
        fit="cover"
        size={{ width: side, height: side }}
        errorWidget={<BrokenSquare />}
      />
    </div>
  );
}
