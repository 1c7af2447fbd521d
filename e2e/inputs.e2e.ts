import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { swipe } from './support/wheel';

const SHOTS = '/tmp/shots/inputs';
mkdirSync(SHOTS, { recursive: true });

const ITEM = 44;

const wheels = (page: Page) => page.locator('.adm-picker-view-column');
const activeLabels = (page: Page) =>
  wheels(page).evaluateAll((columns) =>
    columns.map((column) => column.querySelector('.adm-picker-view-column-item-active')?.textContent ?? ''),
  );

const open = async (page: Page, label: string) => {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.locator('.lm-picker-toolbar')).toBeVisible();
};

const confirm = async (page: Page) => {
  await page.locator('.lm-picker-toolbar__confirm').click();
  await expect(page.locator('.adm-popup-body')).toHaveCount(0);
};

const result = (page: Page) => page.getByTestId('result');

/** The toolbar and wheel area of a sheet, at the bottom of the screen. */
const expectSheet = async (page: Page, wheelHeight: number, weight: string) => {
  const toolbar = (await page.locator('.lm-picker-toolbar').boundingBox())!;
  const picker = (await page.locator('.adm-picker-view, .lm-city-picker__wheels').first().boundingBox())!;
  expect(toolbar.height).toBeCloseTo(50, 0);
  expect(picker.height).toBeCloseTo(wheelHeight, 0);
  expect(picker.y + picker.height).toBeCloseTo(812, 0);
  const styles = await page.locator('.lm-picker-toolbar button').evaluateAll((buttons) =>
    buttons.map((button) => {
      const style = getComputedStyle(button);
      return [button.textContent, style.color, Math.round(parseFloat(style.fontSize)), style.fontWeight];
    }),
  );
  expect(styles).toEqual([
    ['取消', 'rgb(158, 158, 158)', 16, weight],
    ['确定', 'rgb(34, 208, 199)', 16, weight],
  ]);
};

test.describe('pickers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__harness/?view=inputs_pickers');
    await expect(page.getByText('选择器')).toBeVisible();
  });

  test('the generic picker jumps to its initial title and reports the swiped one', async ({ page }) => {
    await open(page, '民族');
    await expect.poll(() => activeLabels(page)).toEqual(['回族']);
    await expectSheet(page, 200, '400');
    await page.screenshot({ path: `${SHOTS}/picker_open.png` });
    await swipe(page, wheels(page).first(), -2 * ITEM);
    expect(await activeLabels(page)).toEqual(['维吾尔族']);
    await page.screenshot({ path: `${SHOTS}/picker_swiped.png` });
    await confirm(page);
    await expect(result(page)).toHaveText('民族 4 维吾尔族');
    // The closed sheet told the page below that it is back on top.
    await expect(page.getByTestId('popped')).toHaveText('1');
  });

  test('a tap outside or a drag down closes the generic picker without a report', async ({ page }) => {
    await open(page, '民族');
    await page.mouse.click(187, 200);
    await expect(page.locator('.adm-popup-body')).toHaveCount(0);
    await open(page, '民族');
    await swipe(page, page.locator('.lm-picker-toolbar'), 80);
    await expect(page.locator('.adm-popup-body')).toHaveCount(0);
    await expect(result(page)).toHaveText('');
    await expect(page.getByTestId('popped')).toHaveText('2');
  });

  test('the date picker opens on its initial date and reports the swiped day at midnight', async ({
    page,
  }) => {
    await open(page, '日期');
    await expect.poll(() => activeLabels(page)).toEqual(['2024年', '5月', '6日']);
    await expectSheet(page, 250, '700');
    const sizes = await wheels(page).evaluateAll((columns) =>
      columns.map((column) => column.getBoundingClientRect().width),
    );
    expect(sizes[0]).toBeCloseTo(sizes[1], 0);
    expect(sizes[1]).toBeCloseTo(sizes[2], 0);
    await page.screenshot({ path: `${SHOTS}/date_open.png` });
    await swipe(page, wheels(page).nth(1), -2 * ITEM);
    await swipe(page, wheels(page).nth(2), -1 * ITEM);
    expect(await activeLabels(page)).toEqual(['2024年', '7月', '7日']);
    await confirm(page);
    await expect(result(page)).toHaveText('日期 2024-07-07 00:00:00');
  });

  test('the second-precision picker lists nothing before the earliest date', async ({ page }) => {
    await open(page, '开播时间');
    expect(await activeLabels(page)).toEqual(['2026年', '12月', '16日', '18时', '30分', '15秒']);
    await expect(wheels(page).nth(1).locator('.adm-picker-view-column-item')).toHaveText(['12月']);
    const sizes = await wheels(page).evaluateAll((columns) =>
      columns.map((column) => Math.round(column.getBoundingClientRect().width)),
    );
    expect(sizes[0]).toBe(90);
    expect(sizes.slice(3)).toEqual([60, 60, 60]);
    await page.screenshot({ path: `${SHOTS}/date_time_open.png` });
    await swipe(page, wheels(page).nth(0), -1 * ITEM);
    await expect(wheels(page).nth(1).locator('.adm-picker-view-column-item')).toHaveCount(12);
    await swipe(page, wheels(page).nth(3), -3 * ITEM);
    expect(await activeLabels(page)).toEqual(['2027年', '1月', '1日', '3时', '0分', '0秒']);
    await page.screenshot({ path: `${SHOTS}/date_time_swiped.png` });
    await confirm(page);
    await expect(result(page)).toHaveText('开播 2027-01-01 03:00:00');
  });

  test('the city picker reports the swiped place and reopens on it', async ({ page }) => {
    await open(page, '地区');
    await expect.poll(() => activeLabels(page)).toEqual(['北京市', '北京市', '东城区']);
    await expectSheet(page, 200, '400');
    await page.screenshot({ path: `${SHOTS}/city_open.png` });
    await swipe(page, wheels(page).nth(0), -1 * 36);
    expect(await activeLabels(page)).toEqual(['天津市', '天津市', '和平区']);
    await swipe(page, wheels(page).nth(2), -2 * 36);
    expect(await activeLabels(page)).toEqual(['天津市', '天津市', '河西区']);
    await page.screenshot({ path: `${SHOTS}/city_swiped.png` });
    await confirm(page);
    const reported = JSON.parse((await result(page).textContent())!.replace(/^地区 /, ''));
    expect(reported).toEqual({
      province: '天津市',
      city: '天津市',
      area: '河西区',
      provinceCode: '120000',
      cityCode: '120100',
      areaCode: '120103',
      lat: null,
      lon: null,
      provinceId: 120000,
      cityId: 120100,
      areaId: 120103,
    });

    await open(page, '地区');
    await expect.poll(() => activeLabels(page)).toEqual(['天津市', '天津市', '河西区']);
    // Another province brings the city and county back to their first entries.
    await swipe(page, wheels(page).nth(0), -1 * 36);
    expect(await activeLabels(page)).toEqual(['河北省', '石家庄市', '长安区']);
    await page.locator('.lm-picker-toolbar__cancel').click();
    await expect(page.locator('.adm-popup-body')).toHaveCount(0);
    expect(JSON.parse((await result(page).textContent())!.replace(/^地区 /, '')).area).toBe('河西区');
  });
});

