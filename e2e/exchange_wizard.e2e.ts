import type { Page } from '@playwright/test';
import { test, expect, type FixtureApi } from './support/fixtures';
import { openShell, requestsTo, shooter, tab, toast } from './support/tab_shell';
import { PC_LOGIN_ADDRESS, speakerStore } from '../fixture-api/data/projects';

const shot = shooter('/tmp/shots/exchange');

const cards = (page: Page) => page.getByTestId('project-card');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const step = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title });
const bar = (page: Page) => page.locator('.wizard-pages__page:not([aria-hidden="true"]) .wizard-bar');

const openWizard = async (page: Page, api: FixtureApi, project: string, meeting: number) => {
  await openShell(page, api);
  await tab(page, '项目').click();
  await expect(cards(page)).toHaveCount(10);
  await card(page, project)
    .getByTestId('project-meeting')
    .nth(meeting)
    .getByRole('button', { name: '参与会议' })
    .click();
  await expect(page.locator('.lm-app-bar__title').getByText('设置主讲时间', { exact: true })).toBeVisible();
};

test('step 1: the default title, the start required, the picker, one live room, then step 2', async ({
  page,
  api,
}) => {
  const rooms = requestsTo(page, '/task/exchangeSpeakerUser/createLiveRoom');
  await openWizard(page, api, '心血管疾病规范化诊疗项目', 0);
  await expect(step(page, '设置主讲时间')).toHaveAttribute('aria-current', 'step');
  await expect(page.getByPlaceholder('请输入主讲标题')).toHaveValue(
    '张明远心血管疾病规范化诊疗项目线上交流会',
  );
  await expect(page.getByText('2024-07-01 至 2024-07-31')).toBeVisible();
  await expect(page.getByText('50人')).toBeVisible();
  await shot(page, 'step1');
  await bar(page).getByRole('button', { name: '确认，下一步上传文件' }).click();
  await expect(toast(page, '请选择开始时间')).toBeVisible();

  await page.getByRole('button', { name: '开始时间' }).click();
  await expect(page.getByText('确定', { exact: true })).toBeVisible();
  await shot(page, 'picker');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByRole('button', { name: '开始时间' })).toContainText(
    /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00/,
  );
  await bar(page).getByRole('button', { name: '确认，下一步上传文件' }).click();
  await expect(step(page, '上传文件')).toHaveAttribute('aria-current', 'step');
  expect(rooms).toHaveLength(1);
  const room = rooms[0].postDataJSON();
  expect(Object.keys(room)).toEqual(['id', 'packageId', 'liveName', 'startTime', 'endTime']);
  expect(room).toMatchObject({
    id: '1793204761823457951',
    packageId: '3002',
    liveName: '张明远心血管疾病规范化诊疗项目线上交流会',
  });
  const start = new Date(room.startTime.replace(' ', 'T'));
  const end = new Date(room.endTime.replace(' ', 'T'));
  expect(end.getTime() - start.getTime()).toBe(90 * 60_000);

  await page.getByRole('button', { name: '返回上一步' }).click();
  await expect(step(page, '设置主讲时间')).toHaveAttribute('aria-current', 'step');
  await expect(page.getByPlaceholder('请输入主讲标题')).toHaveAttribute('readonly', '');
  await bar(page).getByRole('button', { name: '下一步' }).click();
  await expect(step(page, '上传文件')).toHaveAttribute('aria-current', 'step');
  expect(rooms).toHaveLength(1);
});
