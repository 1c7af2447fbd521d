/**
 * `npm run bench`: serves the production build with the fixture API, drives Chromium at 375×812 with 4× CPU
 * throttling and prints medians of cold runs, each beside the same figure for a blank page served the same way:
 *   - the splash's logo, then the consent dialog, drawn on a first launch,
 *   - the tab shell drawn on a returning launch (stored sign-in, consent given, no advert),
 *   - the JavaScript (gzip) the page requested before each of them,
 *   - a tap on "手机密码登录" to "/PasswordLoginPage" drawn.
 * The page reports each mark itself (a console message from an observer installed before the app's code), so no
 * driver code runs inside a measured window. `BENCH_BASE=<folder holding dist/>` measures another build in the
 * same run sequence, alternating with this one, and prints it beside (several: comma-separated).
 * Goals: each start row at most 2.5× the blank page, at most 110 KB of JavaScript before it, a push within 100 ms.
 */
import type { AddressInfo } from 'node:net';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildServer } from '../../fixture-api/server';
import { findChromium } from '../support/chromium';
import { DOCTOR_ID, E2E_TOKEN } from '../../fixture-api/data/users';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Other builds to measure in the same sequence: folders holding a dist/, comma-separated. */
const OTHER_BUILDS = (process.env.BENCH_BASE ?? '').split(',').filter(Boolean);
const CPU_SLOWDOWN = 4;
const START_RATIO_GOAL = 2.5;
const JS_GOAL_KB = 110;
const PUSH_GOAL_MS = 100;
/** A slowed-down, busy machine can take long; a run still never waits forever. */
const TIMEOUT_MS = 90_000;
const MARK_PREFIX = '__bench:';