test.describe('code boxes', () => {
  test('the code field and the password box take digits and report when complete', async ({ page }) => {
    await page.goto('/__harness/?view=inputs_codes');
    const code = page.getByRole('textbox', { name: '验证码' });
    const cells = page.locator('.lm-code-cells').first().locator('.lm-code-cells__cell');
    // Both boxes take the focus when made; the one made last holds it until a tap on the other.
    await expect(page.getByRole('textbox', { name: '支付密码' })).toBeFocused();
    await cells.first().click();
    await expect(code).toBeFocused();
    await expect(cells).toHaveCount(4);
    const first = (await cells.nth(0).boundingBox())!;
    const second = (await cells.nth(1).boundingBox())!;
    expect([first.width, first.height, second.x - first.x - first.width].map(Math.round)).toEqual([
      50, 50, 10,
    ]);
    await page.screenshot({ path: `${SHOTS}/codes_empty.png` });

    await page.keyboard.type('12a3');
    await expect(cells).toHaveText(['1', '2', '3', '']);
    await expect(page.getByTestId('code')).toHaveText('');
    await page.keyboard.type('4');
    await expect(page.getByTestId('code')).toHaveText('1234');
    await expect(code).not.toBeFocused();
    await page.screenshot({ path: `${SHOTS}/codes_complete.png` });

    await page.getByRole('button', { name: '清空验证码' }).click();
    await expect(cells).toHaveText(['', '', '', '']);

    const box = page.locator('.lm-code-cells').nth(1);
    await box.click();
    await expect(page.getByRole('textbox', { name: '支付密码' })).toBeFocused();
    await page.keyboard.type('123456');
    await expect(page.getByTestId('password')).toHaveText('123456');
    await expect(box.locator('.lm-code-cells__dot')).toHaveCount(6);
    await expect(box).not.toContainText('1');
    const size = (await box.boundingBox())!;
    expect([size.width, size.height].map(Math.round)).toEqual([310, 45]);
    await page.screenshot({ path: `${SHOTS}/password_complete.png` });
  });

  test('a send-code button reopened while counting shows the running count at once', async ({ page }) => {
    await page.clock.install();
    await page.goto('/__harness/?view=inputs_codes');
    const openRegister = async () => {
      await page.getByRole('button', { name: '注册', exact: true }).click();
      await page.clock.runFor(400);
    };
    const send = page.getByTestId('send-box').getByRole('button');
    await openRegister();
    await expect(send).toHaveText('获取验证码');
    const box = (await page.getByTestId('send-box').boundingBox())!;
    expect([box.width, box.height].map(Math.round)).toEqual([90, 30]);
    await page.screenshot({ path: `${SHOTS}/send_idle.png` });

    await send.click();
    await send.click({ force: true });
    await page.clock.runFor(500);
    await expect(send).toHaveText('60s');
    await expect(send).toBeDisabled();
    await expect(page.getByTestId('sends')).toHaveText('1');
    await page.clock.runFor(20_000);
    await expect(send).toHaveText('40s');
    await page.screenshot({ path: `${SHOTS}/send_counting.png` });

    await page.goBack();
    await page.clock.runFor(10_000);
    await openRegister();
    await expect(send).toHaveText(/^(30|29)s$/);
    await expect(send).toBeDisabled();
    await page.clock.runFor(29_000);
    await expect(send).toHaveText(/^[01]s$/);
    await page.clock.runFor(2_000);
    await expect(send).toHaveText('获取验证码');
    await expect(send).toBeEnabled();
    await expect(page.getByTestId('sends')).toHaveText('1');
  });

  test('a failed send leaves the button idle', async ({ page }) => {
    await page.clock.install();
    await page.goto('/__harness/?view=inputs_codes');
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await page.clock.runFor(400);
    await page.getByLabel('发送失败').check();
    const send = page.getByTestId('send-box').getByRole('button');
    await send.click();
    await expect(page.getByTestId('sends')).toHaveText('1');
    await page.clock.runFor(600);
    await expect(send).toHaveText('获取验证码');
    await expect(send).toBeEnabled();
  });
});
