export { AudioMaterialView, clockText, type AudioMaterialViewProps } from './audio_material_view';