/** The blank page: one small script that draws a line of text and, on a tap, another one. */
const BLANK_HTML = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>blank</title></head>
<body><div id="root"></div><script type="module" src="/__bench/blank.js"></script></body></html>`;
const BLANK_JS = `const root = document.getElementById('root');
root.innerHTML = '<p id="blank-first">空白页</p><button id="open">打开详情</button>';
document.getElementById('open').addEventListener('click', () => {
  const page = document.createElement('p');
  page.id = 'blank-pushed';
  page.textContent = '详情 7';
  root.appendChild(page);
});`;

/**
 * Installed before any page script (as text: the page runs it as written). `__benchWatch(selector, key)` reports through the console when `selector`
 * first matches, once the frame showing it has been produced; the time is `performance.now()` then, or its
 * distance from the tap that came before, for a push.
 */
const watcherScript = (startMarks: Record<string, string>) => `(() => {
  let tappedAt = 0;
  addEventListener('pointerdown', (event) => { tappedAt = event.timeStamp; }, { capture: true });
  window.__benchWatch = (selector, key, sinceTap) => {
    let seen = false;
    const check = () => {
      if (seen || !document.querySelector(selector)) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        const now = performance.now();
        console.log('${MARK_PREFIX}' + key + ':' + (sinceTap ? now - tappedAt : now));
      }));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
    check();
  };
  for (const [key, selector] of Object.entries(${JSON.stringify(startMarks)})) window.__benchWatch(selector, key, false);
})();`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Launch {
  /** What the store holds before the app starts. */
  storage: Record<string, string>;
}

const FIRST_LAUNCH: Launch = { storage: {} };
const RETURNING_SIGNED_IN: Launch = {
  storage: {
    'CapacitorStorage.firstLaunch': 'false',
    'CapacitorStorage.userInfoKey': JSON.stringify({
      access_token: E2E_TOKEN,
      promotionCode: null,
      source: 2,
      type: 1,
      userId: DOCTOR_ID,
      expires_in: 720,
    }),
  },
};
const RETURNING_SIGNED_OUT: Launch = { storage: { 'CapacitorStorage.firstLaunch': 'false' } };

/** A fresh, throttled context (an empty cache: every run is cold) whose page reports its marks. */
const openPage = async (
  browser: Browser,
  launch: Launch,
  startMarks: Record<string, string>,
): Promise<{ page: Page; context: BrowserContext; mark: (key: string) => Promise<number> }> => {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  context.setDefaultTimeout(TIMEOUT_MS);
  const page = await context.newPage();
  const marks = new Map<string, number>();
  const waiting = new Map<string, (value: number) => void>();
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(MARK_PREFIX)) return;
    const [key, value] = text.slice(MARK_PREFIX.length).split(':');
    marks.set(key, Number(value));
    waiting.get(key)?.(Number(value));
  });
  const mark = (key: string) =>
    new Promise<number>((resolve, reject) => {
      const known = marks.get(key);
      if (known !== undefined) return resolve(known);
      const timer = setTimeout(() => reject(new Error(`no mark "${key}"`)), TIMEOUT_MS);
      waiting.set(key, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
    });
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(launch.storage));
  await page.addInitScript(watcherScript(startMarks));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context, mark };
};

const gzipSizes = new Map<string, number>();

/** Gzipped size of every script of `origin` the page requested before `until` (ms since navigation start). */
const scriptBytesRequestedBefore = async (page: Page, origin: string, until: number): Promise<number> => {
  // Scripts requested before the mark may still be arriving: their entries appear once they are in.
  await page.waitForLoadState('networkidle');
  const urls = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter(
          (entry) =>
            !['fetch', 'xmlhttprequest'].includes(entry.initiatorType) &&
            new URL(entry.name).pathname.endsWith('.js') &&
            entry.startTime <= limit,
        )
        .map((entry) => entry.name),
    until,
  );
  let total = 0;
  for (const url of new Set(urls)) {
    if (!url.startsWith(origin)) continue;
    const key = new URL(url).pathname;
    if (!gzipSizes.has(key)) {
      const response = await fetch(url);
      gzipSizes.set(key, gzipSync(Buffer.from(await response.arrayBuffer())).length);
    }
    total += gzipSizes.get(key)!;
  }
  return total;
};

interface StartFigures {
  ms: number;
  jsBytes: number;
  /** The splash's logo drawn, on the app's launches. */
  logoMs?: number;
}

const SPLASH_LOGO = '.splash__logo';

const measureStart = async (
  browser: Browser,
  origin: string,
  path: string,
  launch: Launch,
  selector: string,
  logo?: string,
): Promise<StartFigures> => {
  const { page, context, mark } = await openPage(
    browser,
    launch,
    logo ? { first: selector, logo } : { first: selector },
  );
  await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
  const ms = await mark('first');
  const logoMs = logo ? await mark('logo') : undefined;
  const jsBytes = await scriptBytesRequestedBefore(page, origin, ms);
  await context.close();
  return { ms, jsBytes, logoMs };
};

/** Waits until nothing animates and start-up work has settled, so that only the push is measured. */
const settle = async (page: Page) => {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
};

/** Taps the centre of the element by raw touch input: no driver code runs in the page for the tap. */
const rawTap = async (page: Page, selector: string) => {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
};

/** Taps `target` once the page has settled and answers the time until `pushed` was drawn. */
const timePush = async (
  page: Page,
  mark: (key: string) => Promise<number>,
  target: string,
  pushed: string,
): Promise<number> => {
  await settle(page);
  await page.evaluate(
    (selector) =>
      (window as unknown as { __benchWatch: (s: string, k: string, t: boolean) => void }).__benchWatch(
        selector,
        'pushed',
        true,
      ),
    pushed,
  );
  await rawTap(page, target);
  return mark('pushed');
};

/** The app: splash → tab shell → a tap on a locked tab opens "/CodeLoginPage" → "手机密码登录" pushes a page. */
const measureAppPush = async (browser: Browser, origin: string): Promise<number> => {
  const { page, context, mark } = await openPage(browser, RETURNING_SIGNED_OUT, {});
  await page.goto(`${origin}/`);
  await page.locator('.tab-bar__item').nth(1).waitFor();
  await settle(page);
  await rawTap(page, '.tab-bar__item >> nth=1');
  await page.getByText('手机密码登录').waitFor();
  const ms = await timePush(
    page,
    mark,
    'text=手机密码登录',
    '[data-route="/PasswordLoginPage"] .lm-page__content',
  );
  await context.close();
  return ms;
};

const measureBlankPush = async (browser: Browser, origin: string): Promise<number> => {
  const { page, context, mark } = await openPage(browser, FIRST_LAUNCH, {});
  await page.goto(`${origin}/__bench/blank`);
  await page.locator('#open').waitFor();
  const ms = await timePush(page, mark, '#open', '#blank-pushed');
  await context.close();
  return ms;
};

const serve = async (appDir: string): Promise<{ server: FastifyInstance; origin: string }> => {
  const server = await buildServer({ appDir });
  server.get('/__bench/blank', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(BLANK_HTML),
  );
  server.get('/__bench/blank.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(BLANK_JS),
  );
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  // A returning launch without an advert: the splash leaves as soon as the empty list arrives.
  await fetch(`${origin}/__fixture/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/task/advertisementPlan/getAdPlanList',
      body: { code: 200, msg: '', data: [] },
    }),
  });
  return { server, origin };
};

interface BuildFigures {
  consent: StartFigures[];
  shell: StartFigures[];
  push: number[];
}

