import { CenterPopup } from 'antd-mobile';
import { useState } from 'react';
import { AppNavigator } from '@/base/navigator';
import { Button } from '@/ui/button';
import { Loading } from '@/utils/loading/loading';
import { AttendeeModel } from '../../model/speaker/meeting_invitation_model';
import { WIZARD_BLUE } from './wizard_parts';
import './speaker_wizard.css';

const PHONE_MAX = 11;

/** The add dialog: a name and a mobile number (digits only, at most 11), both required, nothing trimmed. */
export const AddAttendeeAlert = ({
  onDone,
  onClose,
}: {
  onDone: (attendee: AttendeeModel) => void;
  onClose: () => void;
}) => {
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const confirm = () => {
    if (name === '') void Loading.showToast('请输入姓名');
    else if (mobile === '') void Loading.showToast('请输入手机号');
    else onDone(new AttendeeModel(name, mobile));
  };
  return (
    <div className="attendee-alert" role="dialog" aria-label="添加参会人">
      <div className="attendee-alert__title">添加参会人</div>
      <div className="attendee-alert__divider" />
      <label className="attendee-alert__field">
        <span className="attendee-alert__label">
          <span className="wizard-star">*{'  '}</span>姓名
        </span>
        <input value={name} placeholder="请输入姓名" onChange={(event) => setName(event.target.value)} />
      </label>
      <label className="attendee-alert__field">
        <span className="attendee-alert__label">
          <span className="wizard-star">*{'  '}</span>手机号
        </span>
        <input
          value={mobile}
          type="tel"
          inputMode="numeric"
          placeholder="请输入手机号"
          onChange={(event) => setMobile(event.target.value.replace(/\D/g, '').slice(0, PHONE_MAX))}
        />
      </label>
      <div className="attendee-alert__buttons">
        <button type="button" className="attendee-alert__close" onClick={onClose}>
          关闭
        </button>
        <div className="attendee-alert__confirm">
          {Button.pageSubmit('确定', confirm, { backgroundColor: WIZARD_BLUE })}
        </div>
      </div>
    </div>
  );
};

/** Opens the add dialog; answers the new attendee, or null when it was closed. */
export const showAddAttendeeAlert = (): Promise<AttendeeModel | null> =>
  AppNavigator.openOverlay<AttendeeModel>({
    kind: 'dialog',
    dismissible: false,
    render: ({ visible, close }) => (
      <CenterPopup visible={visible} getContainer={null} className="attendee-alert-popup">
        <AddAttendeeAlert onDone={(attendee) => close(attendee)} onClose={() => close()} />
      </CenterPopup>
    ),
  }).then((attendee) => attendee ?? null);
