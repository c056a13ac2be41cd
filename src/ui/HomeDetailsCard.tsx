import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_INSULATION,
  DEFAULT_SURFACE_M2,
  DEFAULT_WALLS,
  INSULATIONS,
  SURFACE_MAX_M2,
  SURFACE_MIN_M2,
  SURFACE_STEP_M2,
  WALL_KINDS,
  type HomeDetails,
} from '@/core';
import { fr } from '@/i18n/fr';
import { Button, Card, Chip, Stepper, Text, TextLink } from '@/ui/controls';
import { useFocusWhenShown } from '@/ui/focusWhenShown';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { space } from '@/ui/theme';

export type HomeDetailsCardProps = {
  /** The details given so far: null until the surface is given. */
  details: HomeDetails | null;
  /** Each answer as it is given; null when the surface is taken away. */
  onChange: (details: HomeDetails | null) => void;
  /** The phone refused to keep the last answer given here: the card says so. */
  isRefused?: boolean;
};

function Question({ label, children }: { label: string; children: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.question}>
      <Text variant="bodyStrong">{label}</Text>
      {children}
    </View>
  );
}

/**
 * "Détails du logement (facultatif)": the surface, which turns the home's model on, then its
 * insulation and its walls, which refine it and start from the middle answers. Taking the
 * surface away forgets them too: without it the model has nothing to run on.
 */
export function HomeDetailsCard({
  details,
  onChange,
  isRefused = false,
}: HomeDetailsCardProps): React.JSX.Element {
  // The control that takes the place of the one just pressed gets the focus: the stepper after
  // "Renseigner", the unset surface after "Retirer". Not when the screen opens.
  const [hasToggled, setToggled] = useState(false);
  const focusWhenShown = useFocusWhenShown();
  const focusRef = hasToggled ? focusWhenShown : undefined;
  const give = (next: HomeDetails | null): void => {
    setToggled(true);
    onChange(next);
  };
  return (
    <Card style={styles.card}>
      <Text variant="heading" accessibilityRole="header">
        {fr.homeDetails.title}
      </Text>
      <Question label={fr.homeDetails.surface}>
        {details === null ? (
          <View style={styles.row}>
            <Text variant="secondary" ref={focusRef}>
              {fr.homeDetails.surfaceUnset}
            </Text>
            <Button
              label={fr.homeDetails.surfaceGive}
              variant="secondary"
              onPress={() =>
                give({
                  surfaceM2: DEFAULT_SURFACE_M2,
                  insulation: DEFAULT_INSULATION,
                  walls: DEFAULT_WALLS,
                })
              }
            />
          </View>
        ) : (
          <View style={styles.row}>
            <Stepper
              ref={focusRef}
              value={details.surfaceM2}
              min={SURFACE_MIN_M2}
              max={SURFACE_MAX_M2}
              step={SURFACE_STEP_M2}
              onChange={(surfaceM2) => onChange({ ...details, surfaceM2 })}
              accessibilityLabel={fr.homeDetails.surface}
              lessLabel={fr.homeDetails.surfaceLess}
              moreLabel={fr.homeDetails.surfaceMore}
              valueText={fr.homeDetails.surfaceValue(details.surfaceM2)}
            />
            <TextLink label={fr.homeDetails.surfaceRemove} onPress={() => give(null)} />
          </View>
        )}
      </Question>
      {details === null ? null : (
        <>
          <Question label={fr.homeDetails.insulation}>
            <View style={styles.chips}>
              {INSULATIONS.map((insulation) => (
                <Chip
                  key={insulation}
                  label={fr.homeDetails.insulationChips[insulation]}
                  hint={fr.homeDetails.insulationHints[insulation]}
                  selected={details.insulation === insulation}
                  onPress={() => onChange({ ...details, insulation })}
                />
              ))}
            </View>
          </Question>
          <Question label={fr.homeDetails.walls}>
            <View style={styles.chips}>
              {WALL_KINDS.map((walls) => (
                <Chip
                  key={walls}
                  label={fr.homeDetails.wallChips[walls]}
                  hint={fr.homeDetails.wallHints[walls] ?? undefined}
                  selected={details.walls === walls}
                  onPress={() => onChange({ ...details, walls })}
                />
              ))}
            </View>
          </Question>
        </>
      )}
      {isRefused ? <SaveRefusedLine /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.lg },
  question: { gap: space.sm },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
