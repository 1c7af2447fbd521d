/** A colour as one 0xAARRGGBB number. */
export type Argb = number;

export const TRANSPARENT: Argb = 0x00000000;
export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

const channel = (color: Argb, shift: number): number => Math.floor(color / 2 ** shift) % 256;

/** Mixes each ARGB channel linearly at `t`, each clamped to 0..255, so t outside 0..1 stays at an end. */
export const blendArgb = (from: Argb, to: Argb, t: number): Argb => {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = channel(from, shift);
    const mixed = Math.trunc(a + (channel(to, shift) - a) * t);
    result += Math.min(255, Math.max(0, mixed)) * 2 ** shift;
  }
  return result;
};

/** The CSS form of an ARGB colour. */
export const argbCss = (color: Argb): string =>
  `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${channel(color, 24) / 255})`;

/** The mine tab's app bar at a scroll offset: white over 200 px, its title black over 300 px. */
export const appBarColorsAt = (offset: number): { background: Argb; foreground: Argb } => ({
  background: blendArgb(TRANSPARENT, WHITE, offset / 200),
  foreground: blendArgb(WHITE, BLACK, offset / 300),
});
