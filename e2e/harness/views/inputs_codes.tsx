import { BaseController } from '../../../src/base/base_controller';
import { LMApp } from '../../../src/base/lm_app';
import { AppNavigator } from '../../../src/base/navigator';
import { rx } from '../../../src/base/rx';
import { ClearCodeTextEvent } from '../../../src/common/events';
import { AppColors, px } from '../../../src/common/theme';
import { EventStack } from '../../../src/utils/event_bus/event_stack';
import { PasswordBox } from '../../../src/ui/password_box';
import { LMSendSmsView } from '../../../src/ui/send_sms';
import { SmsCodeFieldWidget } from '../../../src/ui/sms_code_field';
import { harnessPage } from './inputs/harness_page';

/** What the fake sender has done, shown on the pages so the test can read it. */
const sends = rx(0);
const answer = rx(true);

/** Stands in for a send-code request that answers after half a second. */
const onSend = () =>
  new Promise<boolean>((resolve) => {
    sends.value += 1;
    setTimeout(() => resolve(answer.value), 500);
  });

class _CodesHarnessController extends BaseController {
  static override readonly logName = '_CodesHarnessController';

  readonly code = rx('');
  readonly password = rx('');
}

const codesPage = harnessPage('验证码', _CodesHarnessController, (controller) => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 }}>
    <SmsCodeFieldWidget spacing={10} onChanged={(code) => (controller.code.value = code)} />
    <p data-testid="code">{controller.code.value}</p>
    <button type="button" onClick={() => EventStack.fire(new ClearCodeTextEvent())}>
      清空验证码
    </button>
    <PasswordBox onChanged={(password) => (controller.password.value = password)} />
    <p data-testid="password">{controller.password.value}</p>
    <button type="button" onClick={() => void AppNavigator.push(registerPage)}>
      注册
    </button>
  </div>
));

class _RegisterHarnessController extends BaseController {
  static override readonly logName = '_RegisterHarnessController';
}

const registerPage = harnessPage('注册', _RegisterHarnessController, () => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
    <div style={{ width: px(90), height: px(30) }} data-testid="send-box">
      <LMSendSmsView
        countDownKey="registerPage"
        text="获取验证码"
        count={60}
        onSend={onSend}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        alignment="center"
      />
    </div>
    <p data-testid="sends">{sends.value}</p>
    <label>
      <input
        type="checkbox"
        checked={!answer.value}
        onChange={(event) => (answer.value = !event.target.checked)}
      />
      发送失败
    </label>
  </div>
));

export default () => {
  AppNavigator.start([], AppNavigator.buildHome(codesPage));
  return <LMApp />;
};
