/** How many readings the home keeps, the newest. */
export const KEPT_READINGS = 10;
