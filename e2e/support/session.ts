import type { Page } from '@playwright/test';
import { DOCTOR_ID, E2E_TOKEN } from '../../fixture-api/data/users';

export interface SessionOptions {
  token?: string;
  userId?: string;
}

/**
 * Makes the page start signed in: before any of the app's code runs, the browser build's store (Capacitor
 * Preferences over localStorage) holds the login record that sign-in would have saved.
 */
export const startSignedIn = async (
  page: Page,
  { token = E2E_TOKEN, userId = DOCTOR_ID }: SessionOptions = {},
): Promise<void> => {
  const record = { access_token: token, promotionCode: null, source: 2, type: 1, userId, expires_in: 720 };
  await page.addInitScript((text) => {
    // A sandboxed frame (a web page the app shows) has no storage to seed.
    if (!self.origin || self.origin === 'null') return;
    // Only on the first load of the test: a sign-out during the test must stick across reloads.
    if (sessionStorage.getItem('e2e-session-seeded')) return;
    sessionStorage.setItem('e2e-session-seeded', '1');
    localStorage.setItem('CapacitorStorage.userInfoKey', text);
  }, JSON.stringify(record));
};
