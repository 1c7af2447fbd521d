import { test, expect } from './support/fixtures';

test('the view harness draws a shared view at phone size', async ({ page }) => {
  await page.goto('/__harness/?view=app_bar');
  await expect(page.getByText('朗康助手')).toBeVisible();
});
