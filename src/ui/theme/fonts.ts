import { fontStack } from './fontStack';

// Display faces for titles, big numbers and the app name; text faces for everything else, under
// the names they are registered with.
export const faces = {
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

type Families = typeof faces;

/** A face the screens draw with; the app loads each of them (src/web/fontFaces.ts). */
export type FontFaceName = {
  [Family in keyof Families]: Families[Family][keyof Families[Family]];
}[keyof Families];

function stacksOf<Family extends Record<string, FontFaceName>>(
  family: Family,
): Record<keyof Family, string> {
  return Object.fromEntries(
    Object.entries(family).map(([weight, face]) => [weight, fontStack(face)]),
  ) as Record<keyof Family, string>;
}

/** What the text styles name for each face: on Android the face itself (fontStack.ts). */
export const fonts: { [Family in keyof Families]: Record<keyof Families[Family], string> } = {
  display: stacksOf(faces.display),
  text: stacksOf(faces.text),
};
