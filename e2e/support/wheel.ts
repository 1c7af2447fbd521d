import type { Locator, Page } from '@playwright/test';

/**
 * A finger on the wheel moves by `dy` and rests before it lifts, so the wheel settles where the finger left it
 * (no fling): `dy` of minus n entries moves n entries down the list.
 */
export const swipe = async (page: Page, target: Locator, dy: number) => {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 12; step++) await touch('touchMove', [{ x, y: y + (dy * step) / 12 }]);
  await page.waitForTimeout(120);
  await touch('touchMove', [{ x, y: y + dy }]);
  await touch('touchEnd', []);
  await cdp.detach();
  // The wheel springs to its entry; the picker hears of it on the next turn.
  await page.waitForTimeout(400);
};
