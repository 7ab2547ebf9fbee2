export { mergeTheme } from './mergeTheme';
export { theme, type AppTheme, type FontPreset, type ThemeColor, type ThemeOverlay } from './theme';
export { Theme } from './Theme';
export { ThemeContext, useTheme, useThemedStyles } from './ThemeContext';
export { useAppFonts } from './useAppFonts';
export * from './zIndex';
