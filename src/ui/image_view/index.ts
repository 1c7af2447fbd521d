export { ImageView, imageSource, type BoxFit, type ImageSource, type ImageViewProps } from './image_view';
