export * from './draw_qr_code';
export * from './qr_code_view';
