import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { Button } from '@/ui/button';
import { UploadFileController } from '../../controller/upload_file_controller';
import type { SpeakerInfoModel } from '../../model/speaker_info_model';
import { FileReviewNotice, WIZARD_BLUE, WizardHeading } from '../../widget/exchange_meeting/wizard_parts';
import '../../widget/exchange_meeting/speaker_wizard.css';

type Page = UploadFilePage;

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

const NOTE = [
  '说明：',
  '1。后台登录账号同朗康移动端（微信小程序、安卓App、苹果APP）账号一致',
  '2。朗康后台，也可以上传参会文件',
  '3。主讲人在PC电脑端进行线上交流',
].join('\n');

const FileSection = observer(({ page }: { page: Page }) => {
  const controller = page.controller;
  void controller.revision.value;
  const speaker = controller.speakerInfo;
  const stored = !isBlank(speaker?.fileUrl);
  const uploaded = !isBlank(controller.uploadedFileUrl);
  return (
    <section className="wizard-section">
      <WizardHeading text="上传参会文件" />
      <div className="wizard-label">
        <span className="wizard-star">*</span>上传附件文件
      </div>
      <div className="wizard-hint">{`文件类型：${speaker?.exchangeTask.annexName ?? ''}，文件大小限500M以内`}</div>
      {!stored && !uploaded && !controller.isConfirmed && (
        <button type="button" className="wizard-upload" onClick={() => void controller.uploadFile()}>
          <span className="wizard-upload__plus">+</span>上传参会文件
        </button>
      )}
      {(stored || uploaded || controller.isConfirmed) && (
        <div className="wizard-file" data-testid="wizard-file">
          <div className="wizard-file__name">{controller.fileName}</div>
          <div className="wizard-file__actions">
            <button type="button" onClick={() => void controller.copyFileLink()}>
              复制链接
            </button>
            {uploaded && (
              <button type="button" className="wizard-file__delete" onClick={() => controller.deleteFile()}>
                删除
              </button>
            )}
          </div>
        </div>
      )}
      {speaker?.fileStatus === 2 && !uploaded && (
        <>
          <FileReviewNotice fileStatus={2} reason={speaker.reason} />
          <button type="button" className="wizard-reupload" onClick={() => void controller.uploadFile()}>
            重新上传
          </button>
          <div className="wizard-hint">文件审核未通过，可重新上传文件</div>
        </>
      )}
    </section>
  );
});

const PcSection = observer(({ page }: { page: Page }) => {
  const controller = page.controller;
  void controller.revision.value;
  return (
    <section className="wizard-section">
      <WizardHeading text="交流会电脑端登录地址" />
      <div className="wizard-address">
        <span className="wizard-address__text">{controller.pcModel?.dictValue ?? ''}</span>
        <button type="button" onClick={() => void controller.copyInviteLink()}>
          复制
        </button>
      </div>
      <div className="wizard-live-link">查看直播链接 （账号和密码同朗康移动端）</div>
      <div className="wizard-note">{NOTE}</div>
    </section>
  );
});

const UploadBar = observer(({ page }: { page: Page }) => {
  const controller = page.controller;
  void controller.revision.value;
  const submitted = controller.isFileSubmitted;
  return (
    <div className="wizard-bar">
      {!submitted && (
        <button type="button" className="wizard-bar__skip" onClick={() => controller.next()}>
          跳过，先不传
        </button>
      )}
      <div className="wizard-bar__main">
        {Button.pageSubmit(
          submitted ? '下一步' : '确认，下一步',
          () => (submitted ? controller.next() : void controller.confirmAndNext()),
          { backgroundColor: WIZARD_BLUE },
        )}
      </div>
    </div>
  );
});

/** Step 2 of the speaker wizard: the meeting file and the computer sign-in address. */
export class UploadFilePage extends BasePage<UploadFileController> {
  protected readonly controllerType = UploadFileController;

  constructor(readonly speakerInfo: SpeakerInfoModel | null) {
    super();
  }

  override get hideNavigationBar(): boolean {
    return true;
  }

  init(): void {
    Controllers.put(new UploadFileController());
    this.handOver();
  }

  handOver(): void {
    Controllers.find(UploadFileController).speakerInfo = this.speakerInfo;
  }

  body(): ReactNode {
    return (
      <div className="wizard-step">
        <FileSection page={this} />
        <PcSection page={this} />
      </div>
    );
  }

  override bottomNavigationBar(): ReactNode {
    return <UploadBar page={this} />;
  }
}
