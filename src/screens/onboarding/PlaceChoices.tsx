/*
 * Shows several matches for a city as pressable rows and passes the pressed match, as received, to
 * the caller. The text under the names is worked out for the whole list at once, because what a
 * row needs to say depends on the other rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import type { PlaceMatch } from '@/services/location';
import { Card, Text } from '@/ui/controls';
import { useFocusWhenShown } from '@/ui/focusWhenShown';
import { space, touch } from '@/ui/theme';
import { RowSeparator } from '@/ui/SettingsRow';

import { placeDetailLines } from './placeDetails';

type Props = { choices: readonly PlaceMatch[]; onChoose: (match: PlaceMatch) => void };

/**
 * The namesakes of a typed city, one row each: its name, and what tells it from the others. The
 * first takes the focus when the list appears.
 */
export function PlaceChoices({ choices, onChoose }: Props): React.JSX.Element {
  const focusFirst = useFocusWhenShown();
  // Runs parallel to choices, one line for each match at the same index, so neither array may be
  // sorted or filtered on its own.
  const detailLines = placeDetailLines(choices);
  return (
    <View style={styles.block}>
      <Text variant="bodyStrong" accessibilityRole="header" aria-level={2}>
        {fr.place.chooseCity}
      </Text>
      <Card>
        {choices.map((match, index) => {
          // An empty line means there is nothing to add to the name. The caption is then left out,
          // and the spoken label is the name alone, without a trailing comma.
          const details = detailLines[index] ?? '';
          return (
            <View key={`${match.point.lat},${match.point.lon},${index}`}>
              {index > 0 ? <RowSeparator /> : null}
              <Pressable
                ref={index === 0 ? focusFirst : undefined}
                accessibilityRole="button"
                accessibilityLabel={details ? `${match.name}, ${details}` : match.name}
                onPress={() => onChoose(match)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text variant="bodyStrong">{match.name}</Text>
                {details ? <Text variant="caption">{details}</Text> : null}
              </Pressable>
            </View>
          );
        })}
      </Card>
    </View>
  );
}

/**
 * The minimum height keeps a row with no caption large enough to press; rows with a longer text
 * can still grow.
 */
const styles = StyleSheet.create({
  block: { gap: space.sm },
  row: {
    minHeight: touch.min,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    gap: space.xxs,
  },
  pressed: { opacity: 0.8 },
});
