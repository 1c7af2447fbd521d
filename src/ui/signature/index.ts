export * from './signature_pad_controller';
export * from './signature_pad_view';
export * from './signature_png';
