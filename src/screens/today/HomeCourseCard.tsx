/*
 * Draws a card charting one day's outdoor and indoor temperatures, with a legend, a summary
 * sentence and, on a day of heat risk, a line of advice. The card learns its width from layout,
 * passes it with the hours and the present time to homeCourseChart, and strokes the paths and
 * ticks that come back. The summary is built once and used twice: as visible text and as the start
 * of the spoken version given to SpokenAs. The heat-risk line stays outside SpokenAs, as a text of
 * its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { formatHHMM, fromIsoText, roundHalfUp, type HomeDay } from '@/core';
import { fr } from '@/i18n/fr';
import { Card, Text } from '@/ui/controls';
import { SpokenAs } from '@/ui/SpokenAs';
import { fonts, space, useTheme, type Theme } from '@/ui/theme';

import { CHART_HEIGHT, homeCourseChart } from './homeCourseChart';

export type HomeCourseCardProps = {
  homeDay: HomeDay;
  /**
   * On the same scale as the result of fromIsoText, since it takes the place of the first hour
   * when there is none.
   */
  now: number;
};

/**
 * Marks the curve for nothing done, so that it can be told from the other two without its colour.
 * The legend repeats the idea with a shorter pattern, as its sample is only 16 units long.
 */
const DASH = '5 4';
/**
 * Width of the legend's sample. Its line runs from 1 to 17, the inset leaving room for the round
 * caps.
 */
const LEGEND_LINE = 18;

/** The three lines' colours: outside warm, the plan fresh, nothing done in the urgent colour. */
function lineColours(theme: Theme): { outdoor: string; withPlan: string; withoutPlan: string } {
  // The curves and the legend both take their colours from this one object, so a change here keeps
  // them matched.
  return {
    outdoor: theme.accents.soleil,
    withPlan: theme.accents.glacier,
    withoutPlan: theme.accents.braise,
  };
}

/** The summary and every hour, as a screen reader reads the chart. */
function spokenChart(homeDay: HomeDay, summary: string): string {
  // The order of the arguments is the contract with the phrase: time, outdoor, with the plan,
  // without it. Two numbers swapped here would still compile and be read out wrongly.
  const hours = homeDay.hours.map((hour) =>
    fr.homeCourse.spokenHour(
      formatHHMM(fromIsoText(hour.at)),
      roundHalfUp(hour.outdoor),
      roundHalfUp(hour.withPlan),
      roundHalfUp(hour.withoutPlan),
    ),
  );
  // The peaks come first, so a listener has the result before the long list of hours.
  return `${summary} ${fr.homeCourse.spokenHours(hours)}`;
}

function LegendItem({
  label,
  colour,
  isDashed = false,
}: {
  label: string;
  colour: string;
  /**
   * Set only for the line of nothing done, to match its dashes in the chart.
   */
  isDashed?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.legendItem}>
      <Svg width={LEGEND_LINE} height={8}>
        <Line
          x1={1}
          y1={4}
          x2={LEGEND_LINE - 1}
          y2={4}
          stroke={colour}
          strokeWidth={2.5}
          strokeDasharray={isDashed ? '4 3' : undefined}
          strokeLinecap="round"
        />
      </Svg>
      <Text variant="caption">{label}</Text>
    </View>
  );
}

/**
 * "Chez toi, heure par heure": the home's felt temperature from 06:00 to midnight with the plan
 * and with nothing done, beside the outdoor one, now marked; the warmest of each, and the WHO's
 * advice when the home stays too hot with the plan.
 */
