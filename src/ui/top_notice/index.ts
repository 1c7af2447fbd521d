export * from './top_notice';
export * from './top_notice_host';
