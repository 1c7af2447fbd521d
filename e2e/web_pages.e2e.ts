import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { WEB_PAGES_PATH } from '../fixture-api/data/web_pages';

const SHOTS = '/tmp/shots/web_pages';
mkdirSync(SHOTS, { recursive: true });

const open = async (page: Page, label: string) => {
  await page.goto('/__harness/?view=web_pages');
  await page.getByRole('button', { name: label, exact: true }).click();
};

const title = (page: Page) => page.locator('.lm-route').last().locator('.lm-app-bar__text');
const strip = (page: Page) => page.getByTestId('web-progress');
const frame = (page: Page) => page.frameLocator('iframe.lm-web-view__frame');

/** The strip lies over the top edge of the body: the full width, 4 high, the primary bar on a grey track. */
const expectStrip = async (page: Page) => {
  const box = (await strip(page).boundingBox())!;
  expect(box.width).toBeCloseTo(375, 0);
  expect(box.height).toBeCloseTo(4, 0);
  const colours = await strip(page).evaluate((track) => [
    getComputedStyle(track).backgroundColor,
    getComputedStyle(track.firstElementChild!).backgroundColor,
  ]);
  expect(colours).toEqual(['rgb(158, 158, 158)', 'rgb(34, 208, 199)']);
  const bar = (await page.locator('.lm-page__bar').last().boundingBox())!;
  expect(box.y).toBeCloseTo(bar.y + bar.height, 0);
};

test('a page with a fixed title keeps it while its documents change', async ({ page, api }) => {
  await api.override({ path: `${WEB_PAGES_PATH}/first`, delayMs: 1500, times: 1 });
  await open(page, '固定标题');
  await expect(title(page)).toHaveText('用户协议');
  await expect(strip(page)).toBeVisible();
  await expectStrip(page);
  await page.screenshot({ path: `${SHOTS}/fixed_title_loading.png` });

  await expect(frame(page).locator('h3')).toHaveText('第一页');
  await expect(strip(page)).toHaveCount(0);
  await frame(page).locator('#next').click();
  await expect(frame(page).locator('h3')).toHaveText('第二页');
  await expect(title(page)).toHaveText('用户协议');
  await page.screenshot({ path: `${SHOTS}/fixed_title_loaded.png` });
});

test("a page of the app's own origin runs without it: no storage, no parent, no title to read", async ({
  page,
}) => {
  await page.goto('/__harness/?view=web_pages');
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.userInfoKey', '{"access_token":"secret"}'),
  );
  await page.getByRole('button', { name: '本站探针', exact: true }).click();
  await expect(frame(page).locator('#probe')).toHaveText('storage-blocked parent-blocked cookie-blocked');
  await expect(page.locator('iframe.lm-web-view__frame')).not.toHaveAttribute('sandbox', /allow-same-origin/);
  await expect(strip(page)).toHaveCount(0);
  // The opaque page cannot be read, so the page has no document title to show.
  await expect(title(page)).toHaveText('');
  await page.screenshot({ path: `${SHOTS}/own_origin_probe.png` });
});

test('links of a page that ask for a new window open in the same web page', async ({ page }) => {
  await open(page, '新窗口链接');
  await frame(page).locator('#blank').click();
  await expect(frame(page).locator('h3')).toHaveText('第二页');
  await page.locator('.lm-button--back').last().click();
  await open(page, '新窗口链接');
  await frame(page).locator('#open').click();
  await expect(frame(page).locator('h3')).toHaveText('第二页');
  expect(page.context().pages()).toHaveLength(1);
  await expect(title(page)).toHaveText('活动');
});

test("a page without a title shows none where it cannot read the page's own, and blocks other schemes", async ({
  page,
}) => {
  await open(page, '文档标题');
  await expect(frame(page).locator('h3')).toHaveText('第一页');
  await frame(page).locator('#intent').click();
  await expect(frame(page).locator('h3')).toHaveText('第一页');
  await frame(page).locator('#next').click();
  await expect(frame(page).locator('h3')).toHaveText('第二页');
  await expect(title(page)).toHaveText('');
  await page.screenshot({ path: `${SHOTS}/document_title.png` });
});

test("HTML text runs in a sandbox that cannot reach the app's storage", async ({ page }) => {
  await page.goto('/__harness/?view=web_pages');
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.userInfoKey', '{"access_token":"secret"}'),
  );
  await page.getByRole('button', { name: 'HTML文本', exact: true }).click();
  // The script ran, and every way out of its document was closed to it.
  await expect(frame(page).locator('#probe')).toHaveText('storage-blocked parent-blocked cookie-blocked');
  await expect(title(page)).toHaveText('探针');
  await expect(strip(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/html_text.png` });
});

test('advert HTML shows under 广告详情', async ({ page }) => {
  await open(page, '广告详情');
  await expect(title(page)).toHaveText('广告详情');
  await expect(frame(page).locator('h3')).toHaveText('春季学术会议');
  await page.screenshot({ path: `${SHOTS}/advert.png` });
});

test('an address that is not http(s) loads nothing and leaves the strip at zero', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await open(page, '非法地址');
  await expect(strip(page)).toBeVisible();
  await expectStrip(page);
  expect((await strip(page).locator('div').boundingBox())?.width ?? 0).toBe(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/not_http.png` });
});

test('HtmlPage shows sanitised HTML whose script and onerror do not run', async ({ page }) => {
  await open(page, 'HTML页面');
  const route = page.locator('.lm-route[data-route="/HtmlPage"]');
  await expect(title(page)).toHaveText('实名认证服务协议');
  await expect(route.getByText('第一条 本协议由您与平台共同缔结。')).toBeVisible();
  await expect(route.getByText('第二条 平台依法保护您的个人信息。')).toHaveCSS('color', 'rgb(34, 208, 199)');
  await expect(route.locator('.lm-page')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Wait until the broken image has failed, so an onerror would have run.
  await expect.poll(() => route.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  expect(await page.evaluate(() => (window as { __htmlRan?: string }).__htmlRan)).toBeUndefined();
  await expect(route.locator('script, form, input, [onerror]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/html_page.png` });
});
