import { useFonts } from 'expo-font';

import { FONT_FACES } from '@/web/fontFaces';

/** Whether the app's eight faces are loaded, and the error of one that could not be. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FACES);
}
