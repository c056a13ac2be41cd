export { fonts } from './fonts';
export { palette, type PaletteName } from './palette';
export { sunStateColours } from './sunStateColours';
export { darkTheme, lightTheme, themeFor, type Theme } from './themes';
export { radius, space, touch } from './tokens';
export { ThemeProvider, useTheme } from './useTheme';
