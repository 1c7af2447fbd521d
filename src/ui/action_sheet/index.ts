export { ActionSheet } from './action_sheet';
export { showBottomSheet, type BottomSheetOptions } from './bottom_sheet';
