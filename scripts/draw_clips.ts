/**
 * Records the fixture API's short video clips (WebM, VP8) from an animated canvas in Chromium, so that the
 * course chapters and the live replay have videos of our own. Run with `npx tsx scripts/draw_clips.ts`;
 * existing files are left alone unless `--force` is given.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';

interface Clip {
  name: string;
  width: number;
  height: number;
  label: string;
  hue: number;
}

const CLIPS: Clip[] = [
  { name: 'chapter_1.webm', width: 320, height: 180, label: '第一章', hue: 174 },
  { name: 'chapter_2.webm', width: 320, height: 180, label: '第二章', hue: 210 },
  { name: 'chapter_3.webm', width: 180, height: 320, label: '第三章', hue: 28 },
  { name: 'replay.webm', width: 320, height: 180, label: '直播回放', hue: 260 },
];

/** Draws the clip on a canvas for `seconds` and answers the recording as Base64. */
const RECORD_IN_PAGE = `async (clip, seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = clip.width;
  canvas.height = clip.height;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    g.fillStyle = 'hsl(' + clip.hue + ', 60%, ' + (40 + 10 * Math.sin(t * 2)) + '%)';
    g.fillRect(0, 0, clip.width, clip.height);
    g.fillStyle = '#fff';
    g.textAlign = 'center';
    g.font = 'bold 28px sans-serif';
    g.fillText(clip.label, clip.width / 2, clip.height / 2);
    g.font = '16px sans-serif';
    g.fillText(t.toFixed(1) + ' s', clip.width / 2, clip.height / 2 + 30);
    g.fillRect(((t / seconds) * clip.width) % clip.width, clip.height - 8, 24, 4);
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start(250);
  draw();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}`;

const SECONDS = 4;
const force = process.argv.includes('--force');
const outDir = join(process.cwd(), 'fixture-api', 'data', 'clips');
mkdirSync(outDir, { recursive: true });

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const clip of CLIPS) {
  const file = join(outDir, clip.name);
  if (existsSync(file) && !force) continue;
  // Passed as text: the page runs it as written, without the helpers a TypeScript build would add.
  const base64 = (await page.evaluate(`(${RECORD_IN_PAGE})(${JSON.stringify(clip)}, ${SECONDS})`)) as string;
  writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log(`recorded ${clip.name}`);
}
await browser.close();
