// Display faces for titles, big numbers and the app name; text faces for everything else.
export const fonts = {
  display: {
    medium: 'BricolageGrotesque_500Medium',
    semibold: 'BricolageGrotesque_600SemiBold',
    bold: 'BricolageGrotesque_700Bold',
    extrabold: 'BricolageGrotesque_800ExtraBold',
  },
  text: {
    regular: 'Inter_400Regular',
    medium: 'Inter_500Medium',
    semibold: 'Inter_600SemiBold',
    bold: 'Inter_700Bold',
  },
} as const;

type FontsByRole = typeof fonts;

/** A face the screens draw with; the app loads each of them (src/web/fontFaces.ts). */
export type FontFaceName = {
  [Role in keyof FontsByRole]: FontsByRole[Role][keyof FontsByRole[Role]];
}[keyof FontsByRole];
