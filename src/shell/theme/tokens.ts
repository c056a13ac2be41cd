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
