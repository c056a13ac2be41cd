/** Corner radii, in device-independent pixels. */
export const radius = {
  card: 20,
  cardLg: 22,
  button: 16,
  buttonSm: 14,
  input: 14,
  chip: 24,
} as const;

/** Minimum heights of touch targets, in device-independent pixels. */
export const touch = {
  min: 48,
  button: 56,
  buttonLg: 58,
  row: 58,
} as const;

/** Spacings between and inside elements, in device-independent pixels. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  /** Side margin of every screen's column. */
  screen: 20,
} as const;
