import type { ViewProps } from 'react-native';

/**
 * What a drawing says beyond its name, read after it: on Android its hint. The browser build
 * describes it by a text kept in the page out of sight (imageDescription.web.tsx).
 */
export function imageDescriptionProps(_id: string, description: string): ViewProps {
  return { accessibilityHint: description };
}

/** The text that describes a drawing in the browser; Android needs none. */
export function ImageDescription(_props: { id: string; description: string }): null {
  return null;
}
