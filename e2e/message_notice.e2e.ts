import { test, expect } from './support/fixtures';
import { messageJson } from '../fixture-api/data/messages';
import { requestsTo } from './support/screens';
import { back, openMineTab, shooter, toast, top } from './support/mine_tab';

const shot = shooter('/tmp/shots/mine');

const LONG_CONTENT =
  '您提交的病例（患者：王芳）未通过审核，原因：检查报告图片不清晰，血常规与肝肾功能报告缺少检验日期，' +
  '影像学报告未附结论页，请补充上传清晰完整的原件照片后重新提交，逾期未提交的病例将不计入本期任务。';

test('a long message shows its whole content in the list', async ({ page, api }) => {
  await api.override({
    path: '/system/getMessagesByUserId',
    body: { code: 200, msg: 'ok', data: [{ ...messageJson(0, '未读'), content: LONG_CONTENT }] },
  });
  await openMineTab(page, api);
  await page.getByRole('button', { name: '消息通知' }).click();
  const content = page.getByTestId('message-item').getByText(LONG_CONTENT);
  await expect(content).toBeVisible();
  const cut = await content.evaluate((element) => element.scrollHeight > element.clientHeight + 1);
  expect(cut).toBe(false);
  expect((await content.boundingBox())!.height).toBeGreaterThan(60);
  await shot(page, 'message_long');
});

test('a failed first page shows the reply\'s message and "暂无消息"; failed details send no mark-read', async ({
  page,
  api,
}) => {
  await api.override({
    path: '/system/getMessagesByUserId',
    status: 500,
    body: { code: 500, msg: '消息服务繁忙' },
    times: 1,
  });
  await openMineTab(page, api);
  await page.getByRole('button', { name: '消息通知' }).click();
  await expect(toast(page, '消息服务繁忙')).toBeVisible();
  await expect(top(page).getByText('暂无消息')).toBeVisible();
  await shot(page, 'messages_failed');

  const marks = requestsTo(page, '/system/patchMessage');
  await api.override({
    path: '/system/getMessageDetailById',
    status: 500,
    body: { code: 500, msg: '消息不存在' },
    times: 1,
  });
  await back(page);
  await page.getByRole('button', { name: '消息通知' }).click();
  const first = top(page).getByTestId('message-item').first();
  await expect(first.locator('.message-item__dot')).toBeVisible();
  await first.click();
  await expect(toast(page, '消息不存在')).toBeVisible();
  await back(page);
  await expect(first.locator('.message-item__dot')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(marks).toHaveLength(0);
});
