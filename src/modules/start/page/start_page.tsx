import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../base/base_page';
import { Controllers } from '../../../base/controller_registry';
import { LMAppBar } from '../../../base/lm_app_bar';
import { StartController } from '../controller/start_controller';
import './start_page.css';

const StartBody = observer(({ controller }: { controller: StartController }) => {
  const profile = controller.profile.value;
  const name = profile?.realName || profile?.nickName || profile?.userName || '';
  return (
    <div className="start-page">
      <div className="start-page__brand">朗康助手</div>
      {name ? (
        <div className="start-page__card" data-testid="start-profile">
          <div className="start-page__name">{name}</div>
          {profile?.phonenumber ? <div className="start-page__line">{profile.phonenumber}</div> : null}
          {profile?.dept?.deptName ? <div className="start-page__line">{profile.dept.deptName}</div> : null}
        </div>
      ) : null}
      {controller.message.value ? (
        <div className="start-page__message">{controller.message.value}</div>
      ) : null}
    </div>
  );
});

/** The first screen until the sign-in screens exist: the fetched profile's name. */
export class StartPage extends BasePage<StartController> {
  protected readonly controllerType = StartController;

  init(): void {
    Controllers.put(new StartController());
  }

  override navigationBar() {
    return LMAppBar.onlyTitle('朗康助手', false);
  }

  body() {
    return <StartBody controller={this.controller} />;
  }
}
