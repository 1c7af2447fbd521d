import type { Page, Request } from '@playwright/test';
import { API_PREFIX } from './fixtures';

/** Waits until slides and fades have finished, then takes the screenshot. */
export const shot = async (page: Page, path: string): Promise<void> => {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path });
};

/** The requests to an API path, in order, from now on. */
export const requestsTo = (page: Page, path: string): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `${API_PREFIX}${path}`) seen.push(request);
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
