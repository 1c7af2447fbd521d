export { VisibilityDetector, type VisibilityDetectorProps } from './visibility_detector';
