import { test, expect } from './support/fixtures';
import { openMineTab, shooter, toast, top } from './support/mine_tab';

const shot = shooter('/tmp/shots/mine');
const DRAFTS = '/investigation/medicalAnswerDraftUser/getMedicalAnswerDraftUserList';

test('a draft whose answers cannot be read opens nothing and says so', async ({ page, api }) => {
  await page.route(`**${DRAFTS}**`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data[0].answerParam = '{"不是": "答案列表"}';
    await route.fulfill({ response, json: body });
  });
  await openMineTab(page, api);
  await page.getByRole('button', { name: /我的草稿/ }).click();
  const first = top(page).getByTestId('draft-item').first();
  await first.getByText(/^病例1：/).click();
  await expect(toast(page, '草稿内容无法读取')).toBeVisible();
  await expect(page.locator('[data-route="/CaseDetailsPage"]')).toHaveCount(0);
});

test('without a draft count from the mine tab the draft page leaves the count line out', async ({
  page,
  api,
}) => {
  await api.override({
    path: '/investigation/medicalAnswerUser/getMedicalCntAndDraftCnt',
    status: 500,
    body: { code: 500, msg: '服务器错误' },
  });
  await openMineTab(page, api);
  await page.getByRole('button', { name: /我的草稿/ }).click();
  await expect(top(page).getByTestId('draft-item')).toHaveCount(2);
  await expect(top(page).getByText(/^草稿\d+份$/)).toHaveCount(0);
  await shot(page, 'drafts_without_count');
});
