import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controllers } from '@/base/controller_registry';
import { AppNavigator } from '@/base/navigator';
import { resetFramework } from '@/base/test_support';
import { WebViewPage } from '@/base/web_view_page';
import { ConstantKey } from '@/common/constant_key';
import { UserManager } from '@/common/user_manager';
import { HomeService } from '../../home/home_service';
import { AdPlanModel } from '../../home/model/ad_plan_model';
import { SplashController } from './splash_controller';

const advert = (fields: Record<string, unknown> = {}) =>
  AdPlanModel.fromJson({
    id: 41,
    imgContext: 'https://example.org/a.jpg',
    jumpUrl: 'https://example.org/ad',
    ...fields,
  });

/** The advert list answers `list` (null: unreadable) `afterMs` after it was asked for. */
const replyAfter = (afterMs: number, list: AdPlanModel[] | null) =>
  vi
    .spyOn(HomeService, 'getAdPlanList')
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(list), afterMs)));

let offNamed: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let browse: ReturnType<typeof vi.spyOn>;
let signedIn = true;

/** Registers the splash controller as the start-up does; its `onReady` runs after the first frame. */
const startSplash = async (): Promise<SplashController> => {
  const controller = Controllers.put(new SplashController());
  await vi.advanceTimersByTimeAsync(20);
  return controller;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  signedIn = true;
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => signedIn);
  vi.spyOn(ConstantKey, 'getFirstLaunch').mockResolvedValue(false);
  offNamed = vi.spyOn(AppNavigator, 'offNamed').mockResolvedValue(undefined);
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  browse = vi.spyOn(HomeService, 'creatAdvertisementBrowseRecord').mockResolvedValue(undefined);
});

afterEach(() => {
  resetFramework();
  vi.useRealTimers();
});

