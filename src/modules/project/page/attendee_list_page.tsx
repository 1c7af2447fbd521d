import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { Button } from '@/ui/button';
import { AttendeeListController } from '../controller/attendee_list_controller';
import { attendeeBanner } from '../controller/speaker_wizard_rules';
import { WIZARD_BLUE } from '../widget/exchange_meeting/wizard_parts';
import '../widget/exchange_meeting/speaker_wizard.css';

type Page = AttendeeListPage;

const RemoveIcon = () => (
  <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
    <circle cx="10" cy="10" r="9" fill="#F44336" />
    <path d="M6 10h8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

const AttendeeBody = observer(({ page }: { page: Page }) => {
  const controller = page.controller;
  void controller.revision.value;
  return (
    <div className="attendees">
      <div className="attendees__banner">
        {attendeeBanner(controller.attendeeCount, controller.acceptCount)}
      </div>
      <div className="wizard-heading attendees__heading">添加参会人</div>
      {controller.attendees.map((attendee, index) => (
        <div key={index} className="attendees__card" data-testid="attendee">
          <div className="attendees__texts">
            <div>
              <span className="wizard-star">*</span>姓名
              <span className="attendees__value">{attendee.name}</span>
            </div>
            <div>
              <span className="wizard-star">*</span>手机号
              <span className="attendees__value">{attendee.mobile}</span>
            </div>
          </div>
          <div className="attendees__divider" />
          <button
            type="button"
            className="attendees__remove"
            aria-label="移除"
            onClick={() => controller.deleteAttendee(attendee)}
          >
            <RemoveIcon />
          </button>
        </div>
      ))}
      <button type="button" className="attendees__add" onClick={() => void controller.addAttendee()}>
        添加参会人
      </button>
    </div>
  );
});

const AttendeeBar = observer(({ page }: { page: Page }) => {
  const controller = page.controller;
  void controller.revision.value;
  const count = controller.attendees.length;
  return (
    <div className="wizard-bar attendees__bar">
      <span className="attendees__chosen">{`已选${count}人`}</span>
      <div className="attendees__confirm">
        {Button.pageSubmit('确认', () => void controller.saveAttendee(), {
          backgroundColor: WIZARD_BLUE,
          clickAble: count > 0,
        })}
      </div>
    </div>
  );
});

/** "/AttendeeListPage": the names and numbers a speaker invites, sent in one request. */
export class AttendeeListPage extends BasePage<AttendeeListController> {
  protected readonly controllerType = AttendeeListController;

  override get navTitle(): string {
    return '邀请参会人';
  }

  init(): void {
    Controllers.put(new AttendeeListController([]));
  }

  body(): ReactNode {
    return <AttendeeBody page={this} />;
  }

  override bottomNavigationBar(): ReactNode {
    return <AttendeeBar page={this} />;
  }
}
