/** What Today says of the sky the plan was made for. */
export const sky = {
  // The timeline's last line when clouds leave windows without a shutter closing.
  cloudedWindows: (names: string): string =>
    `Nuages prévus : pas de volets à fermer pour ${names}.`,
} as const;