export function HomeCourseCard({ homeDay, now }: HomeCourseCardProps): React.JSX.Element {
  const theme = useTheme();
  // Zero means not measured yet: the Svg is left out until onLayout reports a real width. A later
  // layout change, such as a rotation, sets it again and the chart is computed anew.
  const [width, setWidth] = useState(0);
  const colours = lineColours(theme);
  const firstHour = homeDay.hours[0];
  // With no hours at all, the present moment stands in, so the chart still gets a day to work
  // from.
  const day = firstHour === undefined ? now : fromIsoText(firstHour.at);
  // Also runs on the first render with a width of 0, but that result is not drawn. A null nowX
  // leaves out both the mark and its label. The label is held 30 units inside the plot: with a
  // plot from 30 to 300 and nowX at 290, the line stands at 290 and the word is centred on 270.
  const chart = homeCourseChart(homeDay.hours, day, width, now);
  // The peaks come ready from homeDay and are not searched for in the hours; only the rounding is
  // done here.
  const summary = fr.homeCourse.peaks(
    roundHalfUp(homeDay.peakWithPlan),
    roundHalfUp(homeDay.peakWithoutPlan),
  );
  // Shared by the degree labels, the hour labels and the word for now, which differ only in place
  // and anchor.
  const axisText = { fontFamily: fonts.text.regular, fontSize: 11, fill: theme.inkLabel };
  return (
    <Card large style={styles.card}>
      <Text variant="heading" accessibilityRole="header">
        {fr.homeCourse.title}
      </Text>
      <SpokenAs text={spokenChart(homeDay, summary)} style={styles.drawn}>
        <View style={styles.chart} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {width > 0 ? (
            <Svg width={width} height={CHART_HEIGHT}>
              {chart.degreeTicks.map(({ position, label }) => (
                <Line
                  key={`grid-${label}`}
                  x1={chart.plot.left}
                  x2={chart.plot.right}
                  y1={position}
                  y2={position}
                  stroke={theme.line}
                  strokeWidth={1}
                />
              ))}
              {chart.degreeTicks.map(({ position, label }) => (
                <SvgText
                  key={`degrees-${label}`}
                  x={chart.plot.left - 6}
                  y={position + 4}
                  textAnchor="end"
                  {...axisText}
                >
                  {label}
                </SvgText>
              ))}
              {chart.hourTicks.map(({ position, label }, index) => (
                <SvgText
                  key={`hour-${label}`}
                  x={position}
                  y={CHART_HEIGHT - 6}
                  // The last hour ends the plot: its name keeps inside the card.
                  textAnchor={index === chart.hourTicks.length - 1 ? 'end' : 'middle'}
                  {...axisText}
                >
                  {label}
                </SvgText>
              ))}
              {chart.nowX === null ? null : (
                <>
                  <Line
                    x1={chart.nowX}
                    x2={chart.nowX}
                    y1={chart.plot.top}
                    y2={chart.plot.bottom}
                    stroke={theme.inkMuted}
                    strokeWidth={1.5}
                    strokeDasharray="2 3"
                  />
                  <SvgText
                    x={Math.min(Math.max(chart.nowX, chart.plot.left + 30), chart.plot.right - 30)}
                    y={chart.plot.top - 6}
                    textAnchor="middle"
                    {...axisText}
                  >
                    {fr.homeCourse.now}
                  </SvgText>
                </>
              )}
              <Path d={chart.outdoor} stroke={colours.outdoor} strokeWidth={2} fill="none" />
              <Path
                d={chart.withoutPlan}
                stroke={colours.withoutPlan}
                strokeWidth={2.5}
                strokeDasharray={DASH}
                fill="none"
              />
              <Path d={chart.withPlan} stroke={colours.withPlan} strokeWidth={3} fill="none" />
            </Svg>
          ) : null}
        </View>
        <View style={styles.legend}>
          <LegendItem label={fr.homeCourse.outdoor} colour={colours.outdoor} />
          <LegendItem label={fr.homeCourse.withPlan} colour={colours.withPlan} />
          <LegendItem label={fr.homeCourse.withoutPlan} colour={colours.withoutPlan} isDashed />
        </View>
        <Text variant="body" tabular>
          {summary}
        </Text>
      </SpokenAs>
      {homeDay.isHeatRisk ? (
        <Text variant="bodyStrong" color={theme.accents.braise}>
          {fr.homeCourse.heatRisk}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * The chart's fixed height holds its place before the width is known, so the card doesn't jump
 * when the drawing appears. The gap is repeated in `drawn` because the card's own gap doesn't
 * reach the children inside SpokenAs.
 */
const styles = StyleSheet.create({
  card: { padding: space.xl, gap: space.md },
  drawn: { gap: space.md },
  chart: { height: CHART_HEIGHT, width: '100%' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.lg, rowGap: space.xs },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
