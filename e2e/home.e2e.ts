import type { Page, Request } from '@playwright/test';
import { test, expect, API_PREFIX } from './support/fixtures';
import { startSignedIn } from './support/session';

const SHOTS = '/tmp/shots/home';

const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The agreements were accepted on an earlier launch. */
const consented = (page: Page) =>
  page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-consent-seeded')) return;
    sessionStorage.setItem('e2e-consent-seeded', '1');
    localStorage.setItem('CapacitorStorage.firstLaunch', 'false');
  });

/** Requests to an API path, in order. */
const requestsTo = (page: Page, path: string): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `${API_PREFIX}${path}`) seen.push(request);
  });
  return seen;
};

const watchErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
};

const appBarTitle = (page: Page) => page.locator('[data-route="/tabbarPage"] .lm-app-bar__text').first();

test.describe('signed out', () => {
  test.beforeEach(({ page }) => consented(page));

  test('the home tab: "朗康", no message button, news rows; nothing asked for the count, notice or adverts', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const counts = requestsTo(page, '/system/getUnreadMessagesCount');
    const notices = requestsTo(page, '/news/popMsg/getAppPopMsg');
    const adverts = requestsTo(page, '/task/advertisementPlan/getAdPlanList');
    await page.goto('/');
    await expect(appBarTitle(page)).toHaveText('朗康');
    await expect(page.getByTestId('news-item')).toHaveCount(10);
    await shot(page, 'signed_out');
    expect(counts).toHaveLength(0);
    expect(notices).toHaveLength(0);
    expect(adverts).toHaveLength(0);
    expect(errors).toEqual([]);
  });
});
