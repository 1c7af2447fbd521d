import type { Page, Request } from '@playwright/test';
import { test, expect, API_PREFIX } from './support/fixtures';
import { startSignedIn } from './support/session';
import { seedDoctor } from '../fixture-api/data/users';

const SHOTS = '/tmp/shots/activity';

const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Requests to an API path, in order. */
const requestsTo = (page: Page, path: string): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `${API_PREFIX}${path}`) seen.push(request);
  });
  return seen;
};

const LIST = '/task/getValidTaskMeetingsByTypeForPage';
const END_LIST = '/task/getEndTaskMeetingInfoForPage';
const MANUSCRIPTS = '/task/getTasksByTypeAndStatus';

const tab = (page: Page, name: string) => page.locator('.tab-bar').getByRole('tab', { name });
const kind = (page: Page, name: string) =>
  page.getByRole('tablist', { name: '活动类型' }).getByRole('tab', { name, exact: true });
const state = (page: Page, name: string) =>
  page.getByRole('tablist', { name: '活动状态' }).getByRole('tab', { name, exact: true });
const rows = (page: Page) => page.getByTestId('activity-row');
const toast = (page: Page, text: string) => page.locator('.lm-loading-box').getByText(text);

/** A signed-in doctor who accepted the agreements and gets no launch advert, on the tab shell. */
const openShell = async (page: Page, api: { override: (o: object) => Promise<void> }) => {
  await startSignedIn(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLaunch', 'false'));
  await api.override({
    path: '/task/advertisementPlan/getAdPlanList',
    body: { code: 200, msg: '', data: [] },
  });
  await page.goto('/');
  await expect(tab(page, '朗康')).toHaveAttribute('aria-selected', 'true');
};

test('a verified doctor lists activities by kind and state, ten a page', async ({ page, api }) => {
  const list = requestsTo(page, LIST);
  const ended = requestsTo(page, END_LIST);
  const manuscripts = requestsTo(page, MANUSCRIPTS);
  await openShell(page, api);
  await tab(page, '活动').click();
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('非小细胞肺癌靶向治疗图文研讨会');
  await expect(rows(page).first()).toContainText('进行中');
  await shot(page, 'tab');
  expect(new URL(list[0].url()).searchParams.get('page')).toBe('0');
  expect(new URL(list[0].url()).searchParams.get('type')).toBe('图文会议');

  // The eleventh row comes with the next page.
  await rows(page).last().scrollIntoViewIfNeeded();
  await page.locator('.lm-refresh__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows(page)).toHaveCount(11);
  expect(new URL(list[1].url()).searchParams.get('page')).toBe('1');
  await expect(page.getByText('没有更多数据了')).toBeVisible();

  await state(page, '已结束').click();
  await kind(page, '视频会议').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('房颤抗凝治疗进展回顾');
  await expect(rows(page).first()).toContainText('已结束');
  await expect(rows(page).first().locator('.activity-item--video')).toBeVisible();
  expect(new URL(ended.at(-1)!.url()).searchParams.get('type')).toBe('视频会议');
  await shot(page, 'video_ended');

  await kind(page, '线上病例').click();
  await expect(page.getByText('暂无活动记录')).toBeVisible();
  expect(new URL(ended.at(-1)!.url()).searchParams.get('type')).toBe('病例');
  await shot(page, 'empty');

  await kind(page, '素材征集').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('已结束');
  expect(new URL(manuscripts.at(-1)!.url()).searchParams.get('status')).toBe('2');
  await state(page, '进行中').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('进行中');
  await expect(rows(page).nth(1)).toContainText('未开始');
});

test('an unverified doctor sees the gate; "前往认证 >" opens the mine tab', async ({ page, api }) => {
  const doctor = seedDoctor();
  await api.override({
    path: '/lumo-system/user/profile',
    body: { code: 200, msg: '', data: { ...doctor.profile, userId: doctor.userId, isQualificationAuth: 1 } },
  });
  await openShell(page, api);
  await tab(page, '活动').click();
  await expect(page.getByText('请先完资质认证和成实名认证！')).toBeVisible();
  await shot(page, 'gate');
  await page.getByRole('button', { name: '前往认证 >' }).click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
});
