import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/base/navigator';
import { UserManager } from '@/common/user_manager';
import { TabbarController } from './tabbar_controller';

let offAllNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  offAllNamed = vi.spyOn(AppNavigator, 'offAllNamed').mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('TabbarController.changeTabIndex', () => {
  it.each([0, 1, 2, 3])('signed in: tab %i shows', (index) => {
    vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(true);
    const controller = new TabbarController();
    controller.changeTabIndex(index);
    expect(controller.tabIndex.value).toBe(index);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('signed out: the home tab shows', () => {
    vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(false);
    const controller = new TabbarController();
    controller.changeTabIndex(0);
    expect(controller.tabIndex.value).toBe(0);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it.each([1, 2, 3])(
    'signed out: tab %i replaces everything with the SMS sign-in and keeps the tab',
    (index) => {
      vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(false);
      const controller = new TabbarController();
      controller.changeTabIndex(index);
      expect(controller.tabIndex.value).toBe(0);
      expect(offAllNamed).toHaveBeenCalledExactlyOnceWith('/CodeLoginPage');
    },
  );
});
