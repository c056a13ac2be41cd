import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { alsoToDo, pastActionIds, roundHalfUp, selectCurrentAction } from '@/core';
import { fr } from '@/i18n/fr';
import {
  forgetNotifiedMarkRefusal,
  notifiedMarkRefusal,
} from '@/services/notifications/notificationResponses';
import { setUpNotificationsIfNeverAsked } from '@/services/notifications/notificationSetup';
import {
  actionsOnDay,
  homePlansAt,
  isHomeConfigured,
  useHomeStore,
  usePlanStore,
  usePrefsStore,
  type PlanDocument,
} from '@/state';
import { Text } from '@/ui/controls';
import { OtherTabLine } from '@/ui/OtherTabLine';
import { SaveRefusedLine } from '@/ui/SaveRefusedLine';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';
import { useAfterAppFirstFrame } from '@/ui/useAfterAppFirstFrame';
import { useSavedChanges } from '@/state';
import { useNavigateOnce } from '@/ui/useNavigateOnce';
import { useSunClock } from '@/ui/useSunClock';

import { ActionCard, MildDayCard, WaitingCard } from './ActionCard';
import { allDoneText } from './cardTexts';
import { cardUrgency, nowConditions } from './cardUrgency';
import { cloudedWindowNames } from './cloudedWindows';
import { CompassButton } from './CompassButton';
import { currentPoint } from './currentPoint';
import { ForecastAgeLine } from './ForecastAgeLine';
import { HomeCourseCard } from './HomeCourseCard';
import { useMarkDoneFollowUp } from './markDoneFollowUp';
import { useMarkFromAddress } from './useMarkFromAddress';
import { ReadingSheet } from './ReadingSheet';
import { ScoreCard } from './ScoreCard';
import { tomorrowRows } from './timelineRows';
import { Timeline } from './Timeline';
import { TomorrowPlan } from './TomorrowPlan';
import { useCompassMode } from './useCompassMode';
import { useDayWeather } from './useDayWeather';
import { useHomeIndoor } from './useHomeIndoor';
import { useWaitingCard } from './useWaitingCard';
import { WeekStrip } from './WeekStrip';
import { WindRose } from './WindRose';

const ROSE_WIDTH = '92%';
const ROSE_MARGIN = 4;

/**
 * The Today tab: what to do now, the sun on the windows, the degrees gained, the day ahead and,
 * once it is done, the next one.
 */
