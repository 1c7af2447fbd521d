import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { startSignedIn } from './session';

/** The agreements were accepted on an earlier launch. */
export const consented = (page: Page) =>
  page.addInitScript(() => {
    if (window !== window.top || sessionStorage.getItem('e2e-consent-seeded')) return;
    sessionStorage.setItem('e2e-consent-seeded', '1');
    localStorage.setItem('CapacitorStorage.firstLaunch', 'false');
  });

export const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

export const shell = (page: Page) => page.locator('[data-route="/tabbarPage"]');
export const homeTitle = (page: Page) => shell(page).locator('.lm-app-bar__text').first();
export const subTabs = (page: Page) => shell(page).locator('.home-tabs__bar').getByRole('tab');

/** The app opened on the home tab: signed out, or signed in past the launch advert. */
export const openHome = async (page: Page, { signedIn = false } = {}) => {
  await consented(page);
  if (signedIn) await startSignedIn(page);
  await page.goto('/');
  if (signedIn) await page.getByRole('button', { name: /^跳过\ds$/ }).click();
  await expect(homeTitle(page)).toHaveText('朗康');
};

/** Scrolls the sub-tab list in view (the pager keeps the others beside it) to its end, which loads the next page. */
export const scrollListToEnd = (page: Page) =>
  page.evaluate(() => {
    const lists = [...document.querySelectorAll<HTMLElement>('.home-tabs__page .lm-refresh__scroll')];
    const inView = lists.find((list) => {
      const box = list.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.left) < box.width / 2;
    });
    inView?.scrollTo({ top: inView.scrollHeight });
  });
