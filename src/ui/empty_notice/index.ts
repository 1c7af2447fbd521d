export { EmptyNotice, type EmptyNoticeProps } from './empty_notice';
