import type { Page } from '@playwright/test';
import { expect, type FixtureApi } from './fixtures';
import { openShell, tab } from './tab_shell';

export { shooter, toastOf as toast, watchErrors } from './screens';

/** The page on top (pages below stay mounted). */
export const top = (page: Page) => page.locator('.lm-route').last();

/** Waits until the page on top is the one titled so. */
export const onPage = (page: Page, name: string) =>
  expect(top(page).locator('.lm-app-bar__text').getByText(name, { exact: true })).toBeVisible();

export const back = (page: Page) => top(page).locator('.lm-button--back').click();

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
  await openShell(page, api);
  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
};
