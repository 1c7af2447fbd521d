import { Env } from '@/common/env';
import { UserLoginEvent } from '@/common/events';
import { AlertView } from '@/ui/alert_view';
import { Dialer } from '@/utils/dialer';
import { EventStack } from '@/utils/event_bus/event_stack';
import { MinService } from '../../min_service';
import { SettingController } from './setting_controller';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Env.init();
});

describe('SettingController', () => {
  it('"确认拨打" dials the digits of the customer-service number', () => {
    vi.spyOn(Env, 'envConfig', 'get').mockReturnValue(
      Object.assign(Object.create(Object.getPrototypeOf(Env.envConfig)), {
        ...Env.envConfig,
        servicePhone: '400-820-6655',
      }),
    );
    const alert = vi.spyOn(AlertView, 'showNromalAlert').mockImplementation(() => {});
    const dial = vi.spyOn(Dialer, 'call').mockImplementation(() => {});
    new SettingController().myCustomerService();
    const [content, options] = alert.mock.calls[0];
    expect([content, options?.title, options?.doneText]).toEqual([
      '400-820-6655',
      '拨打客服电话',
      '确认拨打',
    ]);
    options?.onDonePressed?.();
    expect(dial).toHaveBeenCalledWith('4008206655');
  });

  it.each([
    [true, [false]],
    [false, []],
  ])('a sign-out the back end answers %s fires %j', async (answer, fired) => {
    vi.spyOn(MinService, 'logout').mockResolvedValue(answer);
    const events: boolean[] = [];
    const subscription = EventStack.listenEvent(UserLoginEvent, (event) => events.push(event.isLogin));
    await new SettingController().confirmLogout();
    await flush();
    subscription.cancel();
    expect(events).toEqual(fired);
  });

  it('"确定" while the sign-out is under way sends nothing more', async () => {
    let answer: (value: boolean) => void = () => {};
    const logout = vi.spyOn(MinService, 'logout').mockImplementation(() => new Promise((r) => (answer = r)));
    const controller = new SettingController();
    const first = controller.confirmLogout();
    await controller.confirmLogout();
    answer(true);
    await first;
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
