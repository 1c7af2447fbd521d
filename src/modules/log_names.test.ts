import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataState, type LMBasePage } from '@/base/base_page';
import { Controllers, type ControllerType } from '@/base/controller_registry';
import { logNameOf } from '@/base/log_name';
import { rx } from '@/base/rx';
import { resetFramework } from '@/base/test_support';
import { WebViewPage } from '@/base/web_view_page';
import { SplashPage } from './splash/page/splash_page';
import { AppRoutes } from '@/common/app_routes';

/** Every page the app can show: the splash, each route's page (with its embedded pages) and the web page. */
const everyPage = async (): Promise<Array<() => LMBasePage>> => {
  const routed = await Promise.all(AppRoutes.pages.map((entry) => entry.load()));
  return [
    () => new SplashPage(rx(DataState.none)),
    () => WebViewPage.loadUrl('https://example.com/'),
    ...routed.map((Page) => () => new Page(rx(DataState.none))),
  ];
};

describe('controller log names', () => {
  afterEach(resetFramework);

  // A release build shortens class names: the log lines ("SplashController onInit") keep the stated one.
  // Loads every route's module: slow on a busy machine.
  it('every controller the app registers states its own class name', { timeout: 30_000 }, async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const put = vi.spyOn(Controllers, 'put');
    const lazyPut = vi.spyOn(Controllers, 'lazyPut');
    for (const make of await everyPage()) {
      make().init();
      resetFramework();
    }
    const types = new Set<ControllerType<unknown>>([
      ...put.mock.calls.map(([controller]) => controller.constructor as ControllerType<unknown>),
      ...lazyPut.mock.calls.map(([type]) => type),
    ]);
    expect(types.size).toBeGreaterThan(AppRoutes.pages.length);
    for (const type of types)
      expect(Object.hasOwn(type, 'logName') ? logNameOf(type) : '(none)', type.name).toBe(type.name);
  });
});
