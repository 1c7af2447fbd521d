/*
 * Shows a centred dialog with one text field and hands the typed text to a callback. The text
 * lives in the component's own state, seeded from the caller's initial value, so the caller hears
 * nothing while the user is still typing. "取消" runs the closer alone, while "确定" checks the text,
 * closes the dialog and then reports.
 */
import { useState } from 'react';
import { showCenterDialog } from '@/ui/alert_view';
import { Loading } from '@/utils/loading/loading';
import './edit_personal_info_view.css';

interface EditPersonalInfoViewProps {
  title: string;
  label: string;
  initialText: string;
  onConfirm: (text: string) => void;
  close: () => void;
}

/** A one-field edit dialog: "确定" hands over the field's text, unless it is empty. */
export const EditPersonalInfoView = ({
  title,
  label,
  initialText,
  onConfirm,
  close,
}: EditPersonalInfoViewProps) => {
  const [text, setText] = useState(initialText);
  const confirm = () => {
    // The test is for the exact empty string: a single space passes and is handed over untrimmed.
    // On empty input the dialog stays open, so the user can go on typing.
    if (text === '') {
      void Loading.showToast('请输入内容');
      return;
    }
    // The closer runs before the callback, so the dialog has already been told to close when
    // `onConfirm` starts its own work.
    close();
    onConfirm(text);
  };
  return (
    <div className="edit-info">
      <div className="edit-info__title">{title}</div>
      <label className="edit-info__row">
        <span className="edit-info__star">*</span>
        <span className="edit-info__label">{label}</span>
        <input
          className="edit-info__input"
          value={text}
          aria-label={label}
          onChange={(event) => setText(event.target.value)}
        />
      </label>
      <div className="edit-info__actions">
        <button type="button" className="edit-info__cancel" onClick={close}>
          取消
        </button>
        <button type="button" className="edit-info__done" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
};

/** The nickname dialog, opened over the page as a navigator entry. */
export const showEditPersonalInfoView = (onConfirm: (text: string) => void, initialText: string): void => {
  void showCenterDialog({
    dismissible: false,
    className: 'edit-info__root',
    bodyClassName: 'edit-info__popup',
    content: (close) => (
      <EditPersonalInfoView
        title="编辑昵称"
        label="昵称"
        initialText={initialText}
        onConfirm={onConfirm}
        close={close}
      />
    ),
  });
};