/** One measure of each row for each build, a row's builds one right after another. */
const measureRun = async (browser: Browser, origins: string[], into: BuildFigures[]) => {
  for (const [index, origin] of origins.entries())
    into[index].consent.push(
      await measureStart(browser, origin, '/', FIRST_LAUNCH, '.agreement__title', SPLASH_LOGO),
    );
  for (const [index, origin] of origins.entries())
    into[index].shell.push(
      await measureStart(browser, origin, '/', RETURNING_SIGNED_IN, '[data-route="/tabbarPage"] .tab-bar'),
    );
  for (const [index, origin] of origins.entries())
    into[index].push.push(await measureAppPush(browser, origin));
};

const builds: Array<{ label: string; dir: string }> = [
  { label: 'this build', dir: 'dist' },
  ...OTHER_BUILDS.map((dir) => ({ label: basename(dir), dir: join(dir, 'dist') })),
];
const served = await Promise.all(builds.map((build) => serve(build.dir)));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

try {
  const figures = builds.map((): BuildFigures => ({ consent: [], shell: [], push: [] }));
  const blank: StartFigures[] = [];
  const blankPush: number[] = [];
  const origin = served[0].origin;
  for (let run = 0; run < RUNS; run++) {
    // Rotate which build goes first, so that a drift of the machine's load falls on all alike.
    const order = builds.map((_, index) => (index + run) % builds.length);
    await measureRun(
      browser,
      order.map((index) => served[index].origin),
      order.map((index) => figures[index]),
    );
    blank.push(await measureStart(browser, origin, '/__bench/blank', FIRST_LAUNCH, '#blank-first'));
    blankPush.push(await measureBlankPush(browser, origin));
    process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
  }
  const blankMs = median(blank.map((f) => f.ms));
  const blankKb = median(blank.map((f) => f.jsBytes)) / 1024;
  const blankPushMs = median(blankPush);
  const pad = (text: string, width: number) => text.padStart(width);
  const cell = (value: number, unit: string, ratio?: number) =>
    pad(`${value.toFixed(1)} ${unit}${ratio === undefined ? '' : ` ${ratio.toFixed(1)}×`}`, 18);
  const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
  console.log(`\nMedians of ${RUNS} cold runs, Chromium 375×812, CPU slowed ${CPU_SLOWDOWN}×.`);
  console.log(
    `${''.padEnd(34)}${builds.map((b) => pad(b.label, 18)).join('')}${pad('blank page', 18)}  goal`,
  );
  const row = (
    label: string,
    values: number[],
    blankValue: number,
    unit: string,
    goal: (v: number) => string,
  ) =>
    console.log(
      `${label.padEnd(34)}${values.map((v) => cell(v, unit, unit === 'ms' ? v / blankValue : undefined)).join('')}${cell(blankValue, unit)}  ${goal(values[0])}`,
    );
  const startGoal = (value: number) =>
    `≤ ${START_RATIO_GOAL}× blank: ${verdict(value / blankMs <= START_RATIO_GOAL)}`;
  const jsGoal = (value: number) => `≤ ${JS_GOAL_KB} KB: ${verdict(value <= JS_GOAL_KB)}`;
  row(
    'splash logo drawn, first launch',
    figures.map((f) => median(f.consent.map((x) => x.logoMs!))),
    blankMs,
    'ms',
    () => '',
  );
  row(
    'consent dialog, first launch',
    figures.map((f) => median(f.consent.map((x) => x.ms))),
    blankMs,
    'ms',
    startGoal,
  );
  row(
    '  JavaScript before it (gzip)',
    figures.map((f) => median(f.consent.map((x) => x.jsBytes)) / 1024),
    blankKb,
    'KB',
    jsGoal,
  );
  row(
    'tab shell, returning launch',
    figures.map((f) => median(f.shell.map((x) => x.ms))),
    blankMs,
    'ms',
    startGoal,
  );
  row(
    '  JavaScript before it (gzip)',
    figures.map((f) => median(f.shell.map((x) => x.jsBytes)) / 1024),
    blankKb,
    'KB',
    jsGoal,
  );
  row(
    'tap to "/PasswordLoginPage"',
    figures.map((f) => median(f.push)),
    blankPushMs,
    'ms',
    (value) => `≤ ${PUSH_GOAL_MS} ms: ${verdict(value <= PUSH_GOAL_MS)}`,
  );
  if (process.env.BENCH_RAW)
    console.log(JSON.stringify({ builds: builds.map((b) => b.label), figures, blank, blankPush }));
} finally {
  await browser.close();
  await Promise.all(served.map(({ server }) => server.close()));
}