describe('the launch advert wait', () => {
  it.each([
    { replyMs: 500, leavesAtMs: 500 + 3000 },
    { replyMs: 4900, leavesAtMs: 4900 + 3000 },
  ])('an advert at $replyMs ms shows for its full 3 s', async ({ replyMs, leavesAtMs }) => {
    replyAfter(replyMs, [advert(), advert({ id: 42 })]);
    const controller = await startSplash();
    await vi.advanceTimersByTimeAsync(replyMs);
    expect(controller.adPlan?.id).toBe(41);
    expect(browse).toHaveBeenCalledTimes(1);
    expect(browse).toHaveBeenCalledWith(41);

    await vi.advanceTimersByTimeAsync(leavesAtMs - replyMs - 50);
    expect(offNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(offNamed).toHaveBeenCalledExactlyOnceWith('/tabbarPage');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(offNamed).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('leaves after 5 s without an answer and drops a later one', async () => {
    replyAfter(6000, [advert()]);
    const controller = await startSplash();
    await vi.advanceTimersByTimeAsync(4950);
    expect(offNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(offNamed).toHaveBeenCalledExactlyOnceWith('/tabbarPage');

    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.adPlan).toBeNull();
    expect(browse).not.toHaveBeenCalled();
    expect(offNamed).toHaveBeenCalledTimes(1);
  });

  it('leaves at once on an empty list', async () => {
    replyAfter(500, []);
    await startSplash();
    await vi.advanceTimersByTimeAsync(501);
    expect(offNamed).toHaveBeenCalledExactlyOnceWith('/tabbarPage');
    expect(browse).not.toHaveBeenCalled();
  });

  it('shows nothing for an unreadable list and leaves when the wait ends', async () => {
    replyAfter(500, null);
    const controller = await startSplash();
    await vi.advanceTimersByTimeAsync(4000);
    expect(offNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1100);
    expect(offNamed).toHaveBeenCalledExactlyOnceWith('/tabbarPage');
    expect(controller.adPlan).toBeNull();
  });

  it('never asks for an advert for a signed-out user', async () => {
    signedIn = false;
    const list = vi.spyOn(HomeService, 'getAdPlanList');
    await startSplash();
    expect(list).not.toHaveBeenCalled();
    expect(offNamed).toHaveBeenCalledExactlyOnceWith('/tabbarPage');
  });

  it('asks for one launch advert, loading the tab shell meanwhile', async () => {
    const list = replyAfter(10, []);
    const preload = vi.spyOn(AppNavigator, 'preload').mockImplementation(() => undefined);
    await startSplash();
    expect(list).toHaveBeenCalledExactlyOnceWith('', '1', '1');
    expect(preload).toHaveBeenCalledExactlyOnceWith('/tabbarPage');
    expect(offNamed).not.toHaveBeenCalled();
  });
});

describe('the skip pill and the advert tap', () => {
  const showAdvert = async (model = advert()) => {
    replyAfter(100, [model]);
    const controller = await startSplash();
    await vi.advanceTimersByTimeAsync(100);
    return controller;
  };

  it('counts 3, 2, 1, then leaves', async () => {
    const controller = await showAdvert();
    const shown = [controller.countDown.value];
    for (let i = 0; i < 2; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(controller.countDown.value);
    }
    expect(shown).toEqual([3, 2, 1]);
    expect(offNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(offNamed).toHaveBeenCalledExactlyOnceWith('/tabbarPage');
  });

  it('a skip at 2 opens the shell and no advert page', async () => {
    const controller = await showAdvert();
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.countDown.value).toBe(2);
    controller.toAdPlan(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(offNamed).toHaveBeenCalledExactlyOnceWith('/tabbarPage');
    expect(push).not.toHaveBeenCalled();
    expect(controller.countDown.value).toBe(2);
  });

  it('a tap opens the shell, then the advert page 700 ms later', async () => {
    const controller = await showAdvert();
    controller.toAdPlan(true);
    controller.toAdPlan(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(offNamed).toHaveBeenCalledExactlyOnceWith('/tabbarPage');
    await vi.advanceTimersByTimeAsync(690);
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(push).toHaveBeenCalledTimes(1);
    const page = (push.mock.calls[0][0] as () => WebViewPage)();
    expect(page).toBeInstanceOf(WebViewPage);
    expect(page.jumpUrl).toBe('https://example.org/ad');
    expect(page.webNavTitle).toBeNull();
  });

  it.each([
    { jumpUrl: '  ', contentDetail: '<p>详情</p>', title: '广告详情', html: '<p>详情</p>' },
    { jumpUrl: '', contentDetail: ' ', title: undefined, html: undefined },
  ])('blank jumpUrl, contentDetail "$contentDetail"', async ({ jumpUrl, contentDetail, title, html }) => {
    const controller = await showAdvert(advert({ jumpUrl, contentDetail }));
    controller.toAdPlan(true);
    await vi.advanceTimersByTimeAsync(800);
    expect(offNamed).toHaveBeenCalledExactlyOnceWith('/tabbarPage');
    if (html === undefined) {
      expect(push).not.toHaveBeenCalled();
      return;
    }
    const page = (push.mock.calls[0][0] as () => WebViewPage)();
    expect([page.htmlString, page.webNavTitle]).toEqual([html, title]);
  });

  it('a user signed out meanwhile gets no advert page', async () => {
    const controller = await showAdvert();
    controller.toAdPlan(true);
    signedIn = false;
    await vi.advanceTimersByTimeAsync(800);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the first-launch consent', () => {
  let openOverlay: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    openOverlay = vi.spyOn(AppNavigator, 'openOverlay').mockResolvedValue(undefined);
    signedIn = false;
  });

  it.each([null, true])('flag %s: asks first, then stores the consent and goes on', async (flag) => {
    vi.mocked(ConstantKey.getFirstLaunch).mockResolvedValue(flag);
    const save = vi.spyOn(ConstantKey, 'saveFirstLaunch').mockResolvedValue(true);
    await startSplash();
    expect(openOverlay).toHaveBeenCalledTimes(1);
    expect(openOverlay.mock.calls[0][0]).toMatchObject({ kind: 'dialog', dismissible: false });
    expect(offNamed).not.toHaveBeenCalled();

    const dialog = openOverlay.mock.calls[0][0].render({ visible: true, close: () => {} });
    dialog.props.onAgree();
    expect(save).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(offNamed).toHaveBeenCalledExactlyOnceWith('/tabbarPage');
  });

  it('flag false: no dialog', async () => {
    await startSplash();
    expect(openOverlay).not.toHaveBeenCalled();
    expect(offNamed).toHaveBeenCalledTimes(1);
  });
});

it('closing the splash stops both timers', async () => {
  replyAfter(100, [advert()]);
  const controller = await startSplash();
  await vi.advanceTimersByTimeAsync(100);
  Controllers.remove(SplashController);
  expect([controller.loadingTimer, controller.countDownTimer]).toEqual([null, null]);
  await vi.advanceTimersByTimeAsync(10_000);
  expect(offNamed).not.toHaveBeenCalled();
});
