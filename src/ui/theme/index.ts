export { faces, fonts } from './fonts';
export { palette, type PaletteName } from './palette';
export { sunStateColoursOn } from './sunStateColours';
export {
  BRAND_COLOUR,
  darkTheme,
  HIGH_CONTRAST_DARK_ACCENTS,
  HIGH_CONTRAST_LIGHT_ACCENTS,
  highContrastDarkTheme,
  highContrastLightTheme,
  lightTheme,
  themeFor,
  type MeaningColours,
  type Theme,
} from './themes';
export { radius, space, touch } from './tokens';
export { ThemeProvider, useTheme } from './useTheme';
