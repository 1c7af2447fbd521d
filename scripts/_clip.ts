import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
const data: number[] = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d')!;
  const stream = canvas.captureStream(15);
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150000 });
  const chunks: Blob[] = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  rec.start();
  const t0 = performance.now();
  await new Promise<void>((done) => {
    const draw = () => {
      const t = (performance.now() - t0) / 1000;
      g.fillStyle = '#22D0C7';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#fff';
      g.font = '28px sans-serif';
      g.fillText('朗康 回放 ' + t.toFixed(1) + 's', 40, 100);
      g.beginPath();
      g.arc(40 + t * 100, 140, 12, 0, 7);
      g.fill();
      if (t < 2) requestAnimationFrame(draw);
      else done();
    };
    draw();
  });
  rec.stop();
  await new Promise((r) => (rec.onstop = r));
  return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
});
writeFileSync('fixture-api/data/static/my_video_replay.webm', Buffer.from(data));
await browser.close();
