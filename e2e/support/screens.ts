import type { Page, Request } from '@playwright/test';
import { API_PREFIX } from './fixtures';

/** Slides and fades have finished. */
export const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Waits until slides and fades have finished, then takes the screenshot. */
export const shot = async (page: Page, path: string): Promise<void> => {
  await settled(page);
  await page.screenshot({ path });
};

/** Screenshots into `dir`, named without their ending. */
export const shooter = (dir: string) => (page: Page, name: string) => shot(page, `${dir}/${name}.png`);

/** The requests to an API path (or, with `prefix`, under it), in order, from now on. */
export const requestsTo = (page: Page, path: string, { prefix = false } = {}): Request[] => {
  const seen: Request[] = [];
  const full = `${API_PREFIX}${path}`;
  page.on('request', (request) => {
    const pathname = new URL(request.url()).pathname;
    if (prefix ? pathname.startsWith(full) : pathname === full) seen.push(request);
  });
  return seen;
};

/** Every page error and console error from now on. */
export const watchErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
};

export const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
export const toastOf = (page: Page, text: string) => page.locator('.lm-loading-box').getByText(text);
