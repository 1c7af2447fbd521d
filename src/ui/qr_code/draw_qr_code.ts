import QRCode from 'qrcode';

/** What drawing a QR code needs of a 2D canvas context. */
export interface QrDrawTarget {
  fillStyle: string | CanvasGradient | CanvasPattern;
  fillRect(x: number, y: number, width: number, height: number): void;
  drawImage(image: CanvasImageSource, x: number, y: number, width: number, height: number): void;
}

export interface QrLayout {
  /** The side of the whole image, padding included, in pixels. */
  size: number;
  /** The white margin around the modules, in pixels. */
  padding: number;
  /** The side of the centred logo, in pixels. */
  logoSize: number;
}

/**
 * Level M: a logo over the centre fifth hides some of the code, and level L cannot restore that often enough for
 * the code to scan; M restores it at every length an invitation address has.
 */
export const QR_ERROR_CORRECTION = 'M';

/**
 * Draws `text` as a QR code (the version follows the text's length): square black modules on white, edges
 * rounded to whole pixels so that no gap shows between modules, the logo in the centre.
 */
export const drawQrCode = (
  target: QrDrawTarget,
  text: string,
  { size, padding, logoSize }: QrLayout,
  logo: CanvasImageSource | null,
): void => {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: QR_ERROR_CORRECTION });
  const count = modules.size;
  const cell = (size - 2 * padding) / count;
  const edge = (index: number) => Math.round(padding + index * cell);
  target.fillStyle = '#FFFFFF';
  target.fillRect(0, 0, size, size);
  target.fillStyle = '#000000';
  for (let row = 0; row < count; row++) {
    for (let column = 0; column < count; column++) {
      if (!modules.get(row, column)) continue;
      const x = edge(column);
      const y = edge(row);
      target.fillRect(x, y, edge(column + 1) - x, edge(row + 1) - y);
    }
  }
  if (logo) {
    const offset = Math.round((size - logoSize) / 2);
    target.drawImage(logo, offset, offset, logoSize, logoSize);
  }
};
