/** The pictures of the mine tab, its message list and its case lists (see draw_images.ts). */
const PRIMARY = '#22D0C7';
/**
 * Second accent colour, used for some of the badges and for the my_novice picture. An entry
 * splices it into its strokes and fills itself, so a change here reaches all of them once the PNGs
 * are redrawn.
 */
const BLUE = '#3F93F2';
/**
 * Third accent colour. In the draft picture it also outlines the white pencil, which separates the
 * pencil from the white lines and from the sheet of the same orange behind it.
 */
const ORANGE = '#FFAA00';

/**
 * Puts a rounded tile in a 14 % tint of the colour behind a drawing. The tile covers 1 to 29 on
 * both axes, so it suits 30×30 entries and leaves a margin of one unit; in a 16×16 box it would be
 * cut off. The inner markup comes second and is therefore painted on top. It does not inherit the
 * colour, so callers repeat it in their strokes and fills, as my_video does with its literal
 * #F46B6B.
 */
const badge = (color: string, inner: string) =>
  `<rect x="1" y="1" width="28" height="28" rx="8" fill="${color}" fill-opacity=".14"/>${inner}`;

/**
 * draw_images.ts appends these entries to its own list and draws them in the same loop, so the
 * same rules apply: inner markup without an `<svg>` wrapper, kept within width × height. In top_bg
 * the order of layers counts: the gradient and the two circles come first, then a fade that is
 * clear down to 55 % of the height (about y 140 of 255) and reaches #F7F7F7 at the bottom edge.
 * Being last, it fades the circles as well.
 */
