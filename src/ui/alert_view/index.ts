export { AlertView } from './alert_view';
export { AlertAction } from './alert_action';
export { showCenterDialog, type CenterDialogOptions } from './center_dialog';
