import './permission_dialogs.css';

/** Why the app asks, shown at the top while the system prompt is up; a tap outside closes it. */
export const PermissionExplainDialog = ({
  text,
  visible,
  onDismiss,
}: {
  text: string;
  visible: boolean;
  onDismiss: () => void;
}) => (
  <div
    className={`lm-permission-barrier${visible ? '' : ' lm-permission-barrier--leaving'}`}
    role="presentation"
    onClick={(event) => {
      if (event.target === event.currentTarget) onDismiss();
    }}
  >
    <div className="lm-permission-explain" role="dialog" aria-label="权限说明">
      <div className="lm-permission-explain__heading">朗康助手想访问您以下权限：</div>
      <div className="lm-permission-explain__text">{text}</div>
    </div>
  </div>
);

/** The title and message above the settings dialog's two buttons. */
export const PermissionSettingsContent = ({ title, message }: { title: string; message: string }) => (
  <div className="lm-permission-settings">
    <div className="lm-permission-settings__title">{title}</div>
    <div className="lm-permission-settings__message">{message}</div>
  </div>
);
