import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { pastActionIds, selectCurrentAction } from '@/core';
import { fr } from '@/i18n/fr';
import { plansAt, useHomeStore, usePlanStore } from '@/state';
import { Text } from '@/ui/controls';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';
import { useSunClock } from '@/ui/useSunClock';

import { ActionCard } from './ActionCard';
import { cardUrgency } from './cardUrgency';
import { CompassButton } from './CompassButton';
import { currentPoint } from './currentPoint';
import { ScoreCard } from './ScoreCard';
import { StalePlanNotice } from './StalePlanNotice';
import { Timeline } from './Timeline';
import { TomorrowPlan } from './TomorrowPlan';
import { useCompassHeading } from './useCompassHeading';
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
  const doneActionIds = usePlanStore((state) => state.doneActionIds);
  const markActionsDone = usePlanStore((state) => state.markActionsDone);
  const clock = useSunClock(home?.location);
  // Without a sun clock the screen keeps the instant of its first drawing.
  const [firstDrawnAt] = useState(Date.now);
  const now = clock?.now ?? firstDrawnAt;
  // At midnight the next day's plan, made by the evening's refresh, becomes the day's plan with no
  // refresh in between. The fields are stored references: the screen is drawn again only when
  // one of them changes.
  const { plan, series, shownNextDayPlan, isStale } = usePlanStore(
    useShallow((state) => plansAt(state, now)),
  );
  const [isCompassOn, setCompassOn] = useState(false);
  const heading = useCompassHeading(isCompassOn);

  const card = selectCurrentAction(plan, now, doneActionIds);
  const urgency = cardUrgency(card, home, clock);
  const point = currentPoint(series, now);

  const handleMarkDone = (): void => markActionsDone(pastActionIds(plan, now));

  return (
    <Screen preset="tab">
      <View style={styles.header}>
        <Text variant="appName" accessibilityRole="header">
          {fr.common.appName}
        </Text>
        {locationLabel ? <Text variant="label">{locationLabel}</Text> : null}
      </View>
      {isStale ? <StalePlanNotice /> : null}
      <ActionCard card={card} urgency={urgency} onMarkDone={handleMarkDone} />
      {home && clock ? (
        <>
          <View style={styles.rose}>
            <WindRose
              windows={home.windows}
              sunNow={clock.sunNow}
              sunSoon={clock.sunSoon}
              headingOffset={isCompassOn ? heading : 0}
            />
          </View>
          <CompassButton isOn={isCompassOn} onToggle={() => setCompassOn((isOn) => !isOn)} />
        </>
      ) : null}
      {point ? <ScoreCard outdoor={point.outdoor} indoor={point.indoor} /> : null}
      {plan ? <Timeline actions={plan.actions} now={now} /> : null}
      {shownNextDayPlan ? <TomorrowPlan actions={shownNextDayPlan.actions} /> : null}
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
  rose: { width: ROSE_WIDTH, alignSelf: 'center', marginVertical: ROSE_MARGIN },
});
