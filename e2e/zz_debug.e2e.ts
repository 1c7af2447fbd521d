import { test } from './support/fixtures';
test('debug perm', async ({ page }) => {
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.type(), m.text().slice(0, 500)); });
  page.on('pageerror', (e) => console.log('pageerror:', e.message, e.stack?.slice(0, 800)));
  await page.goto('/__harness/?view=permissions');
  await page.getByRole('button', { name: '相机和麦克风', exact: true }).click();
  await page.evaluate(() => (window as any).__answerPrompt('denied'));
  await page.locator('.lm-alert').getByText('我知道了', { exact: true }).click();
  await page.waitForTimeout(1000);
});
