/** The app's colours, as the design names them. */
export const AppColors = {
  primary: '#22D0C7',
  text: '#363636',
  secondaryText: '#808080',
  pageBackground: '#F7F7F7',
  rootBackground: '#EDEDED',
  divider: '#F2F2F3',
  caseBlue: '#3F93F2',
  red500: '#F44336',
  grey500: '#9E9E9E',
  disabled: '#E6E6E6',
  unselected: '#7E7F80',
  white: '#FFFFFF',
} as const;

/** The design's size: sizes in design units scale with the frame. */
export const DESIGN_SIZE = { width: 375, height: 812 } as const;
/** Heights below this count as this much when heights are scaled (split-screen). */
export const MIN_DESIGN_HEIGHT = 700;

/**
 * Converts a length in the 375-wide design's units to CSS; the root font size is a tenth of the frame width,
 * so text scales with the width too.
 */
export const px = (designUnits: number): string => `${designUnits / 37.5}rem`;

/** A height that scales with the frame's height (at least 700 counted) instead of its width. */
export const pxH = (designUnits: number): string => `calc(${designUnits} * var(--lm-unit-h, 1px))`;

/** The light theme, the only one: dark mode uses it too. */
export const AppTheme = {
  lightTheme: {
    primaryColor: AppColors.primary,
    dividerColor: AppColors.primary,
    scaffoldBackgroundColor: AppColors.rootBackground,
    appBar: {
      backgroundColor: AppColors.white,
      titleColor: AppColors.text,
      titleSize: 18,
      titleWeight: 700,
      iconSize: 20,
    },
    bottomNavigationBar: {
      backgroundColor: AppColors.white,
      iconSize: 20,
      selectedColor: AppColors.primary,
      unselectedColor: AppColors.unselected,
      labelSize: 13,
    },
    textSelectionColor: AppColors.primary,
    progressColor: AppColors.primary,
  },
} as const;

export type AppThemeData = (typeof AppTheme)['lightTheme'];

/** The theme as CSS custom properties on the app frame; antd-mobile reads its own `--adm-*` names. */
export const themeVariables = (theme: AppThemeData): Record<string, string> => ({
  '--adm-color-primary': theme.primaryColor,
  '--adm-color-background': AppColors.white,
  '--adm-color-text': AppColors.text,
  '--lm-color-primary': theme.primaryColor,
  '--lm-color-divider': theme.dividerColor,
  '--lm-color-root': theme.scaffoldBackgroundColor,
  '--lm-app-bar-background': theme.appBar.backgroundColor,
  '--lm-app-bar-title': theme.appBar.titleColor,
  '--lm-tab-bar-background': theme.bottomNavigationBar.backgroundColor,
  '--lm-tab-bar-selected': theme.bottomNavigationBar.selectedColor,
  '--lm-tab-bar-unselected': theme.bottomNavigationBar.unselectedColor,
  '--lm-selection': theme.textSelectionColor,
  '--lm-progress': theme.progressColor,
});
