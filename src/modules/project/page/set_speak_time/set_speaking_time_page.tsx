import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { LMAppBar } from '@/base/lm_app_bar';
import { PageHost } from '@/base/page_host';
import { AppColors } from '@/common/theme';
import { SetSpeakingTimeController } from '../../controller/set_speaking_time_controller';
import '../../widget/exchange_meeting/speaker_wizard.css';
import { InviteAttendeesPage } from './invite_attendees_page';
import { SetTimePage } from './set_time_page';
import { UploadFilePage } from './upload_file_page';

type Page = SetSpeakingTimePage;
type StepPage = SetTimePage | UploadFilePage | InviteAttendeesPage;

const StepHeader = observer(({ controller }: { controller: SetSpeakingTimeController }) => {
  void controller.revision.value;
  return (
    <div className="wizard-steps" role="list">
      {controller.serialNumberList.map((entry, index) => (
        <div
          key={entry.title}
          role="listitem"
          aria-current={entry.selected ? 'step' : undefined}
          className={`wizard-steps__entry${entry.selected ? ' wizard-steps__entry--selected' : ''}`}
        >
          <span className="wizard-steps__badge">{index + 1}</span>
          <span>{entry.title}</span>
        </div>
      ))}
    </div>
  );
});

/** Only code moves the steps: 300 ms, ease-in. */
const StepSwitcher = observer(({ page }: { page: Page }) => {
  const index = page.controller.pageIndex.value;
  return (
    <div className="wizard-pages">
      <div className="wizard-pages__track" style={{ transform: `translateX(-${(index * 100) / 3}%)` }}>
        {page._steps().map((step, at) => (
          <div key={at} className="wizard-pages__page" aria-hidden={at !== index} inert={at !== index}>
            <PageHost page={step} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** "/SetSpeakingTimePage": the speaker wizard of an exchange meeting, three steps under one header. */
export class SetSpeakingTimePage extends BasePage<SetSpeakingTimeController> {
  protected readonly controllerType = SetSpeakingTimeController;
  private stepPages: StepPage[] | null = null;

  init(): void {
    Controllers.put(new SetSpeakingTimeController());
  }

  /** The steps are made once the records are here, before the body first shows. */
  override async finishBodyData(): Promise<boolean> {
    const shown = await super.finishBodyData();
    if (shown) this._steps();
    return shown;
  }

  override navigationBar(): ReactNode {
    const controller = this.controller;
    void controller.revision.value;
    return (
      <LMAppBar
        title="设置主讲时间"
        backgroundColor={AppColors.white}
        rightItems={
          controller.serialNumber > 1
            ? [
                <button
                  key="previous"
                  type="button"
                  className="wizard-previous"
                  onClick={() => controller.previous()}
                >
                  返回上一步
                </button>,
              ]
            : []
        }
      />
    );
  }

  body(): ReactNode {
    return (
      <div className="wizard">
        <StepHeader controller={this.controller} />
        <StepSwitcher page={this} />
      </div>
    );
  }

  /** The three steps, made and registered once; every build hands them the wizard's records again. */
  _steps(): StepPage[] {
    const controller = this.controller;
    if (!this.stepPages) {
      this.stepPages = [
        new SetTimePage(controller.speakerInfo, controller.livePackageInfo, controller.projectName),
        new UploadFilePage(controller.speakerInfo),
        new InviteAttendeesPage(controller.speakerInfo),
      ];
      for (const step of this.stepPages) step.init();
    } else {
      for (const step of this.stepPages) step.handOver();
    }
    return this.stepPages;
  }
}
