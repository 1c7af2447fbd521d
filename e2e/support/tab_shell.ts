import { expect, type Page, type Request } from '@playwright/test';
import { API_PREFIX, type FixtureApi } from './fixtures';
import { startSignedIn } from './session';

/** Screenshots wait until slides and fades have finished. */
export const shooter = (dir: string) => async (page: Page, name: string) => {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${dir}/${name}.png` });
};

/** Requests to an API path, in order. */
export const requestsTo = (page: Page, path: string): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `${API_PREFIX}${path}`) seen.push(request);
  });
  return seen;
};

export const tab = (page: Page, name: string) => page.locator('.tab-bar').getByRole('tab', { name });
export const toast = (page: Page, text: string) => page.locator('.lm-loading-box').getByText(text);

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
