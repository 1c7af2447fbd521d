import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { requestsTo, routeOf, shot, toastOf, watchErrors } from './support/screens';
import { startSignedIn } from './support/session';
import { PC_LOGIN_ADDRESS } from '../fixture-api/data/speaker';

const SHOTS = '/tmp/shots/tasks';

const openMeeting = async (page: Page, speakerId: number) => {
  await startSignedIn(page);
  await page.goto('/__harness/?view=tasks_pages');
  await page.getByRole('button', { name: `邀请详情 ${speakerId}`, exact: true }).click();
  return routeOf(page, '/ExchangeMeetingDetailsPage');
};

/** Picks "文件" in the sheet and hands the file chooser a file of that name. */
const pickFile = async (page: Page, button: string, name: string) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('button', { name: '文件', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 病例资料') });
};

test('an attendee replaces a rejected file: .PDF refused, the replacement cancelled once, then saved', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const rooms = requestsTo(page, '/alliance-service/live/seminar/auth');
  const saves = requestsTo(page, '/task/exchangePartUser/editExchangePartUser');
  const screen = await openMeeting(page, 9301);
  await expect(screen.getByTestId('attendee-file-state')).toContainText('已参加，文件审核不通过');
  await expect(screen.getByTestId('attendee-file-state')).toContainText(
    '原因：文件内容与会议主题不符，请补充病例资料',
  );
  await expect(screen.getByTestId('attendee-talk')).toContainText('未开始');
  await expect(screen.getByTestId('attendee-talk')).toContainText('45分钟');
  await expect(screen.getByTestId('attendee-talk')).toContainText('参会人数：36人');
  await expect(screen.getByTestId('attendee-phone-live')).toBeVisible();
  await expect(screen.getByTestId('attendee-computer')).toContainText(PC_LOGIN_ADDRESS);
  await expect(screen.locator('.attendee-note')).toHaveJSProperty(
    'innerText',
    '说明:\nPC端建议使用谷歌浏览器打开此链接进入会议。',
  );
  await expect(screen.getByTestId('attendee-file')).toHaveText('xinshuai_bingli.pdf');
  await expect(screen.getByText('文件审核未通过，可重新上传文件')).toBeVisible();
  expect(Object.fromEntries(new URL(rooms[0].url()).searchParams)).toEqual({
    threeTaskNo: 'T3-20261108-017',
    fiveTaskNo: '9301',
    userId: 'speaker-wang',
    nickName: '李医生',
    role: 'attendee',
  });
  await shot(page, `${SHOTS}/attendee_rejected.png`);
  await page.evaluate(() => window.scrollTo(0, 0));
  await screen.getByTestId('attendee-upload').scrollIntoViewIfNeeded();
  await shot(page, `${SHOTS}/attendee_upload.png`);

  await pickFile(page, '重新上传', '病例资料.PDF');
  await expect(toastOf(page, '请上传 pdf,ppt 格式的文件')).toBeVisible();

  await pickFile(page, '重新上传', '病例资料.pdf');
  await expect(page.getByText('确认上传吗？')).toBeVisible();
  await expect(screen.getByTestId('attendee-file')).toHaveText('病例资料.pdf');
  await expect(screen.getByTestId('attendee-file')).toHaveClass(/attendee-file--new/);
  await expect(screen.getByRole('button', { name: '重新上传' })).toHaveCount(0);
  await shot(page, `${SHOTS}/attendee_confirm.png`);
  await page.getByRole('button', { name: '取消' }).click();
  await expect(screen.getByTestId('attendee-file')).toHaveText('xinshuai_bingli.pdf');
  await expect(screen.getByRole('button', { name: '重新上传' })).toBeVisible();
  expect(saves).toHaveLength(0);

  await pickFile(page, '重新上传', '病例资料.pdf');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(screen).toHaveCount(0);
  expect(saves).toHaveLength(1);
  const body = saves[0].postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ fileStatus: 0, id: '77001' });
  expect(String(body['fileUrl'])).toMatch(/\.pdf$/);
  expect(errors).toEqual([]);
});

test('the live room opens in the web page; copying the computer address says so', async ({ page }) => {
  const screen = await openMeeting(page, 9301);
  await screen.getByRole('button', { name: '复制', exact: true }).click();
  await expect(toastOf(page, '复制成功')).toBeVisible();
  await screen.getByRole('button', { name: '进入直播' }).click();
  const frame = page.locator('iframe.lm-web-view__frame');
  await expect(frame).toHaveAttribute(
    'src',
    /\/live\/seminar\/room\?threeTaskNo=T3-20261108-017&fiveTaskNo=9301$/,
  );
  await expect(frame).toHaveAttribute('allow', /camera/);
  await expect(page.frameLocator('iframe.lm-web-view__frame').getByText('主讲人：王建国')).toBeVisible();
  await shot(page, `${SHOTS}/attendee_live_room.png`);
});

test('a live talk shows no phone entrance; a pending invitation hides the computer block and the upload', async ({
  page,
}) => {
  let screen = await openMeeting(page, 9302);
  await expect(screen.getByTestId('attendee-talk')).toContainText('直播开始');
  await expect(screen.getByTestId('attendee-phone-live')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: '上传参会文件' })).toBeVisible();
  await expect(screen.getByTestId('attendee-file-state')).toHaveCount(0);
  await page.goBack();
  await page.getByRole('button', { name: '邀请详情 9303', exact: true }).click();
  screen = routeOf(page, '/ExchangeMeetingDetailsPage');
  await expect(screen.getByTestId('attendee-talk')).toContainText('待接受');
  await expect(screen.getByTestId('attendee-introduction')).toContainText('会议主旨');
  await expect(screen.getByTestId('attendee-computer')).toHaveCount(0);
  await expect(screen.getByTestId('attendee-upload')).toHaveCount(0);
  await shot(page, `${SHOTS}/attendee_pending.png`);
});
