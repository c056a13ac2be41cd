import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

import { FONT_FACES } from '@/shell/fontFaces';

export default function RootLayout() {
  const [isLoaded] = useFonts(FONT_FACES);
  if (!isLoaded) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
