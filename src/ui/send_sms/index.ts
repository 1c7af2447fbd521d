export { CountDownEntity, COUNT_DOWN_IDLE } from './count_down_entity';
export { LMSendSmsUtils } from './lm_send_sms_utils';
export { LMSendSmsView, type LMSendSmsViewProps, type SendSmsAlignment } from './lm_send_sms_view';
