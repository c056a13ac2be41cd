import { useCallback } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useHeadingRef } from '@/ui/screenTitleContext';
import { fonts, useTheme, type Theme } from '@/ui/theme';

/** The type presets the screens share. */
export type TextVariant =
  | 'hero'
  | 'screenTitle'
  | 'appName'
  | 'title'
  | 'heading'
  | 'figure'
  | 'body'
  | 'bodyStrong'
  | 'secondary'
  | 'label'
  | 'caption'
  | 'overline';

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  /** Replaces the preset's theme colour, for texts whose colour carries a meaning. */
  color?: string;
  /** Digits of equal width, for figures that change in place. */
  tabular?: boolean;
  /** Given the drawn text, for a caller that moves the focus to it. */
  ref?: (node: unknown) => void;
};

type Tone = 'ink' | 'inkSecondary' | 'inkLabel';

const TONES: Record<TextVariant, Tone> = {
  hero: 'ink',
  screenTitle: 'ink',
  appName: 'ink',
  title: 'ink',
  heading: 'ink',
  figure: 'ink',
  body: 'ink',
  bodyStrong: 'ink',
  secondary: 'inkSecondary',
  label: 'inkLabel',
  caption: 'inkLabel',
  overline: 'inkLabel',
};

function toneColor(theme: Theme, tone: Tone): string {
  return theme[tone];
}

/** A heading's rank where levels are told (the web): the screen's title, then its sections. */
const SCREEN_LEVEL = 1;
const SECTION_LEVEL = 2;

const TABULAR: TextStyle = { fontVariant: ['tabular-nums'] };

export function Text({
  variant = 'body',
  color,
  tabular = false,
  style,
  ref,
  ...rest
}: TextProps): React.JSX.Element {
  const theme = useTheme();
  const isHeading = rest.accessibilityRole === 'header';
  // A heading lets the screen around it send the screen reader to it.
  const headingRef = useHeadingRef(isHeading);
  const textRef = useCallback(
    (node: unknown) => {
      headingRef?.(node);
      ref?.(node);
    },
    [headingRef, ref],
  );
  return (
    <NativeText
      ref={headingRef || ref ? textRef : undefined}
      // A section's heading ranks under its screen's title; any other heading is that title. The
      // level is said outright: a heading role with none reads as level 2, whatever its tag.
      aria-level={isHeading ? (variant === 'heading' ? SECTION_LEVEL : SCREEN_LEVEL) : undefined}
      style={[
        presets[variant],
        { color: color ?? toneColor(theme, TONES[variant]) },
        tabular ? TABULAR : null,
        style,
      ]}
      {...rest}
    />
  );
}

/**
 * Colours stay out of these styles because they are created once, while the theme is read on each
 * render.
 */
const presets = StyleSheet.create({
  hero: { fontFamily: fonts.display.extrabold, fontSize: 30, lineHeight: 36 },
  screenTitle: { fontFamily: fonts.display.extrabold, fontSize: 28, lineHeight: 34 },
  appName: { fontFamily: fonts.display.extrabold, fontSize: 26, lineHeight: 32 },
  title: { fontFamily: fonts.display.bold, fontSize: 22, lineHeight: 28 },
  heading: { fontFamily: fonts.display.bold, fontSize: 18, lineHeight: 24 },
  figure: { fontFamily: fonts.display.bold, fontSize: 30, lineHeight: 36 },
  body: { fontFamily: fonts.text.regular, fontSize: 15, lineHeight: 22 },
  bodyStrong: { fontFamily: fonts.text.semibold, fontSize: 15, lineHeight: 22 },
  secondary: { fontFamily: fonts.text.regular, fontSize: 14, lineHeight: 20 },
  label: { fontFamily: fonts.text.semibold, fontSize: 13, lineHeight: 18 },
  caption: { fontFamily: fonts.text.medium, fontSize: 12, lineHeight: 16 },
  overline: { fontFamily: fonts.text.bold, fontSize: 12, lineHeight: 16, letterSpacing: 1.2 },
});
