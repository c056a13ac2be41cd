import webFontFiles from './webFontFiles.json';

type FaceName = keyof typeof webFontFiles;

// In the browser the faces are the WOFF2 files subset for French that the web build copies to
// /fonts and preloads from the page's head, so they arrive alongside the script instead of
// after it; the TrueType files of the Android app weigh nine times as much.
function webFace(name: FaceName): { uri: string } {
  return { uri: `/fonts/${name}.woff2` };
}

export const FONT_FACES = {
  BricolageGrotesque_500Medium: webFace('BricolageGrotesque_500Medium'),
  BricolageGrotesque_600SemiBold: webFace('BricolageGrotesque_600SemiBold'),
  BricolageGrotesque_700Bold: webFace('BricolageGrotesque_700Bold'),
  BricolageGrotesque_800ExtraBold: webFace('BricolageGrotesque_800ExtraBold'),
  Inter_400Regular: webFace('Inter_400Regular'),
  Inter_500Medium: webFace('Inter_500Medium'),
  Inter_600SemiBold: webFace('Inter_600SemiBold'),
  Inter_700Bold: webFace('Inter_700Bold'),
} as const;
