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

/** The length of an EBML variable-size integer from its first byte. */
const vintLength = (first: number): number => {
  for (let length = 1; length <= 8; length++) if (first & (0x80 >> (length - 1))) return length;
  throw new Error('not an EBML size');
};

const readVint = (bytes: Buffer, at: number): { value: number; length: number } => {
  const length = vintLength(bytes[at]);
  let value = bytes[at] & (0xff >> length);
  for (let i = 1; i < length; i++) value = value * 256 + bytes[at + i];
  return { value, length };
};

/**
 * A recorder's WebM leaves out the segment's Duration, so players cannot tell its length; this writes it into
 * the Info element (in milliseconds at the recorder's 1 ms time scale), the size rewritten as an 8-byte integer.
 */
const withDuration = (webm: Buffer, milliseconds: number): Buffer => {
  const info = webm.indexOf(Buffer.from([0x15, 0x49, 0xa9, 0x66]));
  if (info < 0) throw new Error('no Info element');
  const size = readVint(webm, info + 4);
  const contentStart = info + 4 + size.length;
  const duration = Buffer.alloc(11);
  duration.set([0x44, 0x89, 0x88]);
  duration.writeDoubleBE(milliseconds, 3);
  const newSize = Buffer.alloc(8);
  newSize[0] = 0x01;
  newSize.writeUIntBE(size.value + duration.length, 2, 6);
  return Buffer.concat([
    webm.subarray(0, info + 4),
    newSize,
    webm.subarray(contentStart, contentStart + size.value),
    duration,
    webm.subarray(contentStart + size.value),
  ]);
};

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
  writeFileSync(file, withDuration(Buffer.from(base64, 'base64'), SECONDS * 1000));
  console.log(`recorded ${clip.name}`);
}
await browser.close();
