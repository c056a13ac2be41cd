import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';
import { Button, Stepper, Text, TextLink } from '@/ui/controls';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { useSheetFocus } from '@/ui/sheetFocus';
import { radius, space, useTheme } from '@/ui/theme';

/** The stepper's bounds, in whole degrees. */
export const READING_MIN_C = 10;
export const READING_MAX_C = 40;

export type ReadingSheetProps = {
  /** The estimate shown on the card, where the stepper starts. */
  shown: number;
  /** "Écart moyen de l’estimation…", where the home's model has met two readings or more. */
  errorLine?: string | null;
  /** The phone refused to keep the last reading saved: the sheet says so and stays open. */
  isSaveRefused?: boolean;
  onSave: (celsius: number) => void;
  onClose: () => void;
};

function clampReading(degrees: number): number {
  return Math.min(READING_MAX_C, Math.max(READING_MIN_C, degrees));
}

/** "Il fait combien chez toi ?": the household's own thermometer, in whole degrees. */
export function ReadingSheet({
  shown,
  errorLine = null,
  isSaveRefused = false,
  onSave,
  onClose,
}: ReadingSheetProps): React.JSX.Element {
  const theme = useTheme();
  const [celsius, setCelsius] = useState(() => clampReading(shown));
  const sheetRef = useSheetFocus(fr.reading.question);
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        {/* A tap beside the sheet closes it; the keyboard and screen readers have "Annuler". */}
        <Pressable
          tabIndex={-1}
          aria-hidden
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.backdrop }]}
        />
        <View ref={sheetRef} style={[styles.sheet, { backgroundColor: theme.card }]}>
          <Text variant="heading" accessibilityRole="header">
            {fr.reading.question}
          </Text>
          <Stepper
            value={celsius}
            min={READING_MIN_C}
            max={READING_MAX_C}
            onChange={setCelsius}
            accessibilityLabel={fr.reading.stepperLabel}
            lessLabel={fr.mildDay.degreeLess}
            moreLabel={fr.mildDay.degreeMore}
            valueText={fr.mildDay.degrees(celsius)}
          />
          {errorLine === null ? null : (
            <Text variant="caption" tabular style={styles.error}>
              {errorLine}
            </Text>
          )}
          {isSaveRefused ? <SaveRefusedLine /> : null}
          <Button
            label={fr.common.save}
            onPress={() => onSave(celsius)}
            large
            style={styles.save}
          />
          <TextLink label={fr.reading.cancel} onPress={onClose} muted />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    padding: space.xl,
    gap: space.lg,
    alignItems: 'center',
    // The web build keeps the app to a phone's width.
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  save: { alignSelf: 'stretch' },
  error: { textAlign: 'center' },
});
