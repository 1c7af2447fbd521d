export { AlertView } from './alert_view';
export { AlertAction } from './alert_action';
