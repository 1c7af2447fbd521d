import { expect, type Page } from '@playwright/test';
import type { FixtureApi } from './fixtures';
import { startSignedIn } from './session';

export { requestsTo, shooter, toastOf as toast } from './screens';

export const tab = (page: Page, name: string) => page.locator('.tab-bar').getByRole('tab', { name });

/** A signed-in doctor who accepted the agreements and gets no launch advert, on the tab shell. */
export const openShell = async (page: Page, api: FixtureApi) => {
  await startSignedIn(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLaunch', 'false'));
  await api.override({
    path: '/task/advertisementPlan/getAdPlanList',
    body: { code: 200, msg: '', data: [] },
  });
  await page.goto('/');
  await expect(tab(page, '朗康')).toHaveAttribute('aria-selected', 'true');
};
