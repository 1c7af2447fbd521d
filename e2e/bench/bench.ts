/**
 * `npm run bench`: serves the production build with the fixture API, drives Chromium at 375×812 with 4× CPU
 * throttling and prints medians of several cold runs, each beside the same figure for a blank page served the
 * same way:
 *   - the time to the first screen being drawn and usable,
 *   - the JavaScript (gzip) loaded before it,
 *   - the time from a tap to the pushed page being drawn.
 * Budgets: at most 150 KB of gzipped JavaScript before the first screen; a push drawn within 100 ms.
 */
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildServer } from '../../fixture-api/server';
import { findChromium } from '../support/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const JS_BUDGET_KB = 150;
const PUSH_BUDGET_MS = 100;
/** A slowed-down, busy machine can take long; a run still never waits forever. */
const TIMEOUT_MS = 90_000;

/** The blank page: one small script that draws a line of text and, on a tap, another one. */
const BLANK_HTML = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>blank</title></head>
<body><div id="root"></div><script type="module" src="/__bench/blank.js"></script></body></html>`;
const BLANK_JS = `const root = document.getElementById('root');
root.innerHTML = '<p class="lm-page__content">空白页</p><button id="open">打开详情</button>';
document.getElementById('open').addEventListener('click', () => {
  const page = document.createElement('p');
  page.textContent = '详情 7';
  root.appendChild(page);
});`;

/**
 * Installed before any page script: records when `selector` first appears, once the frame showing it has been
 * produced and the page is free to take the next event.
 */
const watchFor = ([selector, key]: readonly [string, string]) => {
  const w = window as unknown as Record<string, number>;
  const observer = new MutationObserver(() => {
    if (w[key] !== undefined || !document.querySelector(selector)) return;
    observer.disconnect();
    w[key] = -1;
    requestAnimationFrame(() => setTimeout(() => (w[key] = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const throttled = async (browser: Browser): Promise<Page> => {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  context.setDefaultTimeout(TIMEOUT_MS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
};

const waitForMark = async (page: Page, key: string): Promise<number> => {
  await page.waitForFunction((name) => ((window as unknown as Record<string, number>)[name] ?? -1) > 0, key, {
    timeout: TIMEOUT_MS,
  });
  return page.evaluate((name) => (window as unknown as Record<string, number>)[name], key);
};

/** Gzipped size of every script that had arrived by `until` (ms since navigation start). */
const scriptBytesBefore = async (page: Page, origin: string, until: number): Promise<number> => {
  const urls = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (entry as PerformanceResourceTiming).initiatorType !== 'fetch' && entry.name.endsWith('.js'),
        )
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= limit)
        .map((entry) => entry.name),
    until,
  );
  let total = 0;
  for (const url of new Set(urls)) {
    if (!url.startsWith(origin)) continue;
    const response = await fetch(url);
    total += gzipSync(Buffer.from(await response.arrayBuffer())).length;
  }
  return total;
};

interface StartFigures {
  firstScreenMs: number;
  jsBytes: number;
}

const measureStart = async (
  browser: Browser,
  origin: string,
  path: string,
  selector: string,
): Promise<StartFigures> => {
  const page = await throttled(browser);
  await page.addInitScript(watchFor, [selector, '__benchFirstScreen'] as const);
  await page.goto(`${origin}${path}`);
  const firstScreenMs = await waitForMark(page, '__benchFirstScreen');
  const jsBytes = await scriptBytesBefore(page, origin, firstScreenMs);
  await page.context().close();
  return { firstScreenMs, jsBytes };
};

const measurePush = async (
  browser: Browser,
  origin: string,
  path: string,
  target: string,
): Promise<number> => {
  const page = await throttled(browser);
  await page.goto(`${origin}${path}`);
  const button = page.getByText('打开详情');
  await button.waitFor();
  // Let start-up work and animations finish, so that only the push is measured.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.waitForTimeout(500);
  await page.evaluate(
    ([text, key]) => {
      const w = window as unknown as Record<string, number>;
      document.addEventListener(
        'pointerdown',
        () => {
          w.__benchTap = performance.now();
          const observer = new MutationObserver(() => {
            const found = [...document.querySelectorAll('p')].some((p) => p.textContent === text);
            if (!found || w[key] !== undefined) return;
            observer.disconnect();
            w[key] = -1;
            requestAnimationFrame(() => setTimeout(() => (w[key] = performance.now())));
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        },
        { capture: true, once: true },
      );
    },
    [target, '__benchPushed'] as const,
  );
  await button.tap();
  const drawn = await waitForMark(page, '__benchPushed');
  const tapped = await page.evaluate(() => (window as unknown as Record<string, number>).__benchTap);
  await page.context().close();
  return drawn - tapped;
};

const server = await buildServer({ appDir: 'dist', harnessDir: 'dist-harness' });
server.get('/__bench/blank', async (_request, reply) =>
  reply.type('text/html; charset=utf-8').send(BLANK_HTML),
);
server.get('/__bench/blank.js', async (_request, reply) =>
  reply.type('text/javascript; charset=utf-8').send(BLANK_JS),
);
await server.listen({ port: 0, host: '127.0.0.1' });
const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});

try {
  const app: StartFigures[] = [];
  const blank: StartFigures[] = [];
  const appPush: number[] = [];
  const blankPush: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    app.push(await measureStart(browser, origin, '/', '.lm-route .lm-page__content'));
    blank.push(await measureStart(browser, origin, '/__bench/blank', '.lm-page__content'));
    appPush.push(await measurePush(browser, origin, '/__harness/?view=framework', '详情 7'));
    blankPush.push(await measurePush(browser, origin, '/__bench/blank', '详情 7'));
  }
  const row = (label: string, appValue: number, blankValue: number, unit: string, budget?: number) => {
    const ratio = blankValue > 0 ? `${(appValue / blankValue).toFixed(1)}×` : '—';
    const verdict =
      budget === undefined
        ? ''
        : appValue <= budget
          ? `  (budget ${budget} ${unit}: ok)`
          : `  (budget ${budget} ${unit}: OVER)`;
    console.log(
      `${label.padEnd(34)} app ${appValue.toFixed(1).padStart(8)} ${unit.padEnd(3)}  blank ${blankValue.toFixed(1).padStart(8)} ${unit.padEnd(3)}  ratio ${ratio}${verdict}`,
    );
  };
  console.log(`\nMedians of ${RUNS} cold runs, Chromium 375×812, CPU slowed ${CPU_SLOWDOWN}×:\n`);
  row(
    'first screen drawn and usable',
    median(app.map((f) => f.firstScreenMs)),
    median(blank.map((f) => f.firstScreenMs)),
    'ms',
  );
  row(
    'JavaScript before it (gzip)',
    median(app.map((f) => f.jsBytes)) / 1024,
    median(blank.map((f) => f.jsBytes)) / 1024,
    'KB',
    JS_BUDGET_KB,
  );
  row('tap to pushed page drawn', median(appPush), median(blankPush), 'ms', PUSH_BUDGET_MS);
} finally {
  await browser.close();
  await server.close();
}
