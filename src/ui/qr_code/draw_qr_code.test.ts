// @vitest-environment node
import jsQR from 'jsqr';
import { drawQrCode, type QrDrawTarget } from './draw_qr_code';

/** An RGBA raster that takes the drawing; the logo is a solid square of the logo's colour. */
class Raster implements QrDrawTarget {
  readonly data: Uint8ClampedArray;
  fillStyle: string = '#000000';

  constructor(readonly size: number) {
    this.data = new Uint8ClampedArray(size * size * 4);
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    const hex = String(this.fillStyle);
    const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    for (let row = Math.max(0, y); row < Math.min(this.size, y + height); row++) {
      for (let column = Math.max(0, x); column < Math.min(this.size, x + width); column++) {
        const at = (row * this.size + column) * 4;
        this.data.set([...rgb, 255], at);
      }
    }
  }

  drawImage(_image: unknown, x: number, y: number, width: number, height: number): void {
    this.fillStyle = '#22D0C7';
    this.fillRect(x, y, width, height);
  }
}

describe('drawQrCode', () => {
  // Addresses of every length up to 120 characters, at the pixel sizes of 1x to 3x screens; the logo (here a solid
  // square, the worst case) covers the centre fifth, as in the dialog: 200 units, padding 10, logo 40.
  const addresses = Array.from(
    { length: 26 },
    (_, i) => `https://lk.example.cn/invite?code=LK${'8'.repeat(i * 4)}`,
  );
  it.each(addresses.flatMap((address) => [400, 600, 750].map((size) => [address, size] as const)))(
    '%s decodes back to the address at %i px, logo and all',
    (address, size) => {
      const raster = new Raster(size);
      drawQrCode(raster, address, { size, padding: size / 20, logoSize: size / 5 }, {} as CanvasImageSource);
      expect(jsQR(raster.data, size, size)?.data).toBe(address);
    },
  );

  it('leaves the padding white', () => {
    const raster = new Raster(400);
    drawQrCode(raster, 'https://example.invalid/x', { size: 400, padding: 20, logoSize: 80 }, null);
    const pixel = (x: number, y: number) =>
      Array.from(raster.data.slice((y * 400 + x) * 4, (y * 400 + x) * 4 + 4));
    expect([pixel(0, 0), pixel(19, 19), pixel(399, 399)]).toEqual(Array(3).fill([255, 255, 255, 255]));
    expect(pixel(20, 20)).toEqual([0, 0, 0, 255]);
  });
});
