import { StyleSheet, View } from 'react-native';

import type { ActionSelection, Urgency } from '@/core';
import { fr } from '@/i18n/fr';
import { Button, Card, Text } from '@/ui/controls';
import { palette, space } from '@/ui/theme';

export type ActionCardProps = {
  card: ActionSelection;
  urgency: Urgency;
  onMarkDone: () => void;
};

type Tag = { colour: string; text: string };

const URGENCY_TAGS: Readonly<Record<Urgency, Tag>> = {
  urgent: { colour: palette.braise, text: fr.home.tagUrgent },
  warm: { colour: palette.soleil, text: fr.home.tagWarm },
  fresh: { colour: palette.glacier, text: fr.home.tagFresh },
};
const DONE_TAG: Tag = { colour: palette.menthe, text: fr.home.tagDone };
const DOT_SIZE = 8;

/** What to do now, or that nothing is due. */
export function ActionCard({ card, urgency, onMarkDone }: ActionCardProps): React.JSX.Element {
  const isAction = card.kind === 'action';
  const tag = isAction ? URGENCY_TAGS[urgency] : DONE_TAG;
  return (
    <Card large style={styles.card}>
      <View style={styles.tagRow}>
        <View style={[styles.dot, { backgroundColor: tag.colour }]} />
        {/* The default case mapping keeps accents and the cedilla: "Ça" gives "ÇA". */}
        <Text variant="overline" color={tag.colour}>
          {tag.text.toUpperCase()}
        </Text>
      </View>
      <Text variant="title">{isAction ? card.action.title : fr.home.allDoneTitle}</Text>
      <Text variant="secondary">{isAction ? card.action.body : fr.home.allDoneSub}</Text>
      {isAction ? (
        <Button label={fr.home.markDone} onPress={onMarkDone} large style={styles.button} />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.xl, gap: space.sm },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  button: { marginTop: space.sm, alignSelf: 'stretch' },
});
