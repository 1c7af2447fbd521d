import SignaturePad, { type PointGroup } from 'signature_pad';

export interface PadSize {
  width: number;
  height: number;
}

const bytesOf = (canvas: HTMLCanvasElement): Promise<Uint8Array | null> =>
  new Promise((resolve) => {
    canvas.toBlob((blob) => {
      if (!blob) resolve(null);
      else
        blob.arrayBuffer().then(
          (buffer) => resolve(new Uint8Array(buffer)),
          () => resolve(null),
        );
    }, 'image/png');
  });

/**
 * Draws the strokes on a canvas of the pad's size at the screen's pixel ratio, over an opaque background (the
 * pad itself shows a tinted one), and answers the PNG bytes.
 */
export const renderSignaturePng = async (
  strokes: PointGroup[],
  size: PadSize,
  backgroundColor: string,
): Promise<Uint8Array | null> => {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(size.width * ratio);
  canvas.height = Math.round(size.height * ratio);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.scale(ratio, ratio);
  const pad = new SignaturePad(canvas, { backgroundColor });
  pad.off();
  // fromData clears the canvas to the background first, then draws each stroke in its own colour and width.
  pad.fromData(strokes);
  return bytesOf(canvas);
};
