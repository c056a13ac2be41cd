import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { directionNameOf } from '@/core';
import { fr } from '@/i18n/fr';
import { Card, Text } from '@/ui/controls';
import { space } from '@/ui/theme';

type Props = {
  label: string;
  azimuth: number;
  /** The direction is the title of the step that shows it. */
  isTitle?: boolean;
  children?: ReactNode;
};

/**
 * The second code point asks for the colour emoji form of the sun rather than the plain text one.
 */
const SUN_SIGN = '\u2600\uFE0F';

/** The direction a window faces, with what that means for its sun. */
export function OrientationSummary({
  label,
  azimuth,
  isTitle = false,
  children,
}: Props): React.JSX.Element {
  const name = directionNameOf(azimuth);
  return (
    <Card style={styles.card}>
      <Text variant="label">{label}</Text>
      <View style={styles.nameRow}>
        <Text variant="title" accessibilityRole={isTitle ? 'header' : undefined}>
          {name}
        </Text>
        <Text variant="heading">{SUN_SIGN}</Text>
      </View>
      <Text variant="secondary">{fr.orientation.hints[name]}</Text>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg + 2, gap: space.xs + 2 },
  nameRow: { flexDirection: 'row', alignItems: 'baseline', gap: space.sm },
});
