export { AddCircle, ForwardArrow, SexIcon, type SexIconName } from './case_icons';
