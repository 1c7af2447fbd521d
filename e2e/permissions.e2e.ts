import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

const SHOTS = '/tmp/shots/permissions';
mkdirSync(SHOTS, { recursive: true });

const ask = async (page: Page, label: string) => {
  await page.goto('/__harness/?view=permissions');
  await page.getByRole('button', { name: label, exact: true }).click();
};

const answerPrompt = (page: Page, status: 'granted' | 'denied') =>
  page.evaluate(
    (value) => (window as unknown as { __answerPrompt: (s: string) => void }).__answerPrompt(value),
    status,
  );

test('the explanation sits at the top centre while the system asks', async ({ page }) => {
  await ask(page, '相机和麦克风');
  const box = page.locator('.lm-permission-explain');
  await expect(box.locator('.lm-permission-explain__heading')).toHaveText('朗康助手想访问您以下权限：');
  expect(await box.locator('.lm-permission-explain__text').textContent()).toBe(
    '相机权限：用于您进行更换头像、拍照、人脸识别等操作\n麦克风权限：用于提供音频录制等功能\n',
  );
  const bounds = (await box.boundingBox())!;
  expect(bounds.width).toBeCloseTo(375 * 0.75, 0);
  expect(bounds.x + bounds.width / 2).toBeCloseTo(375 / 2, 0);
  expect(bounds.y).toBeCloseTo(24, 0);
  const sizes = await box.evaluate((element) =>
    [element, element.firstElementChild!, element.lastElementChild!].map((part) => {
      const style = getComputedStyle(part);
      return [parseFloat(style.borderTopLeftRadius), parseFloat(style.fontSize), style.fontWeight].map(
        Number,
      );
    }),
  );
  expect(sizes[0][0]).toBeCloseTo(8, 1);
  expect(sizes[1].slice(1)).toEqual([expect.closeTo(16, 1), 700]);
  expect(sizes[2].slice(1)).toEqual([expect.closeTo(14, 1), 400]);
  await page.screenshot({ path: `${SHOTS}/explain.png` });

  await answerPrompt(page, 'granted');
  await expect(page.getByTestId('result')).toHaveText('true');
  await expect(box).toHaveCount(0);
});

test('a refusal offers the settings page, and 我知道了 opens it', async ({ page }) => {
  await ask(page, '相机和麦克风');
  await answerPrompt(page, 'denied');
  const dialog = page.locator('.lm-alert');
  await expect(dialog.locator('.lm-permission-settings__title')).toHaveText(
    '相机权限：\n,麦克风权限：权限未开启',
    { useInnerText: true },
  );
  await expect(dialog.locator('.lm-permission-settings__message')).toHaveText(
    ' 无法使用摄像头\n, 无法使用麦克风, 请您在 “设置“中允许使用权限；',
    { useInnerText: true },
  );
  await expect(dialog.getByText('取消', { exact: true })).toHaveCSS('color', 'rgb(158, 158, 158)');
  await expect(dialog.getByText('我知道了', { exact: true })).toHaveCSS('color', 'rgb(34, 208, 199)');
  await page.screenshot({ path: `${SHOTS}/refused.png` });

  await dialog.getByText('我知道了', { exact: true }).click();
  await expect(page.getByTestId('result')).toHaveText('false');
  await expect(page).toHaveTitle('应用设置');
});

test('a kind the system will not ask for goes straight to 提示', async ({ page }) => {
  await ask(page, '相册受限');
  const dialog = page.locator('.lm-alert');
  await expect(dialog.locator('.lm-permission-settings__title')).toHaveText('提示');
  await expect(dialog.locator('.lm-permission-settings__message')).toHaveText('请在手机设置页面开启权限');
  await expect(page.locator('.lm-permission-explain')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/settings_only.png` });
  await dialog.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('result')).toHaveText('false');
  await expect(page).not.toHaveTitle('应用设置');
});
