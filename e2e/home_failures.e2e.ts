import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { consented, openHome, scrollListToEnd, subTabs } from './support/home_steps';
import { requestsTo, shooter } from './support/screens';

const shot = shooter('/tmp/shots/home');
const newsRows = (page: Page) => page.getByTestId('news-item');
const top = (page: Page) => page.locator('.lm-route').last();
const FAILED = { status: 500, body: { code: 500, msg: '服务器错误' } };

test('a failed news page keeps the rows and says "加载失败"; the next pull-up asks for that page again', async ({
  page,
  api,
}) => {
  await consented(page);
  const lists = requestsTo(page, '/news/getRecommendNewsNoAuth');
  await page.goto('/');
  await expect(newsRows(page)).toHaveCount(10);
  await api.override({ path: '/news/getRecommendNewsNoAuth', ...FAILED, times: 1 });
  await scrollListToEnd(page);
  await expect(page.locator('.lm-loading-box').getByText('服务器错误')).toBeVisible();
  await expect(page.getByText('加载失败')).toBeVisible();
  await expect(newsRows(page)).toHaveCount(10);
  await shot(page, 'news_more_failed');
  await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('.home-tabs__page .lm-refresh__scroll')!;
    list.scrollTo({ top: 0 });
  });
  await scrollListToEnd(page);
  await expect(newsRows(page)).toHaveCount(20);
  expect(lists.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['0', '1', '1']);
});

test('a failed course page or live page shows no rows and keeps the sub-tab', async ({ page, api }) => {
  await api.override({ path: '/curriculum/searchCurriculumsForWeapp', ...FAILED, times: 1 });
  await api.override({ path: '/alliance-service/live/broadcast', ...FAILED, times: 1 });
  await openHome(page, { signedIn: true });
  await subTabs(page).nth(1).click();
  await page.waitForTimeout(500);
  await expect(page.getByText('人已学')).toHaveCount(0);
  // The course list runs without the spinner: no toast.
  await expect(page.locator('.lm-loading-box')).toHaveCount(0);
  await subTabs(page).nth(2).click();
  await expect(page.locator('.lm-loading-box').getByText('服务器错误')).toBeVisible();
  await expect(page.getByText('朗康助手')).toHaveCount(0);
  await expect(subTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
});

test('an advert with a web address opens that address in the web page', async ({ page }) => {
  await openHome(page, { signedIn: true });
  const carousel = page.getByTestId('ad-carousel');
  await expect(carousel).toBeVisible();
  await carousel.locator('.adm-swiper-item').first().click();
  await expect(top(page).locator('iframe')).toHaveAttribute('src', /\/fixture\/adverts\/page$/);
  await expect(top(page).frameLocator('iframe').locator('h3')).toHaveText('朗康助手学术季');
  await shot(page, 'advert_web_page');
});