export const MINE_TAB_ICONS: Array<{
  /**
   * Relative to public/assets/images. It must not repeat a path from draw_images.ts either, since
   * both lists write into the same folder.
   */
  path: string;
  /**
   * Design width in SVG units, before scaling; a badge of 30 becomes 180 pixels wide at the
   * default scale.
   */
  width: number;
  height: number;
  /**
   * Evaluated once when the module loads, so the colours and badge calls are already plain text by
   * the time the drawing script reads them.
   */
  svg: string;
  /**
   * Left out by all entries except top_bg, which sets 2; without it the drawing script falls back
   * to 6. Any other value makes that script open one more browser page.
   */
  scale?: number;
}> = [
  {
    path: 'mine/top_bg.png',
    width: 375,
    height: 255,
    scale: 2,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#1CC7BE"/><stop offset="1" stop-color="#5FE0D3"/></linearGradient>
        <linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset=".55" stop-color="#fff" stop-opacity="0"/>
        <stop offset="1" stop-color="#F7F7F7"/></linearGradient></defs>
      <rect width="375" height="255" fill="url(#g)"/>
      <circle cx="330" cy="40" r="90" fill="#fff" fill-opacity=".08"/>
      <circle cx="40" cy="200" r="70" fill="#fff" fill-opacity=".06"/>
      <rect width="375" height="255" fill="url(#f)"/>`,
  },
  {
    path: 'mine/camera.png',
    width: 12,
    height: 12,
    svg: `<path d="M1.5 4.2a1 1 0 0 1 1-1h1.6l1-1.4h3.8l1 1.4h1.6a1 1 0 0 1 1 1v5.6a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1z" fill="#fff"/>
      <circle cx="6" cy="6.8" r="1.9" fill="#276BF2"/>`,
  },
  {
    path: 'mine/real_name.png',
    width: 30,
    height: 30,
    svg: badge(
      PRIMARY,
      `<rect x="6" y="8" width="18" height="14" rx="2" fill="none" stroke="${PRIMARY}" stroke-width="1.8"/>
      <circle cx="12" cy="14" r="2.4" fill="${PRIMARY}"/><path d="M16.5 13h4.5M16.5 17h4.5" stroke="${PRIMARY}" stroke-width="1.6" stroke-linecap="round"/>`,
    ),
  },
  {
    path: 'mine/qualifications.png',
    width: 30,
    height: 30,
    svg: badge(
      BLUE,
      `<circle cx="15" cy="12.5" r="5.5" fill="none" stroke="${BLUE}" stroke-width="1.8"/>
      <path d="m11.5 17-1.8 6.5 5.3-2.6 5.3 2.6-1.8-6.5" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linejoin="round"/>`,
    ),
  },
  {
    path: 'mine/medical.png',
    width: 36,
    height: 36,
    svg: `<rect x="7" y="4" width="22" height="28" rx="3" fill="${PRIMARY}"/>
      <path d="M18 11v10M13 16h10" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
      <path d="M12 26h12" stroke="#fff" stroke-opacity=".7" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/draft.png',
    width: 36,
    height: 36,
    svg: `<rect x="7" y="4" width="22" height="28" rx="3" fill="${ORANGE}"/>
      <path d="M12 12h12M12 17h12M12 22h7" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
      <path d="m27.5 19 3 3-7 7h-3v-3z" fill="#fff" stroke="${ORANGE}" stroke-width="1.4" stroke-linejoin="round"/>`,
  },
  {
    path: 'mine/my_service.png',
    width: 30,
    height: 30,
    svg: badge(
      PRIMARY,
      `<path d="M8 13a7 7 0 0 1 14 0v4" fill="none" stroke="${PRIMARY}" stroke-width="1.8"/>
      <rect x="6.5" y="13" width="4" height="6" rx="1.5" fill="${PRIMARY}"/><rect x="19.5" y="13" width="4" height="6" rx="1.5" fill="${PRIMARY}"/>`,
    ),
  },
  {
    path: 'mine/my_participate.png',
    width: 30,
    height: 30,
    svg: badge(
      BLUE,
      `<circle cx="12" cy="12" r="3.5" fill="none" stroke="${BLUE}" stroke-width="1.8"/>
      <path d="M5.5 22c.8-3.6 3.4-5.5 6.5-5.5s5.7 1.9 6.5 5.5" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round"/>
      <path d="M19 9.5a3 3 0 0 1 0 5.6M21 16.8c1.6.8 2.7 2.4 3.1 4.6" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  },
  {
    path: 'mine/my_curriculum.png',
    width: 30,
    height: 30,
    svg: badge(
      ORANGE,
      `<path d="M7 9.5c3-1.5 5.5-1.5 8 .5 2.5-2 5-2 8-.5v12c-3-1.5-5.5-1.5-8 .5-2.5-2-5-2-8-.5z" fill="none"
      stroke="${ORANGE}" stroke-width="1.8" stroke-linejoin="round"/><path d="M15 10v12" stroke="${ORANGE}" stroke-width="1.6"/>`,
    ),
  },
  {
    path: 'mine/my_video.png',
    width: 30,
    height: 30,
    svg: badge(
      '#F46B6B',
      `<rect x="6.5" y="9" width="17" height="12" rx="2.5" fill="none" stroke="#F46B6B" stroke-width="1.8"/>
      <path d="m13.5 12.5 4 2.5-4 2.5z" fill="#F46B6B"/>`,
    ),
  },
  {
    path: 'mine/my_invitation.png',
    width: 16,
    height: 16,
    svg: `<rect x="1.5" y="6" width="13" height="8.5" rx="1.5" fill="none" stroke="${PRIMARY}" stroke-width="1.4"/>
      <path d="M1.5 6h13v3h-13zM8 6v8.5" fill="none" stroke="${PRIMARY}" stroke-width="1.4"/>
      <path d="M8 6C6 2.5 3.5 3.5 5 6M8 6c2-3.5 4.5-2.5 3 0" fill="none" stroke="${PRIMARY}" stroke-width="1.3"/>`,
  },
  {
    path: 'mine/my_novice.png',
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${BLUE}" stroke-width="1.4"/>
      <path d="m10.6 5.4-1.6 3.6-3.6 1.6 1.6-3.6z" fill="${BLUE}"/>`,
  },
  {
    path: 'mine/my_set.png',
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="2.2" fill="none" stroke="${ORANGE}" stroke-width="1.4"/>
      <path d="M8 1.5v2M8 12.5v2M1.5 8h2M12.5 8h2M3.4 3.4l1.4 1.4M11.2 11.2l1.4 1.4M3.4 12.6l1.4-1.4M11.2 4.8l1.4-1.4"
      stroke="${ORANGE}" stroke-width="1.4" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/message_notice_icon.png',
    width: 45,
    height: 45,
    svg: `<circle cx="22.5" cy="22.5" r="22.5" fill="${PRIMARY}"/>
      <rect x="12" y="15" width="21" height="15" rx="2.5" fill="#fff"/>
      <path d="m12.8 16.2 9.7 7.4 9.7-7.4" fill="none" stroke="${PRIMARY}" stroke-width="1.8" stroke-linejoin="round"/>`,
  },
  {
    path: 'mine/task_screen.png',
    width: 15,
    height: 20,
    svg: `<path d="M4 3v14M4 17l-2.5-3M4 17l2.5-3M11 17V3M11 3 8.5 6M11 3l2.5 3" fill="none" stroke="#808080"
      stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];
