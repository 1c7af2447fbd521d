export { BackArrowIcon, ListAltIcon, TickCircleIcon } from './app_icons';
export { AddCircle, ForwardArrow, SexIcon, type SexIconName } from './case_icons';
export { ChevronIcon, ClearIcon, CloseIcon, GridIcon, LabelIcon, ListIcon } from './form_icons';