export default function TodayScreen(): React.JSX.Element {
  const home = useHomeStore((state) => state.home);
  const locationLabel = useHomeStore((state) => state.locationLabel);
  const storedMarks = usePlanStore((state) => state.doneActionIds);
  const markActionsDone = usePlanStore((state) => state.markActionsDone);
  const addReading = useHomeStore((state) => state.addReading);
  const changes = useSavedChanges<'card' | 'reading'>();
  // A "C’est fait ✓" pressed on a notification that the phone refused to keep, said here.
  const isNotifiedMarkRefused = useStore(notifiedMarkRefusal, (state) => state.isRefused);
  useMarkFromAddress();
  // While "C’est fait ✓" is being stored, the screen shows the marks as they were: it says "Tout
  // est en ordre." only once the phone has kept them.
  const [heldMarks, setHeldMarks] = useState<PlanDocument['doneActionIds'] | null>(null);
  const markingCount = useRef(0);
  const doneActionIds = heldMarks ?? storedMarks;
  const clock = useSunClock(home?.location);
  // Without a sun clock the screen keeps the instant of its first drawing.
  const [firstDrawnAt] = useState(Date.now);
  const now = clock?.now ?? firstDrawnAt;
  // At midnight the next day's plan, made by the evening's refresh, becomes the day's plan with no
  // refresh in between. The fields are stored references: the screen is drawn again only when
  // one of them changes. Plans made for the place the home has left are not its plans.
  const place = home?.location ?? null;
  const onlyHotDays = usePrefsStore((state) => state.onlyHotDays);
  const hotDayThreshold = usePrefsStore((state) => state.hotDayThreshold);
  const { plan, series, homeDay, nextDayPlan, shownNextDayPlan } = usePlanStore(
    useShallow((state) => homePlansAt(state, place, now, { onlyHotDays, hotDayThreshold })),
  );
  const forecastFetchedAt = usePlanStore((state) => state.forecast?.fetchedAt ?? null);
  // With a home to plan for and no plan of the day, an earlier day's advice would mislead.
  const isWaiting = plan === null && isHomeConfigured(home);
  const waitingCard = useWaitingCard();
  const [isReadingOpen, setReadingOpen] = useState(false);
  const router = useRouter();
  const navigateOnce = useNavigateOnce();
  // A home set up without reaching "C’est parti" was never asked for notifications.
  useEffect(() => {
    setUpNotificationsIfNeverAsked().catch(() => undefined);
  }, []);
  const compass = useCompassMode();
  // The day's timeline and the next day lie below the fold of a phone, even under the shortest
  // card: on the web they come in the frame after the app's first, which then shows the action
  // to do now sooner.
  const isBelowFoldDrawn = useAfterAppFirstFrame();

  const point = currentPoint(series, now);
  const weather = useDayWeather(plan, shownNextDayPlan, now);
  const homeIndoor = useHomeIndoor(series, point, homeDay, now);
  // On a mild day only the actions still to follow (the eve's airing) ask anything of the card.
  const { followedPlan } = weather;
  const conditions = nowConditions(home, clock, point?.outdoor ?? null, homeIndoor.indoor);
  const card = selectCurrentAction(followedPlan, now, doneActionIds, conditions);
  const urgency = cardUrgency(card, home, clock);
  const leftUndone = alsoToDo(
    followedPlan,
    card.kind === 'action' ? card.action : null,
    now,
    doneActionIds,
  );
  // The calm card stands for the day unless an action to follow is due.
  const isCalm = weather.mildDayText !== null && card.kind !== 'action';
  const nextRows = tomorrowRows(plan, nextDayPlan, now, {
    dayFollowed: weather.followedIds,
    nextDayFollowed: weather.nextDayFollowedIds,
  });

  // On the eve of a hot day, the opening done, the calm card comes back in the action card's place.
  const markDoneFollowUp = useMarkDoneFollowUp(card, now, isCalm ? weather.mildDayText : null);
  const handleMarkDone = (): void => {
    const ids = pastActionIds(followedPlan, now);
    // This press covers the notification's refused one: its own outcome is said now.
    forgetNotifiedMarkRefusal();
    markingCount.current += 1;
    setHeldMarks(doneActionIds);
    void changes
      .save('card', usePlanStore, () => markActionsDone(ids))
      .then((isSaved) => {
        markingCount.current -= 1;
        if (markingCount.current > 0) return;
        if (isSaved) markDoneFollowUp.awaitNewCard();
        setHeldMarks(null);
      });
  };

  // The sheet stays open, with what was set on it, until the reading is kept.
  const saveReading = (celsius: number): void => {
    const reading = homeIndoor.readingOf(celsius);
    if (reading === null) return;
    void changes
      .save('reading', useHomeStore, () => addReading(reading))
      .then((isSaved) => {
        if (isSaved) setReadingOpen(false);
      });
  };

  return (
    <Screen preset="tab">
      <View style={styles.header}>
        <Text variant="appName" accessibilityRole="header">
          {fr.common.appName}
        </Text>
        {locationLabel ? (
          <Text variant="label" numberOfLines={1} style={styles.place}>
            {locationLabel}
          </Text>
        ) : null}
      </View>
      <OtherTabLine />
      {isWaiting ? (
        <WaitingCard {...waitingCard} />
      ) : isCalm && weather.mildDayText !== null ? (
        <MildDayCard
          text={weather.mildDayText}
          eveningLine={weather.eveningLine}
          titleRef={markDoneFollowUp.titleRef}
        />
      ) : (
        <ActionCard
          card={card}
          urgency={urgency}
          now={now}
          alsoToDo={leftUndone}
          allDoneText={allDoneText(plan, now)}
          onMarkDone={handleMarkDone}
          titleRef={markDoneFollowUp.titleRef}
        />
      )}
      {changes.refusedAt === 'card' ? (
        <SaveRefusedLine />
      ) : isNotifiedMarkRefused ? (
        <SaveRefusedLine text={fr.limits.notifiedMarkFailed} />
      ) : null}
      {home && clock ? (
        <>
          <View style={styles.rose}>
            <WindRose
              windows={home.windows}
              sunNow={clock.sunNow}
              sunSoon={clock.sunSoon}
              headingOffset={compass.headingOffset}
            />
          </View>
          <CompassButton
            isOn={compass.isOn}
            isUnavailable={compass.isUnavailable}
            onToggle={compass.toggle}
          />
        </>
      ) : null}
      {point && homeIndoor.indoor !== null ? (
        <ScoreCard
          outdoor={point.outdoor}
          indoor={homeIndoor.indoor}
          onCorrect={() => {
            changes.forget();
            setReadingOpen(true);
          }}
          onGiveSurface={
            home?.details === null ? () => navigateOnce(() => router.push('/logement')) : undefined
          }
        />
      ) : null}
      {homeDay !== null ? <HomeCourseCard homeDay={homeDay} now={now} /> : null}
      <WeekStrip days={weather.week} />
      {isBelowFoldDrawn && plan ? (
        <>
          <Timeline
            actions={actionsOnDay(plan.actions, now)}
            now={now}
            doneActionIds={doneActionIds}
            forInfo={weather.followedIds}
            cloudedNames={cloudedWindowNames(plan, home)}
          />
          {forecastFetchedAt !== null ? (
            <ForecastAgeLine fetchedAt={forecastFetchedAt} now={now} />
          ) : null}
        </>
      ) : null}
      {isBelowFoldDrawn && nextRows !== null ? (
        <TomorrowPlan rows={nextRows} isForInfo={weather.nextDayFollowedIds !== null} />
      ) : null}
      {isReadingOpen && homeIndoor.indoor !== null ? (
        <ReadingSheet
          shown={roundHalfUp(homeIndoor.indoor)}
          errorLine={homeIndoor.errorLine}
          isSaveRefused={changes.refusedAt === 'reading'}
          onSave={saveReading}
          onClose={() => setReadingOpen(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: space.md,
  },
  // A long place name keeps to one line, cut with an ellipsis, beside the app's name.
  place: { flexShrink: 1 },
  rose: { width: ROSE_WIDTH, alignSelf: 'center', marginVertical: ROSE_MARGIN },
});
