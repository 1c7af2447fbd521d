export { DownArrowIcon, RefreshIcon, RemoveCircleIcon } from './action_icons';
export { BackArrowIcon, ListAltIcon, TickCircleIcon } from './app_icons';
export { AddCircle, ForwardArrow, SexIcon, type SexIconName } from './case_icons';
export { ChevronIcon, ClearIcon, CloseIcon, GridIcon, LabelIcon, ListIcon } from './form_icons';
export { CancelIcon, CheckIcon } from './mark_icons';
export { VideoIcon, type VideoIconName } from './video_icons';
