import type { Page } from '@playwright/test';
import { expect, type FixtureApi } from './fixtures';
import { startSignedIn } from './session';

/** A screenshot once slides and fades have ended. */
export const shooter = (folder: string) => async (page: Page, name: string) => {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${folder}/${name}.png` });
};

/** The page on top (pages below stay mounted). */
export const top = (page: Page) => page.locator('.lm-route').last();

/** Waits until the page on top is the one titled so. */
export const onPage = (page: Page, name: string) =>
  expect(top(page).locator('.lm-app-bar__text').getByText(name, { exact: true })).toBeVisible();

export const toast = (page: Page, text: string) => page.locator('.lm-loading-box').getByText(text);

export const back = (page: Page) => top(page).locator('.lm-button--back').click();

/** Every page error and console error of the test; none is expected. */
export const watchErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
};

/** The names of routes pushed that are not built yet, from the navigator's warnings. */
export const missingRoutes = (page: Page): string[] => {
  const names: string[] = [];
  page.on('console', (message) => {
    const match = /^未找到路由: (.*)$/.exec(message.text());
    if (match) names.push(match[1]);
  });
  return names;
};

/** Signed in as the seeded doctor (agreements accepted, no advert), on the mine tab. */
export const openMineTab = async (page: Page, api: FixtureApi) => {
  await api.override({
    path: '/task/advertisementPlan/getAdPlanList',
    body: { code: 200, msg: 'ok', data: [] },
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLaunch', 'false'));
  await startSignedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
};
