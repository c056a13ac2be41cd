import { StyleSheet, View } from 'react-native';

import {
  formatFrenchTime,
  fromIsoText,
  startOfDay,
  type ActionSelection,
  type PlanAction,
  type Urgency,
} from '@/core';
import { fr } from '@/i18n/fr';
import { Button, Card, Text } from '@/ui/controls';
import { space, useTheme, type MeaningColours } from '@/ui/theme';

import { cardBody } from './cardTexts';

export type ActionCardProps = {
  card: ActionSelection;
  urgency: Urgency;
  /** The instant the action's text is said at. */
  now: number;
  /** The other actions left to do that still hold, listed under the text. */
  alsoToDo?: readonly PlanAction[];
  /** The all-done card's second line: what comes next on the day. */
  allDoneText?: string;
  onMarkDone: () => void;
  /** Given the card's title, where the focus goes once an action is marked done. */
  titleRef?: (node: unknown) => void;
};

export type WaitingCardProps = {
  text: string;
  isRetryDisabled: boolean;
  onRetry: () => void;
};

/**
 * `colour` is a key and not a colour value, so that one constant tag serves every theme; `TagRow`
 * looks it up in the accents of the theme in force.
 */
type Tag = { colour: keyof MeaningColours; text: string };

const URGENCY_TAGS: Readonly<Record<Urgency, Tag>> = {
  urgent: { colour: 'braise', text: fr.home.tagUrgent },
  warm: { colour: 'soleil', text: fr.home.tagWarm },
  fresh: { colour: 'glacier', text: fr.home.tagFresh },
};
// The reopening is as fresh as the other openings, but the air may still be hot outside.
const SUN_GONE_TAG: Tag = { colour: 'glacier', text: fr.home.tagSunGone };
const DONE_TAG: Tag = { colour: 'menthe', text: fr.home.tagDone };
const WAITING_TAG: Tag = { colour: 'glacier', text: fr.dayPlan.waitingTag };
const MILD_TAG: Tag = { colour: 'menthe', text: fr.mildDay.tag };
const DOT_SIZE = 8;

function TagRow({ tag }: { tag: Tag }): React.JSX.Element {
  const colour = useTheme().accents[tag.colour];
  return (
    <View style={styles.tagRow}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      {/* The default case mapping keeps accents and the cedilla: "Ça" gives "ÇA". */}
      <Text variant="overline" color={colour}>
        {tag.text.toUpperCase()}
      </Text>
    </View>
  );
}

function actionTag(action: PlanAction, urgency: Urgency): Tag {
  return action.type === 'ouvrir_volet' ? SUN_GONE_TAG : URGENCY_TAGS[urgency];
}

/** An action's time in the list, said to be yesterday's for one of the evening before. */
function listedTime(action: PlanAction, now: number): string {
  const at = fromIsoText(action.at);
  const time = formatFrenchTime(at);
  return at < startOfDay(now) ? fr.dayPlan.yesterdayAt(time) : time;
}

function AlsoToDo({
  actions,
  now,
}: {
  actions: readonly PlanAction[];
  now: number;
}): React.JSX.Element {
  return (
    <View style={styles.alsoToDo}>
      <Text variant="bodyStrong">{fr.dayPlan.alsoToDo}</Text>
      {actions.map((action) => (
        <Text key={action.id} variant="secondary">
          {`${listedTime(action, now)} ${action.title}`}
        </Text>
      ))}
    </View>
  );
}

/** What to do now, with what else is left to do, or that nothing is due and what comes next. */
export function ActionCard({
  card,
  urgency,
  now,
  alsoToDo = [],
  allDoneText = fr.home.allDoneSub,
  onMarkDone,
  titleRef,
}: ActionCardProps): React.JSX.Element {
  const isAction = card.kind === 'action';
  return (
    <Card large style={styles.card}>
      <TagRow tag={isAction ? actionTag(card.action, urgency) : DONE_TAG} />
      <Text ref={titleRef} variant="title">
        {isAction ? card.action.title : fr.home.allDoneTitle}
      </Text>
      <Text variant="secondary">{isAction ? cardBody(card.action, now) : allDoneText}</Text>
      {isAction && alsoToDo.length > 0 ? <AlsoToDo actions={alsoToDo} now={now} /> : null}
      {isAction ? (
        <Button label={fr.home.markDone} onPress={onMarkDone} large style={styles.button} />
      ) : null}
    </Card>
  );
}

/** In the action card's place while no plan of the day is stored: why, and a way to try again. */
export function WaitingCard({
  text,
  isRetryDisabled,
  onRetry,
}: WaitingCardProps): React.JSX.Element {
  return (
    <Card large style={styles.card}>
      <TagRow tag={WAITING_TAG} />
      <Text variant="title">{fr.dayPlan.waitingTitle}</Text>
      <Text variant="secondary">{text}</Text>
      <Button
        label={fr.dayPlan.retry}
        onPress={onRetry}
        disabled={isRetryDisabled}
        large
        style={styles.button}
      />
    </Card>
  );
}

export type MildDayCardProps = {
  text: string;
  /** On the eve of a hot day, the evening's airing that still cools the home; null otherwise. */
  eveningLine?: string | null;
  /** Given the title, where the focus goes when the card comes back after "C’est fait ✓". */
  titleRef?: (node: unknown) => void;
};

/** In the action card's place on a mild day: nothing to do, and when the app will speak again. */
export function MildDayCard({
  text,
  eveningLine = null,
  titleRef,
}: MildDayCardProps): React.JSX.Element {
  return (
    <Card large style={styles.card}>
      <TagRow tag={MILD_TAG} />
      <Text ref={titleRef} variant="title">
        {fr.mildDay.title}
      </Text>
      <Text variant="secondary">{text}</Text>
      {eveningLine !== null ? <Text variant="bodyStrong">{eveningLine}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.xl, gap: space.sm },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  alsoToDo: { gap: space.xxs, marginTop: space.xs },
  button: { marginTop: space.sm, alignSelf: 'stretch' },
});
