export { ImageBrowser } from './image_browser';
