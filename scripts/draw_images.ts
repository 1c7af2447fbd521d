/**
 * Draws the app's own icons (public/assets/images) from the SVG below, rendered to PNG by Chromium with a
 * transparent background. Run with `npx tsx scripts/draw_images.ts`; existing files are left alone unless
 * `--force` is given.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
import { MINE_TAB_ICONS } from './images/mine_tab_icons';

const GREY = '#A3A4A6';
const PRIMARY = '#22D0C7';

interface Icon {
  path: string;
  /** Design size; drawn at 6× for sharp scaling. */
  width: number;
  height: number;
  svg: string;
  /** Drawing scale; a large background needs less than the icons' 6×. */
  scale?: number;
}

const home = (filled: boolean) => {
  const color = filled ? PRIMARY : GREY;
  return `<path d="M5 12.2 15 4l10 8.2V21a1.5 1.5 0 0 1-1.5 1.5h-5.2v-6.2h-6.6v6.2H6.5A1.5 1.5 0 0 1 5 21z"
    fill="${filled ? color : 'none'}" stroke="${color}" stroke-width="1.8" stroke-linejoin="round"/>
    ${filled ? '<path d="M13 22.4v-5h4v5" fill="#fff"/>' : ''}`;
};

const activity = (filled: boolean) => {
  const color = filled ? PRIMARY : GREY;
  return `<rect x="5.5" y="5" width="19" height="17.5" rx="2.5" fill="${filled ? color : 'none'}" stroke="${color}" stroke-width="1.8"/>
    <path d="M10 3v4M20 3v4" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>
    <path d="m15 10.2 1.3 2.6 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4z"
      fill="${filled ? '#fff' : 'none'}" stroke="${filled ? '#fff' : color}" stroke-width="1.3" stroke-linejoin="round"/>`;
};

const mine = (filled: boolean) => {
  const color = filled ? PRIMARY : GREY;
  return `<circle cx="12.5" cy="8.5" r="4.6" fill="${filled ? color : 'none'}" stroke="${color}" stroke-width="1.8"/>
    <path d="M3.8 22.2c.8-4.6 4.3-7.4 8.7-7.4s7.9 2.8 8.7 7.4" fill="${filled ? color : 'none'}" stroke="${color}"
      stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`;
};

const ICONS: Icon[] = [
  { path: 'tabbar/tab_home_n.png', width: 30, height: 25, svg: home(false) },
  { path: 'tabbar/tab_home_s.png', width: 30, height: 25, svg: home(true) },
  { path: 'tabbar/tab_activity_n.png', width: 30, height: 25, svg: activity(false) },
  { path: 'tabbar/tab_activity_s.png', width: 30, height: 25, svg: activity(true) },
  { path: 'tabbar/tab_mine_n.png', width: 25, height: 25, svg: mine(false) },
  { path: 'tabbar/tab_mine_s.png', width: 25, height: 25, svg: mine(true) },
  {
    path: 'mine/sfz_delete.png',
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="9" fill="#000" fill-opacity=".55"/>
      <path d="m6.5 6.5 7 7m0-7-7 7" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/qualification_camera.png',
    width: 30,
    height: 30,
    svg: `<path d="M4 10.5A2.5 2.5 0 0 1 6.5 8h3.2l2-3h6.6l2 3h3.2a2.5 2.5 0 0 1 2.5 2.5V22a2.5 2.5 0 0 1-2.5 2.5h-17A2.5 2.5 0 0 1 4 22z"
      fill="none" stroke="${PRIMARY}" stroke-width="1.8" stroke-linejoin="round"/>
      <circle cx="15" cy="16" r="4.6" fill="none" stroke="${PRIMARY}" stroke-width="1.8"/>`,
  },
  {
    path: 'mine/identity_hospital_search.png',
    width: 16,
    height: 16,
    svg: `<circle cx="7" cy="7" r="5" fill="none" stroke="#999" stroke-width="1.6"/>
      <path d="m10.8 10.8 3.7 3.7" stroke="#999" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/Identity_hospital_clean.png',
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="7" fill="#C4C4C4"/>
      <path d="m5.5 5.5 5 5m0-5-5 5" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  {
    path: 'default_avatar.png',
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="30" fill="#E3F7F6"/>
      <circle cx="30" cy="24" r="10" fill="${PRIMARY}" fill-opacity=".75"/>
      <path d="M12 50c3-9 9.8-14 18-14s15 5 18 14a29.6 29.6 0 0 1-36 0z" fill="${PRIMARY}" fill-opacity=".75"/>`,
  },
];

ICONS.push(...MINE_TAB_ICONS);

const SCALE = 6;
const force = process.argv.includes('--force');
const outDir = join(process.cwd(), 'public', 'assets', 'images');

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const pages = new Map<number, Page>();
for (const icon of ICONS) {
  const scale = icon.scale ?? SCALE;
  if (!pages.has(scale)) pages.set(scale, await browser.newPage({ deviceScaleFactor: scale }));
  const page = pages.get(scale)!;
  const file = join(outDir, icon.path);
  if (existsSync(file) && !force) continue;
  mkdirSync(dirname(file), { recursive: true });
  await page.setViewportSize({ width: icon.width, height: icon.height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">
      <svg xmlns="http://www.w3.org/2000/svg" width="${icon.width}" height="${icon.height}" viewBox="0 0 ${icon.width} ${icon.height}">${icon.svg}</svg>
    </body></html>`,
  );
  await page.screenshot({
    path: file,
    omitBackground: true,
    clip: { x: 0, y: 0, width: icon.width, height: icon.height },
  });
  console.log(`drew ${icon.path}`);
}
await browser.close();
