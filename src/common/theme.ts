/** The app's colours, as the design names them. */
export const AppColors = {
  primary: '#22D0C7',
  text: '#363636',
  secondaryText: '#808080',
  pageBackground: '#F7F7F7',
  rootBackground: '#EDEDED',
  caseBlue: '#3F93F2',
  red500: '#F44336',
  grey500: '#9E9E9E',
  disabled: '#E6E6E6',
  white: '#FFFFFF',
} as const;

/** Converts a length in the 375-wide design's units to CSS; the root font size is a tenth of the frame width. */
export const px = (designUnits: number): string => `${designUnits / 37.5}rem`;
