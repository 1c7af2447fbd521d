import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { startSignedIn } from './support/session';
import { FACE_MISMATCH_IMAGE, FACE_MISMATCH_MSG, GATE_TASK } from '../fixture-api/data/case_form';
import { REJECTED_CASE, SEEDED_DRAFT, caseStore } from '../fixture-api/data/cases';

const SHOTS = '/tmp/shots/case_form';
mkdirSync(SHOTS, { recursive: true });

/** A one-pixel PNG: a real picture for the upload. */
const PICTURE = {
  name: 'report.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
};

type Opener = '在线病例' | '快速登记' | '病例管理' | '门诊病例管理' | '我的病例草稿' | '我的病例';

const open = async (page: Page, opener: Opener) => {
  await startSignedIn(page);
  await page.goto('/__harness/?view=case_form');
  await page.getByRole('button', { name: opener, exact: true }).click();
};

/** The page on top (pages below stay mounted). */
const top = (page: Page) => page.locator('.lm-route').last();
const title = (page: Page) => top(page).locator('.lm-app-bar__text');
const bar = (page: Page) => top(page).locator('.case-form__bar');
const barButton = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
const step = (page: Page, index: number) => top(page).getByTestId(`case-step-${index}`);
/** The row of a question, by its title text ("1、患者姓名"). */
const row = (scope: Locator, titleText: string) =>
  scope.locator('.case-rows__row, .case-rows__group-row').filter({ has: scope.page().locator('.case-rows__title', { hasText: titleText }) }).last();
const toast = (page: Page, text: string) => page.locator('.lm-loading-host').getByText(text, { exact: true });

/** A screenshot once transitions have ended. */
const shoot = async (page: Page, name: string) => {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const ITEM = 44;

/** Moves a picker wheel by `entries` (positive: towards earlier entries) with a slow finger, then lets it settle. */
const dragWheel = async (page: Page, wheel: Locator, entries: number) => {
  const box = (await wheel.boundingBox())!;
  const point = (dy: number) => ({ identifier: 1, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 + dy });
  await wheel.dispatchEvent('touchstart', { touches: [point(0)], changedTouches: [point(0)] });
  for (let i = 1; i <= 10; i++) {
    const moved = point((entries * ITEM * i) / 10);
    await wheel.dispatchEvent('touchmove', { touches: [moved], changedTouches: [moved] });
  }
  await page.waitForTimeout(150);
  const last = point(entries * ITEM);
  await wheel.dispatchEvent('touchend', { touches: [], changedTouches: [last] });
  await page.waitForTimeout(400);
};

const confirmPicker = async (page: Page) => {
  await page.locator('.lm-picker-toolbar__confirm').click();
  await expect(page.locator('.lm-picker-toolbar')).toHaveCount(0);
};

test('a new case passes the medication-time gate: "请选择时间", a refused date, then an accepted one', async ({ page }) => {
  await open(page, '在线病例');
  await expect(title(page)).toHaveText('病例填写');
  await expect(top(page).getByText('病例上传须知')).toBeVisible();
  await expect(top(page).getByText('用药时间须在 2024-01-01 及之后')).toBeVisible();
  await expect(top(page).getByText('请选择时间')).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText(['确认']);
  await shoot(page, 'gate');

  await barButton(page, '确认').click();
  await expect(toast(page, '请选择时间')).toBeVisible();

  await top(page).getByText('请选择时间').click();
  await page.waitForTimeout(400);
  await dragWheel(page, page.locator('.adm-picker-view-column').first(), 4);
  await confirmPicker(page);
  await expect(top(page).locator('.select-time__date')).toHaveText(/^2022-\d\d-\d\d$/);
  await barButton(page, '确认').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('提示', { exact: true })).toBeVisible();
  await expect(dialog.getByText('该用药时间不符合任务要求，请重新选择')).toBeVisible();
  await shoot(page, 'gate_refused');
  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(top(page).getByText('病例上传须知')).toBeVisible();

  await top(page).locator('.select-time__box').click();
  await page.waitForTimeout(400);
  await dragWheel(page, page.locator('.adm-picker-view-column').first(), -4);
  await confirmPicker(page);
  await barButton(page, '确认').click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(step(page, 1)).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText(['保存，下一步']);
  await expect(row(step(page, 1), '1、患者姓名')).toBeVisible();
});
